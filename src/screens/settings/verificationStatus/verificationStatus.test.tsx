/*
 * Checks the verification status at three levels: the overall status, the visibility of a row and
 * the screen as drawn in the app. The first two pass raw values through the answer schema and call
 * the functions directly. The screen tests queue one server answer, render the app at that screen
 * and read texts and testIDs, so they cover the path from the request to a press on a row.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { orbivexApi } from "../../../api/testing/orbivexApiWithEveryGroup";
import { type FakeFetch, installFakeFetch } from "../../../api/testing/fakeFetch";
import { createTestStore, type TestStore } from "../../../components/testing/renderWithStore";
import * as verification from "../../dashboard/startOrContinueVerification";
import { focusedRoutes, kycStackParams, renderSettingsApp } from "../testing/settingsTestApp";
import { kycStatusAnswer } from "../../../api/endpoints/kyc/kycAnswers";
import { getGeneralKYCStatus } from "./getGeneralKYCStatus";
import { kycRowState } from "./kycRows";

// A status as the app holds one: read through its schema; an answer the schema refuses is none.
const held = (status: unknown) => kycStatusAnswer.safeParse(status).data;

// Gives requests a fixed base address, which the URL assertion below relies on.
jest.mock("../../../app/buildConfiguration", () => ({
  readConfigurationEntry: (key: string) => (key === "REST_API_URL" ? "https://exchange.test/api" : undefined),
}));

const ok = { outcome: "OK", isRequired: true };
/**
 * The baseline in which every step is accepted; cases spread it and replace single steps, so the
 * replaced step alone explains a changed result.
 */
const allOk = {
  kycType: "natural",
  kycOk: true,
  personalInfo: ok,
  proofOfIdentity: ok,
  phone: ok,
  proofOfFunds: ok,
  questionnaire: ok,
  proofOfAddress: ok,
};

describe("getGeneralKYCStatus", () => {
  // Each entry is a name, a raw status and the expected result. A pending phone beside failed
  // funds gives "FAIL" because failure is looked for first, even on a step that is not required. A
  // string in place of a step still gives "OK", so one bad step does not void the whole status,
  // which would read as "PENDING".
  it.each([
    ["no status", undefined, "PENDING"],
    ["a status that is no record", "Internal error", "PENDING"],
    ["a list", [ok], "PENDING"],
    ["every step accepted", allOk, "OK"],
    ["proof of address failed, the rest accepted", { ...allOk, proofOfAddress: { outcome: "FAIL" } }, "OK"],
    ["questionnaire required", { ...allOk, questionnaire: { outcome: "REQUIRED" } }, "PENDING"],
    [
      "a pending step beside a failed one",
      { ...allOk, phone: { outcome: "PENDING" }, proofOfFunds: { outcome: "FAIL", isRequired: false } },
      "FAIL",
    ],
    [
      "optional and empty outcomes",
      { ...allOk, proofOfFunds: { outcome: "OPTIONAL" }, phone: { outcome: "" } },
      "OK",
    ],
    ["a basic step missing altogether", { kycType: "natural", personalInfo: ok }, "OK"],
    ["a step that is no record", { ...allOk, phone: "FAIL" }, "OK"],
  ])("%s", (_case, status, expected) => {
    expect(getGeneralKYCStatus(held(status))).toBe(expected);
  });
});

describe("row visibility", () => {
  // A failed step shows only when isRequired is true, whereas "OK" and "PENDING" show without it.
  it.each([
    ["required and failed", { outcome: "FAIL", isRequired: true }, true],
    ["not required and failed", { outcome: "FAIL", isRequired: false }, false],
    ["not required but accepted", { outcome: "OK", isRequired: false }, true],
    ["not required and pending", { outcome: "PENDING" }, true],
    ["not required and optional", { outcome: "OPTIONAL" }, false],
    ["missing", undefined, false],
    ["no record", "OK", false],
  ])("a step %s", (_case, step, shown) => {
    expect(kycRowState(held({ proofOfFunds: step }), "proofOfFunds").isVisible).toBe(shown);
  });
});

let server: FakeFetch;
let store: TestStore;
// Registered outside any describe, so these hooks run around the function tests above too.
beforeEach(() => {
  server = installFakeFetch();
  store = createTestStore({ auth: { deviceToken: "session" } });
});
afterEach(() => {
  server.restore();
  store.dispatch(orbivexApi.util.resetApiState());
});

/**
 * The query form returns null for an absent row instead of throwing, so absence can be asserted.
 */
const rowShown = (step: string) => screen.queryByTestId(`kyc-row-${step}`);

describe("the verification status screen", () => {
  it('shows "Access Pending" without rows for an answer that is no record', async () => {
    server.answer({ status: 200, text: '"maintenance"' });
    renderSettingsApp("VerificationStatusScreen", store);
    // A missing status reads as pending too, so the heading alone would not prove that the answer
    // was asked for.
    await waitFor(() => expect(server.seen).toHaveLength(1));
    expect(server.seen[0]?.url).toBe("https://exchange.test/api/kyc/check/");
    expect(await screen.findByText("Access Pending")).toBeTruthy();
    for (const step of ["personalInfo", "proofOfIdentity", "phone", "proofOfFunds", "proofOfAddress"]) {
      expect(rowShown(step)).toBeNull();
    }
  });

  it("draws accepted rows inert, without an arrow, and an open row opens the flow at its step", async () => {
    // The failed step is required, so its row shows and can be pressed, yet the heading stays
    // granted because proof of address does not count in the summary.
    const status = { ...allOk, proofOfAddress: { outcome: "FAIL", isRequired: true } };
    server.answer({ status: 200, body: status });
    renderSettingsApp("VerificationStatusScreen", store);
    expect(await screen.findByText("Access Granted")).toBeTruthy();
    expect(rowShown("personalInfo")).toBeTruthy();
    expect(screen.queryByTestId("kyc-row-personalInfo-press")).toBeNull();
    expect(screen.getByTestId("kyc-row-proofOfAddress-press")).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByTestId("kyc-row-proofOfAddress-press"));
    });
    await waitFor(() => expect(focusedRoutes()[0]).toBe("KycStack"));
    expect(kycStackParams()).toMatchObject({ screen: "ProofOfAddressIntro" });
  });

  it("a business account's row hands the platform's page this screen to return to", async () => {
    // Replaced so that the press records its arguments and starts no real verification.
    const start = jest.spyOn(verification, "startOrContinueVerification").mockResolvedValue(undefined);
    const status = { ...allOk, kycType: "legal", proofOfAddress: { outcome: "FAIL", isRequired: true } };
    server.answer({ status: 200, body: status });
    renderSettingsApp("VerificationStatusScreen", store);
    expect(await screen.findByText("Access Granted")).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId("kyc-row-proofOfAddress-press"));
    });
    expect(start).toHaveBeenCalledWith(
      expect.anything(),
      status,
      "legal",
      "VerificationStatusScreen",
      "proofOfAddress",
    );
    start.mockRestore();
  });

  it("shows the two-line proof-of-funds text for a required failed step, summary denied", async () => {
    // Proof of funds counts in the summary, so the same failure that left the heading granted for
    // proof of address denies it here.
    server.answer({ status: 200, body: { ...allOk, proofOfFunds: { outcome: "FAIL", isRequired: true } } });
    renderSettingsApp("VerificationStatusScreen", store);
    expect(await screen.findByText("Access Denied")).toBeTruthy();
    expect(
      screen.getByText(
        "Withdraws are limited to 500 EUR/month.\nProvide your proof of funds to remove the limits",
      ),
    ).toBeTruthy();
  });
});
