import { useCallback } from "react";
import { useStore } from "react-redux";

import { useUpdateAccountProfileMutation } from "../../api/endpoints/account/accountApi";
import type { RootState } from "../../app/store/rootReducer";
import { useAppDispatch } from "../../app/store/hooks";
import { listedAssetsFavoritesSelector } from "../../store/settings/settingsSelectors";
import { setFavoritesList, toggleListedAssetFavorite } from "../../store/settings/settingsSlice";
import { FavoriteSaveTracker } from "./favoriteSaveTracker";

// One per store: every star of the app shares the account's one list.
const trackers = new WeakMap<object, FavoriteSaveTracker>();

function trackerOf(store: object): FavoriteSaveTracker {
  let tracker = trackers.get(store);
  if (!tracker) {
    tracker = new FavoriteSaveTracker();
    trackers.set(store, tracker);
  }
  return tracker;
}

/**
 * Marks or unmarks a favourite at once and saves the shared settings to the account. When the
 * saves fail, the list the server still holds is put back, so the star never shows a choice
 * that was not kept.
 */
export function useToggleAssetFavorite(): (assetTicker: string) => void {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [updateAccountProfile] = useUpdateAccountProfileMutation();

  return useCallback(
    (assetTicker: string) => {
      const tracker = trackerOf(store);
      const favoritesOf = () => listedAssetsFavoritesSelector(store.getState()) ?? [];
      const saveId = tracker.startSave(favoritesOf());
      dispatch(toggleListedAssetFavorite({ assetTicker }));
      const favoritesSent = favoritesOf();
      const restore = (favorites: readonly string[] | null) => {
        if (favorites) dispatch(setFavoritesList({ favoritesList: [...favorites] }));
      };
      updateAccountProfile({ type: "SETTINGS" })
        .unwrap()
        .then(
          () => restore(tracker.succeeded(saveId, favoritesSent)),
          () => restore(tracker.failed(saveId)),
        );
    },
    [dispatch, store, updateAccountProfile],
  );
}
