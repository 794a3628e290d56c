import { ScrollView } from "react-native";

import { ActionsRow } from "../../../components/actionsRow/ActionsRow";
import { useTheme } from "../../../theme/useTheme";

export interface QuickActionsBarProps {
  onAddCashActionPress: () => void;
  onDepositActionPress: () => void;
  onWithdrawPress: () => void;
  onSwapPress: () => void;
  onBuySellPress: () => void;
  onMarginPress: () => void;
}

/** The six money movements in a row that spans the screen and scrolls where it is too narrow. */
export function QuickActionsBar({
  onAddCashActionPress,
  onDepositActionPress,
  onWithdrawPress,
  onSwapPress,
  onBuySellPress,
  onMarginPress,
}: QuickActionsBarProps) {
  const { baseLength } = useTheme().spacing;
  // Out of the screen's side inset, so the row runs from edge to edge.
  const inset = 2 * baseLength;
  return (
    <ScrollView
      testID="quick-actions-bar"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ marginHorizontal: -inset }}
      contentContainerStyle={{ paddingHorizontal: inset, flexGrow: 1, justifyContent: "center" }}
    >
      <ActionsRow
        addCashAction={onAddCashActionPress}
        depositAction={onDepositActionPress}
        withdrawAction={onWithdrawPress}
        swapAction={onSwapPress}
        buySellAction={onBuySellPress}
        marginAction={onMarginPress}
      />
    </ScrollView>
  );
}
