/*
 * Turns a drawer row's icon name into an element by trying three sources in turn: the name "home"
 * gives the small logo, a key of the icon table gives the icon stored there, and whatever is left
 * is taken for a ticker and handed to the asset icon. The colour reaches only the table's icons;
 * the logo and the asset icons are drawn without it.
 */
import { AssetIconMemo } from "../../../components/assetIcon/AssetIconMemo";
import { LinkFriendsIcon, ManageAccountIcon } from "../../../theme/icons/accountIcons";
import {
  AssetsIcon,
  ExchangeIcon,
  LogoutIcon,
  MarginIcon,
  PricesGraphIcon,
  SupportRoundIcon,
  ThemeIcon,
} from "../../../theme/icons/appSectionIcons";
import { SwapIcon } from "../../../theme/icons/arrowIcons";
import {
  AddCashIcon,
  DepositIconSquare,
  StakingTypeIcon,
  WithdrawIcon,
} from "../../../theme/icons/financeIcons";
import type { IconComponent } from "../../../theme/icons/iconProps";
import { NotificationEmptyIcon, NotificationIcon } from "../../../theme/icons/notificationIcons";
import { OrbivexSmallLogo } from "../../../theme/icons/orbivexLogos";
import type { ThemeColorKey } from "../../../theme/palettes";

const ICONS: Readonly<Record<string, IconComponent>> = {
  account: ManageAccountIcon,
  add_cash: AddCashIcon,
  deposit: DepositIconSquare,
  withdraw: WithdrawIcon,
  prices: PricesGraphIcon,
  swap: SwapIcon,
  assets: AssetsIcon,
  exchange: ExchangeIcon,
  margin: MarginIcon,
  staking: StakingTypeIcon,
  notification: NotificationIcon,
  notification_empty: NotificationEmptyIcon,
  link_friends: LinkFriendsIcon,
  theme: ThemeIcon,
  support: SupportRoundIcon,
  logout: LogoutIcon,
};

export interface DrawerLinkIconProps {
  iconType: string;
  color: ThemeColorKey;
}

/** A row's icon by name; any other name is an asset ticker and draws that asset's icon. */
export function DrawerLinkIcon({ iconType, color }: DrawerLinkIconProps) {
  if (iconType === "home") return <OrbivexSmallLogo />;
  // Only the table's own keys count: a plain lookup of a name such as "constructor" would find a
  // member inherited from Object.prototype and try to draw it as an icon.
  const Icon = Object.hasOwn(ICONS, iconType) ? ICONS[iconType] : undefined;
  if (Icon) return <Icon color={color} />;
  return <AssetIconMemo assetTicker={iconType} />;
}
