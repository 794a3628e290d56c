/*
 * Draws a pressable star for one asset and connects it to the store. The marked state is read from
 * the settings by ticker, and a tap hands the ticker to the toggle hook, which changes those
 * settings; the star then redraws from the store and keeps no state of its own.
 */
import { useTranslation } from "react-i18next";

import { useAppSelector } from "../../app/store/hooks";
import { isAssetStarredSelector } from "../../store/settings/settingsSelectors";
import { PressableAnimation } from "../pressableAnimation/PressableAnimation";
import { FavoriteStarIcon } from "./FavoriteStarIcon";
import { useToggleAssetFavorite } from "./useToggleAssetFavorite";

export interface AssetFavoriteStarProps {
  assetTicker: string;
}

/** The star beside an asset: a tap marks or unmarks it as a favourite of the account. */
export function AssetFavoriteStar({ assetTicker }: AssetFavoriteStarProps) {
  const isFavorite = useAppSelector((state) => isAssetStarredSelector(state, assetTicker));
  const toggleAssetFavorite = useToggleAssetFavorite();
  const { t } = useTranslation();
  // The label names what a tap will do, while the selected state below tells a screen reader how
  // things stand now.
  const label = isFavorite ? "accessibility_remove_favorite" : "accessibility_add_favorite";
  return (
    <PressableAnimation
      testID={`asset-favorite-star-${assetTicker}`}
      accessibilityRole="button"
      accessibilityLabel={t(label, { assetTicker })}
      accessibilityState={{ selected: isFavorite }}
      onPress={() => toggleAssetFavorite(assetTicker)}
    >
      <FavoriteStarIcon isFavorite={isFavorite} />
    </PressableAnimation>
  );
}
