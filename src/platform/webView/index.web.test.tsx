/**
 * @jest-environment jsdom
 */
import { TextEncoder } from "node:util";

import { render } from "@testing-library/react-native";

import { EmbeddedWebView } from "./index.web";

// The browser's URL parser needs it; this test environment lacks it.
Object.assign(globalThis, { TextEncoder });

/**
 * Matched by identity, so another object with the same name would not be heard.
 */
const frameWindow = { name: "challenge frame" };

/**
 * No act is needed here: the listener calls onMessage and sets no state.
 */
function post(data: unknown, origin: string, source: unknown) {
  window.dispatchEvent(Object.assign(new Event("message"), { data, origin, source }));
}

describe("EmbeddedWebView on the web", () => {
  it("shows the page in a frame and hears only that frame, from the page's origin", () => {
    const onMessage = jest.fn();
    const rendered = render(
      <EmbeddedWebView
        uri="https://exchange.test/web/captcha"
        title="Captcha challenge"
        onMessage={onMessage}
      />,
      { createNodeMock: () => ({ contentWindow: frameWindow }) },
    );
    const frame = rendered.UNSAFE_getByType("iframe" as never);
    expect(frame.props).toMatchObject({
      src: "https://exchange.test/web/captcha",
      title: "Captcha challenge",
    });

    // The first message meets all three conditions; the next three each break one: the origin, the
    // window, then the data being a string. The exact list of calls shows that just the first got
    // through.
    post("heard", "https://exchange.test", frameWindow);
    post("other origin", "https://elsewhere.test", frameWindow);
    post("other window", "https://exchange.test", { name: "another frame" });
    post({ not: "text" }, "https://exchange.test", frameWindow);
    expect(onMessage.mock.calls).toEqual([["heard"]]);

    rendered.unmount();
    // Repeats the right origin and window, so the count staying at 1 is due to the unmount alone.
    post("after unmount", "https://exchange.test", frameWindow);
    expect(onMessage).toHaveBeenCalledTimes(1);
  });
});
