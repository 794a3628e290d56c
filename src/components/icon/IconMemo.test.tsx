/*
 * Checks that IconMemo draws the right icon for each type name and passes on the right props. A
 * table pairs every type with its icon component and with a rule for which caller props reach it;
 * one test per row then compares the drawing by name with the icon drawn directly. The remaining
 * tests pin exact sizes and colours, unknown names, and when a rerender may change the drawing.
 */
import { render } from "@testing-library/react-native";
import type { ReactElement } from "react";
import type { ReactTestRendererJSON } from "react-test-renderer";

import type { ThemeColorKey } from "../../theme/palettes";
import { darkModeTheme, lightModeTheme, type Theme } from "../../theme/theme";
import { ThemeContextProvider } from "../../theme/themeContext";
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
  ScanIcon,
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
import { IconMemo } from "./IconMemo";
import { ICON_TYPES, type IconType } from "./IconType";

/**
 * How a type treats the caller's colour and size: "all" passes them on, "none" ignores them,
 * "colorOnly" drops the size, "apple" replaces the colour, and the two drawer rules set their own
 * colour and width.
 */
type Handling = "all" | "none" | "colorOnly" | "apple" | "drawerDeposit" | "drawerWithdraw";

/**
 * The rows stand in the order of ICON_TYPES, which the first test compares as a whole: a new type
 * needs its row at the same position.
 */
const iconRows: [IconType, IconComponent, Handling][] = [
  ["swap", SwapIcon, "all"],
  ["exchange", ExchangeTopBarIcon, "all"],
  ["margin", MarginTopBarIcon, "all"],
  ["swap-vertical", SwapVertRoundedIcon, "all"],
  ["search", SearchIcon, "all"],
  ["notification", NotificationIcon, "all"],
  ["notification-empty", NotificationEmptyIcon, "all"],
  ["theme", ThemeIcon, "all"],
  ["open-eye", OpenEyeIcon, "all"],
  ["closed-eye", ClosedEyeIcon, "all"],
  ["retry", RetryIcon, "all"],
  ["scan", ScanIcon, "all"],
  ["upload", UploadIcon, "all"],
  ["add", PlusIcon, "all"],
  ["info", InfoIcon, "all"],
  ["arrow-back", ArrowBackIcon, "all"],
  ["arrow-forward", ArrowForwardRoundedIcon, "all"],
  ["arrow-down", ArrowDownIcon, "all"],
  ["close", CloseIcon, "all"],
  ["explore", ExploreIcon, "all"],
  ["verification-pending", DashboardVerificationPendingIcon, "none"],
  ["verification-verify", DashboardVerifyIcon, "none"],
  ["verification-deposit", DashboardDepositIcon, "none"],
  ["verification-top-up", DashboardFundsIcon, "none"],
  ["drawer-deposit", DepositRoundedIcon, "drawerDeposit"],
  ["drawer-withdraw", WithdrawRoundedIcon, "drawerWithdraw"],
  ["apple", AppleIcon, "apple"],
  ["google", GoogleIcon, "none"],
  ["login", LoginIcon, "all"],
  ["dashboard-rounded", DashboardRoundedIcon, "all"],
  ["rewards", RewardsIcon, "all"],
  ["assets", AssetsIcon, "all"],
  ["star", StarIcon, "all"],
  ["star-outlined", StarOutlinedIcon, "all"],
  ["new-release", NewReleasesIcon, "all"],
  ["fiat", BankIcon, "all"],
  ["money", MoneyIcon, "all"],
  ["sort", SortIcon, "all"],
  ["sort-by-alpha", SortByAlphaIcon, "all"],
  ["trending-up", TrendingUpIcon, "all"],
  ["trending-down", TrendingDownIcon, "all"],
  ["trash", TrashIcon, "all"],
  ["support-round", SupportRoundIcon, "all"],
  ["gallery-icon", GalleryIcon, "all"],
  ["image-icon", ImageIcon, "all"],
  ["google-pay", GooglePayIcon, "colorOnly"],
  ["orbivex-small-icon", OrbivexSmallLogo, "none"],
  ["prices_graph", PricesGraphIcon, "all"],
  ["Passport", PassportPlaneIcon, "none"],
  ["ID Card", IdCardIcon, "none"],
  ["Drivers License", DriversLicenseIcon, "none"],
  ["Residents Permit", ResidencePermitHomeIcon, "none"],
  ["edit_calendar", EditCalendarIcon, "none"],
  ["expand-more", ExpandMoreIcon, "none"],
  ["history", HistoryIcon, "all"],
  ["percent", PercentIcon, "all"],
  ["speed", SpeedRoundedIcon, "all"],
  ["news_paper", NewsPaperIcon, "all"],
  ["staking", StakingRoundedDashboardIcon, "all"],
  ["candle_stick_chart", CandleStickChartIcon, "all"],
  ["sentiment", SentimentIcon, "all"],
  ["gainers_and_losers", GainersAndLosersIcon, "all"],
  ["latest_transactions", LatestTransactionsIcon, "all"],
  ["add-price-alert", AddPriceAlertIcon, "all"],
  ["all-assets", AllAssetsIcon, "all"],
];

/**
 * Width and height differ so that a mix-up of the two would show in the drawing.
 */
const callerProps: IconProps = { color: "errorMain", width: 16, height: 17 };

/**
 * Turns a rule into the props for the directly drawn icon, the expected side of the comparison.
 */
function propsReachingIcon(handling: Handling): IconProps {
  switch (handling) {
    case "all":
      return callerProps;
    case "none":
      // With no props the icon falls back to its own size and colour.
      return {};
    case "colorOnly":
      return { color: callerProps.color };
    case "apple":
      return { ...callerProps, color: "appleButtonForeground" };
    case "drawerDeposit":
      // The caller's height is left out as well, so the icon keeps its own.
      return { color: "secondaryMain", width: 20 };
    case "drawerWithdraw":
      return { color: "warningMain", width: 20 };
  }
}

