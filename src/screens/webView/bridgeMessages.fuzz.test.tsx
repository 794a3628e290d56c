/*
 * Sends a seeded run of generated messages through the rendered web-view screen and looks at what
 * the app made of them. Each message first meets the web frame's sender check and then, if a phone
 * would deliver it, the mocked web view's message event. One store and one set of mocks serve the
 * whole run, so state builds up from message to message. Problems are gathered in a list and
 * asserted at the end, after the outstanding requests have settled and the texts the app sent out
 * have been examined.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Share } from "react-native";

import { webViewCalls } from "../../../jest/mocks/reactNativeWebview";
import { apiRequestsSettled } from "../../api/testing/apiRequestsSettled";
import { orbivexApi } from "../../api/testing/orbivexApiWithEveryGroup";
import { installFakeExchange } from "../../app/listeners/testing/fakeExchange";
import { BridgeMessageFuzzer, type FuzzedBridgeMessage } from "../../app/store/testing/bridgeMessageFuzzer";
import { tokenUrlProblem, type SignedInAddresses } from "../../app/store/testing/tokenUrls";
import { renderWithStore } from "../../components/testing/renderWithStore";
import { MESSAGE_TYPES } from "../../components/webView/webViewBridgeMessage";
import { isFromFramedPage } from "../../platform/webView/frameProtocol.web";
import { loginAction } from "../../store/authentication/authenticationSlice";
import { isKnownWebViewPath } from "../../store/model/webViewPaths";
import { kycStatusWith } from "../kyc/testing/kycStatusFixture";
import { WebViewScreen } from "./WebViewScreen";

// Jest's Babel plugin lifts these mocks above the imports, so they are in place when the screen's
// modules load. That is also why the factory uses require instead of an imported name.
jest.mock("../../app/buildConfiguration", () => require("../../api/testing/testBuildConfiguration"));
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual<object>("@react-navigation/native"),
  // The screen is rendered with a hand-made navigation object and no navigator, so the hook gets a
  // fixed answer: focused for the whole run.
  useIsFocused: () => true,
}));
/**
 * The "mock" prefix is needed: Jest rejects a lifted factory that refers to an outer variable
 * without it.
 */
const mockOpenLink = jest.fn(async (_link: string) => undefined);
jest.mock("../../platform/browser", () => ({
  canOpenLink: async () => true,
  // The arrow function reads mockOpenLink when a link is opened, not when the factory runs, which
  // may be before the constant is set.
  openLink: (link: string) => mockOpenLink(link),
}));

const MESSAGE_COUNT = 10_000;
/**
 * A fixed seed repeats the same messages on each run, so the index and seed in a problem text are
 * enough to find the message again.
 */
const FUZZ_SEED = 20_250_616;
const PLATFORM = "https://exchange.test";
/**
 * signIn logs in with this token and ADDRESSES hands the same one to the check of the texts; the
 * two must stay equal for that check to recognise it.
 */
const SESSION = "fuzz-session-token";
const ADDRESSES: SignedInAddresses = {
  base: `${PLATFORM}/web`,
  device: "test-device-uuid",
  session: SESSION,
  isKnownPath: isKnownWebViewPath,
};
/**
 * Four minutes in milliseconds, in place of Jest's default of five seconds.
 */
const RUN_TIME_LIMIT = 240_000;

/** Every text inside a value, at any depth. */
function textsIn(value: unknown, found: string[] = []): string[] {
  // The found array is passed down, so each level adds to the same list: [{ a: "x" }, ["y"]] gives
  // "x" and "y". Object keys are not collected, and a value that contains itself would never end.
  if (typeof value === "string") found.push(value);
  else if (typeof value === "object" && value !== null)
    for (const item of Object.values(value)) textsIn(item, found);
  return found;
}

// The web build's frame: the page's window, a frame inside it, and any other window.
const WINDOWS = { page: { name: "page" }, child: { name: "child frame" }, other: { name: "other" } };
/**
 * The windows are plain objects told apart by identity, and contentWindow is the one property of
 * the frame given here.
 */
const FRAME = { contentWindow: WINDOWS.page } as unknown as HTMLIFrameElement;

function sourceOf({ sender }: FuzzedBridgeMessage) {
  // A page that has navigated still posts from the same window. The test expects it to be refused
  // all the same, so the origin has to make the difference.
  if (sender === "the page" || sender === "the page after it navigated") return WINDOWS.page;
  return sender === "a frame inside the page" ? WINDOWS.child : WINDOWS.other;
}

// A phone's web view reports only the posting page's address: frames inside it and other
// windows post nothing through the app's channel there.
const reachesPhoneChannel = ({ sender, data }: FuzzedBridgeMessage) =>
  typeof data === "string" && sender !== "a frame inside the page" && sender !== "another window";

