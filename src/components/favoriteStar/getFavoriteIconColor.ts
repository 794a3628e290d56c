/*
 * Picks the theme colour key of a star: ratingActive for a favourite, primaryMain otherwise.
 */
import type { ThemeColorKey } from "../../theme/palettes";

export function getFavoriteIconColor(isFavorite: boolean): ThemeColorKey {
  return isFavorite ? "ratingActive" : "primaryMain";
}
