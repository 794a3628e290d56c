import type { IconComponent, IconProps } from "../../theme/icons/iconProps";
import {
  DashboardVerificationPendingIcon,
  DashboardVerifyIcon,
  DriversLicenseIcon,
  GalleryIcon,
  IdCardIcon,
  ImageIcon,
  PassportPlaneIcon,
  ResidencePermitHomeIcon,
} from "../../theme/icons/accountIcons";
import {
  CloseIcon,
  ClosedEyeIcon,
  OpenEyeIcon,
  PlusIcon,
  RetryIcon,
  SearchIcon,
  SortByAlphaIcon,
  SortIcon,
  TrashIcon,
  UploadIcon,
} from "../../theme/icons/actionIcons";
import {
  AllAssetsIcon,
  AssetsIcon,
  CandleStickChartIcon,
  DashboardRoundedIcon,
  ExchangeTopBarIcon,
  ExploreIcon,
  HistoryIcon,
  LatestTransactionsIcon,
  LoginIcon,
  MarginTopBarIcon,
  NewReleasesIcon,
  NewsPaperIcon,
  PercentIcon,
  PricesGraphIcon,
  RewardsIcon,
  SentimentIcon,
  SpeedRoundedIcon,
  SupportRoundIcon,
  ThemeIcon,
} from "../../theme/icons/appSectionIcons";
import {
  ArrowBackIcon,
  ArrowDownIcon,
  ArrowForwardRoundedIcon,
  ExpandMoreIcon,
  GainersAndLosersIcon,
  SwapIcon,
  SwapVertRoundedIcon,
  TrendingDownIcon,
  TrendingUpIcon,
} from "../../theme/icons/arrowIcons";
import {
  BankIcon,
  DashboardDepositIcon,
  DashboardFundsIcon,
  DepositRoundedIcon,
  GooglePayIcon,
  MoneyIcon,
  StakingRoundedDashboardIcon,
  WithdrawRoundedIcon,
} from "../../theme/icons/financeIcons";
import {
  AddPriceAlertIcon,
  EditCalendarIcon,
  InfoIcon,
  NotificationEmptyIcon,
  NotificationIcon,
  StarIcon,
  StarOutlinedIcon,
} from "../../theme/icons/notificationIcons";
import { OrbivexSmallLogo } from "../../theme/icons/orbivexLogos";
import { AppleIcon, GoogleIcon } from "../../theme/icons/serviceMarkIcons";
import type { IconType } from "./IconType";

interface IconByType {
  icon: IconComponent;
  /** Which of the caller's props reach the icon. */
  props: (callerProps: IconProps) => IconProps;
}

const allProps = (callerProps: IconProps) => callerProps;
// Drawn at the drawing's natural size, in its default colour.
const noProps = (): IconProps => ({});
const appleProps = (callerProps: IconProps): IconProps => ({
  ...callerProps,
  color: "appleButtonForeground",
});
// Its default colour is its button's own background, so the button's label colour must reach it.
const colorOnly = ({ color }: IconProps): IconProps => (color ? { color } : {});
const drawerDepositProps = (): IconProps => ({ color: "secondaryMain", width: 20 });
const drawerWithdrawProps = (): IconProps => ({ color: "warningMain", width: 20 });

