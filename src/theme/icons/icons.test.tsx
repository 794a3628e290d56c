/*
 * Checks the whole icon library against a hand-kept catalogue of names, then renders the icons to
 * test their colours, turns, scales and sizes. The catalogue sorts names by how an icon gets its
 * colour, and those lists both feed the completeness test and drive the parameterised ones. Names
 * are looked up in one merged map of the icon modules, rendered inside a theme provider, and
 * reduced to the root SVG node whose props the tests read. A new icon therefore has to be added to
 * the list that fits its colouring, or the completeness test fails.
 */
import { render } from "@testing-library/react-native";
import type { ComponentType, ReactElement } from "react";
import { StyleSheet, type StyleProp, type ViewStyle } from "react-native";
import type { ReactTestRendererJSON } from "react-test-renderer";

import type { ThemeColorKey } from "../palettes";
import { darkModeTheme, lightModeTheme, type Theme } from "../theme";
import { ThemeContextProvider } from "../themeContext";
import * as accountIcons from "./accountIcons";
import * as actionIcons from "./actionIcons";
import * as appSectionIcons from "./appSectionIcons";
import * as arrowIcons from "./arrowIcons";
import * as backgroundIcons from "./backgroundIcons";
import * as cardBrandIcons from "./cardBrandIcons";
import * as cryptoAssetIcons from "./cryptoAssetIcons";
import * as fiatAssetIcons from "./fiatAssetIcons";
import * as financeIcons from "./financeIcons";
import * as flagIcons from "./flagIcons";
import type { IconComponent, IconProps } from "./iconProps";
import * as notificationIcons from "./notificationIcons";
import * as orbivexLogos from "./orbivexLogos";
import * as platformAssetIcons from "./platformAssetIcons";
import * as selectionIcons from "./selectionIcons";
import * as serviceMarkIcons from "./serviceMarkIcons";
import * as statusIcons from "./statusIcons";
import * as tintedSquareIconModule from "./tintedSquareIcons";

/**
 * A new icon module has to be added here, otherwise its exports are neither counted nor found by
 * name.
 */
const iconModules: Record<string, IconComponent>[] = [
  accountIcons,
  actionIcons,
  appSectionIcons,
  arrowIcons,
  backgroundIcons,
  cardBrandIcons,
  cryptoAssetIcons,
  fiatAssetIcons,
  financeIcons,
  flagIcons,
  notificationIcons,
  orbivexLogos,
  platformAssetIcons,
  selectionIcons,
  serviceMarkIcons,
  statusIcons,
  tintedSquareIconModule,
];
/**
 * Merging into a fresh object leaves the modules untouched. If two modules exported the same name
 * the later one would win silently, which is why the completeness test counts duplicates
 * separately.
 */
const library: Record<string, IconComponent> = Object.assign({}, ...iconModules);

/**
 * Maps a colour role to the icons that use it when the caller names none. Changing an icon's
 * default role means moving its name here too. The map is partial because a role may be nobody's
 * default.
 */
