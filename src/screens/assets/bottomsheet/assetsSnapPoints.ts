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

/** The sheet's heights, lowest first: one tall point for the cards of a new account, else a low and a high one. */
export function getAssetsSnapPoints(
  { isVerificationPending, isVerificationRequired, allBalancesAreZero, bottomsheetSpace }: SnapPointFlags,
  notchedIphone: boolean = isIphoneWithNotch(),
  tabBarHeight: number = CUSTOM_TAB_BAR_HEIGHT,
): SnapPoint[] {
  if (isVerificationPending || isVerificationRequired || allBalancesAreZero) return ["90%"];
  if (bottomsheetSpace > 0) return [bottomsheetSpace + tabBarHeight - 2 * BOTTOM_BAR_INSET, "85%"];
  return [notchedIphone ? "38.5%" : "40.5%", "85%"];
}
