/*
 * Runs the verification flow's screens inside the app's navigation, against a fake server, and
 * checks the routes, requests, analytics events and stored flags that result. Each test sets the
 * server's answer before the press that sends the request. The covered path goes from the intro
 * through the timed interstitial to the completion page, and ends with the system back button.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { BackHandler } from "react-native";

import { type FakeFetch, installFakeFetch } from "../../api/testing/fakeFetch";
import { LocalStorage } from "../../app/localStorage/LocalStorage";
import { clearRecordedCalls, recordedCalls } from "../../platform/analytics";
import { focusedBranch, rootRouteNames } from "../../navigation/testing/renderAppNavigation";
import { kycStatusWith } from "./testing/kycStatusFixture";
import { kycStackRoutes, renderKycRoute } from "./testing/renderKycRoute";

jest.mock("../../app/buildConfiguration", () => require("../../api/testing/testBuildConfiguration"));
jest.mock("../../app/listeners/AuthenticatedGlobalListener", () => ({
  AuthenticatedGlobalListener: () => null,
}));

const EMAIL = "me@orbivex.test";
/**
 * Replaced before each test, and once more inside the first one, so helpers must read it at call
 * time.
 */
let server: FakeFetch;
// The stacks load on their first visit; transforming their modules up front keeps tests in time.
beforeAll(() =>
  Promise.all([
    import("../../navigation/MainNavigation"),
    import("./KycStackNavigation"),
    import("./KycIntroScreen"),
    import("../../i18n/featureStrings"),
  ]),
);
beforeEach(async () => {
  // Clearing comes first, as it would otherwise wipe the email stored on the next line.
  await AsyncStorage.clear();
  await LocalStorage.getInstance().storeAuthEmail(EMAIL);
  clearRecordedCalls();
  server = installFakeFetch();
});
afterEach(() => {
  server.restore();
  // Undoes the fake clock of the interstitial test, even when that test fails midway.
  jest.useRealTimers();
});

const analyticsEvents = () =>
  recordedCalls("userAnalytics")
    .filter(({ method }) => method === "track")
    .map(({ args }) => args[0]);

describe("the intro", () => {
  it("keeps Continue disabled in flight, shows a failure, and goes on at the second press", async () => {
    let answerFirst: () => void = () => undefined;
    // `afterEach` restores only the server held in the variable at the end, so this one has to be
    // restored before it is overwritten.
    server.restore();
    server = installFakeFetch(
      () =>
        new Promise((resolve) => {
          // Hands the resolver to the test, which keeps the first request in flight until it calls
          // `answerFirst`.
          answerFirst = resolve;
          // At the second request `seen` holds two entries, so that one resolves at once and only
          // the first has to be released by hand.
          if (server.seen.length > 1) resolve();
        }),
    );
    renderKycRoute("KycIntro");
    // The first visit loads the route's chunk.
    expect(await screen.findByText("New account created!", {}, { timeout: 15000 })).toBeTruthy();
    // Showing the intro sends nothing; the status check waits for Continue.
    expect(server.seen).toHaveLength(0);

    server.answer({ status: 500, body: { message: "Verification is unavailable" } });
    fireEvent.press(screen.getByTestId("kyc-intro-continue"));
    await waitFor(() => expect(server.seen).toHaveLength(1));
    expect(screen.getByTestId("kyc-intro-continue")).toBeDisabled();
    // A press while the button is disabled must not send a second request, which the count of one
    // below confirms.
    fireEvent.press(screen.getByTestId("kyc-intro-continue"));
    act(() => answerFirst());
    expect(await screen.findByText("Verification is unavailable")).toBeTruthy();
    expect(server.seen).toHaveLength(1);
    expect(screen.getByTestId("kyc-intro-continue")).toBeEnabled();
    fireEvent.press(screen.getByText("Close"));

    server.answer({
      status: 200,
      body: kycStatusWith({ personalInfo: { outcome: "FAIL", isRequired: true } }),
    });
    fireEvent.press(screen.getByTestId("kyc-intro-continue"));
    await screen.findByTestId("kyc-personal-information-screen");
    // The intro stays underneath, so the next screen was pushed and did not replace it.
    expect(kycStackRoutes()).toEqual([
      { name: "KycIntro", params: undefined },
      { name: "KycPersonalInformationScreen", params: { kycVerificationType: "basicVerification" } },
    ]);
    // Three presses led to two requests: the one made in flight was ignored.
    expect(server.seen.map(({ url }) => url)).toEqual([
      "https://exchange.test/api/kyc/check/",
      "https://exchange.test/api/kyc/check/",
    ]);
    // Each event appears once, despite the failed first attempt.
    expect(analyticsEvents()).toEqual(["kyc-enter", "kyc-info-start"]);
  });

  it("routes an answer that is no status record to the general sheet", async () => {
    renderKycRoute("KycIntro");
    // The status is a success, but the body is plain text, so the failure carries no message of
    // its own and the general one is shown.
    server.answer({ status: 200, body: "not a record" });
    fireEvent.press(await screen.findByTestId("kyc-intro-continue"));
    expect(await screen.findByText("Something went wrong")).toBeTruthy();
    expect(kycStackRoutes()).toEqual([{ name: "KycIntro", params: undefined }]);
  });
});

