/*
 * Fills the received side's tile with a pressable ring chart and owns the open or closed state of
 * the breakdown dialog. The allocations go to the dialog alone; the chart is given nothing but its
 * size.
 */
import { memo, useCallback, useState } from "react";
import { Pressable, StyleSheet } from "react-native";

import {
  MODAL_CLOSED,
  MODAL_OPENED,
  MyPortfolioPieChart,
  Spacer,
  Subtitle1Bold,
  Subtitle2,
  type ModalState,
} from "../../../components";
import type { PortfolioAllocation } from "../../../store/model/portfolioAllocation";
import { AssetContainer } from "../confirmTimer/confirmTimerStyles";
import { PortfolioAllocationModal } from "./PortfolioAllocationModal";

const CHART_SIZE = 48;
/**
 * One shared array, so an omitted prop keeps the same reference from render to render.
 */
const NO_ALLOCATIONS: readonly PortfolioAllocation[] = [];

export interface PortfolioAmountProps {
  portfolioAllocations?: readonly PortfolioAllocation[];
}

/** The portfolio side: the user's holdings as a ring; a tap shows the quote's breakdown. */
function PortfolioAmount({ portfolioAllocations = NO_ALLOCATIONS }: PortfolioAmountProps) {
  // Lives with the tile: once unmounted and mounted again, it starts closed.
  const [modalState, setModalState] = useState<ModalState>(MODAL_CLOSED);
  const open = useCallback(() => setModalState(MODAL_OPENED), []);
  const close = useCallback(() => setModalState(MODAL_CLOSED), []);
  // The dialog is a sibling of the Pressable, not its child, so presses inside it are not handled
  // by the tile's onPress.
  return (
    <AssetContainer>
      <Pressable
        testID="swap-portfolio-tile"
        accessibilityRole="button"
        onPress={open}
        style={[StyleSheet.absoluteFill, styles.centred]}
      >
        <MyPortfolioPieChart size={CHART_SIZE} />
        <Spacer height={1} />
        <Subtitle1Bold translationKey="swap_screen_label_my_portfolio" />
        <Subtitle2 translationKey="swap_screen_label_my_portfolio_breakdown" color="textSecondary" />
      </Pressable>
      <PortfolioAllocationModal
        modalState={modalState}
        allocations={portfolioAllocations}
        onClosePress={close}
      />
    </AssetContainer>
  );
}

/**
 * Compares props shallowly: a new allocations array redraws the tile even when its entries are
 * equal.
 */
export const PortfolioAmountMemo = memo(PortfolioAmount);
PortfolioAmountMemo.displayName = "PortfolioAmountMemo";

const styles = StyleSheet.create({ centred: { alignItems: "center", justifyContent: "center" } });
