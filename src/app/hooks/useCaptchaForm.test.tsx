/*
 * Renders `useCaptchaForm` with a fake server and a fake widget and records what reaches the
 * result handler. The cases cover who decides that a challenge is needed, the server or the flag,
 * and which tokens and errors count in which state of the form.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Provider } from "react-redux";

import { orbivexApi } from "../../api/testing/orbivexApiWithEveryGroup";
import { installFakeFetch, type FakeFetch } from "../../api/testing/fakeFetch";
import { createTestStore } from "../../components/testing/renderWithStore";
import type { CaptchaFormResult } from "./captchaFormResult";
import { useCaptchaForm } from "./useCaptchaForm";

// The factory is hoisted above the imports, so it has to load its replacement with `require`.
jest.mock("../buildConfiguration", () => require("../../api/testing/testBuildConfiguration"));

type Values = { email: string };
const VALUES: Values = { email: "a@b.test" };

let server: FakeFetch;
let store: ReturnType<typeof createTestStore>;
beforeEach(() => {
  server = installFakeFetch();
  store = createTestStore();
});
afterEach(() => {
  store.dispatch(orbivexApi.util.resetApiState());
  server.restore();
});

/**
 * Returns the hook with everything it can act on: the results in order of arrival, the widget's
 * spies and the `resetForm` it was given.
 */
function renderForm(alwaysAskForCaptcha: boolean) {
  const results: CaptchaFormResult<Values>[] = [];
  const onResult = (result: CaptchaFormResult<Values>) => results.push(result);
  const resetForm = jest.fn();
  const widget = { open: jest.fn(), close: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useCaptchaForm<Values>(alwaysAskForCaptcha, onResult, resetForm), {
    wrapper,
  });
  // No component binds the ref here, so the fake widget is put in by hand; without it the hook's
  // `open` and `close` calls would do nothing.
  hook.result.current.captchaRef.current = widget;
  return { ...hook, results, widget, resetForm };
}

const requiresCaptchaRequests = () => server.seen.filter(({ url }) => url.endsWith("require-captcha")).length;

describe("useCaptchaForm", () => {
  it("a submit before the server's answer needs no challenge", async () => {
    // The server would ask for a challenge, but the submit comes first, while the query has no
    // data yet.
    server.answer({ status: 200, body: true });
    const { result, results, widget } = renderForm(false);
    act(() => result.current.onFormSubmit(VALUES));
    expect(results).toEqual([{ type: "USER_VERIFICATION_NOT_NEEDED", values: VALUES }]);
    expect(widget.open).not.toHaveBeenCalled();
    await waitFor(() => expect(requiresCaptchaRequests()).toBe(1));
  });

  // The answer is judged by truthiness, so `{ required: false }` asks for the challenge: an object
  // is truthy whatever it holds.
  it.each([
    [false, false],
    [0, false],
    ["", false],
    [null, false],
    [true, true],
    [1, true],
    ["yes", true],
    [{ required: false }, true],
  ])("a server answer of %j asks for the challenge: %s", async (answer, asks) => {
    server.answer({ status: 200, text: JSON.stringify(answer) });
    const { result, results, widget } = renderForm(false);
    await waitFor(() => expect(requiresCaptchaRequests()).toBe(1));
    // A request that has been seen may not have been answered yet; this lets the answer reach the
    // hook before the submit.
    await act(async () => undefined);
    act(() => result.current.onFormSubmit(VALUES));
    expect(widget.open).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(results).toEqual(asks ? [] : [{ type: "USER_VERIFICATION_NOT_NEEDED", values: VALUES }]);
  });

  it("with the flag set every submit opens the challenge, the server is never asked, and the token completes it", async () => {
    const { result, results, widget, resetForm } = renderForm(true);
    act(() => result.current.onFormSubmit(VALUES));
    act(() => result.current.onVerify("captcha-token"));
    // A submit after a completed challenge starts a new one: two opens, but one close and one
    // result, since no second token arrives.
    act(() => result.current.onFormSubmit({ email: "c@d.test" }));
    expect(widget.open).toHaveBeenCalledTimes(2);
    expect(widget.close).toHaveBeenCalledTimes(1);
    expect(results).toEqual([{ type: "USER_VERIFIED", values: VALUES, token: "captcha-token", resetForm }]);
    await act(async () => undefined);
    expect(requiresCaptchaRequests()).toBe(0);
  });

  // The first token meets the idle state and is dropped. The submit starts a challenge, the error
  // closes the widget and ends it, and the late token then finds a failed state. That leaves one
  // close and one result.
  it("a token while no challenge runs changes nothing and reaches no handler", () => {
    const { result, results, widget } = renderForm(true);
    act(() => result.current.onVerify("stray-token"));
    act(() => result.current.onFormSubmit(VALUES));
    act(() => result.current.onError("Timed out"));
    act(() => result.current.onVerify("late-token"));
    expect(widget.close).toHaveBeenCalledTimes(1);
    expect(results).toEqual([{ type: "USER_VERIFICATION_FAILED", error: { message: "Timed out" } }]);
  });

  it("a failure with an empty message reads USER_VERIFICATION_FAILED, in any state", () => {
    const { result, results } = renderForm(true);
    // No submit came before: unlike a token, an error is reported from the idle state too.
    act(() => result.current.onError(""));
    expect(results).toEqual([
      { type: "USER_VERIFICATION_FAILED", error: { message: "USER_VERIFICATION_FAILED" } },
    ]);
  });
});