describe("the identity-document interstitial", () => {
  it("resets to the selfie intro after 3000 ms with all its params", async () => {
    // The listed functions stay real so that promises and rendering can go on while the test holds
    // the clock.
    jest.useFakeTimers({ doNotFake: ["queueMicrotask", "nextTick", "setImmediate"] });
    const params = {
      kycVerificationType: "basicVerification",
      variant: "proofOfIdentity",
      isSelfieRequired: true,
      isIdPhotoRequired: true,
      docType: "Passport",
      frontPhotoPath: "/caches/front",
    } as const;
    renderKycRoute("KycIdVerificationCompleteScreen", params);
    expect(await screen.findByText("Identification Submitted!")).toBeTruthy();
    // Stops 1 ms short of the 3000 ms delay, to show that nothing is reported early; the next
    // single millisecond completes it.
    await act(() => jest.advanceTimersByTimeAsync(2999));
    expect(analyticsEvents()).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    // A single route remains, so the interstitial is gone from the stack and back cannot return to
    // it. The same params object, with the photo path and `docType`, reaches the selfie intro.
    await waitFor(() => expect(kycStackRoutes()).toEqual([{ name: "KycSelfieIntro", params }]));
    expect(analyticsEvents()).toEqual(["kyc-poi-id"]);
  });
});

describe("the completion page", () => {
  it("stops the automatic redirect for this user, reports the submission and leaves the main stack alone", async () => {
    renderKycRoute("KycVerificationComplete", { kycVerificationType: "basicVerification" });
    expect(await screen.findByText("Complete!")).toBeTruthy();
    fireEvent.press(screen.getByText("To Orbivex"));
    await waitFor(() => expect(rootRouteNames()).toEqual(["MainStack"]));
    // The tabs are drawn in the task after the signed-in listeners start.
    await waitFor(() => expect(focusedBranch().at(-1)).toBe("DashboardScreen"));
    expect(analyticsEvents()).toEqual(["kyc-submit"]);
    // The flag is written asynchronously, so the check is repeated until it reads true.
    await waitFor(async () =>
      expect(await LocalStorage.getInstance().checkIfShouldNotRedirectToKyc()).toBe(true),
    );
    // Changing the stored email makes the same check false: the flag belongs to one account, not
    // to the device.
    await LocalStorage.getInstance().storeAuthEmail("other@orbivex.test");
    expect(await LocalStorage.getInstance().checkIfShouldNotRedirectToKyc()).toBe(false);
  });
});

describe("the system back button", () => {
  it("is consumed and closes the whole stack, back to the dashboard; the listener goes with the stack", async () => {
    // The navigation container listens too; the stack's own listener is the latest, heard first.
    type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
    // A `Set` keeps insertion order, so its last entry is the listener added most recently.
    const listeners = new Set<BackListener>();
    jest.spyOn(BackHandler, "addEventListener").mockImplementation((_event, listener) => {
      listeners.add(listener);
      // `remove` deletes from the set, so its size tells how many listeners are still registered.
      return { remove: () => listeners.delete(listener) };
    });
    server.answer({
      status: 200,
      body: kycStatusWith({ personalInfo: { outcome: "FAIL", isRequired: true } }),
    });
    renderKycRoute("KycIntro");
    fireEvent.press(await screen.findByTestId("kyc-intro-continue"));
    await screen.findByTestId("kyc-personal-information-screen");
    // Taken while the verification stack is open, so it includes that stack's own listener.
    const before = listeners.size;
    const kycListener = [...listeners].at(-1);

    let consumed: boolean | null | undefined;
    act(() => {
      // Calls the listener directly, in place of a hardware back press.
      consumed = kycListener?.({} as never);
    });
    // React Native stops asking earlier listeners once one returns `true`, so the navigation
    // container does not handle the same press.
    expect(consumed).toBe(true);
    expect(rootRouteNames()).toEqual(["MainStack"]);
    expect(kycStackRoutes()).toBeUndefined();
    // Exactly one listener disappears, and the next check confirms that it is the stack's own.
    await waitFor(() => expect(listeners.size).toBe(before - 1));
    expect(listeners.has(kycListener as never)).toBe(false);
  });
});
