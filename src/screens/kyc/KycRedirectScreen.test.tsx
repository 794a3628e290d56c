/*
 * Tests the screen that follows a submission: it waits, checks the status and resets the stack to
 * the next step. Timers are faked, so each test moves the clock itself, while the fake server
 * gives the answers and records the requests. An answer is set before the clock reaches the check,
 * and a new one before a retry. Failures split by cause: most open an error sheet with buttons
 * that check again, while a loss of connection waits for the network to return.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { setNetworkConnected } from "../../../jest/mocks/network";
import { type FakeFetch, installFakeFetch } from "../../api/testing/fakeFetch";
import { navigationRef } from "../../navigation/navigationRef";
import { rootRouteNames } from "../../navigation/testing/renderAppNavigation";
import { kycStatusWith } from "./testing/kycStatusFixture";
import { kycStackRoutes, renderKycRoute } from "./testing/renderKycRoute";

jest.mock("../../app/buildConfiguration", () => require("../../api/testing/testBuildConfiguration"));
jest.mock("../../app/listeners/AuthenticatedGlobalListener", () => ({
  AuthenticatedGlobalListener: () => null,
}));

let server: FakeFetch;
// The stacks load on their first visit; transforming their modules up front keeps tests in time.
beforeAll(() => Promise.all([import("../../navigation/MainNavigation"), import("./KycStackNavigation")]));
beforeEach(() => {
  // Timeouts are faked so the 3000 ms wait can be stepped through. The three kept real let promise
  // callbacks and rendering go on without the clock being moved.
  jest.useFakeTimers({ doNotFake: ["queueMicrotask", "nextTick", "setImmediate"] });
  server = installFakeFetch();
});
// Both replacements are global, so they are undone after each test to keep them from leaking into
// the next.
afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

/**
 * Counts status checks alone, so other requests made by the app around the screen do not disturb
 * the numbers.
 */
