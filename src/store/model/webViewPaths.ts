import { WebViewNavigationLink } from "./webViewNavigationLink";

const KNOWN_LINKS: ReadonlySet<string> = new Set(Object.values(WebViewNavigationLink));

// The paths built from a link: an asset's staking page ("staking/OVX"), a spot pair's exchange
// page ("exchange/BTC-EUR") and a margin pair's page ("margin/ETHBTC" or "margin/ETH-BTC").
const TICKER = "[A-Za-z0-9]+";
const BUILT_PATHS: readonly RegExp[] = [
  new RegExp(`^${WebViewNavigationLink.STAKING}/${TICKER}$`),
  new RegExp(`^${WebViewNavigationLink.EXCHANGE}/${TICKER}-${TICKER}$`),
  new RegExp(`^${WebViewNavigationLink.MARGIN}/${TICKER}(-${TICKER})?$`),
];

/**
 * Whether a path is a web-platform page the app knows: a value of `WebViewNavigationLink`, or a
 * staking or pair page built from one. Nothing else may choose what the signed-in address holds:
 * no dot segment, no query, no fragment, no escape, no other page.
 */
export function isKnownWebViewPath(path: string): boolean {
  return KNOWN_LINKS.has(path) || BUILT_PATHS.some((pattern) => pattern.test(path));
}

/** A known path in its parts: the page's own path, and the query and fragment some links carry. */
export interface WebViewPathParts {
  pathname: string;
  /** Without "?"; empty when none. */
  query: string;
  /** Without "#"; empty when none. */
  fragment: string;
}

export function webViewPathParts(path: string): WebViewPathParts {
  const hashAt = path.indexOf("#");
  const beforeHash = hashAt === -1 ? path : path.slice(0, hashAt);
  const fragment = hashAt === -1 ? "" : path.slice(hashAt + 1);
  const queryAt = beforeHash.indexOf("?");
  return {
    pathname: queryAt === -1 ? beforeHash : beforeHash.slice(0, queryAt),
    query: queryAt === -1 ? "" : beforeHash.slice(queryAt + 1),
    fragment,
  };
}
