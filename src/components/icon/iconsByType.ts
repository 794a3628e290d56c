/*
 * Ties each icon type to the component that draws it and to a function that decides which of the
 * caller's props get through. IconMemo looks the entry up, passes the caller's props through that
 * function and spreads the result on the component. Building the table asks for no icon group:
 * onDemandIcon only makes a component, which requests its group once it is mounted. The small logo
 * is the exception, imported directly and so drawable from the first render.
 */
import type { IconComponent, IconProps } from "../../theme/icons/iconProps";
// The loading screen draws the logos: they are at hand from the start.
import { OrbivexSmallLogo } from "../../theme/icons/orbivexLogos";
import type { IconType } from "./IconType";
import { onDemandIcon } from "./onDemandIcon";

/**
 * The two halves belong together: the component sees nothing of the caller's props except what the
 * function beside it returns, so a new entry has to choose both.
 */
interface IconByType {
  /**
   * Made once, when this module is evaluated, so every render meets the same component. If it were
   * made while drawing, React would see a new component type each time and remount the icon.
   */
  icon: IconComponent;
  /** Which of the caller's props reach the icon. */
  props: (callerProps: IconProps) => IconProps;
}

/**
 * Hands over the very same object. IconMemo has already taken `type` out of it, so an icon never
 * receives that. For "money" with color "errorMain" and width 16, both reach the icon, while the
 * height is left to its default: its waiting box is 16 by 24.
 */
const allProps = (callerProps: IconProps) => callerProps;
// Drawn at the drawing's natural size, in its default colour.
const noProps = (): IconProps => ({});
/**
 * The spread must come first, so that the fixed colour replaces the caller's. With color
 * "errorMain" and width 20 the icon gets width 20 and "appleButtonForeground"; in the other order
 * "errorMain" would win.
 */
const appleProps = (callerProps: IconProps): IconProps => ({
  ...callerProps,
  color: "appleButtonForeground",
});
// Its default colour is its button's own background, so the button's label colour must reach it.
const colorOnly = ({ color }: IconProps): IconProps => (color ? { color } : {});
/**
 * Takes no argument, so the caller's size, colour and style are all dropped. Only the width is
 * fixed: the waiting box is 20 wide and, as no height is given, keeps the natural 24.
 */
const drawerDepositProps = (): IconProps => ({ color: "secondaryMain", width: 20 });
/**
 * The same width as the deposit icon, so that the two differ only in colour; a caller asking for
 * width 16 still gets 20.
 */
const drawerWithdrawProps = (): IconProps => ({ color: "warningMain", width: 20 });

/**
 * The Record type makes the compiler reject a missing or unknown icon type, and onDemandIcon
 * accepts only a name that the given group exports, so an icon listed under the wrong group does
 * not compile either. The group also decides what is fetched on the web: "swap" and "arrow-back"
 * share one request. No entry passes a natural size, so each on-demand icon waits in a 24 by 24
 * box unless its props say otherwise; a drawing of another size needs that third argument, or its
 * surroundings would move when it appears.
 */