it(
  `takes ${MESSAGE_COUNT} page messages through the bridge: no throw, no token address outside the known pages`,
  async () => {
    const exchange = installFakeExchange((path) =>
      path.startsWith("/api/kyc/check") ? { status: 200, body: kycStatusWith() } : undefined,
    );
    const share = jest.spyOn(Share, "share").mockResolvedValue({ action: "dismissedAction" });
    // The message handler starts asynchronous work without awaiting it. A rejection there never
    // reaches the try block in the loop, so it is gathered from the process.
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on("unhandledRejection", onUnhandled);
    // canGoBack answers true so that a closing message gets as far as goBack.
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
    const { store, unmount } = renderWithStore(
      <WebViewScreen
        route={{ key: "WebViewScreen-1", name: "WebViewScreen", params: { url: "exchange" } }}
        navigation={navigation as never}
      />,
    );
    const signIn = () =>
      act(() => {
        store.dispatch(
          loginAction({ deviceToken: SESSION, user: { email: "demo@orbivex.test", userId: "1" } }),
        );
      });
    signIn();

    const fuzzer = new BridgeMessageFuzzer(FUZZ_SEED, {
      messageTypes: MESSAGE_TYPES,
      platformOrigin: PLATFORM,
      appOrigin: "http://localhost:8081",
    });
    const problems: string[] = [];
    const tally = { thrown: 0, tokenUrls: 0, heardByTheFrame: 0, heardFromElsewhere: 0, pageMessages: 0 };
    for (let index = 0; index < MESSAGE_COUNT; index++) {
      const message = fuzzer.next();
      const where = `message ${index} of seed ${FUZZ_SEED} (${message.kind} from ${message.sender})`;
      const fromPage = message.sender === "the page";
      if (fromPage) tally.pageMessages++;

      // Compares in both directions: refusing the page is as much a problem as accepting another
      // sender.
      if (
        isFromFramedPage({ source: sourceOf(message) as never, origin: message.origin }, FRAME, PLATFORM) !==
        fromPage
      ) {
        tally.heardByTheFrame++;
        problems.push(`${where}: the web frame's check got it wrong`);
      }
      // A message that a phone would not deliver ends here, after the frame's check has already
      // judged it.
      if (!reachesPhoneChannel(message)) continue;

      // Redux hands back the same state object when no reducer changed anything, so comparing
      // references is enough to see a reaction.
      const before = store.getState();
      const callsBefore =
        navigation.navigate.mock.calls.length + mockOpenLink.mock.calls.length + webViewCalls.length;
      try {
        act(() => {
          fireEvent(screen.getByTestId("web-view-page"), "message", {
            nativeEvent: { data: message.data, url: message.url },
          });
        });
      } catch (failure) {
        // A throw is noted and the loop goes on, so one bad message does not hide the later ones.
        tally.thrown++;
        problems.push(`${where} threw ${String(failure)}`);
      }
      if (!fromPage) {
        // Nothing is awaited between the snapshot and this count, so a late answer to an earlier
        // message cannot be blamed on this one.
        const callsAfter =
          navigation.navigate.mock.calls.length + mockOpenLink.mock.calls.length + webViewCalls.length;
        if (store.getState() !== before || callsAfter !== callsBefore) {
          tally.heardFromElsewhere++;
          problems.push(`${where} was heard`);
        }
      }
      // A new object has no such key of its own; a value here would have come through
      // Object.prototype.
      if (({} as Record<string, unknown>).polluted !== undefined)
        problems.push(`${where} polluted Object.prototype`);
      // The page's own sign-out: the next messages need a page again.
      if (store.getState().auth.deviceToken === undefined) signIn();
      // Answers and timers of the page's requests (the KYC check, a closing) land between messages.
      if (fromPage) await act(async () => await Promise.resolve());
    }
    // Requests still running may yet navigate or call the page, so the texts are collected after
    // they settle.
    await apiRequestsSettled(store);

    const rendered = screen.getByTestId("web-view-page").props as { source: { uri: string } };
    const texts = textsIn([
      rendered.source.uri,
      navigation.navigate.mock.calls,
      mockOpenLink.mock.calls,
      share.mock.calls,
      webViewCalls,
    ]);
    for (const text of texts) {
      const problem = tokenUrlProblem(text, ADDRESSES);
      if (problem) {
        tally.tokenUrls++;
        problems.push(`${text.slice(0, 120)} ${problem}`);
      }
    }
    // Ten problems are enough to read in a failure; any problem at all makes the list non-empty.
    expect(problems.slice(0, 10)).toEqual([]);
    // Assigning under a key such as "__proto__" would replace the prototype of byId, which this
    // comparison would show.
    expect(Object.getPrototypeOf(store.getState().notifications.byId)).toBe(Object.prototype);
    // The listener goes before the assertion, so a failure here does not leave it on the process.
    process.off("unhandledRejection", onUnhandled);
    expect(unhandled).toEqual([]);

    unmount();
    act(() => {
      store.dispatch(orbivexApi.util.resetApiState());
    });
    exchange.restore();
    share.mockRestore();
    console.log(
      [
        `${MESSAGE_COUNT} page messages (seed ${FUZZ_SEED}): ${JSON.stringify(fuzzer.counts)}`,
        `from the page: ${tally.pageMessages}; texts the app made of them: ${texts.length}`,
        `thrown: ${tally.thrown}, token URLs outside the known paths: ${tally.tokenUrls}, heard from elsewhere: ${tally.heardFromElsewhere + tally.heardByTheFrame}`,
      ].join("\n"),
    );
  },
  RUN_TIME_LIMIT,
);
