import { useCallback, useRef, useState } from "react";

import { useDustConverterBurnMutation } from "../../api/endpoints/dustConversion/dustConversionApi";
import type { MainStackScreenProps } from "../../navigation/screenProps";
import { type BurnPercentage, getBurnAmounts } from "./burner/burnAmounts";
import { DustBurnerView } from "./burner/DustBurnerView";
import { useBurnerHardwareBack } from "./burner/useBurnerHardwareBack";

type Props = MainStackScreenProps<"DustBurnerScreen">;

/** After a conversion: burns the chosen share of the OVX received, or keeps it all; both leave to the tabs. */
export function DustBurnerScreen({ route, navigation }: Props) {
  const { conversionId, ovxAmount, eurAmount } = route.params;
  const [percentage, setPercentage] = useState<BurnPercentage | undefined>(undefined);
  const [dustConverterBurn, { isLoading }] = useDustConverterBurnMutation();
  const burning = useRef(false);

  const navigateToWallet = useCallback(() => navigation.popToTop(), [navigation]);
  useBurnerHardwareBack(navigateToWallet);

  // Whatever the answer, the screen leaves: the balances then show what was burnt, or not.
  const callRequestBurn = useCallback(
    (burn: BurnPercentage) => {
      if (burning.current) return;
      burning.current = true;
      void dustConverterBurn({ id: conversionId, burn }).finally(navigateToWallet);
    },
    [conversionId, dustConverterBurn, navigateToWallet],
  );

  const onActionButtonPress = useCallback(() => {
    if (percentage === undefined) navigateToWallet();
    else callRequestBurn(percentage);
  }, [callRequestBurn, navigateToWallet, percentage]);

  return (
    <DustBurnerView
      {...getBurnAmounts(ovxAmount, eurAmount, percentage)}
      onActionButtonPress={onActionButtonPress}
      onSelectionChanged={setPercentage}
      isLoading={isLoading}
    />
  );
}
