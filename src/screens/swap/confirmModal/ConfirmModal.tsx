import { createContext, useCallback, useContext, useMemo, useState } from "react";

import type { BottomSheetControls } from "../../../components";
import { ConfirmModalComponent, ConfirmSheetFrame } from "./ConfirmModalComponent";
import { QuoteLedger } from "./quoteLedger";
import { DISMISSED_STATE_CHANGE } from "./swapStateTransitions";
import { useAfterFirstTask } from "./useAfterFirstTask";
import { useConfirmModalFunctions, type ConfirmModalFunctionsProps } from "./useConfirmModalFunctions";

export interface ConfirmModalProps
  extends Pick<BottomSheetControls, "transition" | "isVisible">, ConfirmModalFunctionsProps {}

interface OpeningProps extends ConfirmModalFunctionsProps {
  ledger: QuoteLedger;
}

/** The logic and layout of one opening of the sheet. */
export function ConfirmModalComponentWithFunctions({ ledger, ...props }: OpeningProps) {
  const { swapState } = props;
  const functions = useConfirmModalFunctions(ledger, props);
  return (
    <ConfirmModalComponent
      {...functions}
      exchangePairRate={swapState.exchangePairRate}
      feesAmount={swapState.feesAmount}
      baseAmount={swapState.baseAmount}
      quoteAmount={swapState.quoteAmount}
      portfolioAllocations={swapState.portfolioAllocations}
      validUntil={swapState.validUntil}
      isPortfolioSwap={swapState.isPortfolioSwap}
    />
  );
}

// The current opening, handed past the sheet's frame to the part that quotes and draws it.
const OpeningContext = createContext<OpeningProps | null>(null);

function CurrentOpening() {
  const opening = useContext(OpeningContext);
  return opening ? <ConfirmModalComponentWithFunctions {...opening} /> : null;
}

const currentOpening = <CurrentOpening />;

/**
 * The swap confirm sheet; each opening quotes afresh. Its frame stays drawn out of sight once the
 * screen has drawn, so an opening only shows it; the logic and the body of an opening live from
 * its showing until the sheet has gone.
 */
export function ConfirmModal({
  transition,
  isVisible,
  openConfirmModal,
  closeConfirmModalThen,
  swapState,
  setSwapState,
  showError,
  onSwapComplete,
}: ConfirmModalProps) {
  // Lives as long as the screen, so the numbering spans every opening of its sheet.
  const [ledger] = useState(() => new QuoteLedger());
  const isFrameKept = useAfterFirstTask();
  const dismiss = useCallback(
    () => closeConfirmModalThen(() => setSwapState(DISMISSED_STATE_CHANGE)),
    [closeConfirmModalThen, setSwapState],
  );
  const opening = useMemo(
    () =>
      isVisible
        ? {
            ledger,
            openConfirmModal,
            closeConfirmModalThen,
            swapState,
            setSwapState,
            showError,
            onSwapComplete,
          }
        : null,
    [
      isVisible,
      ledger,
      openConfirmModal,
      closeConfirmModalThen,
      swapState,
      setSwapState,
      showError,
      onSwapComplete,
    ],
  );
  if (!isVisible && !isFrameKept) return null;
  return (
    <OpeningContext.Provider value={opening}>
      <ConfirmSheetFrame isVisible={isVisible} transition={transition} onBackdropPress={dismiss}>
        {currentOpening}
      </ConfirmSheetFrame>
    </OpeningContext.Provider>
  );
}
