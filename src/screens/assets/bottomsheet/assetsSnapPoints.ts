import { CUSTOM_TAB_BAR_HEIGHT } from "../../../navigation/tabBar/tabDetails";
import { isIphoneWithNotch } from "../../../theme/metrics";
import { BOTTOM_BAR_INSET } from "../../../theme/theme";

export interface SnapPointFlags {
  isVerificationPending: boolean;
  isVerificationRequired: boolean;
  allBalancesAreZero: boolean;
  /** The free height under the chart; 0 until measured. */
  bottomsheetSpace: number;
}

export type SnapPoint = number | `${number}%`;

/**
 * The sheet's heights, lowest first: one point for the cards of a new account, else a low and a high one.
 * Percentages are of the sheet's container, the tab's content: without the chart that content is
 * short, and "90%" of it would cover the total's change line, so once the free area is measured
 * the single point stops at its top, as the low point of a verified account does under the pills.
 */
export function getAssetsSnapPoints(
  { isVerificationPending, isVerificationRequired, allBalancesAreZero, bottomsheetSpace }: SnapPointFlags,
  notchedIphone: boolean = isIphoneWithNotch(),
  tabBarHeight: number = CUSTOM_TAB_BAR_HEIGHT,
): SnapPoint[] {
  const measured = bottomsheetSpace > 0 ? bottomsheetSpace + tabBarHeight - 2 * BOTTOM_BAR_INSET : undefined;
  if (isVerificationPending || isVerificationRequired || allBalancesAreZero) return [measured ?? "90%"];
  if (measured !== undefined) return [measured, "85%"];
  return [notchedIphone ? "38.5%" : "40.5%", "85%"];
}
