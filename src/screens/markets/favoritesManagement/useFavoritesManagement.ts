import { useCallback, useEffect, useState } from "react";
import { useStore } from "react-redux";

import { useUpdateAccountProfileMutation } from "../../../api/endpoints/account/accountApi";
import { useAppDispatch, useAppSelector } from "../../../app/store/hooks";
import type { RootState } from "../../../app/store/rootReducer";
import { listedAssetsFavoritesSelector } from "../../../store/marketData/favoriteAssetsSelectors";
import { setFavoritesList, toggleListedAssetFavorite } from "../../../store/settings/settingsSlice";
import { sameElements } from "../../../utils/sameElements";

/** How long the list must stay unchanged before it is stored and sent. */
export const FAVORITES_SAVE_DELAY_MS = 500;

const sameStoredList = (first?: readonly string[], second?: readonly string[]) =>
  first === second || (first !== undefined && second !== undefined && sameElements(first, second));

// The screen shows nothing of a save's progress, so it follows none of it.
const NO_RESULT = () => ({});

/**
 * The screen's own copy of the favourites and the rule that saves it: 500 ms after the last change
 * of either list (and after opening), the copy replaces the stored list when the two differ, and
 * the shared settings go to the account. A removal is stored and sent at once.
 */
export function useFavoritesManagement() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [updateAccountProfile] = useUpdateAccountProfileMutation({ selectFromResult: NO_RESULT });
  const storedList = useAppSelector(listedAssetsFavoritesSelector, sameStoredList);
  // Taken once: the store's later changes do not reach the copy the user is working on.
  const [favoriteAssetList, updateFavorites] = useState<string[]>(() => [
    ...(listedAssetsFavoritesSelector(store.getState()) ?? []),
  ]);

  useEffect(() => {
    const timer = setTimeout(() => {
      // Order counts, and an absent stored list equals no list.
      if (JSON.stringify(storedList) === JSON.stringify(favoriteAssetList)) return;
      dispatch(setFavoritesList({ favoritesList: favoriteAssetList }));
      void updateAccountProfile({ type: "SETTINGS" });
    }, FAVORITES_SAVE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [dispatch, favoriteAssetList, storedList, updateAccountProfile]);

  const onRemoveFavoritePress = useCallback(
    (assetTicker: string) => {
      updateFavorites((list) => list.filter((ticker) => ticker !== assetTicker));
      // The toggle would add a ticker the stored list lacks, such as one added moments ago and
      // not saved yet: only a stored favourite is taken out.
      if (listedAssetsFavoritesSelector(store.getState())?.includes(assetTicker))
        dispatch(toggleListedAssetFavorite({ assetTicker }));
      void updateAccountProfile({ type: "SETTINGS" });
    },
    [dispatch, store, updateAccountProfile],
  );

  return { favoriteAssetList, updateFavorites, onRemoveFavoritePress };
}
