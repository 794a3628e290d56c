import { useTranslation } from "react-i18next";

import { useUpdateAccountProfileMutation } from "../../api/endpoints/account/accountApi";
import { useAppDispatch, useAppSelector } from "../../app/store/hooks";
import { isPairStarredSelector } from "../../store/settings/settingsSelectors";
import { togglePairFavorite } from "../../store/settings/settingsSlice";
import { PressableAnimation } from "../pressableAnimation/PressableAnimation";
import { FavoriteStarIcon } from "./FavoriteStarIcon";

export interface PairFavoriteStarProps {
  pairTicker: string;
  /** Margin pairs have favourites of their own. */
  isMargin: boolean;
}

/** The star beside a pair: a tap marks or unmarks it and saves the account's settings. */
export function PairFavoriteStar({ pairTicker, isMargin }: PairFavoriteStarProps) {
  const isFavorite = useAppSelector((state) => isPairStarredSelector(state, pairTicker, isMargin));
  const dispatch = useAppDispatch();
  const [updateAccountProfile] = useUpdateAccountProfileMutation();
  const { t } = useTranslation();
  const label = isFavorite ? "accessibility_remove_favorite" : "accessibility_add_favorite";
  const toggle = () => {
    dispatch(togglePairFavorite({ pair: pairTicker, isMargin }));
    // Not awaited: the star shows the choice at once; a failed save is left to the next profile read.
    updateAccountProfile({ type: "SETTINGS" })
      .unwrap()
      .catch(() => undefined);
  };
  return (
    <PressableAnimation
      testID={`pair-favorite-star-${pairTicker}`}
      accessibilityRole="button"
      accessibilityLabel={t(label, { assetTicker: pairTicker })}
      accessibilityState={{ selected: isFavorite }}
      onPress={toggle}
    >
      <FavoriteStarIcon isFavorite={isFavorite} />
    </PressableAnimation>
  );
}
