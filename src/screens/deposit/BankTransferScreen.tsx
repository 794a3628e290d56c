/*
 * Lists the banks that accept a fiat and sends the user on with the chosen one. The selector
 * narrows the stored banks by ticker and USD authorisation, the view draws them, and a press hands
 * the bank to the handler here, which picks the next screen by the bank's network.
 */
import { useCallback } from "react";

import { useAppSelector } from "../../app/store/hooks";
import type { MainStackScreenProps } from "../../navigation/screenProps";
import { userUsdAuthorizedSelector } from "../../store/authentication/authenticationSelectors";
import type { DepositBank } from "../../store/depositBanks/depositBank";
import { depositBankDetailsForAssetTickerSelector } from "../../store/depositBanks/depositBanksSelectors";
import { BankTransferScreenView } from "./bankTransfer/BankTransferScreenView";
import { LINKED_ACCOUNT_NETWORKS } from "./bankTransfer/depositBankNetwork";

type Props = MainStackScreenProps<"BankTransferScreen">;

/** The exchange's banks that take the fiat; a SEPA or UK bank asks for the account to pay from. */
export function BankTransferScreen({ route, navigation }: Props) {
  const { assetTicker } = route.params;
  // An authorisation not yet known counts as not authorised, so the selector gets a plain boolean.
  const isUsdAuthorized = useAppSelector(userUsdAuthorizedSelector) === true;
  const depositBanks = useAppSelector((state) =>
    depositBankDetailsForAssetTickerSelector(state, assetTicker, isUsdAuthorized),
  );

  const handleChooseMethod = useCallback(
    (bankDetails: DepositBank) => {
      // Both screens take the same parameters, so the choice below changes only the destination.
      const params = { bankDetails, assetTicker };
      if (LINKED_ACCOUNT_NETWORKS.includes(bankDetails.network))
        navigation.navigate("LinkedIbansScreen", params);
      else navigation.navigate("BankDetailsScreen", params);
    },
    [navigation, assetTicker],
  );
  const onBack = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <BankTransferScreenView
      depostiBanks={depositBanks}
      handleChooseMethod={handleChooseMethod}
      onBack={onBack}
    />
  );
}
