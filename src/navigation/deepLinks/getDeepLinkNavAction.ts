import type { NavigationAction } from "@react-navigation/native";

import { DEEP_LINK_WEB_PREFIX } from "../../app/configuration";
import { isKnownWebViewPath } from "../../store/model/webViewPaths";
import { mainStackAtScreen, mainStackAtTab, resetRootTo } from "../rootResets";

export const APP_SCHEME_PREFIX = "orbivex://";

const MIN_TICKER_LENGTH = 3;

/** The prefixes a link may carry, in the order they are tried: the web domain, then the scheme. */
export function deepLinkPrefixes(): string[] {
  return DEEP_LINK_WEB_PREFIX ? [DEEP_LINK_WEB_PREFIX, APP_SCHEME_PREFIX] : [APP_SCHEME_PREFIX];
}

/** The text after the prefix found at `start`, up to the prefix's next occurrence or the end. */
function tailAfter(url: string, prefix: string, start: number): string {
  const rest = url.slice(start + prefix.length);
  const next = rest.indexOf(prefix);
  return next === -1 ? rest : rest.slice(0, next);
}

/**
 * The text after the first prefix the link starts with, up to that prefix's next occurrence or
 * the end; none when the link starts with no prefix. A prefix inside the link (another site's
 * link carrying ours in its query) makes no path.
 */
export function getDeepLinkPath(
  url: string,
  prefixes: readonly string[] = deepLinkPrefixes(),
): string | undefined {
  const prefix = prefixes.find((candidate) => url.startsWith(candidate));
  return prefix === undefined ? undefined : tailAfter(url, prefix, 0);
}

/**
 * The text after the first occurrence of the prefix anywhere in the link, up to its next
 * occurrence or the end: the id a referral link carries, which a link service may wrap.
 */
export function getLinkTail(url: string, prefix: string): string | undefined {
  const start = url.indexOf(prefix);
  return start === -1 ? undefined : tailAfter(url, prefix, start);
}

/** The second segment of the path upper-cased, when it is long enough to be a ticker. */
function tickerOf(path: string): string | undefined {
  const segment = path.split("/")[1];
  return segment !== undefined && segment.length >= MIN_TICKER_LENGTH ? segment.toUpperCase() : undefined;
}

const overDashboard = (screen: Parameters<typeof mainStackAtScreen>[0]) =>
  resetRootTo(mainStackAtTab("DashboardScreen"), mainStackAtScreen(screen));

/**
 * The reset of the whole history that a deep link asks for, by the first keyword its path holds;
 * none when the link has no path. Keywords are matched case-sensitively anywhere in the path; a
 * web-platform page opens only for a path that is one the app knows as it stands, since the
 * page's address carries the session.
 */
export function getDeepLinkNavAction(url: string): NavigationAction | undefined {
  const path = getDeepLinkPath(url);
  if (path === undefined) return undefined;
  if (path.includes("wallets")) return resetRootTo(mainStackAtTab("AssetsScreen"));
  if (path.includes("swap")) return resetRootTo(mainStackAtTab("SwapBottomTab"));
  if (path.includes("markets")) {
    const assetTicker = tickerOf(path);
    return assetTicker
      ? overDashboard({ name: "AssetDetailsScreen", params: { assetTicker } })
      : resetRootTo(mainStackAtTab("MarketsScreen"));
  }
  if (path.includes("price-alert")) return overDashboard({ name: "PriceAlertsHome" });
  if (path.includes("kyc")) return resetRootTo(mainStackAtTab("DashboardScreen"), { name: "KycStack" });
  if (path.includes("deposit")) return overDashboard({ name: "AddCashScreen" });
  if (isKnownWebViewPath(path)) return resetRootTo(mainStackAtTab("WebViewScreen", { url: path }));
  return resetRootTo(mainStackAtTab("DashboardScreen"));
}
