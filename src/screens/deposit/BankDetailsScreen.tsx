import { useCallback } from "react";

import type { MainStackScreenProps } from "../../navigation/screenProps";
import { BankDetailsScreenView } from "./bankDetails/BankDetailsScreenView";
import { useDepositReference } from "./bankDetails/useDepositReference";
import { REFERENCE_NETWORKS } from "./bankTransfer/depositBankNetwork";

type Props = MainStackScreenProps<"BankDetailsScreen">;

/** The last step of a bank transfer: the bank's details and, where the rail needs it, the user's reference. */
export function BankDetailsScreen({ route, navigation }: Props) {
  const { bankDetails, assetTicker } = route.params;
  const reference = useDepositReference(assetTicker);
  const depositReference =
    reference && REFERENCE_NETWORKS.includes(bankDetails.network) ? reference : undefined;
  // Nothing goes to the server: the transfer is made from the user's bank.
  const handleFoundsSendButton = useCallback(() => navigation.popToTop(), [navigation]);

  return (
    <BankDetailsScreenView
      bankDetails={bankDetails}
      depositReference={depositReference}
      handleFoundsSendButton={handleFoundsSendButton}
    />
  );
}
