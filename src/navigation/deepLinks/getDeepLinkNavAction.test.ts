import { getDeepLinkNavAction, getDeepLinkPath } from "./getDeepLinkNavAction";

jest.mock("../../app/configuration", () => ({
  ...jest.requireActual("../../app/configuration"),
  DEEP_LINK_WEB_PREFIX: "https://orbivex.test/",
}));

const WEB = "https://orbivex.test/";

interface Shown {
  /** The root routes' names, bottom first. */
  root: string[];
  /** What the shown root route displays: a tab, a pushed main-stack screen or nothing nested. */
  top: { name: string; params?: unknown } | undefined;
  /** The tab beneath, when a screen sits over the tabs. */
  beneath?: string;
}

type StateLike = { index?: number; routes: RouteLike[] };
type RouteLike = { name: string; params?: unknown; state?: StateLike };

function deepest(route: RouteLike): RouteLike {
  const nested = route.state;
  if (!nested) return route;
  return deepest(nested.routes[nested.index ?? nested.routes.length - 1]!);
}

function describeAction(url: string): Shown | undefined {
  const action = getDeepLinkNavAction(url);
  if (!action) return undefined;
  expect(action.type).toBe("RESET");
  const state = action.payload as StateLike;
  const routes = state.routes;
  expect(state.index).toBe(routes.length - 1);
  const shown = routes[routes.length - 1]!;
  const top = shown.state ? deepest(shown) : undefined;
  const beneath = routes.length > 1 ? deepest(routes[0]!).name : undefined;
  return {
    root: routes.map((route) => route.name),
    top: top && { name: top.name, ...(top.params === undefined ? {} : { params: top.params }) },
    ...(beneath ? { beneath } : {}),
  };
}

const tab = (name: string, params?: unknown): Shown => ({
  root: ["MainStack"],
  top: params === undefined ? { name } : { name, params },
});
const overDashboard = (name: string, params?: unknown): Shown => ({
  root: ["MainStack", "MainStack"],
  top: params === undefined ? { name } : { name, params },
  beneath: "DashboardScreen",
});

describe("getDeepLinkNavAction", () => {
  it.each<[string, Shown | undefined]>([
    ["orbivex://wallets", tab("AssetsScreen")],
    [`${WEB}swap`, tab("SwapBottomTab")],
    [`${WEB}markets/btc`, overDashboard("AssetDetailsScreen", { assetTicker: "BTC" })],
    // Two letters are not a ticker; the keyword alone opens the tab.
    [`${WEB}markets/op`, tab("MarketsScreen")],
    [`${WEB}markets`, tab("MarketsScreen")],
    // The segment's position counts, not where the keyword stands.
    [`${WEB}en/markets/btc`, overDashboard("AssetDetailsScreen", { assetTicker: "MARKETS" })],
    ["orbivex://price-alert", overDashboard("PriceAlertsHome")],
    // Verification and add-cash win over the web-platform paths they also are.
    [`${WEB}kyc/legal`, { root: ["MainStack", "KycStack"], top: undefined, beneath: "DashboardScreen" }],
    [`${WEB}deposit/credit-card`, overDashboard("AddCashScreen")],
    [`${WEB}staking/ovx#rebates`, tab("WebViewScreen", { url: "staking/ovx#rebates" })],
    ["orbivex://exchange/orders/active", tab("WebViewScreen", { url: "exchange/orders/active" })],
    // Case-sensitive: nothing matches, so the dashboard.
    [`${WEB}Wallets`, tab("DashboardScreen")],
    [`${WEB}`, tab("DashboardScreen")],
    ["orbivex://somewhere-else", tab("DashboardScreen")],
    // Another domain without the scheme: no action at all.
    ["https://elsewhere.test/wallets", undefined],
    ["", undefined],
  ])("%s", (url, expected) => {
    expect(describeAction(url)).toEqual(expected);
  });

  it("takes only the text between two occurrences of the web prefix as the path", () => {
    expect(getDeepLinkPath(`${WEB}swap?next=${WEB}wallets`)).toBe("swap?next=");
    expect(describeAction(`${WEB}swap?next=${WEB}wallets`)).toEqual(tab("SwapBottomTab"));
  });

  it("reads a prefix only at the start of the link", () => {
    expect(getDeepLinkPath(`orbivex://wallets?from=${WEB}markets`)).toBe(`wallets?from=${WEB}markets`);
    expect(getDeepLinkPath(`https://evil.test/?next=${WEB}exchange`)).toBeUndefined();
  });

  // An incoming link's path becomes the address that carries the session: only a page the app
  // knows, as it stands, opens; every other link opens the home tab.
  it.each([
    ["a climb out of the platform", "orbivex://exchange/../../uploads/evil.html"],
    ["an escaped climb", "orbivex://exchange/%2e%2e/%2e%2e/uploads/evil.html"],
    ["a dot segment", "orbivex://exchange/./orders/active"],
    ["a fragment that would take the token", "orbivex://exchange#"],
    ["a query that would make the token part of another member", "orbivex://exchange?next="],
    ["a query after a known page", `${WEB}exchange/orders/active?redirect=https://evil.test/`],
    ["a known path inside another", "orbivex://evil/exchange"],
    ["a known path with more after it", "orbivex://exchange/BTC-EUR/../../x"],
    ["a backslash", "orbivex://exchange\\..\\x"],
    ["the prefix inside another site's link", `https://evil.test/${WEB}exchange`],
  ])("%s opens the home tab, with no page (%s)", (_case, url) => {
    const shown = describeAction(url);
    expect(shown?.top?.name === "WebViewScreen").toBe(false);
    if (shown) expect(shown).toEqual(tab("DashboardScreen"));
  });

  it.each([
    ["orbivex://exchange/BTC-EUR", "exchange/BTC-EUR"],
    ["orbivex://margin/ETHBTC", "margin/ETHBTC"],
    [`${WEB}staking/OVX`, "staking/OVX"],
    [`${WEB}settings/verification`, "settings/verification"],
  ])("%s opens the known page %s", (url, path) => {
    expect(describeAction(url)).toEqual(tab("WebViewScreen", { url: path }));
  });

  it("reads links by the scheme alone when the build has no web domain", () => {
    expect(getDeepLinkPath(`${WEB}swap`, ["orbivex://"])).toBeUndefined();
    expect(getDeepLinkPath("orbivex://swap", ["orbivex://"])).toBe("swap");
  });
});