const statusChecks = () => server.seen.filter(({ url }) => url.includes("kyc/check/"));
/**
 * The async form lets promises settle between timers, so a request started by a timer can be
 * answered. act applies the resulting state updates before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function openRedirect(
  fromKycPart: "personalInfo" | "phone" | "funds" | "selfie" = "funds",
  variant?: "proofOfAddress",
) {
  renderKycRoute("KycRedirect", {
    kycVerificationType: "basicVerification",
    fromKycPart,
    ...(variant ? { variant } : {}),
  });
  await screen.findByTestId("kyc-redirect-screen");
}

describe("the redirect after a submission", () => {
  it.each([
    ["phone", "Phone number verified!"],
    ["personalInfo", "Submission registered!"],
    ["funds", "Submission registered!"],
    ["selfie", "Submission registered!"],
  ] as const)("after %s is titled %s", async (fromKycPart, title) => {
    server.answer({ status: 200, body: kycStatusWith() });
    await openRedirect(fromKycPart);
    expect(screen.getByTestId("kyc-redirect-title")).toHaveTextContent(title);
    expect(screen.getByText("Preparing next step...")).toBeTruthy();
  });

  it("checks once after 3000 ms and resets the stack to the intro when personal information is open", async () => {
    server.answer({
      status: 200,
      body: kycStatusWith({ personalInfo: { outcome: "FAIL", isRequired: true } }),
    });
    await openRedirect("personalInfo");
    // One millisecond short of the wait, so no request may have gone out. The next step of 1 ms
    // reaches exactly 3000.
    await advance(2999);
    expect(statusChecks()).toHaveLength(0);
    await advance(1);
    await waitFor(() => expect(statusChecks()).toHaveLength(1));
    await waitFor(() => expect(kycStackRoutes()).toEqual([{ name: "KycIntro", params: undefined }]));
    expect(await screen.findByTestId("kyc-intro-screen")).toBeTruthy();
  });

  it("resets to the completion page without the variant it was entered with", async () => {
    server.answer({ status: 200, body: kycStatusWith() });
    await openRedirect("funds", "proofOfAddress");
    await advance(3000);
    expect(await screen.findByTestId("kyc-verification-complete-screen")).toBeTruthy();
    expect(kycStackRoutes()).toEqual([
      { name: "KycVerificationComplete", params: { kycVerificationType: "basicVerification" } },
    ]);
  });

  it("does nothing once the screen is gone before the wait ends", async () => {
    await openRedirect();
    act(() => navigationRef.goBack());
    // Well past the 3000 ms wait, so a timer that had outlived the screen would have sent its
    // request by now.
    await advance(5000);
    expect(statusChecks()).toHaveLength(0);
    expect(rootRouteNames()).toEqual(["MainStack"]);
  });

  it("shows the server's message on a failure; Retry checks again at once", async () => {
    server.answer({ status: 500, body: { message: "Status unavailable" } });
    await openRedirect();
    await advance(3000);
    expect(await screen.findByText("Status unavailable")).toBeTruthy();
    expect(screen.getByTestId("dialog-cancel-button")).toHaveTextContent("Resubmit");
    server.answer({ status: 200, body: kycStatusWith({ phone: { outcome: "FAIL", isRequired: true } }) });
    fireEvent.press(screen.getByText("Retry"));
    // Moves the clock by nothing. The second check is already counted, so a retry does not go
    // through the 3000 ms wait again.
    await advance(0);
    expect(statusChecks()).toHaveLength(2);
    await screen.findByTestId("kyc-phone-number-screen");
    expect(kycStackRoutes()).toEqual([
      { name: "KycPhoneNumber", params: { kycVerificationType: "basicVerification", countryCode: "EE" } },
    ]);
  });

  it("opens the general sheet for an answer without a status; a tap outside leaves it, Resubmit checks again", async () => {
    // The request succeeds with status 200, but an array is not a KYC status. It has to end as an
    // error and not as a next step.
    server.answer({ status: 200, body: ["no", "record"] });
    await openRedirect();
    await advance(3000);
    expect(
      await screen.findByText(
        "Seems like something went wrong on our side, give us a moment, we’re working on a fix.",
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId("modal-backdrop"));
    // Gives a sheet that was closing time to disappear, so finding its title afterwards shows that
    // the tap was ignored.
    await advance(1000);
    expect(screen.getByText("Something went wrong")).toBeTruthy();
    server.answer({ status: 200, body: kycStatusWith() });
    fireEvent.press(screen.getByText("Resubmit"));
    expect(await screen.findByTestId("kyc-verification-complete-screen")).toBeTruthy();
    expect(statusChecks()).toHaveLength(2);
  });

  it("after a network failure offline opens no sheet and checks once, at once, when the connection returns", async () => {
    server.answer({ networkFailure: "Network request failed" });
    await openRedirect();
    act(() => setNetworkConnected(false));
    await advance(3000);
    // The check is still attempted while offline, and this failed request is the first of the two
    // counted at the end.
    expect(statusChecks()).toHaveLength(1);
    expect(screen.queryByText("Something went wrong")).toBeNull();
    server.answer({ status: 200, body: kycStatusWith() });
    act(() => setNetworkConnected(true));
    await advance(0);
    // A second drop and return must not start another check: one failed offline, one sent on the
    // first return, two in total.
    act(() => setNetworkConnected(false));
    act(() => setNetworkConnected(true));
    expect(await screen.findByTestId("kyc-verification-complete-screen")).toBeTruthy();
    expect(statusChecks()).toHaveLength(2);
  });

  it("offers Retry when the answer is dropped while the phone reports a connection", async () => {
    server.answer({ networkFailure: "Network request failed" });
    await openRedirect();
    await advance(3000);
    // The same failure as in the offline test, but here no reconnection is coming to trigger a
    // check, so the user needs the button.
    expect(await screen.findByText("Retry")).toBeTruthy();
    expect(statusChecks()).toHaveLength(1);
  });
});
