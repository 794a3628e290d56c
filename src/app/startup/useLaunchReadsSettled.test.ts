/*
 * Checks when the hook turns true: once the reads are in, once the wait runs out, or at once when
 * no reads are wanted. The launch reads are kept outside the hook, so they are forgotten after
 * each test.
 */
import { act, renderHook } from "@testing-library/react-native";

import { LocalStorage } from "../localStorage/LocalStorage";
import { forgetLaunchReads, LAUNCH_READS_WAIT_MS } from "./launchReads";
import { useLaunchReadsSettled } from "./useLaunchReadsSettled";

afterEach(() => {
  forgetLaunchReads();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("useLaunchReadsSettled", () => {
  it("is true as soon as the reads are in", async () => {
    const { result } = renderHook(() => useLaunchReadsSettled(true));
    expect(result.current).toBe(false);
    // The empty async act lets the reads and the state update that follows them settle.
    await act(async () => {});
    expect(result.current).toBe(true);
  });

  it("stops waiting for reads that hang once the wait is over", async () => {
    jest.useFakeTimers();
    // A promise that never settles leaves the hook's timer as the only way to true.
    jest.spyOn(LocalStorage.getInstance(), "getAuthenticationToken").mockReturnValue(new Promise(() => {}));
    const { result } = renderHook(() => useLaunchReadsSettled(true));
    await act(() => jest.advanceTimersByTimeAsync(LAUNCH_READS_WAIT_MS - 1));
    expect(result.current).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(result.current).toBe(true);
  });

  it("reads nothing and waits for nothing when not wanted", () => {
    const read = jest.spyOn(LocalStorage.getInstance(), "getAuthenticationToken");
    const { result } = renderHook(() => useLaunchReadsSettled(false));
    expect(result.current).toBe(true);
    expect(read).not.toHaveBeenCalled();
  });
});
