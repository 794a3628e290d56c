/*
 * Turns a sorting direction into an arrow icon in the primary text colour, with size used for both
 * its width and its height.
 */
import { SortingDirection } from "../../../store/assetLists/listOptions";
import { ArrowDownwardIcon, ArrowUpwardIcon } from "../../../theme/icons/arrowIcons";

/** Down for "asc" (the largest first), up otherwise. */
export function DirectionIcon({ direction, size }: { direction: SortingDirection; size: number }) {
  return direction === SortingDirection.ascending ? (
    <ArrowDownwardIcon color="textPrimary" width={size} height={size} />
  ) : (
    <ArrowUpwardIcon color="textPrimary" width={size} height={size} />
  );
}
