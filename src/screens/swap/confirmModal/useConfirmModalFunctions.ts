import { useCallback, useLayoutEffect, useRef, useState } from "react";

import { useConfirmSwapMutation, useRequestSwapMutation } from "../../../api/endpoints/swap/swapApi";
import { isPortfolioSwap, type SwapQuote } from "../../../api/endpoints/swap/swapAnswers";
import { isMalformedAnswerError } from "../../../api/errors/errorGuards";
import { setShouldShowRateApp } from "../../../app/rateApp/rateAppSlice";
import { useAppDispatch } from "../../../app/store/hooks";
import { getRequestSwapParams } from "../../../store/swap/swapConversions";
import type { SwapState } from "../../../store/swap/swapForm";
import type { QuoteLedger } from "./quoteLedger";
import {
  setStateToCompletedAssetSwap,
  setStateToCompletedFromLastQuote,
  setStateToCompletedPortfolioSwap,
  setStateToConfirmAssetSwap,
  setStateToConfirmPortfolioSwap,
  type SwapStateChange,
} from "./swapStateTransitions";

/** Merges a change, or the change worked from the latest state, into the screen's swap state. */
export type MergeSwapState = (change: SwapStateChange | ((current: SwapState) => SwapStateChange)) => void;

export interface ConfirmModalFunctionsProps {
  openConfirmModal: () => void;
  closeConfirmModalThen: (action: () => void) => void;
  swapState: SwapState;
  setSwapState: MergeSwapState;
  showError: (error: unknown) => void;
  onSwapComplete: () => void;
}

// The requests' records are read nowhere here: their steps redraw nothing.
const NOTHING_READ = {};
const NO_RECORD = { selectFromResult: () => NOTHING_READ };

const quoteChangeOf = (answer: SwapQuote): SwapStateChange =>
  isPortfolioSwap(answer) ? setStateToConfirmPortfolioSwap(answer) : setStateToConfirmAssetSwap(answer);

const completionChangeOf = (answer: SwapQuote): SwapStateChange =>
  isPortfolioSwap(answer) ? setStateToCompletedPortfolioSwap(answer) : setStateToCompletedAssetSwap(answer);

/**
 * The sheet's logic for one opening: a quote before its first frame and at each end of the held
 * price, and the confirmation. Continuations outlive the opening: they still move
 * the screen's state and open or close its sheet after this part is gone.
 */
export function useConfirmModalFunctions(
  ledger: QuoteLedger,
  {
    openConfirmModal,
    closeConfirmModalThen,
    swapState,
    setSwapState,
    showError,
    onSwapComplete,
  }: ConfirmModalFunctionsProps,
) {
  const dispatch = useAppDispatch();
  const [requestSwap] = useRequestSwapMutation(NO_RECORD);
  const [confirmSwap] = useConfirmSwapMutation(NO_RECORD);
  // The flags of this opening's requests. The hooks' own records would redraw the sheet at each
  // step of a request; these change in the same update as what the answer brings. An opening
  // quotes as it is created, so it starts busy when it has a quote to ask for.
  const [isQuoting, setIsQuoting] = useState(() => getRequestSwapParams(swapState) !== undefined);
  const [isConfirming, setIsConfirming] = useState(false);
  const quoteInFlight = useRef<number | undefined>(undefined);
  // Requests read the state as it stands when they are sent, not as it was at the last render.
  const latestState = useRef(swapState);
  useLayoutEffect(() => {
    latestState.current = swapState;
  }, [swapState]);

  const onTimerEnd = useCallback(() => {
    const body = getRequestSwapParams(latestState.current);
    if (!body) return;
    const quoteNumber = ledger.numberNextQuote();
    if (quoteNumber === undefined) return;
    quoteInFlight.current = quoteNumber;
    setIsQuoting(true);
    const settled = () => {
      if (quoteInFlight.current !== quoteNumber) return;
      quoteInFlight.current = undefined;
      setIsQuoting(false);
    };
    requestSwap(body)
      .unwrap()
      .then(
        (answer) => {
          settled();
          if (!ledger.isQuoteCurrent(quoteNumber)) return;
          setSwapState(quoteChangeOf(answer));
          openConfirmModal();
        },
        (error: unknown) => {
          settled();
          if (!ledger.isQuoteCurrent(quoteNumber)) return;
          // A quote of neither shape is no quote: the sheet shows what it held, with nothing to confirm.
          if (isMalformedAnswerError(error)) openConfirmModal();
          else closeConfirmModalThen(() => showError(error));
        },
      );
  }, [closeConfirmModalThen, ledger, openConfirmModal, requestSwap, setSwapState, showError]);

  const onConfirmPress = useCallback(() => {
    const { swapId } = latestState.current;
    if (!swapId || !ledger.startConfirmation()) return;
    setIsConfirming(true);
    const complete = (change: SwapStateChange | ((current: SwapState) => SwapStateChange)) => {
      setIsConfirming(false);
      dispatch(setShouldShowRateApp());
      setSwapState(change);
      closeConfirmModalThen(onSwapComplete);
    };
    confirmSwap(swapId)
      .unwrap()
      .then(
        (answer) => complete(completionChangeOf(answer)),
        (error: unknown) => {
          setIsConfirming(false);
          // The swap went through even when its confirmation is of neither shape: the popup
          // shows the sides of the last quote.
          if (isMalformedAnswerError(error)) complete(setStateToCompletedFromLastQuote);
          else closeConfirmModalThen(() => showError(error));
        },
      );
  }, [closeConfirmModalThen, confirmSwap, dispatch, ledger, onSwapComplete, setSwapState, showError]);

  // Every opening asks for a fresh quote before its first frame, once.
  const quotedOnOpening = useRef(false);
  useLayoutEffect(() => {
    if (quotedOnOpening.current) return;
    quotedOnOpening.current = true;
    ledger.startOpening();
    onTimerEnd();
  }, [ledger, onTimerEnd]);

  return { onTimerEnd, onConfirmPress, isLoading: isQuoting || isConfirming };
}
