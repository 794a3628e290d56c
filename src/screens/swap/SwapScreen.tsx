import { memo, useCallback, useState } from "react";

import {
  BottomTabScreenTopBarMemo,
  ScreenPadding,
  TabWrapper,
  useBottomSheet,
  useIsError,
  type IsErrorControls,
} from "../../components";
import { generatePrepareKey } from "../../store/swap/swapConversions";
import { ConfirmModal } from "./confirmModal/ConfirmModal";
import { useSwapState } from "./hooks/useSwapState";
import { Prepare, type PreparedSwap } from "./prepare/Prepare";
import { SwapCompletedPopup } from "./SwapCompletedPopup";
import { SwapRefreshControl } from "./SwapRefreshControl";
import { errorHandler } from "./swapErrorHandler";

// The form keeps its own state: an error sheet opening in the frame need not draw it again.
const PrepareMemo = memo(Prepare);
const refreshControl = <SwapRefreshControl />;

interface SwapTabFrameProps extends Pick<IsErrorControls, "errorState" | "closeError"> {
  prepareKey: string;
  prepareSwap: (prepared: PreparedSwap) => void;
}

/**
 * The tab's frame and its form. The form keeps its own state, and the steps of a swap are drawn
 * in their overlays, so a quote, a countdown or a spinner leaves all of this as it is.
 */
const SwapTabFrame = memo(function SwapTabFrame({
  prepareKey,
  prepareSwap,
  errorState,
  closeError,
}: SwapTabFrameProps) {
  return (
    <TabWrapper refreshControl={refreshControl} errorState={errorState} onCloseErrorNotification={closeError}>
      <ScreenPadding paddingTop={0} testID="swap-screen">
        <BottomTabScreenTopBarMemo icon="swap" title="swap_screen_title" rightSideIcon="notification" />
        <PrepareMemo key={prepareKey} prepareViewKey={prepareKey} prepareSwap={prepareSwap} />
      </ScreenPadding>
    </TabWrapper>
  );
});

/** The swap tab: the form, the confirm sheet and, after a confirmed swap, the completion popup. */
export function SwapScreen() {
  const [prepareKey, setPrepareKey] = useState(generatePrepareKey);
  const { swapState, setSwapState, resetSwapState } = useSwapState();
  const [popupShown, setPopupShown] = useState(false);
  const { errorState, closeError, showError } = useIsError({ errorTranslationMap: errorHandler });
  const { isVisible, transition, openModal, closeModalThen } = useBottomSheet();

  const prepareSwap = useCallback(
    (prepared: PreparedSwap) => {
      setSwapState(prepared);
      openModal();
    },
    [openModal, setSwapState],
  );

  const onSwapComplete = useCallback(() => setPopupShown(true), []);

  const hidePopup = useCallback(() => {
    setPopupShown(false);
    resetSwapState();
    setPrepareKey(generatePrepareKey());
  }, [resetSwapState]);

  const { baseAmount, quoteAmount } = swapState;
  // Drawn from the completed swap on, so that opening the sheet draws no hidden popup.
  const hasPopup = (popupShown || swapState.type === "completed") && baseAmount && quoteAmount;

  return (
    <>
      <SwapTabFrame
        prepareKey={prepareKey}
        prepareSwap={prepareSwap}
        errorState={errorState}
        closeError={closeError}
      />
      <ConfirmModal
        transition={transition}
        isVisible={isVisible}
        openConfirmModal={openModal}
        closeConfirmModalThen={closeModalThen}
        swapState={swapState}
        setSwapState={setSwapState}
        showError={showError}
        onSwapComplete={onSwapComplete}
      />
      {hasPopup ? (
        <SwapCompletedPopup
          show={popupShown}
          swapState={swapState}
          soldAmount={baseAmount}
          boughtAmount={quoteAmount}
          hidePopup={hidePopup}
        />
      ) : null}
    </>
  );
}
