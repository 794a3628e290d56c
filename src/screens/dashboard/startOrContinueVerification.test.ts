/*
 * Checks where the verification entry sends three kinds of user: a business account, one with a
 * known status and one with no status yet. The step resolver is replaced by a fixed answer, so the
 * tests cover the branching and the navigation arguments, not the choice of step. Each test builds
 * its own recording navigation, while the analytics record is shared by the whole module and is
 * emptied before each test.
 */
import { clearRecordedCalls, recordedCalls } from "../../platform/analytics";
import type { AnyNavigation } from "../../navigation/useOptionalNavigation";
import type { KycStatus } from "../../store/kyc/kycStatus";
import { startOrContinueVerification } from "./startOrContinueVerification";

// Jest's Babel transform hoists this call above the imports, so the function under test already
// gets the fake. Whatever status goes in, the next step is KycPhoneNumber.
jest.mock("../kyc/getKycDestinationAndParams", () => ({
  getKycDestinationAndParams: jest.fn(async () => ({
    destination: "KycPhoneNumber",
    params: { verificationType: "basic" },
  })),
}));

/** The navigations and the analytics events in the order they happened. */
function recordingNavigation() {
  const happened: string[] = [];
  // A nested screen is joined to its route, as in "navigate KycStack › KycPhoneNumber"; without
  // one the route name stands alone.
  const navigate = jest.fn((route: string, params?: { screen?: string }) => {
    happened.push(`navigate ${route}${params?.screen ? ` › ${params.screen}` : ""}`);
  });
  // A function rather than a list, because the events exist only after the awaited call under test
  // has run.
  const events = () =>
    recordedCalls("userAnalytics")
      .filter((call) => call.method === "track")
      .map((call) => `event ${String(call.args[0])}`);
  return { navigation: { navigate } as unknown as AnyNavigation, navigate, happened, events };
}

/**
 * Its fields don't steer these tests: the function branches on its third argument and on whether a
 * status is present.
 */
const STATUS = { kycType: "natural", kycOk: false } as unknown as KycStatus;

// Without this the event of one test would still be counted in the next, and the exact lists below
// would fail.
beforeEach(() => clearRecordedCalls());

describe("startOrContinueVerification", () => {
  it("a business account goes to the platform's page, with the caller's entry screen only", async () => {
    const { navigation, navigate, events } = recordingNavigation();
    await startOrContinueVerification(navigation, STATUS, "legal");
    await startOrContinueVerification(navigation, STATUS, "legal", "DashboardScreen");
    await startOrContinueVerification(navigation, STATUS, "legal", "VerificationStatusScreen");
    expect(navigate.mock.calls).toEqual([
      ["WebViewScreen", { url: "kyc/legal" }],
      ["WebViewScreen", { url: "kyc/legal", entryScreen: "DashboardScreen" }],
      ["WebViewScreen", { url: "kyc/legal", entryScreen: "VerificationStatusScreen" }],
    ]);
    // The business path returns before the start event is sent.
    expect(events()).toEqual([]);
  });

  it("a known status: its next step, then the event", async () => {
    const { navigation, navigate, happened, events } = recordingNavigation();
    await startOrContinueVerification(navigation, STATUS, "natural");
    expect(navigate).toHaveBeenCalledWith("KycStack", {
      screen: "KycPhoneNumber",
      params: { verificationType: "basic" },
    });
    expect([...happened, ...events()]).toEqual(["navigate KycStack › KycPhoneNumber", "event kyc-enter"]);
  });

  it("no status yet: the start of the verification, then the event", async () => {
    const { navigation, navigate, events } = recordingNavigation();
    await startOrContinueVerification(navigation, undefined, undefined);
    expect(navigate).toHaveBeenCalledWith("KycStack", { screen: "KycIntro" });
    expect(events()).toEqual(["event kyc-enter"]);
  });
});
