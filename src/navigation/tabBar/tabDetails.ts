import type { TranslationKey } from "../../i18n/en";
import type { ThemeColorKey } from "../../theme/palettes";
import { isIphoneWithNotch } from "../../theme/metrics";
import { BOTTOM_BAR_HEIGHT, BOTTOM_BAR_INSET } from "../../theme/theme";
import type { BottomTabParamList } from "../paramLists";

/** The bar's height, fixed at start: taller over the home indicator of a notched iPhone. */
export const CUSTOM_TAB_BAR_HEIGHT = isIphoneWithNotch()
  ? BOTTOM_BAR_HEIGHT + BOTTOM_BAR_INSET
  : BOTTOM_BAR_HEIGHT;

export type DrawnTabName = Exclude<keyof BottomTabParamList, "WebViewScreen">;

export type TabIconName = "dashboard" | "prices" | "swap" | "assets";

export interface TabDetails {
  translationKey: TranslationKey;
  icon: TabIconName;
}

const TAB_DETAILS: Readonly<Record<DrawnTabName, TabDetails>> = {
  DashboardScreen: { translationKey: "dashboard_screen_title", icon: "dashboard" },
  MarketsScreen: { translationKey: "markets_screen_title", icon: "prices" },
  SwapBottomTab: { translationKey: "swap_screen_title", icon: "swap" },
  AssetsScreen: { translationKey: "assets_screen_title", icon: "assets" },
};

export function isDrawnTab(routeName: string): routeName is DrawnTabName {
  return Object.hasOwn(TAB_DETAILS, routeName);
}

export function getTabDetails(routeName: DrawnTabName): TabDetails {
  return TAB_DETAILS[routeName];
}

export function getTabBarColor(focused: boolean): ThemeColorKey {
  return focused ? "tertiaryMain" : "textSecondary";
}

/** How far the bar has sunk for the drawer's progress: its whole height once the drawer is open. */
export function getTabBarShift(drawerProgress: number): number {
  "worklet";
  return Math.min(Math.max(drawerProgress, 0), 1) * CUSTOM_TAB_BAR_HEIGHT;
}
