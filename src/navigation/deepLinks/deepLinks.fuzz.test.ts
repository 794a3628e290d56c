/*
 * Sends a seeded run of bent links through getDeepLinkNavAction, builds the signed-in address for
 * those that reset to the web-view tab, and has that address judged against the known pages.
 * Throws and bad addresses are gathered in one list instead of ending the run, so the counts cover
 * all the links. The verdict comes after the loop.
 */
import { DeepLinkFuzzer } from "../../app/store/testing/deepLinkFuzzer";
import { tokenUrlProblem, type SignedInAddresses } from "../../app/store/testing/tokenUrls";
import { getWebViewUrl } from "../../components/webView/webViewSetup";
import { WebViewNavigationLink } from "../../store/model/webViewNavigationLink";
import { isKnownWebViewPath } from "../../store/model/webViewPaths";
import { getDeepLinkNavAction } from "./getDeepLinkNavAction";

const WEB_PREFIX = "https://orbivex.test/";
const WEBVIEW_URL = "https://exchange.test/web";

// Jest lifts this call above the imports, so the factory repeats both addresses instead of reading
// the constants above; the pairs must stay equal.
jest.mock("../../app/buildConfiguration", () => ({
  readConfigurationEntry: (key: string) =>
    ({ DEEP_LINK_WEB_PREFIX: "https://orbivex.test/", WEBVIEW_URL: "https://exchange.test/web" })[key],
}));

const LINK_COUNT = 10_000;
const FUZZ_SEED = 20_250_615;
const SESSION = "fuzz-session-token";
const ADDRESSES: SignedInAddresses = {
  base: WEBVIEW_URL,
  device: "test-device-uuid",
  session: SESSION,
  isKnownPath: isKnownWebViewPath,
};
const KNOWN_PATHS = [
  ...Object.values(WebViewNavigationLink),
  "staking/OVX",
  "exchange/BTC-EUR",
  "margin/ETHBTC",
  "margin/ETH-BTC",
];

type RouteLike = { name: string; params?: unknown; state?: { index?: number; routes: RouteLike[] } };

/** The web-view page a reset opens, when its shown route is the web-view tab. */
function webViewPathOf(action: ReturnType<typeof getDeepLinkNavAction>): string | undefined {
  if (!action) return undefined;
  // The last root route is the one on show, and nested states are followed by index, or by their
  // last route when they give none. A kyc link ends at KycStack, which has no state, so the result
  // is undefined.
  let route = (action.payload as { routes: RouteLike[] }).routes.at(-1);
  while (route?.state) route = route.state.routes[route.state.index ?? route.state.routes.length - 1];
  return route?.name === "WebViewScreen" ? (route.params as { url: string }).url : undefined;
}

it(`takes ${LINK_COUNT} bent incoming links to no signed-in address outside the known pages`, () => {
  const fuzzer = new DeepLinkFuzzer(FUZZ_SEED, { webPrefix: WEB_PREFIX, knownPaths: KNOWN_PATHS });
  const problems: string[] = [];
  let thrown = 0;
  let pagesOpened = 0;
  let outsideKnownPaths = 0;
  for (let index = 0; index < LINK_COUNT; index++) {
    const { url } = fuzzer.next();
    const where = `link ${index} of seed ${FUZZ_SEED} (${JSON.stringify(url)})`;
    let path: string | undefined;
    try {
      path = webViewPathOf(getDeepLinkNavAction(url));
    } catch (failure) {
      thrown++;
      problems.push(`${where} threw ${String(failure)}`);
      continue;
    }
    // No action, or another screen on show: there is no address to judge.
    if (path === undefined) continue;
    pagesOpened++;
    const address = getWebViewUrl(SESSION, path);
    const problem =
      address === undefined
        ? "opens a page that has no signed-in address"
        : tokenUrlProblem(address, ADDRESSES);
    if (problem) {
      outsideKnownPaths++;
      problems.push(`${where} ${problem}`);
    }
  }
  // Ten entries keep a failure readable, and the slice is empty just when the whole list is.
  expect(problems.slice(0, 10)).toEqual([]);
  console.log(
    [
      `${LINK_COUNT} incoming links (seed ${FUZZ_SEED}): ${JSON.stringify(fuzzer.counts)}`,
      `web-platform pages opened: ${pagesOpened}`,
      `thrown: ${thrown}, token URLs outside the known paths: ${outsideKnownPaths}`,
    ].join("\n"),
  );
});
