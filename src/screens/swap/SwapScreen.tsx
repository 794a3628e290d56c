import { memo, useCallback, useState } from "react";

import {
  BottomTabScreenTopBarMemo,
  ScreenPadding,
  TabWrapper,
  useBottomSheet,
  useIsError,
} from "../../components";
import { generatePrepareKey } from "../../store/swap/swapConversions";
import { initialState, type SwapState } from "../../store/swap/swapForm";
import { ConfirmModal } from "./confirmModal/ConfirmModal";
import type { MergeSwapState } from "./confirmModal/useConfirmModalFunctions";
import { Prepare, type PreparedSwap } from "./prepare/Prepare";
import { SwapCompletedPopup } from "./SwapCompletedPopup";
import { SwapRefreshControl } from "./SwapRefreshControl";
import { errorHandler } from "./swapErrorHandler";

// The form keeps its own state; the swap state's steps need not draw it again.
const PrepareMemo = memo(Prepare);
const refreshControl = <SwapRefreshControl />;

/** The swap tab: the form, the confirm sheet and, after a confirmed swap, the completion popup. */
export function SwapScreen() {
  const [prepareKey, setPrepareKey] = useState(generatePrepareKey);
  const [swapState, replaceSwapState] = useState<SwapState>(initialState);
  const [popupShown, setPopupShown] = useState(false);
  const { errorState, closeError, showError } = useIsError({ errorTranslationMap: errorHandler });
  const { isVisible, transition, openModal, closeModalThen } = useBottomSheet();

  const setSwapState = useCallback<MergeSwapState>(
    (change) =>
      replaceSwapState((current) => ({
        ...current,
        ...(typeof change === "function" ? change(current) : change),
      })),
    [],
  );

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
    replaceSwapState(initialState);
    setPrepareKey(generatePrepareKey());
  }, []);

  const { baseAmount, quoteAmount } = swapState;
  // Drawn from the completed swap on, so that opening the sheet draws no hidden popup.
  const hasPopup = (popupShown || swapState.type === "completed") && baseAmount && quoteAmount;

  return (
    <TabWrapper refreshControl={refreshControl} errorState={errorState} onCloseErrorNotification={closeError}>
      <ScreenPadding paddingTop={0} testID="swap-screen">
        <BottomTabScreenTopBarMemo icon="swap" title="swap_screen_title" rightSideIcon="notification" />
        <PrepareMemo key={prepareKey} prepareViewKey={prepareKey} prepareSwap={prepareSwap} />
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
      </ScreenPadding>
    </TabWrapper>
  );
}
