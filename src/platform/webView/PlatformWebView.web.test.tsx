/**
 * @jest-environment jsdom
 */
import { TextEncoder } from "node:util";

import { act, render } from "@testing-library/react-native";
import { createRef } from "react";

import { PlatformWebView } from "./PlatformWebView.web";
import type { PlatformWebViewHandle } from "./platformWebViewTypes";

// The browser's URL parser needs it; this test environment lacks it.
Object.assign(globalThis, { TextEncoder });

/**
 * Bare origin without a path, because senders are compared with it by equality. Cases below append
 * to it to build origins that only resemble it.
 */
const PLATFORM = "https://platform.exchange.test";
/**
 * Carries a path and a query, so the frame's src has to be the whole address while posting and
 * hearing use just its origin.
 */
const PAGE = `${PLATFORM}/web/exchange/?jwtToken=device:session`;

/**
 * Senders are matched by object identity, so a plain object can stand for a window; the mock
 * records what the component posts into the page.
 */
interface FakeWindow {
  name: string;
  postMessage: jest.Mock;
}

const pageWindow = (name: string): FakeWindow => ({ name, postMessage: jest.fn() });

/**
 * The test renderer creates no DOM elements, so createNodeMock supplies the object that the
 * component's frame ref receives. Its contentWindow is the returned page, which makes a message
 * with that source count as the frame's own.
 */
function renderFrame() {
  const page = pageWindow("the platform page");
  const frameListeners = new Map<string, () => void>();
  const onMessage = jest.fn();
  const handle = createRef<PlatformWebViewHandle>();
  const rendered = render(
    <PlatformWebView
      ref={handle}
      uri={PAGE}
      title="Exchange"
      injectedJavaScriptBeforeContentLoaded="window.ReactNativeWebView.nativeKyc = true;"
      textZoom={85}
      onMessage={onMessage}
    />,
    {
      createNodeMock: () => ({
        contentWindow: page,
        // Holds one listener per event type, which is enough because the component puts only its
        // load listener on the element; its message listener goes on the real window.
        addEventListener: (type: string, listener: () => void) => frameListeners.set(type, listener),
        removeEventListener: (type: string) => frameListeners.delete(type),
      }),
    },
  );
  // The captured load listener sets state, hence act. After an unmount the map is empty and the
  // call does nothing.
  return { rendered, page, onMessage, handle, load: () => act(() => frameListeners.get("load")?.()) };
}

/**
 * A plain Event has no data, origin or source, so they are assigned to it before it goes through
 * the real window listener.
 */
function post(data: unknown, origin: string, source: unknown) {
  act(() => {
    window.dispatchEvent(Object.assign(new Event("message"), { data, origin, source }));
  });
}

describe("the web build's frame", () => {
  it("is sandboxed to what the pages need and sends no referrer", () => {
    const { rendered } = renderFrame();
    expect(rendered.UNSAFE_getByType("iframe" as never).props).toMatchObject({
      src: PAGE,
      sandbox: "allow-scripts allow-same-origin allow-forms",
      referrerPolicy: "no-referrer",
    });
  });

  // The first case has both the wrong window and the wrong origin, the second only the wrong
  // window, and the other four only the wrong origin. The look-alike starts with the whole of
  // PLATFORM, so a prefix comparison would let it in where equality does not.
  it.each([
    ["a page of the app's own origin", () => window.location.origin, () => window],
    ["a frame inside the page", () => PLATFORM, () => pageWindow("a frame inside the page")],
    ["the frame once it navigated elsewhere", () => "https://elsewhere.test", (page: FakeWindow) => page],
    ["a look-alike origin", () => `${PLATFORM}.evil.test`, (page: FakeWindow) => page],
    ["another port of the platform's host", () => `${PLATFORM}:8443`, (page: FakeWindow) => page],
    ["an opaque origin", () => "null", (page: FakeWindow) => page],
  ])("never hears %s, nor answers its attach", (_case, originOf, sourceOf) => {
    const { page, onMessage } = renderFrame();
    const source = sourceOf(page);
    // A text would show up in onMessage and an attach in page.postMessage, so both are sent to
    // cover both ways in.
    post('{"type":"TOKEN_REMOVED"}', originOf(), source);
    post({ orbivexFrame: "attach" }, originOf(), source);
    expect(onMessage).not.toHaveBeenCalled();
    expect(page.postMessage).not.toHaveBeenCalled();
  });

  it("hears its page's texts, and answers its attach with the start-up script, to the page's origin only", () => {
    const { page, onMessage } = renderFrame();
    post('{"type":"LOADING_COMPLETED_UI"}', PLATFORM, page);
    // Neither a text nor a known report, so it is dropped and the list of calls keeps a single
    // entry.
    post({ not: "text" }, PLATFORM, page);
    expect(onMessage.mock.calls).toEqual([[{ data: '{"type":"LOADING_COMPLETED_UI"}', origin: PLATFORM }]]);

    post({ orbivexFrame: "attach" }, PLATFORM, page);
    // A zoom of 85 differs from 100, so the font-size statement comes first, then a line break and
    // the injected script. The second argument makes the browser drop the message if the frame no
    // longer shows that origin.
    expect(page.postMessage.mock.calls).toEqual([
      [
        {
          orbivexFrame: "start",
          statement:
            'document.documentElement.style.fontSize = "85%";\nwindow.ReactNativeWebView.nativeKyc = true;',
        },
        PLATFORM,
      ],
    ]);
  });

  it("runs statements, goes back and reloads through the page's own script", () => {
    const { page, handle, load } = renderFrame();
    // The first load opens the page and adds no step: depth stays 0, so goBack returns before it
    // posts anything.
    load();
    expect(handle.current?.canGoBack()).toBe(false);
    handle.current?.goBack();
    expect(page.postMessage).not.toHaveBeenCalled();

    // A route change inside the page, then a new page: two steps back.
    post({ orbivexFrame: "pushState" }, PLATFORM, page);
    // The pushState raised the depth to 1; this load, with no back or reload pending, raises it to
    // 2.
    load();
    expect(handle.current?.canGoBack()).toBe(true);
    handle.current?.injectJavaScript("window.ReactNativeWebView.goTo('/kyc/status');");
    // Depth falls from 2 to 1 at once, and the pending flag keeps the load that follows from
    // counting as a new step.
    handle.current?.goBack();
    load();
    // A reload leaves the depth at 1, as its load is marked pending too.
    handle.current?.reload();
    load();
    expect(page.postMessage.mock.calls).toEqual([
      [{ orbivexFrame: "run", statement: "window.ReactNativeWebView.goTo('/kyc/status');" }, PLATFORM],
      [{ orbivexFrame: "run", statement: "window.history.back();" }, PLATFORM],
      [{ orbivexFrame: "run", statement: "window.location.reload();" }, PLATFORM],
    ]);
    expect(handle.current?.canGoBack()).toBe(true);
  });

  it("stops hearing its page once it is gone", () => {
    const { rendered, page, onMessage } = renderFrame();
    // The listener holds the element itself rather than the ref, so a message with the right
    // window and origin would still pass the check; removing the listener on unmount is what
    // silences it.
    rendered.unmount();
    post('{"type":"TOKEN_REMOVED"}', PLATFORM, page);
    expect(onMessage).not.toHaveBeenCalled();
  });
});
