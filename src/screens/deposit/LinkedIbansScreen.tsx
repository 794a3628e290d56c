import { useCallback, useMemo } from "react";

import { useAppSelector } from "../../app/store/hooks";
import type { MainStackScreenProps } from "../../navigation/screenProps";
import { linkedIbansSelector } from "../../store/ibans/ibansSelectors";
import type { LinkedIban } from "../../store/ibans/linkedIban";
import { bankDetailText } from "./bankTransfer/bankOption";
import { byIbanVariant, getShortenedIban } from "./linkedIbans/linkedIbanFormat";
import { LinkedIbansScreenView } from "./linkedIbans/LinkedIbansScreenView";

type Props = MainStackScreenProps<"LinkedIbansScreen">;

/** The user's linked accounts that the chosen bank takes; picking one leads to the bank's details. */
export function LinkedIbansScreen({ route, navigation }: Props) {
  const { bankDetails, assetTicker } = route.params;
  const linked = useAppSelector(linkedIbansSelector);
  const ibans = useMemo(
    () => linked.filter(byIbanVariant(bankDetails.network)),
    [linked, bankDetails.network],
  );

  // The picked account reaches the details only as their title, when the bank has no name.
  const handleNavigationToDetailsScreen = useCallback(
    (iban: LinkedIban) => {
      const bankName = bankDetailText(bankDetails, "bank");
      const details = { ...bankDetails.details, ...(bankName ? {} : { bank: getShortenedIban(iban) }) };
      navigation.navigate("BankDetailsScreen", { bankDetails: { ...bankDetails, details }, assetTicker });
    },
    [navigation, bankDetails, assetTicker],
  );
  const onBack = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <LinkedIbansScreenView
      ibans={ibans}
      bankDetails={bankDetails}
      handleNavigationToDetailsScreen={handleNavigationToDetailsScreen}
      onBack={onBack}
    />
  );
}
