/*
 * Lists the shares of a portfolio quote in a bottom sheet dialog. It keeps no state: the owner's
 * modalState decides whether it is visible, and a close request only calls back to the owner.
 */
import { View } from "react-native";

import {
  AssetIconMemo,
  Body1,
  Body1Bold,
  BottomSheetDialog,
  Row,
  Spacer,
  type ModalState,
} from "../../../components";
import type { PortfolioAllocation } from "../../../store/model/portfolioAllocation";
import { useTheme } from "../../../theme/useTheme";

export interface PortfolioAllocationModalProps {
  /** "MODAL_OPENED" or "MODAL_CLOSED". */
  modalState: ModalState;
  /**
   * Drawn in the order given. The ticker is each row's key, so a ticker may occur only once.
   */
  allocations: readonly PortfolioAllocation[];
  /**
   * Has to change modalState, or the dialog stays open.
   */
  onClosePress: () => void;
}

/**
 * Multiplied by spacing.baseLength: a base of 8 would give 40. Short tickers then share one column
 * and their dashes line up, while a longer ticker widens its own row.
 */
const TICKER_MIN_WIDTH = 5;

/** The breakdown of a portfolio quote: one row per bought asset with its share. */
export function PortfolioAllocationModal({
  modalState,
  allocations,
  onClosePress,
}: PortfolioAllocationModalProps) {
  const { spacing } = useTheme();
  return (
    <BottomSheetDialog
      testID="portfolio-allocation-dialog"
      isVisible={modalState.type === "MODAL_OPENED"}
      closeModal={onClosePress}
      title="swap_screen_portfolio_allocation_dialog_title"
    >
      <Spacer height={4} />
      {allocations.map(({ assetTicker, percentage }) => (
        <View key={assetTicker} testID={`portfolio-allocation-${assetTicker}`}>
          <Spacer height={1} />
          <Row>
            <AssetIconMemo assetTicker={assetTicker} />
            <Spacer width={2} />
            <View style={{ minWidth: TICKER_MIN_WIDTH * spacing.baseLength }}>
              <Body1>{assetTicker}</Body1>
            </View>
            <Body1>-</Body1>
            <Spacer width={0.5} />
            <Body1Bold>{`${percentage}%`}</Body1Bold>
          </Row>
          <Spacer height={1} />
        </View>
      ))}
      <Spacer height={4} />
    </BottomSheetDialog>
  );
}
