import type { DustConversionOffer } from "../../../api/endpoints/dustConversion/dustConversionRecords";
import type { ErrorState } from "../../../api/errors/errorState";
import type { ModalState } from "../../../components/modal/modalState";

/** What the selection screen holds while it is open; dropped when it closes. */
export interface DustSelectionScreenState {
  /** Tickers chosen for conversion, in the order chosen. */
  selectedItems: string[];
  requestConversionResponse: DustConversionOffer | null;
  /** The offer's deadline on the phone's clock, in milliseconds; absent without one. */
  conversionValidUntil?: number;
  infoModalState: ModalState["type"];
  errorState?: ErrorState;
}

export const initialDustSelectionState = (assetTicker?: string): DustSelectionScreenState => ({
  selectedItems: assetTicker ? [assetTicker] : [],
  requestConversionResponse: null,
  infoModalState: "MODAL_CLOSED",
});