const themedIconsByDefaultColor: Partial<Record<ThemeColorKey, readonly string[]>> = {
  primaryDark: [
    "AddBoxIcon",
    "AddCircleIcon",
    "ArrowBackIcon",
    "ArrowDownIcon",
    "ArrowDownwardIcon",
    "ArrowDropDownIcon",
    "ArrowForwardIcon",
    "ArrowForwardRoundedIcon",
    "ArrowUpwardIcon",
    "AssetsIcon",
    "AssetsTopBarIcon",
    "AutoDeleteIcon",
    "AutoFixHighIcon",
    "BankIcon",
    "BookIcon",
    "CloseIcon",
    "ComputerIcon",
    "ConnectionsIcon",
    "CopyIcon",
    "CopyTradingIcon",
    "DashboardIcon",
    "DashboardRoundedIcon",
    "DeleteForeverIcon",
    "DragHandleIcon",
    "DustConverterIcon",
    "EarnIcon",
    "EditIcon",
    "EmailIcon",
    "ExchangeIcon",
    "ExchangeTopBarIcon",
    "ExploreIcon",
    "FilterListIcon",
    "GearIcon",
    "InfoIcon",
    "InvestIcon",
    "LeakAddIcon",
    "LockClockIcon",
    "LogoutIcon",
    "MarginIcon",
    "MarginTopBarIcon",
    "MinusIcon",
    "MoneyIcon",
    "MoreIcon",
    "MoreVerticalIcon",
    "NewReleasesIcon",
    "NotificationEmptyIcon",
    "NotificationIcon",
    "OvxStakingIcon",
    "PaymentMethodsIcon",
    "PhoneIphoneIcon",
    "PlaceholderIcon",
    "PlusIcon",
    "PreferencesIcon",
    "PriceAlertsIcon",
    "PrivateConnectivityIcon",
    "QrCodeIcon",
    "RateAppStar",
    "ResourcesIcon",
    "RewardsIcon",
    "SearchIcon",
    "SecurityIcon",
    "SentimentIcon",
    "ShareIcon",
    "SortByAlphaIcon",
    "SortIcon",
    "SpeedRoundedIcon",
    "StakingIcon",
    "StarIcon",
    "StarOutlinedIcon",
    "StatsIcon",
    "SupportIcon",
    "SwapIcon",
    "SwapIconVertical",
    "SwapVertRoundedIcon",
    "ThemeIcon",
    "TimerIcon",
    "TransactionsIcon",
    "TrashIcon",
  ],
  actionActive: ["EditCalendarIcon", "ExpandMoreIcon"],
  successMain: [
    "AllAssetsIcon",
    "CheckmarkCheckedIcon",
    "CheckmarkUncheckedIcon",
    "SafetyCheckIcon",
    "TrendUpIcon",
  ],
  errorMain: ["TrendDownIcon"],
  assetPerformanceUp: ["TrendingUpIcon"],
  assetPerformanceDown: ["TrendingDownIcon"],
  primaryContrast: [
    "AddCashIcon",
    "AddCashWalletIcon",
    "ApplePayIcon",
    "BankTransferIcon",
    "BuyCryptoRoundedIcon",
    "CandleStickChartIcon",
    "CheckBoxCheckedIcon",
    "CheckBoxUncheckedIcon",
    "CheckCircle",
    "Circle",
    "ColoredWaveIcon",
    "CreateLinkIcon",
    "DepositIconSquare",
    "DriversLicenseIcon",
    "EasyBankTransferIcon",
    "GainersAndLosersIcon",
    "GlobeBackgroundIcon",
    "GooglePayIcon",
    "HistoryIcon",
    "IdCardIcon",
    "LatestTransactionsIcon",
    "LinkFriendsIcon",
    "ManageAccountIcon",
    "NewsPaperIcon",
    "PassportPlaneIcon",
    "PercentIcon",
    "PersonIcon",
    "PersonalInfoBackgroundIcon",
    "PricesGraphIcon",
    "PrivacyTipIcon",
    "QrCodeWalletIcon",
    "RadioButtonCheckedIcon",
    "RadioButtonUncheckedIcon",
    "ResidencePermitHomeIcon",
    "ScanDocumentBackgroundIcon",
    "ScanQRIcon",
    "StakingRoundedDashboardIcon",
    "StoreFrontIcon",
    "TierIcon",
    "VerifyPhoneNumberBackgroundIcon",
    "VerifySMSBackgroundIcon",
    "WalletIcon",
    "WatchLaterIcon",
    "WithdrawIcon",
  ],
  secondaryMain: [
    "AddIcon",
    "BonusIcon",
    "ClosedEyeIcon",
    "CorrectionIcon",
    "DashboardDepositIcon",
    "DashboardFundsIcon",
    "DashboardVerifyIcon",
    "DepositIcon",
    "DepositRoundedIcon",
    "DockIcon",
    "FaceIcon",
    "FeeTypeIcon",
    "MarginTypeIcon",
    "OpenEyeIcon",
    "OrderIcon",
    "OvxIcon",
    "PlaylistIcon",
    "RetryIcon",
    "StakingTypeIcon",
    "TgeIcon",
    "VelmoIcon",
    "WebLinkIcon",
    "WhitepaperIcon",
    "WithdrawRoundedIcon",
    "WithdrawalIcon",
  ],
  textSecondary: ["CalendarIcon", "CancelIcon", "LoginIcon"],
  tertiaryMain: [
    "BurnIcon",
    "CopyAllIcon",
    "EmailWithBackgroundIcon",
    "ExpectedActivityBackgroundIcon",
    "FaceScanBackgroundIcon",
    "LockWithBackgroundIcon",
    "PushPinIcon",
    "SourceOfIncomeBackgroundIcon",
  ],
  secondaryContrast: ["CaptureFrame", "GalleryIcon", "HandshakeIcon", "ImageIcon", "ScanIcon", "UploadIcon"],
  secondaryDark: ["PrivacyIcon", "SupportRoundIcon"],
  primaryLight: ["AddPriceAlertIcon", "NoActiveAlertsIcon", "WaveIcon"],
  warningMain: ["DashboardVerificationPendingIcon"],
  infoMain: ["MonetizationIcon"],
  textDisabled: ["CreditCardIcon"],
  commonWhite: ["AppleIcon", "GoogleBackgroundIcon"],
  textPrimary: ["DiscordIcon", "GrivoIcon"],
  backgroundPaper: ["ActionNeededFailIcon", "ActionNeededPendingIcon", "ActionNeededSuccessIcon"],
  background: ["ErrorIcon"],
};

