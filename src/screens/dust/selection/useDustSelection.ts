import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";

import {
  useConfirmDustConversionMutation,
  useRequestDustConversionMutation,
} from "../../../api/endpoints/dustConversion/dustConversionApi";
import type { DustConversionResult } from "../../../api/endpoints/dustConversion/dustConversionRecords";
import { isErrorDataMessage, isErrorWithStatus } from "../../../api/errors/errorGuards";
import { type DustSelectionScreenState, initialDustSelectionState } from "./dustSelectionScreenState";
import {
  allItemTickers,
  getAllDustItems,
  getDustSelectionViewState,
  getTotalAmounts,
  offerDeadline,
  type TotalAmounts,
  withItemAdded,
  withItemRemoved,
} from "./dustSelectionRules";

/** Statuses by which the server says there is no offer to make: no dust, or none any more. */
const SILENT_OFFER_STATUSES: ReadonlySet<number> = new Set([404, 422]);

const isSilentOfferFailure = (error: unknown) =>
  isErrorWithStatus(error) && SILENT_OFFER_STATUSES.has(error.status);

/** The error sheet shows the server's own message; any other failure shows nothing. */
const errorStateOf = (error: unknown): DustSelectionScreenState["errorState"] =>
  isErrorDataMessage(error) ? { type: "ERROR_OPENED", rawErrorMessage: error.data.message } : undefined;

export interface DustSelectionActions {
  /** A confirmed conversion: its id and the totals of what it converted. */
  onConverted: (conversionId: string, totals: TotalAmounts) => void;
  /** The screen closes: the error sheet was closed without an offer to go on with. */
  onLeave: () => void;
}

/**
 * The selection screen's state and its talk with the server: an offer when the screen opens, at
 * each end of its countdown and after each reset; the selection; the confirmation.
 */
export function useDustSelection(
  assetTicker: string | undefined,
  { onConverted, onLeave }: DustSelectionActions,
) {
  const [state, setState] = useState(() => initialDustSelectionState(assetTicker));
  // The offer request is under way from the first draw on.
  const [isRequestingOffer, setIsRequestingOffer] = useState(true);
  const [requestDustConversion] = useRequestDustConversionMutation();
  const [confirmDustConversion, { isLoading: isConfirming }] = useConfirmDustConversionMutation();
  // Only the newest offer request's answer counts; a confirmation runs once at a time.
  const latestOfferRequest = useRef(0);
  const confirming = useRef(false);
  // Presses read the state as it stands, not as it was at the last draw.
  const latestState = useRef(state);
  useLayoutEffect(() => {
    latestState.current = state;
  }, [state]);

  const showError = useCallback((error: unknown) => {
    setState((current) => ({ ...current, errorState: errorStateOf(error) }));
  }, []);

  const callRequestDustConversion = useCallback(() => {
    const requestNumber = ++latestOfferRequest.current;
    setIsRequestingOffer(true);
    const sentAt = Date.now();
    requestDustConversion()
      .unwrap()
      .then(
        (offer) => {
          if (requestNumber !== latestOfferRequest.current) return;
          setState((current) => ({
            ...current,
            requestConversionResponse: offer,
            conversionValidUntil: offerDeadline(offer, sentAt),
          }));
        },
        (error: unknown) => {
          if (requestNumber !== latestOfferRequest.current) return;
          if (!isSilentOfferFailure(error)) showError(error);
        },
      )
      .finally(() => {
        if (requestNumber === latestOfferRequest.current) setIsRequestingOffer(false);
      });
  }, [requestDustConversion, showError]);

  const requestedOnOpening = useRef(false);
  useEffect(() => {
    if (requestedOnOpening.current) return;
    requestedOnOpening.current = true;
    callRequestDustConversion();
  }, [callRequestDustConversion]);

  const resetDustConverter = useCallback(() => {
    setState(initialDustSelectionState());
    callRequestDustConversion();
  }, [callRequestDustConversion]);

  const onConfirmButtonPress = useCallback(() => {
    const { requestConversionResponse: offer, selectedItems } = latestState.current;
    if (!offer?.id || confirming.current) return;
    confirming.current = true;
    confirmDustConversion({ id: offer.id, currencies: selectedItems })
      .unwrap()
      .then(
        (result: DustConversionResult) =>
          onConverted(result.id, getTotalAmounts(result.toConvert, result.convertedCurrencies)),
        showError,
      )
      .finally(() => {
        confirming.current = false;
      });
  }, [confirmDustConversion, onConverted, showError]);

  const onCloseErrorNotification = useCallback(() => {
    if (latestState.current.requestConversionResponse) resetDustConverter();
    else onLeave();
  }, [onLeave, resetDustConverter]);

  const onAddItemClicked = useCallback((ticker: string) => {
    setState((current) => ({ ...current, selectedItems: withItemAdded(current.selectedItems, ticker) }));
  }, []);
  const onRemoveItemClicked = useCallback((ticker: string) => {
    setState((current) => ({ ...current, selectedItems: withItemRemoved(current.selectedItems, ticker) }));
  }, []);
  const onSelectAllButtonPress = useCallback(() => {
    setState((current) => ({
      ...current,
      selectedItems: allItemTickers(getAllDustItems(current.requestConversionResponse)),
    }));
  }, []);
  const onInfoButtonPress = useCallback(() => {
    setState((current) => ({ ...current, infoModalState: "MODAL_OPENED" }));
  }, []);
  const closeInfoModal = useCallback(() => {
    setState((current) => ({ ...current, infoModalState: "MODAL_CLOSED" }));
  }, []);

  const offer = state.requestConversionResponse;
  const items = useMemo(() => getAllDustItems(offer), [offer]);
  const totalAmounts = useMemo(
    () => getTotalAmounts(offer?.toConvert, state.selectedItems),
    [offer, state.selectedItems],
  );
  const viewState = getDustSelectionViewState({
    hasOffer: offer !== null,
    hasError: state.errorState?.type === "ERROR_OPENED",
    isRequestingOffer,
    isConfirming,
    itemCount: items.length,
    selectedCount: state.selectedItems.length,
  });

  return {
    state: viewState,
    items,
    selectedItems: state.selectedItems,
    totalAmounts,
    timerEndTime: state.conversionValidUntil,
    errorState: state.errorState,
    infoModalState: state.infoModalState,
    onConfirmButtonPress,
    onSelectAllButtonPress,
    onAddItemClicked,
    onRemoveItemClicked,
    onTimerEnd: callRequestDustConversion,
    onCloseErrorNotification,
    onInfoButtonPress,
    closeInfoModal,
  };
}
