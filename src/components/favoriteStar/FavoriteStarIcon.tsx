/*
 * Draws the star for both states with one icon, changing only its colour and test ID; the size
 * follows the theme's base length, so 8 gives a star of 16 by 16.
 */
import { RateAppStar } from "../../theme/icons/notificationIcons";
import { useTheme } from "../../theme/useTheme";
import { getFavoriteIconColor } from "./getFavoriteIconColor";

export interface FavoriteStarIconProps {
  isFavorite?: boolean;
}

/** The star of a favourite, gold when marked; 2 base lengths square. */
export function FavoriteStarIcon({ isFavorite = false }: FavoriteStarIconProps) {
  const size = 2 * useTheme().spacing.baseLength;
  return (
    <RateAppStar
      testID={isFavorite ? "favorite-star-on" : "favorite-star-off"}
      color={getFavoriteIconColor(isFavorite)}
      width={size}
      height={size}
    />
  );
}
