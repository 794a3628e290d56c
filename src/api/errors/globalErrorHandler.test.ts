/*
 * Checks which failures the handler settles itself and which it passes to the screen's map. Most
 * cases use a map that returns its input, so the result shows the default state unchanged; the
 * last one uses a map that alters it.
 */
import type { ErrorState } from "./errorState";
import { globalErrorHandler } from "./globalErrorHandler";

/**
 * Returns the state it was given, and records the call so that a test can tell whether the map was
 * asked at all.
 */
const keepState = jest.fn((_error: unknown, state: ErrorState) => state);

// `mockClear` forgets the calls but keeps the implementation; without it, an earlier case's call
// would fail the "not called" check.
beforeEach(() => keepState.mockClear());

describe("globalErrorHandler", () => {
  it.each([
    [
      "a failed connection",
      { status: "FETCH_ERROR", error: "Network request failed (TypeError: fetch failed)" },
    ],
    ["a time-out", { status: "TIMEOUT_ERROR", error: "Network request failed (no answer within 30000 ms)" }],
    ["a call cancelled before its answer", { name: "AbortError", message: "Aborted" }],
  ])("closes silently on %s without asking the screen's map", (_case, failure) => {
    expect(globalErrorHandler(failure, keepState)).toEqual({ type: "ERROR_CLOSED" });
    expect(keepState).not.toHaveBeenCalled();
  });

  it.each([
    [
      "a server message",
      { status: 400, data: { message: "Invalid login parameters" } },
      "Invalid login parameters",
    ],
    ["an empty error body", { status: 500, data: null }, undefined],
    [
      "a thrown error over a server message",
      { message: "Own text", data: { message: "Server text" } },
      "Own text",
    ],
    ["nothing at all", undefined, undefined],
    ["a bare text", "oops", undefined],
  ])("hands the map the default state for %s", (_case, failure, rawErrorMessage) => {
    const state = globalErrorHandler(failure, keepState);
    // `toEqual` treats an undefined property as absent, so the default state's `message:
    // undefined` needs no mention here.
    expect(state).toEqual({
      type: "ERROR_OPENED",
      title: "error_general_title",
      generalMessage: "error_general_message",
      rawErrorMessage,
    });
    expect(keepState).toHaveBeenCalledWith(failure, state);
  });

  it("uses the caller's general message and gives what the map decides", () => {
    // The map must narrow the type first, because `ERROR_CLOSED` has no message to set.
    const state = globalErrorHandler(
      { status: 400, data: { message: "Invalid login parameters" } },
      (_error, current) =>
        current.type === "ERROR_OPENED" ? { ...current, message: "error_email_password_invalid" } : current,
      "error_settings_update_failed",
    );
    expect(state).toMatchObject({
      type: "ERROR_OPENED",
      generalMessage: "error_settings_update_failed",
      message: "error_email_password_invalid",
      rawErrorMessage: "Invalid login parameters",
    });
  });
});
