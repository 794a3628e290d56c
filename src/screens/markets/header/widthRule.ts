import { SortingOption } from "../../../store/assetLists/listOptions";

/** Windows up to this width (in points) have no room for the pickers' "View" and "Sort" labels. */
export const NARROW_WINDOW_WIDTH = 360;

export const showsViewLabel = (width: number): boolean => width > NARROW_WINDOW_WIDTH;

/** The options whose own label already says what the sort is. */
export const showsSortLabel = (width: number, sortingOption: SortingOption): boolean =>
  width > NARROW_WINDOW_WIDTH &&
  sortingOption !== SortingOption.change &&
  sortingOption !== SortingOption.name;