/**
 * These icons keep the listed role even when the caller passes another colour. The const assertion
 * keeps each pair a typed tuple, so the role can index the theme's colours.
 */
const fixedColorIcons = [
  ["CameraPermissionWarningIcon", "background"],
  ["SuccessTickIcon", "successMain"],
] as const;

/**
 * Listed for the completeness test only; the tint itself is tested further down on the first of
 * them.
 */
const tintedSquareIcons = [
  "EmailSqaureBackgroundIcon",
  "AccountDetailsSqaureBackgroundIcon",
  "PersonalDetailsSqaureBackgroundIcon",
];

/**
 * Icons whose colours come from the drawing, so neither the color prop nor the palette may change
 * them. As a flat list of strings, it hands each test run a single argument.
 */
const ownColorIcons = [
  "AAVEIcon",
  "ALBTIcon",
  "AUDIcon",
  "AlipayCardIcon",
  "AmexCardIcon",
  "BANDIcon",
  "BATIcon",
  "BCHIcon",
  "BTCIcon",
  "CheckIcon",
  "CompareArrowsIcon",
  "DNAIcon",
  "DeepLinkIcon",
  "DinersCardIcon",
  "DiscoverCardIcon",
  "DoneIcon",
  "ENJIcon",
  "ETHIcon",
  "EURIcon",
  "EloCardIcon",
  "EuropeFlagIcon",
  "FLUXIcon",
  "FailedVerificationUserIcon",
  "GBPIcon",
  "GRVOIcon",
  "GoogleIcon",
  "HTRIcon",
  "HiperCardIcon",
  "HipercardCardIcon",
  "INCHIcon",
  "JcbCardIcon",
  "KDAIcon",
  "KLBN2YRIcon",
  "LINKIcon",
  "LTCIcon",
  "LTOIcon",
  "LUNAIcon",
  "MIRIcon",
  "MaestroCardIcon",
  "MasterCardIcon",
  "MetaIcon",
  "MirCardIcon",
  "NewsImagePlaceHolder",
  "OCEANIcon",
  "OMGIcon",
  "OVBD2YRIcon",
  "OVXIcon",
  "OrbivexLogo",
  "OrbivexSmallLogo",
  "OrbivexSmallSquareLogo",
  "PLUIcon",
  "PRQBIcon",
  "PRQIcon",
  "PairsIcon",
  "PendingVerificationUserIcon",
  "QNTIcon",
  "QRDOIcon",
  "SAPLIcon",
  "SEKIcon",
  "SNXIcon",
  "SUSHIIcon",
  "THTIcon",
  "UKFlagIcon",
  "UNIIcon",
  "USDCIcon",
  "USDIcon",
  "USTIcon",
  "UnionpayCardIcon",
  "VSPIcon",
  "VXVIcon",
  "VerifiedUserIcon",
  "VisaIcon",
  "VolatilityAlertIcon",
  "WENTIcon",
  "WHLIcon",
  "WKDAIcon",
  "WarningIcon",
  "XLMIcon",
  "XRPIcon",
  "XTZIcon",
];

