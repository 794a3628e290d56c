/*
 * Connects the address form to a single upload: the submitted values go to uploadDocuments along
 * with the route's country and document type, and the callback handed over beside it resets the
 * KYC stack to the completion page. Loading and error state come from useKycUpload and go straight
 * to the view.
 */
import { useTranslation } from "react-i18next";

import type { KycStackScreenProps } from "../../navigation/screenProps";
import { useKycUpload } from "./documents/useKycUpload";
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
  const { isLoading, errorState, closeError, upload } = useKycUpload(kycFlowErrorHandler);
  // The document type is translated only when a proof is required. Otherwise typeKey stays
  // undefined and the view gets undefined, without t being called.
  const typeKey = isProofOfAddressRequired ? documentTypeTranslationKey(docType) : undefined;

  // Both steps are passed as functions, so the request starts when upload calls the first one, not
  // here.
  const handleOnContinueBtnPress = (values: ValidProofOfAddress) =>
    void upload(
      () => uploadDocuments({ countryCode, docType }, values),
      () =>
        navigation.dispatch(
          resetKycStackTo({ destination: "KycVerificationComplete", params: getBasicScreenProps(route) }),
        ),
    );

  return (
    <ProofOfAddressInputView
      usState={usState}
      isProofOfAddressRequired={isProofOfAddressRequired}
      countryOfResidence={countryCode}
      documentTypeTranslation={typeKey && t(typeKey)}
      isLoading={isLoading}
      errorState={errorState}
      onCloseErrorNotification={closeError}
      onSubmitHandler={handleOnContinueBtnPress}
    />
  );
}