export const iconsByType: Record<IconType, IconByType> = {
  swap: { icon: onDemandIcon("arrowIcons", "SwapIcon"), props: allProps },
  exchange: { icon: onDemandIcon("appSectionIcons", "ExchangeTopBarIcon"), props: allProps },
  margin: { icon: onDemandIcon("appSectionIcons", "MarginTopBarIcon"), props: allProps },
  "swap-vertical": { icon: onDemandIcon("arrowIcons", "SwapVertRoundedIcon"), props: allProps },
  search: { icon: onDemandIcon("actionIcons", "SearchIcon"), props: allProps },
  notification: { icon: onDemandIcon("notificationIcons", "NotificationIcon"), props: allProps },
  "notification-empty": { icon: onDemandIcon("notificationIcons", "NotificationEmptyIcon"), props: allProps },
  theme: { icon: onDemandIcon("appSectionIcons", "ThemeIcon"), props: allProps },
  "open-eye": { icon: onDemandIcon("actionIcons", "OpenEyeIcon"), props: allProps },
  "closed-eye": { icon: onDemandIcon("actionIcons", "ClosedEyeIcon"), props: allProps },
  retry: { icon: onDemandIcon("actionIcons", "RetryIcon"), props: allProps },
  scan: { icon: onDemandIcon("accountIcons", "ScanIcon"), props: allProps },
  upload: { icon: onDemandIcon("actionIcons", "UploadIcon"), props: allProps },
  add: { icon: onDemandIcon("actionIcons", "PlusIcon"), props: allProps },
  info: { icon: onDemandIcon("notificationIcons", "InfoIcon"), props: allProps },
  "arrow-back": { icon: onDemandIcon("arrowIcons", "ArrowBackIcon"), props: allProps },
  "arrow-forward": { icon: onDemandIcon("arrowIcons", "ArrowForwardRoundedIcon"), props: allProps },
  "arrow-down": { icon: onDemandIcon("arrowIcons", "ArrowDownIcon"), props: allProps },
  close: { icon: onDemandIcon("actionIcons", "CloseIcon"), props: allProps },
  explore: { icon: onDemandIcon("appSectionIcons", "ExploreIcon"), props: allProps },
  "verification-pending": {
    icon: onDemandIcon("accountIcons", "DashboardVerificationPendingIcon"),
    props: noProps,
  },
  "verification-verify": { icon: onDemandIcon("accountIcons", "DashboardVerifyIcon"), props: noProps },
  "verification-deposit": { icon: onDemandIcon("financeIcons", "DashboardDepositIcon"), props: noProps },
  "verification-top-up": { icon: onDemandIcon("financeIcons", "DashboardFundsIcon"), props: noProps },
  "drawer-deposit": { icon: onDemandIcon("financeIcons", "DepositRoundedIcon"), props: drawerDepositProps },
  "drawer-withdraw": {
    icon: onDemandIcon("financeIcons", "WithdrawRoundedIcon"),
    props: drawerWithdrawProps,
  },
  apple: { icon: onDemandIcon("serviceMarkIcons", "AppleIcon"), props: appleProps },
  // Google's mark keeps its own colours.
  google: { icon: onDemandIcon("serviceMarkIcons", "GoogleIcon"), props: noProps },
  login: { icon: onDemandIcon("appSectionIcons", "LoginIcon"), props: allProps },
  "dashboard-rounded": { icon: onDemandIcon("appSectionIcons", "DashboardRoundedIcon"), props: allProps },
  rewards: { icon: onDemandIcon("appSectionIcons", "RewardsIcon"), props: allProps },
  assets: { icon: onDemandIcon("appSectionIcons", "AssetsIcon"), props: allProps },
  star: { icon: onDemandIcon("notificationIcons", "StarIcon"), props: allProps },
  "star-outlined": { icon: onDemandIcon("notificationIcons", "StarOutlinedIcon"), props: allProps },
  "new-release": { icon: onDemandIcon("appSectionIcons", "NewReleasesIcon"), props: allProps },
  fiat: { icon: onDemandIcon("financeIcons", "BankIcon"), props: allProps },
  money: { icon: onDemandIcon("financeIcons", "MoneyIcon"), props: allProps },
  sort: { icon: onDemandIcon("actionIcons", "SortIcon"), props: allProps },
  "sort-by-alpha": { icon: onDemandIcon("actionIcons", "SortByAlphaIcon"), props: allProps },
  "trending-up": { icon: onDemandIcon("arrowIcons", "TrendingUpIcon"), props: allProps },
  "trending-down": { icon: onDemandIcon("arrowIcons", "TrendingDownIcon"), props: allProps },
  trash: { icon: onDemandIcon("actionIcons", "TrashIcon"), props: allProps },
  "support-round": { icon: onDemandIcon("appSectionIcons", "SupportRoundIcon"), props: allProps },
  "gallery-icon": { icon: onDemandIcon("accountIcons", "GalleryIcon"), props: allProps },
  "image-icon": { icon: onDemandIcon("accountIcons", "ImageIcon"), props: allProps },
  "google-pay": { icon: onDemandIcon("financeIcons", "GooglePayIcon"), props: colorOnly },
  "orbivex-small-icon": { icon: OrbivexSmallLogo, props: noProps },
  prices_graph: { icon: onDemandIcon("appSectionIcons", "PricesGraphIcon"), props: allProps },
  Passport: { icon: onDemandIcon("accountIcons", "PassportPlaneIcon"), props: noProps },
  "ID Card": { icon: onDemandIcon("accountIcons", "IdCardIcon"), props: noProps },
  "Drivers License": { icon: onDemandIcon("accountIcons", "DriversLicenseIcon"), props: noProps },
  "Residents Permit": { icon: onDemandIcon("accountIcons", "ResidencePermitHomeIcon"), props: noProps },
  edit_calendar: { icon: onDemandIcon("notificationIcons", "EditCalendarIcon"), props: noProps },
  "expand-more": { icon: onDemandIcon("arrowIcons", "ExpandMoreIcon"), props: noProps },
  history: { icon: onDemandIcon("appSectionIcons", "HistoryIcon"), props: allProps },
  percent: { icon: onDemandIcon("appSectionIcons", "PercentIcon"), props: allProps },
  speed: { icon: onDemandIcon("appSectionIcons", "SpeedRoundedIcon"), props: allProps },
  news_paper: { icon: onDemandIcon("appSectionIcons", "NewsPaperIcon"), props: allProps },
  staking: { icon: onDemandIcon("financeIcons", "StakingRoundedDashboardIcon"), props: allProps },
  candle_stick_chart: { icon: onDemandIcon("appSectionIcons", "CandleStickChartIcon"), props: allProps },
  sentiment: { icon: onDemandIcon("appSectionIcons", "SentimentIcon"), props: allProps },
  gainers_and_losers: { icon: onDemandIcon("arrowIcons", "GainersAndLosersIcon"), props: allProps },
  latest_transactions: { icon: onDemandIcon("appSectionIcons", "LatestTransactionsIcon"), props: allProps },
  "add-price-alert": { icon: onDemandIcon("notificationIcons", "AddPriceAlertIcon"), props: allProps },
  "all-assets": { icon: onDemandIcon("appSectionIcons", "AllAssetsIcon"), props: allProps },
};
