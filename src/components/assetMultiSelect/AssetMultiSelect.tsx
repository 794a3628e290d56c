/*
 * Lets the user pick several crypto assets in a sheet and hands the tickers over on confirmation.
 * Pressing the field opens the sheet, the search text drives a store selector, and the resulting
 * tickers feed both the list and the Select All button. Open state, search text and picks live in
 * the component outside the modal, so closing the sheet resets none of them. Row presses, Clear
 * All and Select All change the picks alone; Confirm passes them to onConfirm and closes the
 * sheet.
 */
import { memo, useCallback, useEffect, useRef, useState } from "react";
import { shallowEqual } from "react-redux";

import { useAppSelector } from "../../app/store/hooks";
import { searchCoinAndTokenAssets } from "../../store/assetLists/assetListSelectors";
import { ASSET_FILTER } from "../../store/assetLists/listOptions";
import { Button } from "../button/Button";
import type { ButtonColor } from "../button/buttonTypes";
import { Input } from "../input/Input";
import { Row } from "../layout/Row";
import { Spacer } from "../layout/Spacer";
import { Modal } from "../modal/Modal";
import { FlatListMemo } from "./AssetMultiSelectList";
import { AssetMultiSelectInput } from "./AssetMultiSelectInput";

export interface AssetMultiSelectProps {
  selectedAssets?: readonly string[];
  onConfirm: (assetTickers: string[]) => void;
}

/**
 * One shared list serves as the default and as the cleared selection, so clearing twice sets the
 * same reference and causes no change of state.
 */
const NO_TICKERS: readonly string[] = [];

interface SheetButtonProps {
  name: "clear_all" | "select_all" | "confirm";
  color: ButtonColor;
  onPress: () => void;
}

/**
 * The name gives both the test ID and the title key: "select_all" becomes
 * "asset-multi-select-select-all" and "asset_multi_select_select_all". replace changes the first
 * underscore alone, which is enough for these names.
 */
function SheetButton({ name, color, onPress }: SheetButtonProps) {
  return (
    <Button
      testID={`asset-multi-select-${name.replace("_", "-")}`}
      size="medium"
      variant="text"
      color={color}
      title={`asset_multi_select_${name}`}
      onPress={onPress}
    />
  );
}

function AssetMultiSelect({ selectedAssets = NO_TICKERS, onConfirm }: AssetMultiSelectProps) {
  const [isOpen, setIsOpen] = useState(false);
  const [searchText, setSearchText] = useState("");
  // Picks are kept across closings; only "Confirm" hands them over.
  const [selection, setSelection] = useState<readonly string[]>(selectedAssets);
  const latestOnConfirm = useRef(onConfirm);
  useEffect(() => {
    latestOnConfirm.current = onConfirm;
  });

  // shallowEqual compares the tickers one by one, so a new array with the same entries in the same
  // order causes no redraw.
  const items = useAppSelector(
    (state) => searchCoinAndTokenAssets(state, ASSET_FILTER.ALL, searchText, undefined, "1D", undefined),
    shallowEqual,
  );
  // Works from the current picks passed in by React, so it needs no dependencies and keeps one
  // identity for the list. A new ticker goes to the end, so the confirmed order is the order of
  // ticking.
  const toggle = useCallback((ticker: string) => {
    setSelection((current) =>
      current.includes(ticker) ? current.filter((held) => held !== ticker) : [...current, ticker],
    );
  }, []);
  const clearAll = () => setSelection(NO_TICKERS);
  // Takes the tickers that match the search now and drops earlier picks outside them.
  const selectAll = () => setSelection(items);
  const confirm = () => {
    // The copy gives the receiver an array of its own; the selection may be the selector's list or
    // the shared empty one, which must not be changed.
    latestOnConfirm.current([...selection]);
    setIsOpen(false);
  };

  return (
    <>
      <AssetMultiSelectInput onPress={() => setIsOpen(true)} />
      <Modal
        testID="asset-multi-select-sheet"
        isVisible={isOpen}
        closeModal={() => setIsOpen(false)}
        title="asset_multi_select_title"
        isFullHeight
      >
        <Input
          testID="asset-multi-select-search"
          labelTranslationKey="asset_multi_select_search_placeholder"
          icon="search"
          value={searchText}
          onChangeText={setSearchText}
        />
        <Spacer height={3} />
        <FlatListMemo selectedAssetTickers={selection} assetTickers={items} onListedAssetClicked={toggle} />
        <Row justifyContent="flex-end">
          <SheetButton name="clear_all" color="primary" onPress={clearAll} />
          <Spacer width={1} />
          <SheetButton name="select_all" color="primary" onPress={selectAll} />
          <Spacer width={1} />
          <SheetButton name="confirm" color="secondary" onPress={confirm} />
        </Row>
        <Spacer height={4} />
      </Modal>
    </>
  );
}

/** Several crypto assets at once; drawn again by its own state and `selectedAssets` alone. */
export const AssetMultiSelectMemo = memo(
  AssetMultiSelect,
  (previous, next) => previous.selectedAssets === next.selectedAssets,
);
