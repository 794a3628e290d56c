/*
 * Drives the foreground and clipboard hooks through faked app-state and focus events. The platform
 * is a mutable value that the mocked configuration reads, so one file covers both the Android and
 * the iOS path of `useClipboard`.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";

import { emitAppFocus, setAppState } from "../../../jest/mocks/appState";
import { clipboard as clipboardFake } from "../../platform/clipboard";
import { useAppState } from "./useAppState";
import { useClipboard } from "./useClipboard";

/**
 * The getter below reads this on each access, so a test switches platform by setting `os`. It must
 * do so before rendering, because the hook chooses its listener at mount. Jest lets a hoisted mock
 * factory refer to outer variables whose names start with `mock`.
 */
const mockPlatform: { os: string } | undefined = { os: "ios" };
jest.mock("../configuration", () =>
  Object.defineProperties(
    { ...jest.requireActual<object>("../configuration") },
    { IS_ANDROID: { get: () => mockPlatform?.os === "android" } },
  ),
);
const clipboard = {
  getString: jest.spyOn(clipboardFake, "getString"),
  hasString: jest.spyOn(clipboardFake, "hasString"),
};

describe("useAppState", () => {
  it("reports the foreground at first even when mounted in the background, then follows each change", () => {
    setAppState("background");
    const { result } = renderHook(useAppState);
    expect(result.current).toBe(true);
    act(() => setAppState("inactive"));
    expect(result.current).toBe(false);
    act(() => setAppState("active"));
    expect(result.current).toBe(true);
    act(() => setAppState("background"));
    expect(result.current).toBe(false);
  });
});

describe("useClipboard", () => {
  beforeEach(() => {
    jest.clearAllMocks();
    clipboard.getString.mockResolvedValue("123456");
    clipboard.hasString.mockResolvedValue(true);
  });

  it("on Android reads the clipboard at mount and on every regained focus", async () => {
    mockPlatform.os = "android";
    const { result } = renderHook(useClipboard);
    await waitFor(() => expect(result.current).toBe(true));
    // An empty string counts as no text, so the focus event turns the result from true to false.
    clipboard.getString.mockResolvedValue("");
    act(() => emitAppFocus());
    await waitFor(() => expect(result.current).toBe(false));
    expect(clipboard.hasString).not.toHaveBeenCalled();
  });

  it("on iOS says false at mount, and asks without reading only on a return to the foreground", async () => {
    mockPlatform.os = "ios";
    const { result } = renderHook(useClipboard);
    // Lets any pending answer arrive, so that the false below is not merely the initial value.
    await act(async () => undefined);
    expect(result.current).toBe(false);
    // The hook remembers the last state it saw; only the step from "background" to "active" asks
    // the clipboard, hence one call in all.
    act(() => setAppState("background"));
    act(() => setAppState("active"));
    await waitFor(() => expect(result.current).toBe(true));
    expect(clipboard.hasString).toHaveBeenCalledTimes(1);
    expect(clipboard.getString).not.toHaveBeenCalled();
  });

  it("a clipboard that cannot be asked counts as holding no text", async () => {
    mockPlatform.os = "android";
    clipboard.getString.mockRejectedValue(new Error("Clipboard unavailable"));
    const { result } = renderHook(useClipboard);
    await act(async () => undefined);
    expect(result.current).toBe(false);
  });
});
