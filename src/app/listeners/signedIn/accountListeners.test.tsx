/*
 * Tests three sign-in hooks, each mounted alone in a test app: user identification, push
 * permission and verification analytics. Dispatched actions drive them, and the results are read
 * from recorded analytics calls, the push fake, the fake exchange's requests and the list of
 * started endpoints. The platform is a mutable value that the permission tests set before
 * rendering.
 */
import { act, waitFor } from "@testing-library/react-native";

import { pushFake } from "../../../../jest/mocks/pushNotifications";
import { clearRecordedCalls, recordedCalls } from "../../../platform/analytics";
import { loginAction } from "../../../store/authentication/authenticationSlice";
import { installFakeExchange } from "../testing/fakeExchange";
import { createSignedInTestApp, TEST_SESSION_TOKEN, TEST_USER } from "../testing/signedInTestApp";
import { useAnalyticsOnLogin } from "./useAnalyticsOnLogin";
import { useKycAnalytics } from "./useKycAnalytics";
import { useNotificationsPermissions } from "./useNotificationsPermissions";

jest.mock("../../buildConfiguration", () => require("../../../api/testing/testBuildConfiguration"));
// Read while the modules load too, before this line has run.
const mockPlatform: { os: string } | undefined = { os: "ios" };
// Getters look the platform up at each read, so a test can switch it after the modules have
// loaded; plain values would freeze it at load time. The rest of the configuration stays real.
jest.mock("../../configuration", () =>
  Object.defineProperties(
    { ...jest.requireActual<object>("../../configuration") },
    {
      IS_ANDROID: { get: () => mockPlatform?.os === "android" },
      IS_IOS: { get: () => mockPlatform?.os === "ios" },
    },
  ),
);

let exchange: ReturnType<typeof installFakeExchange>;
let app: ReturnType<typeof createSignedInTestApp>;
// The recorded calls and the push fake outlive a single test, so both are cleared here for the
// exact-list assertions below. The mocked platform is not reset, which is why each permission test
// sets its own.
beforeEach(() => {
  exchange = installFakeExchange();
  clearRecordedCalls();
  pushFake.reset();
});
afterEach(() => {
  app.cleanUp();
  exchange.restore();
});

/**
 * Flattens each call to the method name followed by its arguments, for example ["changeUser",
 * "100001"], so that order and arguments are compared together.
 */
const callsOf = (service: string) =>
  recordedCalls()
    .filter((call) => call.service === service)
    .map(({ method, args }) => [method, ...args]);

describe("useAnalyticsOnLogin", () => {
  it("identifies the user at mount and when the user id changes, not when other fields do", () => {
    app = createSignedInTestApp();
    app.renderSignedInHook(useAnalyticsOnLogin);
    // Another login with the same user id but a new name must add no identification.
    act(() => {
      app.store.dispatch(
        loginAction({ deviceToken: TEST_SESSION_TOKEN, user: { ...TEST_USER, fullName: "D. D." } }),
      );
    });
    act(() => {
      app.store.dispatch(
        loginAction({ deviceToken: TEST_SESSION_TOKEN, user: { ...TEST_USER, userId: "200002" } }),
      );
    });
    // Two entries for three user states: the first comes from the mount, the second from the
    // changed id. Filtering by method keeps other engagement calls out of the comparison.
    expect(callsOf("engagement").filter(([method]) => method === "changeUser")).toEqual([
      ["changeUser", "100001"],
      ["changeUser", "200002"],
    ]);
  });
});

describe("useNotificationsPermissions", () => {
  const tokenRequests = () =>
    exchange.requests.filter(({ path }) => path.endsWith("/devices/notification-token"));

  it.each(["granted", "provisional"] as const)(
    "on iOS, a %s permission sends the messaging token to the exchange",
    async (permission) => {
      mockPlatform.os = "ios";
      pushFake.permission = permission;
      app = createSignedInTestApp();
      app.renderSignedInHook(useNotificationsPermissions);
      // The permission and the token both arrive asynchronously, so the request is waited for.
      await waitFor(() => expect(tokenRequests()).toHaveLength(1));
      expect(tokenRequests()[0]).toMatchObject({ method: "PUT", body: '{"token":"messaging-token-1"}' });
    },
  );

  it.each([
    ["a refusal", () => (pushFake.permission = "denied")],
    ["a failed permission request", () => (pushFake.permission = new Error("Messaging unavailable"))],
    ["a failed token fetch", () => (pushFake.token = new Error("No token"))],
  ])("on iOS, %s ends quietly with nothing sent", async (_case, arrange) => {
    mockPlatform.os = "ios";
    // Runs after beforeEach has reset the fake and before the hook mounts, so the failure is in
    // place when permission is requested.
    arrange();
    app = createSignedInTestApp();
    app.renderSignedInHook(useNotificationsPermissions);
    await act(async () => undefined);
    // Shows that the hook got as far as asking; otherwise the empty request list would also pass
    // if it had done nothing.
    expect(pushFake.calls).toContain("requestMessagingPermission");
    expect(tokenRequests()).toEqual([]);
  });

  it("on Android, the engagement service asks; signed out, nothing is asked until sign-in", async () => {
    mockPlatform.os = "android";
    app = createSignedInTestApp({ signedIn: false });
    app.renderSignedInHook(useNotificationsPermissions);
    expect(callsOf("engagement")).toEqual([]);
    act(() => {
      app.store.dispatch(loginAction({ deviceToken: TEST_SESSION_TOKEN, user: TEST_USER }));
    });
    await act(async () => undefined);
    // The complete list is compared, so a second prompt after sign-in would fail here.
    expect(callsOf("engagement")).toEqual([["requestPushPermission"]]);
    // On Android the messaging fake must stay untouched, as the prompt goes through the engagement
    // service alone.
    expect(pushFake.calls).toEqual([]);
  });
});

describe("useKycAnalytics", () => {
  // Builds the fulfilled action of a verification query by hand, so a status reaches the store
  // without a request. Only the list of tracked marks varies; the verification itself is passed in
  // both uses.
  const kycStatus = (kycTracked: string[]) => ({
    type: "orbivexApi/executeQuery/fulfilled",
    payload: { kycType: "natural", kycOk: true, kycTracked },
    meta: {
      arg: { endpointName: "kycStatusCheck", type: "query" },
      requestStatus: "fulfilled",
      requestId: "r",
      fulfilledTimeStamp: 0,
      baseQueryMeta: {},
    },
  });

  it("reports a completed verification once and asks the exchange to record it", async () => {
    app = createSignedInTestApp();
    app.renderSignedInHook(useKycAnalytics);
    act(() => {
      // Verified but with no mark recorded: this is the state that triggers both the event and the
      // request to record it.
      app.store.dispatch(kycStatus([]));
    });
    await waitFor(() => expect(app.started.endpoints).toEqual(["setKycTracked"]));
    expect(
      callsOf("userAnalytics").filter(([method, event]) => method === "track" && event === "kyc-complete"),
    ).toHaveLength(1);
    act(() => {
      // The status now carries the mark, as it would once the exchange had recorded it, and no
      // second setKycTracked may start.
      app.store.dispatch(kycStatus(["kyc-full-pass-app"]));
    });
    expect(app.started.endpoints).toEqual(["setKycTracked"]);
  });
});
