/*
 * Drives the plain web page screen from outside: it sends web view events to the rendered page and
 * presses the hardware back button through the listener the screen has registered. The answer of
 * that listener shows whether back belongs to the page (true) or leaves the screen (false), and
 * `webViewCalls` shows what the page was told to do.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { BackHandler } from "react-native";

import { webViewCalls } from "../../../jest/mocks/reactNativeWebview";
import { renderWithStore } from "../../components/testing/renderWithStore";
import { WebContentView } from "./WebContentView";

const PAGE = "https://orbivex.test/terms";

function pressHardwareBack(): boolean {
  // The listener the screen added last is asked first.
  const listeners = (BackHandler.addEventListener as jest.Mock).mock.calls.map(
    ([, listener]) => listener as () => boolean,
  );
  // With no listener the press counts as unhandled, the same answer as false.
  return listeners.at(-1)?.() ?? false;
}

describe("WebContentView", () => {
  beforeEach(() => {
    // Emptied in place, because the web view mock writes to this same array.
    webViewCalls.length = 0;
    // Has to be in place before the screen renders, since the screen registers its listener on
    // mount and the helper reads it from the recorded calls.
    jest.spyOn(BackHandler, "addEventListener");
  });
  afterEach(() => jest.restoreAllMocks());

  it("shows the page without script or session, and back leaves the screen until the page has moved on", () => {
    renderWithStore(
      <WebContentView
        uri={PAGE}
        pageTitle="sign_up_screen_terms_and_conditions_2"
        pageSubtitle="sign_up_screen_terms_and_conditions_2_link"
      />,
    );
    const page = screen.getByTestId("web-content-page");
    expect(page.props.source).toEqual({ uri: PAGE });
    // No script may be added to an ordinary page.
    expect(page.props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(pressHardwareBack()).toBe(false);

    // Load progress carries the history state, so from here on back is the page's.
    act(() => fireEvent(page, "loadProgress", { nativeEvent: { canGoBack: true, progress: 1 } }));
    expect(pressHardwareBack()).toBe(true);
    expect(webViewCalls.map(({ method }) => method)).toEqual(["goBack"]);
  });

  it("takes the history state only from the exact text navigationStateChange", () => {
    renderWithStore(
      <WebContentView
        uri={PAGE}
        pageTitle="sign_up_screen_terms_and_conditions_2"
        pageSubtitle="sign_up_screen_terms_and_conditions_2_link"
      />,
    );
    const page = screen.getByTestId("web-content-page");
    // The screen takes nothing from this event, so back still leaves the screen after it.
    act(() => fireEvent(page, "navigationStateChange", { canGoBack: true }));
    // JSON with a similar type and the upper-case name are both ignored; the text has to match
    // exactly.
    for (const data of ['{"type":"NAVIGATION_STATE_CHANGE"}', "NAVIGATION_STATE_CHANGE"])
      act(() => fireEvent(page, "message", { nativeEvent: { data, url: PAGE } }));
    expect(pressHardwareBack()).toBe(false);
    // The message carries no history state. It only makes the screen ask the web view whether it
    // can go back.
    act(() => fireEvent(page, "message", { nativeEvent: { data: "navigationStateChange", url: PAGE } }));
    expect(pressHardwareBack()).toBe(true);
  });
});
