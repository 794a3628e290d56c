import { memo } from "react";
import { ScrollView } from "react-native";

import { ActionsRow } from "../../../components/actionsRow/ActionsRow";
import { useTheme } from "../../../theme/useTheme";

export interface QuickActionsBarProps {
  onAddCashActionPress: () => void;
  onDepositActionPress: () => void;
  onBuyCryptoPress: () => void;
  onWithdrawPress: () => void;
  onSwapPress: () => void;
  onBuySellPress: () => void;
  onMarginPress: () => void;
}

/** The seven money movements in a row that spans the screen and scrolls where it is too narrow. */
export function QuickActionsBar({
  onAddCashActionPress,
  onDepositActionPress,
  onBuyCryptoPress,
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
      style={{ marginHorizontal: -inset, flexGrow: 0 }}
      contentContainerStyle={{ paddingHorizontal: inset, flexGrow: 1, justifyContent: "center" }}
    >
      <ActionsRow
        addCashAction={onAddCashActionPress}
        depositAction={onDepositActionPress}
        buyCryptoAction={onBuyCryptoPress}
        withdrawAction={onWithdrawPress}
        swapAction={onSwapPress}
        buySellAction={onBuySellPress}
        marginAction={onMarginPress}
      />
    </ScrollView>
  );
}

/** Drawn again only for new handlers: the tab's own renders pass it by. */
export const QuickActionsBarMemo = memo(QuickActionsBar);
