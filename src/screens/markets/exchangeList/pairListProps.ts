/*
 * Type-only contract between the markets screen and its pair lists: the search, filter and sorting
 * in force come in as plain values, and the lists answer through two callbacks, one to navigate
 * and one to repeat the request.
 */
import type { SortingDirection, SortingOption } from "../../../store/assetLists/listOptions";
import type { TimeFrame } from "../../../store/model/dateTime";
import type { RequestState } from "../../../store/model/requestState";
import type { ExchangeFilter } from "../marketsScreenOptions";

/** What the screen hands both pair lists. */
export interface PairListViewControllerProps {
  searchQuery: string;
  exchangeFilter: ExchangeFilter;
  activeSortingOption: SortingOption;
  activeTimeFrame: TimeFrame;
  sortingDirection: SortingDirection;
  navigateToUrl: (path: string) => void;
  apiRequestState: RequestState;
  retryApiRequest: () => void;
}
