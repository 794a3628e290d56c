/*
 * Shows an asset picker's button and decides whether its sheet is open. AssetTickerSelect holds
 * the modal state and wraps the caller's callbacks, while AssetTickerSelectView draws from props
 * alone. Cancel, a completed swipe and both kinds of pick end in the same close function, so
 * modalClosingCallback follows them all. After a pick the caller hears of the selection first and
 * of the closing second.
 */
import { useCallback, useState } from "react";
import { useTranslation } from "react-i18next";
import { Keyboard } from "react-native";

import { TitleBold } from "../../theme/textStyles/textPresets";
import { MyPortfolioPieChart } from "../charts/MyPortfolioPieChart";
import { AssetIconMemo } from "../assetIcon/AssetIconMemo";
import { IconMemo } from "../icon/IconMemo";
import { Spacer } from "../layout/Spacer";
import { Modal } from "../modal/Modal";
import { ModalAnimation } from "../modal/modalAnimations";
import { MODAL_CLOSED, MODAL_OPENED, type ModalState } from "../modal/modalState";
import { AssetButtonContainer } from "./AssetButtonContainer";
import type { AssetTickerSelection } from "./assetTickerSelection";
import { AssetTickerSelectModalContent } from "./AssetTickerSelectModalContent";

export interface AssetTickerSelectProps {
  assetTicker: string;
  onAssetTickerChange: (selection: AssetTickerSelection) => void;
  /** Without it no portfolio row is offered. */
  onPortfolioSelected?: () => void;
  fiatOnly?: boolean;
  /** The button shows the portfolio instead of an asset. */
  isPortfolioSwap?: boolean;
  /** Called after every closing of the sheet. */
  modalClosingCallback?: () => void;
  testID?: string;
}

export interface AssetTickerSelectViewProps {
  selectedAssetTicker: string;
  selectionModalState: ModalState;
  /**
   * Changes the button only; whether the sheet offers a portfolio row depends on
   * onPortfolioItemPress.
   */
  isPortfolioSwap: boolean;
  onOpenSelectionModalPress: () => void;
  onCloseSelectionModalPress: () => void;
  onAssetTickerChange: (selection: AssetTickerSelection) => void;
  /**
   * Its presence is the switch for the portfolio row, so it has to stay undefined when the row is
   * not wanted.
   */
  onPortfolioItemPress?: () => void;
  isFiatOnlyFilter: boolean;
  testID?: string;
}

/**
 * Used for the pie chart and the asset logo alike, so the button keeps its icon size when it
 * changes between them.
 */
const ICON_SIZE = 32;
/**
 * Threshold of the closing swipe, which goes right, the way the sheet slides out.
 */
const SWIPE_TO_CLOSE = 30;

/** The picker's button and its sheet, which slides in from the right. */
export function AssetTickerSelectView({
  selectedAssetTicker,
  selectionModalState,
  isPortfolioSwap,
  onOpenSelectionModalPress,
  onCloseSelectionModalPress,
  onAssetTickerChange,
  onPortfolioItemPress,
  isFiatOnlyFilter,
  testID = "asset-ticker-select",
}: AssetTickerSelectViewProps) {
  // Translates the button's label in portfolio mode, where the chart and arrow bring no text;
  // otherwise the visible ticker serves and the label stays undefined.
  const { t } = useTranslation();
  return (
    <>
      <AssetButtonContainer
        testID={testID}
        accessibilityLabel={isPortfolioSwap ? t("swap_screen_label_my_portfolio") : undefined}
        onPress={onOpenSelectionModalPress}
      >
        {isPortfolioSwap ? (
          <>
            <MyPortfolioPieChart size={ICON_SIZE} />
            <Spacer width={2} />
          </>
        ) : (
          <>
            <AssetIconMemo assetTicker={selectedAssetTicker} width={ICON_SIZE} height={ICON_SIZE} />
            <Spacer width={1} />
            <TitleBold>{selectedAssetTicker}</TitleBold>
            <Spacer width={1} />
          </>
        )}
        <IconMemo type="arrow-down" />
      </AssetButtonContainer>
      <Modal
        testID={`${testID}-sheet`}
        isVisible={selectionModalState.type === "MODAL_OPENED"}
        closeModal={onCloseSelectionModalPress}
        label="accessibility_choose_asset"
        isFullHeight
        showHeader={false}
        animationIn={ModalAnimation.slideInRight}
        animationOut={ModalAnimation.slideOutRight}
        onSwipe={{
          swipeDirection: "right",
          swipeThreshold: SWIPE_TO_CLOSE,
          onSwipeComplete: onCloseSelectionModalPress,
          propagateSwipe: true,
        }}
      >
        <AssetTickerSelectModalContent
          onCloseSelectionModalPress={onCloseSelectionModalPress}
          onAssetTickerChange={onAssetTickerChange}
          onPortfolioItemPress={onPortfolioItemPress}
          isFiatOnlyFilter={isFiatOnlyFilter}
        />
      </Modal>
    </>
  );
}

/** The asset pill of an amount field; a tap slides in the full-height asset picker. */
export function AssetTickerSelect({
  assetTicker,
  onAssetTickerChange,
  onPortfolioSelected,
  fiatOnly = false,
  isPortfolioSwap = false,
  modalClosingCallback,
  testID,
}: AssetTickerSelectProps) {
  // The state moves between two shared constants, so setting the one already held is no change for
  // React and redraws nothing.
  const [modalState, setModalState] = useState<ModalState>(MODAL_CLOSED);

  const open = useCallback(() => {
    // Puts away a keyboard left open by an input on the screen behind, which would otherwise
    // remain up as the sheet slides in.
    Keyboard.dismiss();
    setModalState(MODAL_OPENED);
  }, []);
  // The callback runs directly after the state is set and does not wait for the slide-out
  // animation, so a caller must not take it as a sign that the sheet has left the screen.
  const close = useCallback(() => {
    setModalState(MODAL_CLOSED);
    modalClosingCallback?.();
  }, [modalClosingCallback]);
  // The row has already waited for the next frame.
  const pickAsset = useCallback(
    (selection: AssetTickerSelection) => {
      // Reported before close, so that a modalClosingCallback which reads the caller's selection
      // runs after the pick was handed over. Swapping the two lines would reverse the order
      // callers see.
      onAssetTickerChange(selection);
      close();
    },
    [close, onAssetTickerChange],
  );
  const pickPortfolio = useCallback(() => {
    // The wait for the next frame that asset rows make themselves is made here for the portfolio,
    // so the press is handled before the caller's work starts. The order of report and close
    // matches pickAsset.
    requestAnimationFrame(() => {
      onPortfolioSelected?.();
      close();
    });
  }, [close, onPortfolioSelected]);

  // pickPortfolio exists even when the caller gave no onPortfolioSelected, so it is passed on
  // conditionally; handing it over regardless would make the sheet offer a portfolio row that
  // selects nothing.
  return (
    <AssetTickerSelectView
      testID={testID}
      selectedAssetTicker={assetTicker}
      selectionModalState={modalState}
      isPortfolioSwap={isPortfolioSwap}
      onOpenSelectionModalPress={open}
      onCloseSelectionModalPress={close}
      onAssetTickerChange={pickAsset}
      onPortfolioItemPress={onPortfolioSelected ? pickPortfolio : undefined}
      isFiatOnlyFilter={fiatOnly}
    />
  );
}