/**
 * Turns the map into [name, role] pairs, for example ["TrendDownIcon", "errorMain"], which it.each
 * spreads into a test's two arguments. Object.entries types its keys as plain strings, hence the
 * cast back to ThemeColorKey.
 */
const themedIcons = Object.entries(themedIconsByDefaultColor).flatMap(([role, names]) =>
  (names ?? []).map((name) => [name, role as ThemeColorKey] as const),
);

function iconNamed(name: string): IconComponent {
  const icon = library[name];
  // Fails with the missing name, which is easier to trace than React's error about rendering an
  // undefined component.
  if (!icon) throw new Error(`no icon ${name}`);
  return icon;
}

/**
 * Returns the whole screen rather than its JSON, so that a test can rerender it with another
 * theme.
 */
function draw(element: ReactElement, theme: Theme = lightModeTheme) {
  return render(<ThemeContextProvider theme={theme}>{element}</ThemeContextProvider>);
}

function drawIcon(Icon: ComponentType<IconProps>, props: IconProps = {}, theme: Theme = lightModeTheme) {
  return svgRoot(draw(<Icon {...props} />, theme).toJSON());
}

/**
 * Narrows the rendered output to one SVG root. Null means nothing was drawn and an array means
 * several siblings; a wrapping view would be refused by the type check too, so the tests can trust
 * that the props they read belong to the drawing itself.
 */
function svgRoot(json: ReturnType<ReturnType<typeof render>["toJSON"]>): ReactTestRendererJSON {
  if (json === null || Array.isArray(json) || json.type !== "RNSVGSvgView") throw new Error("not a drawing");
  return json;
}

// Shapes painted in the current colour carry the renderer's "current colour" brush.
function paintsInCurrentColor(node: ReactTestRendererJSON): boolean {
  // The optional access copes with shapes that have no paint, and a paint given as a plain string
  // has no type field, so both count as not current colour.
  const isCurrentColor = (paint: unknown) => (paint as { type?: number } | null)?.type === 2;
  if (isCurrentColor(node.props.fill) || isCurrentColor(node.props.stroke)) return true;
  // Searches depth first and stops at the first match, so one themed shape anywhere in the tree is
  // enough. Text children are skipped because they have no props.
  return (node.children ?? []).some((child) => typeof child !== "string" && paintsInCurrentColor(child));
}

/**
 * Merges nested style arrays into one object in which later entries win. Flattening a missing
 * style gives undefined, so reading a field from the result needs a root that carries some style.
 */
const flatStyle = (node: ReactTestRendererJSON) =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>);

