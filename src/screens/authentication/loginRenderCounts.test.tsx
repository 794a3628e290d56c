/*
 * Renders the login screen against a fake sign-in server and counts draws, to hold that signing in
 * redraws the submit button alone and that the PIN's secure store is prepared at idle. The module
 * mocks feed the counters: the frame adds to mockFrameDraws, the fields and buttons to commits.
 * Before a test, fetch is wrapped so that the sign-in request hangs until answerSignIn is called.
 * openFilledLogin then brings the screen to an enabled submit button, and the first test clears
 * the counters after it, so typing does not count.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import type * as ReactModuleType from "react";

import { beIdle } from "../../../jest/mocks/idleTask";
import { clearSecureStorageFake, secureStorage } from "../../../jest/mocks/secureStorage";
import { orbivexApi } from "../../api/testing/orbivexApiWithEveryGroup";
import { LocalStorage } from "../../app/localStorage/LocalStorage";
import type * as ScreenWrapperModuleType from "../../components/screenWrapper/ScreenWrapper";
import { clearCommits, commits } from "../kyc/testing/commitCounts";
import { answerSignedIn, installSignInServer, type SignInServer } from "./testing/signInServer";
import { renderSignInScreen } from "./testing/renderSignInScreen";

type ReanimatedMock = Record<string, unknown> & { useSharedValue: (init: unknown) => unknown };
type ReactModule = typeof ReactModuleType;
type ScreenWrapperModule = typeof ScreenWrapperModuleType;

// Jest lifts these mock calls above the imports, so the factories fetch what they need with
// require or requireActual instead of using the imported names.
jest.mock("../../app/buildConfiguration", () => require("../../api/testing/testBuildConfiguration"));
// The library's mock makes a new shared value at every draw; the library keeps one per component.
jest.mock("react-native-reanimated", () => {
  const mock = jest.requireActual<ReanimatedMock>("react-native-reanimated/mock");
  const { useState } = jest.requireActual<ReactModule>("react");
  // The lazy initializer runs at the first draw alone; later draws get the same shared value back
  // and ignore a changed init.
  return { ...mock, useSharedValue: (init: unknown) => useState(() => mock.useSharedValue(init))[0] };
});
// The frame's own draws (a Profiler around it would count the button's commits inside it too),
// then each field and each button under a Profiler of its own.
const mockFrameDraws = { count: 0 };
// The factory may name mockFrameDraws because of its "mock" prefix. It is read when a frame draws,
// not when the factory runs, so the constant is set by then.
jest.mock("../../components/screenWrapper/ScreenWrapper", () => {
  const actual = jest.requireActual<ScreenWrapperModule>("../../components/screenWrapper/ScreenWrapper");
  return {
    ...actual,
    ScreenWrapper: (props: Parameters<typeof actual.ScreenWrapper>[0]) => {
      // The title picks out the login screen's frame, so the frame of the PIN set-up that opens
      // after the answer does not add to the count.
      if (props.title === "login_screen_title") mockFrameDraws.count++;
      return actual.ScreenWrapper(props);
    },
  };
});
// The testID becomes the key in commits, as in commits.get("login-email"); fields without one
// would share the key "undefined".
jest.mock("../../components/input/Input", () =>
  require("../kyc/testing/commitCounts").profiled(
    jest.requireActual("../../components/input/Input"),
    "Input",
    ({ testID }: { testID?: string }) => String(testID),
  ),
);
jest.mock("../../components/button/Button", () =>
  require("../kyc/testing/commitCounts").profiled(
    jest.requireActual("../../components/button/Button"),
    "Button",
    ({ testID }: { testID?: string }) => String(testID),
  ),
);

const EMAIL = "demo@orbivex.test";

let server: SignInServer;
/**
 * Stays undefined until a first screen is rendered, hence the optional call in afterEach.
 */
let store: Awaited<ReturnType<typeof renderSignInScreen>>["store"] | undefined;
let answerSignIn: () => void;
let signInSent = false;