/**
 * The icons take their colours from the theme context, so every drawing, also a rerendered one,
 * needs this wrapper.
 */
function themed(element: ReactElement, theme: Theme = lightModeTheme) {
  return <ThemeContextProvider theme={theme}>{element}</ThemeContextProvider>;
}

/**
 * The rendered tree as plain data, which toEqual can compare; null when nothing was drawn.
 */
function drawn(element: ReactElement, theme: Theme = lightModeTheme) {
  return render(themed(element, theme)).toJSON();
}

function svgRoot(json: ReturnType<typeof drawn>): ReactTestRendererJSON {
  // RNSVGSvgView is the native root that react-native-svg renders. Anything else stops the test
  // here with a clear message and narrows the type for the callers.
  if (json === null || Array.isArray(json) || json.type !== "RNSVGSvgView") throw new Error("not a drawing");
  return json;
}

describe("IconMemo", () => {
  it("has a row for every icon type", () => {
    // Compares order and length too, so a missing, doubled or misplaced row fails.
    expect(iconRows.map(([type]) => type)).toEqual(ICON_TYPES);
  });

  it.each(iconRows)("draws %s as its icon with the props that reach it", (type, Icon, handling) => {
    const byName = drawn(<IconMemo type={type} {...callerProps} />);
    // Without this check, two empty drawings would count as equal below.
    expect(byName).not.toBeNull();
    expect(byName).toEqual(drawn(<Icon {...propsReachingIcon(handling)} />));
  });

  it("draws info at the asked size in the asked role", () => {
    const root = svgRoot(drawn(<IconMemo type="info" color="primaryMain" width={16} height={16} />));
    expect(root.props).toMatchObject({ width: 16, height: 16, color: lightModeTheme.colors.primaryMain });
  });

  it("draws verification-pending at its natural size in warningMain whatever the caller asks", () => {
    const root = svgRoot(drawn(<IconMemo type="verification-pending" color="errorMain" width={40} />));
    // Neither the colour nor the width of 40 gets through: the icon stays 24 by 24.
    expect(root.props).toMatchObject({ width: 24, height: 24, color: lightModeTheme.colors.warningMain });
  });

  it("draws drawer-withdraw 20 wide in warningMain with its own height", () => {
    const root = svgRoot(
      drawn(<IconMemo type="drawer-withdraw" color="textPrimary" width={48} height={30} />),
    );
    // The width is fixed at 20 instead of the asked 48, and the height is the icon's own 24, not
    // the asked 30.
    expect(root.props).toMatchObject({ width: 20, height: 24, color: lightModeTheme.colors.warningMain });
  });

  // The foreground turns with the theme: white in light mode, black in dark mode.
  it.each([
    [lightModeTheme, "#FFFFFF"],
    [darkModeTheme, "#000000"],
  ])("draws apple in the Apple button's foreground", (theme, value) => {
    const root = svgRoot(drawn(<IconMemo type="apple" color="textPrimary" width={18} height={19} />, theme));
    // The size passes through while textPrimary is replaced.
    expect(root.props).toMatchObject({ width: 18, height: 19, color: value });
  });

  // Names must match exactly, in case and separators: "ID Card" is a type, "id card" and "ID_Card"
  // are not. "toString" and "constructor" are names every plain object inherits, so a bare
  // property lookup would find something for them.
  it.each(["id card", "ID_Card", "Id Card", "toString", "constructor", "", "unknown"])(
    "draws nothing for %j",
    (text) => {
      expect(drawn(<IconMemo type={text as IconType} />)).toBeNull();
    },
  );

  it("draws nothing without a type", () => {
    expect(drawn(<IconMemo color="errorMain" />)).toBeNull();
  });

  // Props other than the type do not cause a redraw. A caller that changes the colour or size of a
  // mounted icon has to change its type or key as well.
  it("keeps its drawing while the type stays the same", () => {
    const colorOf = (json: ReturnType<typeof drawn>) => svgRoot(json).props.color as string;
    const { rerender, toJSON } = render(themed(<IconMemo type="info" color="errorMain" />));
    rerender(themed(<IconMemo type="info" color="successMain" />));
    // Still the first colour: the type is unchanged, so successMain is not taken up.
    expect(colorOf(toJSON())).toBe(lightModeTheme.colors.errorMain);

    rerender(themed(<IconMemo type="search" color="successMain" />));
    // A new type redraws with the props of that moment, the colour included.
    expect(toJSON()).toEqual(drawn(<IconMemo type="search" color="successMain" />));

    // A new key mounts a new icon, which has no earlier drawing to keep, so infoMain shows
    // although the type is the same.
    rerender(themed(<IconMemo key="again" type="search" color="infoMain" />));
    expect(colorOf(toJSON())).toBe(lightModeTheme.colors.infoMain);
  });

  // A theme change arrives through the context, which reaches a memoized component even when its
  // props count as unchanged.
  it("repaints in the new palette while the type stays the same", () => {
    // The role arrow-back is drawn in when the caller gives no colour.
    const role: ThemeColorKey = "primaryDark";
    const { rerender, toJSON } = render(themed(<IconMemo type="arrow-back" />));
    expect(svgRoot(toJSON()).props.color).toBe(lightModeTheme.colors[role]);
    rerender(themed(<IconMemo type="arrow-back" />, darkModeTheme));
    expect(svgRoot(toJSON()).props.color).toBe(darkModeTheme.colors[role]);
  });
});