export const iconsByType: Record<IconType, IconByType> = {
  swap: { icon: SwapIcon, props: allProps },
  exchange: { icon: ExchangeTopBarIcon, props: allProps },
  margin: { icon: MarginTopBarIcon, props: allProps },
  "swap-vertical": { icon: SwapVertRoundedIcon, props: allProps },
  search: { icon: SearchIcon, props: allProps },
  notification: { icon: NotificationIcon, props: allProps },
  "notification-empty": { icon: NotificationEmptyIcon, props: allProps },
  theme: { icon: ThemeIcon, props: allProps },
  "open-eye": { icon: OpenEyeIcon, props: allProps },
  "closed-eye": { icon: ClosedEyeIcon, props: allProps },
  retry: { icon: RetryIcon, props: allProps },
  upload: { icon: UploadIcon, props: allProps },
  add: { icon: PlusIcon, props: allProps },
  info: { icon: InfoIcon, props: allProps },
  "arrow-back": { icon: ArrowBackIcon, props: allProps },
  "arrow-forward": { icon: ArrowForwardRoundedIcon, props: allProps },
  "arrow-down": { icon: ArrowDownIcon, props: allProps },
  close: { icon: CloseIcon, props: allProps },
  explore: { icon: ExploreIcon, props: allProps },
  "verification-pending": { icon: DashboardVerificationPendingIcon, props: noProps },
  "verification-verify": { icon: DashboardVerifyIcon, props: noProps },
  "verification-deposit": { icon: DashboardDepositIcon, props: noProps },
  "verification-top-up": { icon: DashboardFundsIcon, props: noProps },
  "drawer-deposit": { icon: DepositRoundedIcon, props: drawerDepositProps },
  "drawer-withdraw": { icon: WithdrawRoundedIcon, props: drawerWithdrawProps },
  apple: { icon: AppleIcon, props: appleProps },
  // Google's mark keeps its own colours.
  google: { icon: GoogleIcon, props: noProps },
  login: { icon: LoginIcon, props: allProps },
  "dashboard-rounded": { icon: DashboardRoundedIcon, props: allProps },
  rewards: { icon: RewardsIcon, props: allProps },
  assets: { icon: AssetsIcon, props: allProps },
  star: { icon: StarIcon, props: allProps },
  "star-outlined": { icon: StarOutlinedIcon, props: allProps },
  "new-release": { icon: NewReleasesIcon, props: allProps },
  fiat: { icon: BankIcon, props: allProps },
  money: { icon: MoneyIcon, props: allProps },
  sort: { icon: SortIcon, props: allProps },
  "sort-by-alpha": { icon: SortByAlphaIcon, props: allProps },
  "trending-up": { icon: TrendingUpIcon, props: allProps },
  "trending-down": { icon: TrendingDownIcon, props: allProps },
  trash: { icon: TrashIcon, props: allProps },
  "support-round": { icon: SupportRoundIcon, props: allProps },
  "gallery-icon": { icon: GalleryIcon, props: allProps },
  "image-icon": { icon: ImageIcon, props: allProps },
  "google-pay": { icon: GooglePayIcon, props: colorOnly },
  "orbivex-small-icon": { icon: OrbivexSmallLogo, props: noProps },
  prices_graph: { icon: PricesGraphIcon, props: allProps },
  Passport: { icon: PassportPlaneIcon, props: noProps },
  "ID Card": { icon: IdCardIcon, props: noProps },
  "Drivers License": { icon: DriversLicenseIcon, props: noProps },
  "Residents Permit": { icon: ResidencePermitHomeIcon, props: noProps },
  edit_calendar: { icon: EditCalendarIcon, props: noProps },
  "expand-more": { icon: ExpandMoreIcon, props: noProps },
  history: { icon: HistoryIcon, props: allProps },
  percent: { icon: PercentIcon, props: allProps },
  speed: { icon: SpeedRoundedIcon, props: allProps },
  news_paper: { icon: NewsPaperIcon, props: allProps },
  staking: { icon: StakingRoundedDashboardIcon, props: allProps },
  candle_stick_chart: { icon: CandleStickChartIcon, props: allProps },
  sentiment: { icon: SentimentIcon, props: allProps },
  gainers_and_losers: { icon: GainersAndLosersIcon, props: allProps },
  latest_transactions: { icon: LatestTransactionsIcon, props: allProps },
  "add-price-alert": { icon: AddPriceAlertIcon, props: allProps },
  "all-assets": { icon: AllAssetsIcon, props: allProps },
};