beforeEach(() => {
  server = installSignInServer();
  server.on("GET require-captcha", { status: 200, body: false });
  answerSignedIn(server);
  // The sign-in's answer waits for the test, so the spinner can be seen while it runs.
  const serve = globalThis.fetch;
  // A promise runs its executor at once, so answerSignIn is set before the hook ends, and each
  // test gets a fresh promise to hold back.
  const answered = new Promise<void>((resolve) => (answerSignIn = resolve));
  signInSent = false;
  globalThis.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    // fetch takes a string, a URL or a Request, so the address is brought to a string first.
    // Requests to other addresses pass straight through.
    if (String(input instanceof Request ? input.url : input).endsWith("/jwtDevice")) {
      // Set before the wait, so a test can tell that the request is out while its answer is still
      // held.
      signInSent = true;
      await answered;
    }
    return serve(input, init);
  };
});

afterEach(async () => {
  store?.dispatch(orbivexApi.util.resetApiState());
  server.restore();
  clearSecureStorageFake();
  await LocalStorage.getInstance().clearAuthEmail();
});

async function openFilledLogin() {
  ({ store } = await renderSignInScreen("LoginScreen"));
  await screen.findByTestId("login-screen");
  fireEvent.changeText(screen.getByTestId("login-email"), EMAIL);
  fireEvent.changeText(screen.getByTestId("login-password"), "Sandbox-Password-1");
  // Waits for the form to accept both values; a press on a disabled button would send nothing.
  await waitFor(() => expect(screen.getByTestId("login-submit")).toBeEnabled());
}

// The login screen stays beneath the PIN set-up, hidden from assistive technology.
const busy = () =>
  screen.getByTestId("login-submit", { includeHiddenElements: true }).props.accessibilityState?.busy === true;

describe("the login screen while signing in", () => {
  it("redraws only the login button when the sign-in starts and when it is answered", async () => {
    await openFilledLogin();
    clearCommits();
    mockFrameDraws.count = 0;

    fireEvent.press(screen.getByTestId("login-submit"));
    await waitFor(() => expect(busy()).toBe(true));
    await waitFor(() => expect(signInSent).toBe(true));
    // A copy, because commits goes on counting: without it the check below would also see the
    // commits that follow the answer.
    const whileRunning = Object.fromEntries(commits);
    act(() => answerSignIn());
    await screen.findByTestId("set-pin-screen");
    expect(busy()).toBe(false);

    // The whole object is compared, so one commit of another tracked field or button would add a
    // key and fail the test.
    expect(whileRunning).toEqual({ "login-submit": expect.any(Number) });
    expect(mockFrameDraws.count).toBe(0);
    // On at the start, off at the answer: the frame, the fields and the other buttons never.
    expect(commits.get("login-submit")).toBeGreaterThanOrEqual(2);
    expect(mockFrameDraws.count).toBe(0);
    // A part without a commit since clearCommits has no entry at all, so undefined is expected
    // here and not 0.
    for (const part of ["login-email", "login-password", "login-forgot-password", "login-sign-up"]) {
      expect(commits.get(part)).toBeUndefined();
    }
  });

  it("opens the PIN's secure store once the screen is idle, reading and making no PIN", async () => {
    const prepare = jest.spyOn(secureStorage, "prepare");
    const read = jest.spyOn(secureStorage, "getItem");
    const write = jest.spyOn(secureStorage, "setItem");
    await openFilledLogin();
    // The baseline leaves out preparations made while the screen was opening; idling must add
    // exactly one.
    const before = prepare.mock.calls.length;
    // void makes the callback return undefined, so act treats it as synchronous.
    act(() => void beIdle());
    await waitFor(() => expect(prepare.mock.calls.length).toBe(before + 1));
    // Other keys may be read and written freely; the claim covers just those that start with the
    // PIN's prefix.
    const pinKeys = (calls: unknown[][]) => calls.filter(([key]) => String(key).startsWith("key_auth_pin"));
    expect(pinKeys(read.mock.calls)).toEqual([]);
    expect(pinKeys(write.mock.calls)).toEqual([]);
  });
});
