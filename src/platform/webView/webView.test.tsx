/*
 * Renders the native EmbeddedWebView and fires bridge messages at it from several page addresses,
 * checking which of them reach onMessage.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { EmbeddedWebView } from "./index";

describe("EmbeddedWebView on phones", () => {
  it("loads the page and hears only messages from its own origin", () => {
    const onMessage = jest.fn();
    render(
      <EmbeddedWebView testID="web" uri="https://exchange.test/web/captcha?a=1" onMessage={onMessage} />,
    );
    const view = screen.getByTestId("web");
    expect(view.props.source).toEqual({ uri: "https://exchange.test/web/captcha?a=1" });
    // The path and query are cut off, leaving the origin.
    expect(view.props.originWhitelist).toEqual(["https://exchange.test"]);
    // Another path on the same origin is heard. The second host merely begins like the real one,
    // and the third does not parse, so originOf gives undefined.
    for (const url of [
      "https://exchange.test/web/next",
      "https://exchange.test.evil/web",
      "not an address",
    ]) {
      fireEvent(view, "message", { nativeEvent: { data: url, url } });
    }
    expect(onMessage.mock.calls).toEqual([["https://exchange.test/web/next"]]);
  });
});
