/*
 * Supplies the words and icon for each sorting option and the rule for reversing a direction. The
 * pickers look labels up through `sortingLabelsOf`, which returns a complete set even for an
 * option without an entry.
 */
import type { IconType } from "../../../components";
import type { TranslationKey } from "../../../i18n/en";
import { SortingDirection, type SortingOption } from "../../../store/assetLists/listOptions";

interface SortingLabels {
  short: TranslationKey;
  long: TranslationKey;
  icon: IconType;
}

/**
 * Kept apart from the table because it serves twice: as an entry and as the base of the fallback.
 */
const CHANGE_LABELS: SortingLabels = {
  short: "markets_sorting_modal_time_frame_change",
  long: "markets_sorting_modal_time_frame_change_long",
  icon: "margin",
};

const SORTING_LABELS: Partial<Record<SortingOption, SortingLabels>> = {
  time_frame_change: CHANGE_LABELS,
  cap: { short: "markets_sorting_modal_cap", long: "markets_sorting_modal_cap", icon: "money" },
  price: { short: "markets_sorting_modal_price", long: "markets_sorting_modal_price", icon: "sort" },
  name: { short: "markets_sorting_modal_name", long: "markets_sorting_modal_name", icon: "sort-by-alpha" },
  vol: { short: "markets_sorting_modal_vol", long: "markets_sorting_modal_vol", icon: "assets" },
};

/** An option without labels of its own shows those of the change; one without an icon gets "assets". */
export function sortingLabelsOf(option: SortingOption): SortingLabels {
  const labels = SORTING_LABELS[option];
  // The order in the spread matters: `icon` comes last and replaces "margin" with "assets", while
  // both labels stay those of the change. The copy leaves `CHANGE_LABELS` untouched.
  return labels ?? { ...CHANGE_LABELS, icon: "assets" };
}

/** "desc" becomes "asc", any other value "desc". */
export const toggledDirection = (direction: SortingDirection): SortingDirection =>
  direction === SortingDirection.descending ? SortingDirection.ascending : SortingDirection.descending;
