import { withTimeout } from "./withTimeout";

const settle = <T>(promise: Promise<T>) => {
  const outcome: { value?: T; rejected?: boolean; reason?: unknown } = {};
  promise.then(
    (value) => (outcome.value = value),
    (reason: unknown) => {
      outcome.rejected = true;
      outcome.reason = reason;
    },
  );
  return outcome;
};

const after = <T>(milliseconds: number, value: T) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value), milliseconds));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("withTimeout", () => {
  it("rejects without a reason at 10 s and never delivers the later success", async () => {
    let workFinished = false;
    const outcome = settle(
      withTimeout(async () => {
        const value = await after(12_000, "late");
        workFinished = true;
        return value;
      }),
    );
    await jest.advanceTimersByTimeAsync(9_999);
    expect(outcome).toEqual({});
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toEqual({ rejected: true, reason: undefined });
    await jest.advanceTimersByTimeAsync(2_000);
    // The work still ran to its end; only its result went nowhere.
    expect(workFinished).toBe(true);
    expect(outcome.value).toBeUndefined();
  });

  it("delivers early work's result and leaves no timer behind", async () => {
    const outcome = settle(withTimeout(() => after(100, "early"), 1_000));
    await jest.advanceTimersByTimeAsync(100);
    expect(outcome).toEqual({ value: "early" });
    expect(jest.getTimerCount()).toBe(0);
  });

  it("passes the work's own failure on", async () => {
    const failure = new Error("server down");
    const outcome = settle(withTimeout(() => Promise.reject(failure)));
    await jest.advanceTimersByTimeAsync(0);
    expect(outcome).toEqual({ rejected: true, reason: failure });
  });

  it("counts a synchronous throw as the work's failure", async () => {
    const failure = new Error("bad arguments");
    const outcome = settle(
      withTimeout(() => {
        throw failure;
      }),
    );
    await jest.advanceTimersByTimeAsync(0);
    expect(outcome).toEqual({ rejected: true, reason: failure });
  });
});
