/*
 * Joins the strip of active filter chips with the modal in which more are chosen. The only state
 * held is whether the modal is open; the filters come in as props and each change goes out through
 * the handlers, so strip and modal show the same selection.
 */
import { useState } from "react";

import { Modal, MODAL_CLOSED, MODAL_OPENED, type ModalState } from "../../../components";
import type { TransactionFilter } from "../../../store/wallets/transactionFilters";
import { AssetAndTransactionTypeModalContent } from "./AssetAndTransactionTypeModalContent";
import { FiltersList } from "./FiltersList";
import type { TransactionFilterHandlers } from "./useTransactionFilters";

export interface FilterByAssetAndTransactionTypeProps extends Pick<
  TransactionFilterHandlers,
  | "selectAssetTypeFilter"
  | "selectTransactionTypeFilter"
  | "clearAssetAndTransactionTypeFilters"
  | "clearSingleTransactionFilter"
> {
  assetFilters: readonly TransactionFilter[];
  transactionTypeFilters: readonly TransactionFilter[];
}

/** The ticker and type chips, and the "Filter by" modal that adds to them. */
export function FilterByAssetAndTransactionType({
  assetFilters,
  transactionTypeFilters,
  selectAssetTypeFilter,
  selectTransactionTypeFilter,
  clearAssetAndTransactionTypeFilters,
  clearSingleTransactionFilter,
}: FilterByAssetAndTransactionTypeProps) {
  // Local to this component, so opening or closing the modal leaves the filters untouched.
  const [modalState, setModalState] = useState<ModalState>(MODAL_CLOSED);
  const closeModal = () => setModalState(MODAL_CLOSED);
  // Types are put before tickers, and the chips follow that order whatever order the filters were
  // chosen in. The modal content gets the two lists apart, since each picker marks only its own
  // kind.
  return (
    <>
      <FiltersList
        filters={[...transactionTypeFilters, ...assetFilters]}
        clearAll={clearAssetAndTransactionTypeFilters}
        removeOne={clearSingleTransactionFilter}
        openModal={() => setModalState(MODAL_OPENED)}
      />
      <Modal
        testID="transaction-filter-modal"
        title="wallet_transaction_filter_modal_title"
        isVisible={modalState.type === "MODAL_OPENED"}
        closeModal={closeModal}
      >
        <AssetAndTransactionTypeModalContent
          assetFilters={assetFilters}
          transactionTypeFilters={transactionTypeFilters}
          selectAssetTypeFilter={selectAssetTypeFilter}
          selectTransactionTypeFilter={selectTransactionTypeFilter}
        />
      </Modal>
    </>
  );
}
