import { useCallback } from "react";

import { Analytics } from "../../app/analytics/Analytics";
import type { MainStackScreenProps } from "../../navigation/screenProps";
import { DepositScreenNames } from "../dashboard/depositScreenNames";
import { BuyCryptoMethodChangeView } from "./methodChange/BuyCryptoMethodChangeView";
import type { PaymentOption } from "./methodChange/FiatBalanceOption";

type Props = MainStackScreenProps<"BuyCryptoMethodChangeScreen">;

/** Which balance pays for a purchase, or on to add funds. */
export function BuyCryptoMethodChangeScreen({ navigation }: Props) {
  // A new balance starts a fresh purchase: one buy screen over the main stack's first screen.
  const onBalancePicked = useCallback(
    (paymentOption: PaymentOption) => {
      navigation.popToTop();
      navigation.navigate("BuyCryptoScreen", { paymentOption });
    },
    [navigation],
  );
  const onAddFunds = useCallback(() => {
    navigation.navigate("AddCashScreen");
    Analytics.getInstance().onDepositEntered({ product: DepositScreenNames.ADD_CASH });
  }, [navigation]);
  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <BuyCryptoMethodChangeView onBalancePicked={onBalancePicked} onAddFunds={onAddFunds} onBack={onBack} />
  );
}
