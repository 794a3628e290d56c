/*
 * Drives the launch-link and incoming-link hooks through the mocked link source, checking the
 * states they settle on and that unmounting leaves no listener behind.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";

import {
  emitIncomingUrl,
  incomingUrlListenerCount,
  setCanOpenUrl,
  setLaunchUrl,
} from "../../../jest/mocks/incomingLinks";
import { useDeepLinkListener } from "./useDeepLinkListener";
import { useDeepLinkOnMount } from "./useDeepLinkOnMount";

describe("useDeepLinkOnMount", () => {
  it.each<[string, string | null | Error, boolean, object]>([
    ["an openable launch link", "orbivex://wallets", true, { type: "OPEN_URL", url: "orbivex://wallets" }],
    ["no launch link", null, true, { type: "ERROR" }],
    ["a link the platform cannot open", "orbivex://wallets", false, { type: "ERROR" }],
    ["a failure reading the launch link", new Error("no activity"), true, { type: "ERROR" }],
  ])("settles %s", async (_case, launchUrl, openable, expected) => {
    setLaunchUrl(launchUrl);
    setCanOpenUrl(() => openable);
    // renderHook hands its initial props, undefined here, to the hook, so nothing counts as
    // settled ahead and the launch link is read.
    const { result } = renderHook(useDeepLinkOnMount);
    expect(result.current).toEqual({ type: "LOADING" });
    await waitFor(() => expect(result.current).toEqual(expected));
  });
});

describe("useDeepLinkListener", () => {
  it("gives a new state for every link that arrives, the same link too, until it unmounts", async () => {
    const { result, unmount } = renderHook(useDeepLinkListener);
    expect(result.current).toEqual({ type: "LOADING" });

    act(() => emitIncomingUrl("orbivex://swap"));
    await waitFor(() => expect(result.current).toEqual({ type: "OPEN_URL", url: "orbivex://swap" }));
    const first = result.current;
    act(() => emitIncomingUrl("orbivex://swap"));
    // The second state equals the first in content, so the wait goes by identity: a new record is
    // the sign that the repeated link was settled.
    await waitFor(() => expect(result.current).not.toBe(first));
    expect(result.current).toEqual(first);

    setCanOpenUrl(() => false);
    act(() => emitIncomingUrl("unknown://x"));
    await waitFor(() => expect(result.current).toEqual({ type: "ERROR" }));

    // The listener is added in an effect, whose cleanup must take it away again.
    unmount();
    expect(incomingUrlListenerCount()).toBe(0);
  });
});
