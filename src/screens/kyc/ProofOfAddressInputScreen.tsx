import { useRef, useState } from "react";
import { useTranslation } from "react-i18next";

import { useIsError } from "../../components/errorBottomSheet/useIsError";
import type { KycStackScreenProps } from "../../navigation/screenProps";
import { kycFlowErrorHandler } from "./kycFlowErrorHandler";
import { getBasicScreenProps } from "./navigation/getBasicScreenProps";
import { resetKycStackTo } from "./navigation/kycNavigation";
import { documentTypeTranslationKey } from "./proofOfAddress/proofOfAddressDocumentType";
import type { ValidProofOfAddress } from "./proofOfAddress/proofOfAddressFormSchema";
import { ProofOfAddressInputView } from "./proofOfAddress/ProofOfAddressInputView";
import { uploadDocuments } from "./proofOfAddress/uploadDocuments";

/** The residence address, with its documents when a proof is required, sent in one upload. */
export function ProofOfAddressInputScreen({ navigation, route }: KycStackScreenProps<"ProofOfAddressInput">) {
  const { t } = useTranslation();
  const { countryCode, isProofOfAddressRequired = false, usState, docType } = route.params;
  const [isLoading, setIsLoading] = useState(false);
  // A second tap before the button shows its spinner must not send a second upload.
  const inFlight = useRef(false);
  const { errorState, showError, closeError } = useIsError({ errorTranslationMap: kycFlowErrorHandler });
  const typeKey = isProofOfAddressRequired ? documentTypeTranslationKey(docType) : undefined;

  const handleOnContinueBtnPress = async (values: ValidProofOfAddress) => {
    if (inFlight.current) return;
    inFlight.current = true;
    closeError();
    setIsLoading(true);
    try {
      await uploadDocuments({ countryCode, docType }, values);
      navigation.dispatch(
        resetKycStackTo({ destination: "KycVerificationComplete", params: getBasicScreenProps(route) }),
      );
    } catch (failure) {
      showError(failure);
    } finally {
      inFlight.current = false;
      setIsLoading(false);
    }
  };

  return (
    <ProofOfAddressInputView
      usState={usState}
      isProofOfAddressRequired={isProofOfAddressRequired}
      countryOfResidence={countryCode}
      documentTypeTranslation={typeKey && t(typeKey)}
      isLoading={isLoading}
      errorState={errorState}
      onCloseErrorNotification={closeError}
      onSubmitHandler={(values) => void handleOnContinueBtnPress(values)}
    />
  );
}
