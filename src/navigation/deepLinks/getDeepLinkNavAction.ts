import type { NavigationAction } from "@react-navigation/native";

import { DEEP_LINK_WEB_PREFIX } from "../../app/configuration";
import { WebViewNavigationLink } from "../../store/model/webViewNavigationLink";
import { mainStackAtScreen, mainStackAtTab, resetRootTo } from "../rootResets";

export const APP_SCHEME_PREFIX = "orbivex://";

const WEB_PLATFORM_PATHS: readonly string[] = Object.values(WebViewNavigationLink);
const MIN_TICKER_LENGTH = 3;

/** The prefixes a link may carry, in the order they are tried: the web domain, then the scheme. */
export function deepLinkPrefixes(): string[] {
  return DEEP_LINK_WEB_PREFIX ? [DEEP_LINK_WEB_PREFIX, APP_SCHEME_PREFIX] : [APP_SCHEME_PREFIX];
}

/**
 * The text after the first occurrence of the first prefix the link contains, up to that prefix's
 * next occurrence or the end; none when the link carries no prefix.
 */
export function getDeepLinkPath(
  url: string,
  prefixes: readonly string[] = deepLinkPrefixes(),
): string | undefined {
  for (const prefix of prefixes) {
    const start = url.indexOf(prefix);
    if (start === -1) continue;
    const rest = url.slice(start + prefix.length);
    const next = rest.indexOf(prefix);
    return next === -1 ? rest : rest.slice(0, next);
  }
  return undefined;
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
 * none when the link has no path. Keywords are matched case-sensitively anywhere in the path.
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
  if (WEB_PLATFORM_PATHS.some((webPath) => path.includes(webPath)))
    return resetRootTo(mainStackAtTab("WebViewScreen", { url: path }));
  return resetRootTo(mainStackAtTab("DashboardScreen"));
}
