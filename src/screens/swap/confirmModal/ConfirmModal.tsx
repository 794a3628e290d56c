import { useState } from "react";

import type { BottomSheetControls } from "../../../components";
import { ConfirmModalComponent } from "./ConfirmModalComponent";
import { QuoteLedger } from "./quoteLedger";
import { useAfterFirstTask } from "./useAfterFirstTask";
import { useConfirmModalFunctions, type ConfirmModalFunctionsProps } from "./useConfirmModalFunctions";

export interface ConfirmModalProps
  extends Pick<BottomSheetControls, "transition" | "isVisible">, ConfirmModalFunctionsProps {}

/** The logic and layout of one opening of the sheet. */
export function ConfirmModalComponentWithFunctions({
  ledger,
  transition,
  isVisible,
  ...props
}: ConfirmModalProps & { ledger: QuoteLedger }) {
  const { swapState } = props;
  const functions = useConfirmModalFunctions(ledger, props);
  // The quote goes out in the opening's first commit; the sheet's window comes up a task later,
  // its body a task after that.
  const isWindowDrawn = useAfterFirstTask();
  if (!isWindowDrawn) return null;
  return (
    <ConfirmModalComponent
      transition={transition}
      isVisible={isVisible}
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

/** The swap confirm sheet: nothing while hidden; each opening quotes afresh. */
export function ConfirmModal(props: ConfirmModalProps) {
  // Lives as long as the screen, so the numbering spans every opening of its sheet.
  const [ledger] = useState(() => new QuoteLedger());
  return props.isVisible ? <ConfirmModalComponentWithFunctions ledger={ledger} {...props} /> : null;
}