describe("the icon library", () => {
  it("exports every icon of the catalogue from exactly one file", () => {
    const expected = [
      ...themedIcons.map(([name]) => name),
      ...fixedColorIcons.map(([name]) => name),
      ...tintedSquareIcons,
      ...ownColorIcons,
    ];
    // Object.keys sees each runtime export, so a helper exported from an icon module would also
    // have to appear in the catalogue. Types leave no trace here.
    const exported = iconModules.flatMap((module) => Object.keys(module));
    // Both lists are sorted in place because only membership matters, not the order of modules or
    // tables.
    expect(exported.sort()).toEqual(expected.sort());
    // Catches what the comparison above can miss: a name exported by two modules and also listed
    // twice would give equal lists, but the set would be smaller than the array.
    expect(new Set(exported).size).toBe(exported.length);
  });

  it.each(themedIcons)("paints %s in %s unless the caller names another role", (name, role) => {
    const Icon = iconNamed(name);
    // The override must differ from the default or the check would prove nothing, so icons that
    // default to errorMain are tried with infoMain.
    const otherRole: ThemeColorKey = role === "errorMain" ? "infoMain" : "errorMain";
    const light = drawIcon(Icon);
    expect(light.props.color).toBe(lightModeTheme.colors[role]);
    // A colour on the root has no visible effect unless some shape paints with it, so both halves
    // are checked.
    expect(paintsInCurrentColor(light)).toBe(true);
    expect(drawIcon(Icon, {}, darkModeTheme).props.color).toBe(darkModeTheme.colors[role]);
    expect(drawIcon(Icon, { color: otherRole }).props.color).toBe(lightModeTheme.colors[otherRole]);
    // An empty role has to fall back to the default just as an absent one does. The cast is needed
    // because the type does not admit it.
    expect(drawIcon(Icon, { color: "" as ThemeColorKey }).props.color).toBe(lightModeTheme.colors[role]);
  });

  // Pins literal values, since the test above compares with the theme's own table and would still
  // pass if a palette value changed. Undefined selects the default, primaryDark, whose last hex
  // pair is alpha: A3 is 163/255, about 0.64, and 52 is 82/255, about 0.32.
  it.each([
    ["textPrimary", lightModeTheme, "#000000"],
    ["textPrimary", darkModeTheme, "#FFFFFF"],
    [undefined, lightModeTheme, "#000000A3"],
    [undefined, darkModeTheme, "#FFFFFF52"],
  ] as const)("paints ArrowBackIcon with colour %s in the palette's value", (color, theme, value) => {
    expect(drawIcon(arrowIcons.ArrowBackIcon, { color }, theme).props.color).toBe(value);
  });

  it("repaints a themed icon when the palette changes, without new props", () => {
    // The same element object is used for both renders. React can skip an element that has not
    // changed, so the new colour can only arrive through the theme context.
    const icon = <arrowIcons.ArrowBackIcon />;
    const screen = draw(icon, lightModeTheme);
    expect(svgRoot(screen.toJSON()).props.color).toBe("#000000A3");
    screen.rerender(<ThemeContextProvider theme={darkModeTheme}>{icon}</ThemeContextProvider>);
    expect(svgRoot(screen.toJSON()).props.color).toBe("#FFFFFF52");
  });

  it.each(fixedColorIcons)("always paints %s in %s", (name, role) => {
    // Passes a conflicting role and the dark theme together: the caller's colour must be ignored
    // while the palette is still followed.
    const root = drawIcon(iconNamed(name), { color: "errorMain" }, darkModeTheme);
    expect(root.props.color).toBe(darkModeTheme.colors[role]);
    expect(paintsInCurrentColor(root)).toBe(true);
  });

  it.each(ownColorIcons)("draws %s in its own colours in both palettes", (name) => {
    const Icon = iconNamed(name);
    const light = drawIcon(Icon, { color: "errorMain" });
    // The color prop must not reach the SVG root, even though the caller passed one.
    expect(light.props.color).toBeUndefined();
    expect(drawIcon(Icon, { color: "errorMain" }, darkModeTheme)).toEqual(light);
  });

  // A turned icon reuses the other icon's shapes and differs by a rotation on the root, so the
  // children must be equal and only the style may change. The first item of each row serves the
  // test title alone.
  it.each([
    ["ArrowForwardIcon", arrowIcons.ArrowForwardIcon, arrowIcons.ArrowBackIcon, "-180deg"],
    ["SwapIconVertical", arrowIcons.SwapIconVertical, arrowIcons.SwapIcon, "90deg"],
    ["TrendDownIcon", arrowIcons.TrendDownIcon, arrowIcons.TrendUpIcon, "90deg"],
  ] as const)("turns %s's drawing by %s", (_name, Turned, Original, angle) => {
    const turned = drawIcon(Turned);
    const original = drawIcon(Original);
    expect(turned.children).toEqual(original.children);
    expect(flatStyle(turned).transform).toEqual([{ rotate: angle }]);
    expect(flatStyle(original).transform).toBeUndefined();
  });

  // The two trend icons share one drawing, so their colours have to be told apart by role.
  it("paints TrendDownIcon in errorMain and TrendUpIcon in successMain", () => {
    expect(drawIcon(arrowIcons.TrendDownIcon).props.color).toBe(lightModeTheme.colors.errorMain);
    expect(drawIcon(arrowIcons.TrendUpIcon).props.color).toBe(lightModeTheme.colors.successMain);
  });

  it("draws the same picture for DustConverterIcon and LeakAddIcon", () => {
    expect(drawIcon(financeIcons.DustConverterIcon)).toEqual(drawIcon(financeIcons.LeakAddIcon));
  });

  it.each([
    ["CopyIcon", actionIcons.CopyIcon],
    ["ArrowForwardRoundedIcon", arrowIcons.ArrowForwardRoundedIcon],
  ] as const)("scales %s by a non-zero scale and keeps the natural scale otherwise", (_name, Icon) => {
    expect(flatStyle(drawIcon(Icon, { scale: 0.5 })).transform).toEqual([{ scale: 0.5 }]);
    // Zero counts as no scale, as in scaleStyle, rather than shrinking the icon to nothing.
    expect(flatStyle(drawIcon(Icon, { scale: 0 })).transform).toBeUndefined();
    expect(flatStyle(drawIcon(Icon)).transform).toBeUndefined();
    // A caller's transform replaces the icon's whole transform entry and is not combined with it:
    // 0.5 and 2 give 2, not 1.
    const restyled = drawIcon(Icon, { scale: 0.5, style: { transform: [{ scale: 2 }] } });
    expect(flatStyle(restyled).transform).toEqual([{ scale: 2 }]);
  });

  it("ignores scale on icons that do not read it", () => {
    expect(flatStyle(drawIcon(actionIcons.SearchIcon, { scale: 0.5 })).transform).toBeUndefined();
  });

  // Entries under different keys are merged, so a margin from the caller leaves the rotation in
  // place.
  it("keeps a caller's style after the icon's own entries", () => {
    const style = flatStyle(drawIcon(arrowIcons.ArrowForwardIcon, { style: { marginLeft: 8 } }));
    expect(style).toMatchObject({ marginLeft: 8, transform: [{ rotate: "-180deg" }] });
  });

  // Relies on IS_ANDROID being false in the test run; where it is true, captureFrameStyle has an
  // opacity of 0.9.
  it("draws CaptureFrame fully opaque off Android", () => {
    expect(flatStyle(drawIcon(accountIcons.CaptureFrame)).opacity).toBeUndefined();
  });

  // The square is the glyph's colour at 0.16 opacity. For #C2410C the hex pairs C2, 41 and 0C
  // become 194, 65 and 12.
  it.each([
    [undefined, "#C2410C", "rgba(194, 65, 12, 0.16)"],
    ["secondaryDark", "#5A41FF", "rgba(90, 65, 255, 0.16)"],
  ] as const)("draws EmailSqaureBackgroundIcon with colour %s as %s on %s", (color, glyph, square) => {
    const root = drawIcon(tintedSquareIconModule.EmailSqaureBackgroundIcon, {
      color,
      width: 100,
      height: 100,
    });
    expect(root.props.color).toBe(glyph);
    expect(root.props.fill).toBe(square);
    // The requested width of 100 is ignored in favour of the fixed 40.
    expect(root.props.width).toBe(40);
    expect(paintsInCurrentColor(root)).toBe(true);
  });

  // Any size from the caller must lose to 100%, so the container alone decides how large the
  // placeholder is.
  it("fits NewsImagePlaceHolder to its container whatever size is asked", () => {
    const root = drawIcon(statusIcons.NewsImagePlaceHolder, { width: 10, height: 10 });
    expect(root.props).toMatchObject({ width: "100%", height: "100%" });
  });
});
