import { act, renderHook, waitFor } from "@testing-library/react-native";
import * as Clipboard from "expo-clipboard";

import { emitAppFocus, setAppState } from "../../../jest/mocks/appState";
import { useAppState } from "./useAppState";
import { useClipboard } from "./useClipboard";

const mockPlatform: { os: string } | undefined = { os: "ios" };
jest.mock("../configuration", () =>
  Object.defineProperties(
    { ...jest.requireActual<object>("../configuration") },
    { IS_ANDROID: { get: () => mockPlatform?.os === "android" } },
  ),
);
jest.mock("expo-clipboard", () => ({ getStringAsync: jest.fn(), hasStringAsync: jest.fn() }));
const clipboard = jest.mocked(Clipboard);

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
    clipboard.getStringAsync.mockResolvedValue("123456");
    clipboard.hasStringAsync.mockResolvedValue(true);
  });

  it("on Android reads the clipboard at mount and on every regained focus", async () => {
    mockPlatform.os = "android";
    const { result } = renderHook(useClipboard);
    await waitFor(() => expect(result.current).toBe(true));
    clipboard.getStringAsync.mockResolvedValue("");
    act(() => emitAppFocus());
    await waitFor(() => expect(result.current).toBe(false));
    expect(clipboard.hasStringAsync).not.toHaveBeenCalled();
  });

  it("on iOS says false at mount, and asks without reading only on a return to the foreground", async () => {
    mockPlatform.os = "ios";
    const { result } = renderHook(useClipboard);
    await act(async () => undefined);
    expect(result.current).toBe(false);
    act(() => setAppState("background"));
    act(() => setAppState("active"));
    await waitFor(() => expect(result.current).toBe(true));
    expect(clipboard.hasStringAsync).toHaveBeenCalledTimes(1);
    expect(clipboard.getStringAsync).not.toHaveBeenCalled();
  });

  it("a clipboard that cannot be asked counts as holding no text", async () => {
    mockPlatform.os = "android";
    clipboard.getStringAsync.mockRejectedValue(new Error("Clipboard unavailable"));
    const { result } = renderHook(useClipboard);
    await act(async () => undefined);
    expect(result.current).toBe(false);
  });
});
