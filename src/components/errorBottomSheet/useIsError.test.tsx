/*
 * Checks the hook that holds one screen's error state, through both ways a failure can reach it: a
 * call to showError and the error option. With a translation map, the map decides the state, which
 * may be a closed one; without a map, the failure is written out as text. Calls that change the
 * state are wrapped in act, so that the result read afterwards is the redrawn one.
 */
import { act, renderHook } from "@testing-library/react-native";

import type { ErrorState } from "../../api/errors/errorState";
import { globalErrorHandler } from "../../api/errors/globalErrorHandler";
import { useIsError, type UseIsErrorOptions } from "./useIsError";

/**
 * The callback receives the state the global handler has already worked out and adds a key for one
 * known server message; other states pass through unchanged.
 */
const knownMessageMap = (error: unknown) =>
  globalErrorHandler(error, (_failure, state) =>
    state.type === "ERROR_OPENED" && state.rawErrorMessage === "EMAIL_NOT_CONFIRMED"
      ? { ...state, message: "error_email_not_confirmed" }
      : state,
  );

/**
 * These two have the shapes RTK Query gives its errors: a numeric status with the answer's data,
 * or "FETCH_ERROR" when no answer came.
 */
const serverFailure = (message: string) => ({ status: 400, data: { message } });
const networkFailure = { status: "FETCH_ERROR", error: "TypeError: Network request failed" };

describe("useIsError", () => {
  it("starts closed and opens with the map's state for a failure", () => {
    const { result } = renderHook(() => useIsError({ errorTranslationMap: knownMessageMap }));
    expect(result.current.errorState).toEqual({ type: "ERROR_CLOSED" });
    act(() => result.current.showError(serverFailure("EMAIL_NOT_CONFIRMED")));
    expect(result.current.errorState).toMatchObject({
      type: "ERROR_OPENED",
      title: "error_general_title",
      message: "error_email_not_confirmed",
      rawErrorMessage: "EMAIL_NOT_CONFIRMED",
    });
    act(() => result.current.closeError());
    expect(result.current.errorState).toEqual({ type: "ERROR_CLOSED" });
  });

  it("stays closed for a network failure", () => {
    const { result } = renderHook(() => useIsError({ errorTranslationMap: knownMessageMap }));
    // The closed state comes from the map: the hook stores whatever the map returns, so a map can
    // keep a failure off the sheet.
    act(() => result.current.showError(networkFailure));
    expect(result.current.errorState).toEqual({ type: "ERROR_CLOSED" });
  });

  // The text keeps its JSON quotes. JSON.stringify gives undefined for undefined, so the hook's
  // String fallback supplies the word "undefined".
  it.each<[string, unknown, string]>([
    ["a record", { code: 42 }, '{"code":42}'],
    ["a text", "boom", '"boom"'],
    ["nothing", undefined, "undefined"],
  ])("without a map, shows %s as JSON text", (_case, failure, expected) => {
    const { result } = renderHook(() => useIsError());
    act(() => result.current.showError(failure));
    expect(result.current.errorState).toEqual({ type: "ERROR_OPENED", rawErrorMessage: expected });
  });

  it("still opens for a failure that cannot be written as JSON", () => {
    const cyclic: Record<string, unknown> = {};
    // An object that contains itself makes JSON.stringify throw; the hook then falls back to
    // String, which gives "[object Object]" for a plain object.
    cyclic.self = cyclic;
    const { result } = renderHook(() => useIsError());
    act(() => result.current.showError(cyclic));
    expect(result.current.errorState).toEqual({ type: "ERROR_OPENED", rawErrorMessage: "[object Object]" });
  });

  it("stores a state given to setError unchanged", () => {
    const state: ErrorState = { type: "ERROR_OPENED", title: "error_offline_title" };
    const { result } = renderHook(() => useIsError());
    act(() => result.current.setError(state));
    // Compared by identity: the very object given must come back, with no map or default title
    // applied.
    expect(result.current.errorState).toBe(state);
  });

  it("follows the error option as it is set, and keeps the state when it is unset", () => {
    const { result, rerender } = renderHook((options: UseIsErrorOptions) => useIsError(options), {
      initialProps: { errorTranslationMap: knownMessageMap },
    });
    // The hook compares the option with the last one it saw by identity, so a new failure object
    // opens the sheet even after the user has closed it.
    rerender({ errorTranslationMap: knownMessageMap, error: serverFailure("Unknown pair") });
    expect(result.current.errorState).toMatchObject({
      type: "ERROR_OPENED",
      rawErrorMessage: "Unknown pair",
    });
    act(() => result.current.closeError());
    rerender({ errorTranslationMap: knownMessageMap, error: serverFailure("Rate limited") });
    expect(result.current.errorState).toMatchObject({ rawErrorMessage: "Rate limited" });
    // An unset option is remembered but does not touch the state: a query that clears its error on
    // a retry leaves the message up until closeError is called.
    rerender({ errorTranslationMap: knownMessageMap, error: undefined });
    expect(result.current.errorState).toMatchObject({ rawErrorMessage: "Rate limited" });
  });

  it("opens at once for an error option already set when the screen is drawn", () => {
    // The first state is already computed from the option, so no later change of the option is
    // needed to open the sheet.
    const { result } = renderHook(() =>
      useIsError({ errorTranslationMap: knownMessageMap, error: serverFailure("Unknown pair") }),
    );
    expect(result.current.errorState).toMatchObject({
      type: "ERROR_OPENED",
      rawErrorMessage: "Unknown pair",
    });
  });
});
