/*
 * Keeps the chosen document type in local state and, on continue, passes it to the address form
 * together with the params this route received.
 */
import { useState } from "react";

import type { KycStackScreenProps } from "../../navigation/screenProps";
import type { ProofOfAddressDocumentType } from "./proofOfAddress/proofOfAddressDocumentType";
import { ProofOfAddressInfoView } from "./proofOfAddress/ProofOfAddressInfoView";

/** The type of the proof document; Next goes on to the address form with it. */
export function ProofOfAddressInfoScreen({ navigation, route }: KycStackScreenProps<"ProofOfAddressInfo">) {
  const [documentType, setDocumentType] = useState<ProofOfAddressDocumentType>();

  const handleOnContinueBtnPress = () => {
    // Repeats the button's condition, so docType is known to be defined when it is passed on.
    if (!documentType) return;
    navigation.navigate("ProofOfAddressInput", { ...route.params, docType: documentType });
  };

  return (
    <ProofOfAddressInfoView
      documentTypeValue={documentType}
      onDocumentTypeValueChange={setDocumentType}
      isContinueButtonEnabled={documentType !== undefined}
      countryCode={route.params.countryCode}
      onContinueBtnPress={handleOnContinueBtnPress}
    />
  );
}
