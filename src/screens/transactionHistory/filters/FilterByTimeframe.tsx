/*
 * Shows the active timeframe as a button label and opens the modal that changes it. The label is
 * derived from the date filters on each render, so it follows a choice without state of its own.
 * Only the modal's visibility is held here.
 */
import { useState } from "react";

import {
  Body1Bold,
  Modal,
  MODAL_CLOSED,
  MODAL_OPENED,
  type ModalState,
  PressableAnimation,
  Row,
} from "../../../components";
import type { TranslationKey } from "../../../i18n/en";
import { CustomDateRange } from "../../../store/model/customDateRange";
import type { TransactionFilter } from "../../../store/wallets/transactionFilters";
import { dateRangeSelectionButtonOptions } from "../../../store/wallets/transactionFilterOptions";
import { ArrowDropDownIcon } from "../../../theme/icons/arrowIcons";
import { TimeframeModalContent } from "./TimeframeModalContent";

/** The label of the first date value: its preset, "Custom", or "All Time" when none is set. */
export function timeframeLabelOf(dateRangeFilters: readonly TransactionFilter[]): TranslationKey {
  // Only the first date value counts. ["LAST_30_DAYS"] is labelled by its preset, an empty list
  // gives "All Time".
  const first = dateRangeFilters[0];
  if (first === undefined) return "wallet_transaction_filter_date_range_all_time";
  // A custom range carries its dates in its text, as in CUSTOM_FROM_1709424000000_TO_UNDEFINED, so
  // it is tested for before the lookup by exact value.
  if (CustomDateRange.isCustomDateRange(first)) return "wallet_transaction_filter_date_range_custom";
  // A value that matches no preset falls back to the "All Time" label instead of leaving the
  // button without text.
  return (
    dateRangeSelectionButtonOptions.find(({ value }) => value === first)?.textRes ??
    "wallet_transaction_filter_date_range_all_time"
  );
}

export interface FilterByTimeframeProps {
  dateRangeFilters: readonly TransactionFilter[];
  selectDateRangeTypeFilter: (value: TransactionFilter) => void;
}

/** The timeframe button and its "Timeframe" modal. */
export function FilterByTimeframe({ dateRangeFilters, selectDateRangeTypeFilter }: FilterByTimeframeProps) {
  const [modalState, setModalState] = useState<ModalState>(MODAL_CLOSED);
  // Shared by the modal frame and its content, so a chosen preset can close the modal too.
  const closeModal = () => setModalState(MODAL_CLOSED);
  return (
    <>
      <PressableAnimation
        testID="transaction-timeframe-button"
        accessibilityRole="button"
        onPress={() => setModalState(MODAL_OPENED)}
      >
        <Row>
          <Body1Bold translationKey={timeframeLabelOf(dateRangeFilters)} />
          <ArrowDropDownIcon />
        </Row>
      </PressableAnimation>
      <Modal
        testID="transaction-timeframe-modal"
        title="wallet_transaction_filter_date_range_modal_title"
        isVisible={modalState.type === "MODAL_OPENED"}
        closeModal={closeModal}
      >
        <TimeframeModalContent
          dateRangeFilters={dateRangeFilters}
          selectDateRangeTypeFilter={selectDateRangeTypeFilter}
          closeModal={closeModal}
        />
      </Modal>
    </>
  );
}
