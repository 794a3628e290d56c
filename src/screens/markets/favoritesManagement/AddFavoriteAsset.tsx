/*
 * Draws the add button and a modal with a search field over the assets on offer. The search text
 * and the open state live in AddFavoriteAsset, which passes the text down to OfferList. A pick
 * comes back through onAssetPicked, waits one frame in pendingPick, then closes the modal and
 * hands a whole new list to updateFavorites. That list is built on what the store holds at that
 * moment, not on the parent's copy, so unsaved changes of the copy are not carried over.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { shallowEqual, useStore } from "react-redux";

import { useAppSelector } from "../../../app/store/hooks";
import type { RootState } from "../../../app/store/rootReducer";
import {
  AssetTickerSelectFlatList,
  type AssetTickerSelection,
  Button,
  Input,
  Modal,
  Spacer,
} from "../../../components";
import { type CancellableTask, uiScheduler } from "../../../platform/uiScheduler";
import { addAssetsToFavoritesSelector } from "../../../store/assetLists/assetListSelectors";
import { ASSET_FILTER } from "../../../store/assetLists/listOptions";
import { listedAssetsFavoritesSelector } from "../../../store/marketData/favoriteAssetsSelectors";

export interface AddFavoriteAssetProps {
  updateFavorites: (favorites: string[]) => void;
}

type ModalState = "MODAL_OPENED" | "MODAL_CLOSED";

interface OfferListProps {
  searchText: string;
  onAssetPicked: (selection: AssetTickerSelection) => void;
}

// Reads the store only while the modal is open; assets that cannot be swapped get no row.
function OfferList({ searchText, onAssetPicked }: OfferListProps) {
  // shallowEqual keeps the earlier array while a new one has the same entries, so a store change
  // that leaves the offer alone does not redraw the list.
  const listItems = useAppSelector(
    (state) => addAssetsToFavoritesSelector(state, ASSET_FILTER.ALL, searchText),
    shallowEqual,
  );
  return (
    <AssetTickerSelectFlatList
      listItems={listItems}
      onAssetTickerChange={onAssetPicked}
      placeHolderText="favorites_management_select_modal_placeHolder_text"
      showAssetFavoriteStar={false}
      filterWithMaxSwap
    />
  );
}

/** "Add Asset" and its search modal; a picked asset joins the end of the stored favourites. */
export function AddFavoriteAsset({ updateFavorites }: AddFavoriteAssetProps) {
  const store = useStore<RootState>();
  const [modalState, setModalState] = useState<ModalState>("MODAL_CLOSED");
  const [searchText, setSearchText] = useState("");
  // Holds at most one waiting pick, and null when none waits.
  const pendingPick = useRef<CancellableTask | null>(null);
  // Unmounting cancels a waiting pick, so updateFavorites is not called for a screen that is gone.
  useEffect(() => () => pendingPick.current?.cancel(), []);

  const openModal = useCallback(() => setModalState("MODAL_OPENED"), []);
  const closeModal = useCallback(() => {
    setModalState("MODAL_CLOSED");
    // Without this the next opening would start with the old search still applied.
    setSearchText("");
  }, []);
  // The list reports a pick on the frame after the press; it is taken on the frame after that.
  const onAssetPicked = useCallback(
    ({ assetTicker }: AssetTickerSelection) => {
      // A second pick within the same frame replaces the first: BTC and then SOL adds SOL alone.
      pendingPick.current?.cancel();
      pendingPick.current = uiScheduler.runOnNextFrame(() => {
        pendingPick.current = null;
        closeModal();
        // Stored ["ETH", "BTC"] and a pick of SOL give ["ETH", "BTC", "SOL"]; an absent stored
        // list counts as empty.
        updateFavorites([...(listedAssetsFavoritesSelector(store.getState()) ?? []), assetTicker]);
      });
    },
    [closeModal, store, updateFavorites],
  );

  return (
    <>
      <Button
        testID="favorites-add"
        title="favorites_management_screen_action_add"
        variant="contained"
        size="medium"
        color="primary"
        onPress={openModal}
      />
      <Modal
        testID="favorites-add-modal"
        title="favorites_management_select_modal_title"
        isVisible={modalState === "MODAL_OPENED"}
        closeModal={closeModal}
        isFullHeight
      >
        <Input
          testID="favorites-add-search"
          labelTranslationKey="favorites_management_select_modal_search"
          icon="search"
          value={searchText}
          onChangeText={setSearchText}
        />
        <Spacer height={3} />
        <OfferList searchText={searchText} onAssetPicked={onAssetPicked} />
      </Modal>
    </>
  );
}
