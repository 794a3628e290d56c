/*
 * Connects the dust selection logic to navigation: the hook gets the ways out of the screen as
 * callbacks, and its result is spread into the view.
 */
import { useCallback } from "react";

import type { MainStackScreenProps } from "../../navigation/screenProps";
import { DustSelectionView } from "./selection/DustSelectionView";
import type { TotalAmounts } from "./selection/dustSelectionRules";
import { useDustSelection } from "./selection/useDustSelection";

type Props = MainStackScreenProps<"DustSelectionScreen">;

/** The dust converter's offer: pick small balances while it holds, then convert them into OVX. */
export function DustSelectionScreen({ route, navigation }: Props) {
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // The totals change names on the way: ovxValue becomes ovxAmount and eurValue eurAmount, the
  // names the burner reads from its route.
  const onConverted = useCallback(
    (conversionId: string, { ovxValue, eurValue }: TotalAmounts) =>
      navigation.navigate("DustBurnerScreen", { conversionId, ovxAmount: ovxValue, eurAmount: eurValue }),
    [navigation],
  );
  // The route may be opened without parameters; the ticker is then undefined.
  const selection = useDustSelection(route.params?.assetTicker, { onConverted, onLeave: goBack });
  return <DustSelectionView {...selection} onBackButtonPress={goBack} />;
}
