/*
 * Checks the account card type and the two screen records against states built by sending actions
 * through the root reducer. A base verification status has every basic step accepted but
 * verification not complete, and each case overrides only the fields it is about. The last group
 * checks memoisation: unrelated changes must not recompute a result, while a new status must.
 */
import { queryFulfilled } from "../../api/testing/endpointActions";
import { loginAction } from "../authentication/authenticationSlice";
import type { KycStatus } from "../kyc/kycStatus";
import { setPreferredColorTheme, setPrivacyMode } from "../settings/settingsSlice";
import { initialRootState, reduceActions } from "../testing/storeState";
import {
  proofOfAddressIntroScreenDataSelector,
  webViewScreenDataSelector,
} from "./accountScreenDataSelectors";
import { accountSummaryCardTypeSelector } from "./accountSummaryCardTypeSelector";

/** Every basic step accepted, nothing further asked, verification not complete. */
const status = (fields: object = {}) =>
  ({
    kycType: "natural",
    kycOk: false,
    kycTracked: [],
    residence: "EE",
    personalInfo: { outcome: "OK" },
    phone: { outcome: "OK" },
    proofOfIdentity: { outcome: "OK" },
    proofOfFunds: { outcome: "OK", isRequired: false },
    questionnaire: { outcome: "OK", isRequired: false },
    proofOfAddress: { outcome: "OK", isRequired: false },
    ...fields,
  }) as KycStatus;

/**
 * The overrides are spread last, so a field given as undefined replaces the accepted step and
 * stands for a missing one.
 */
const statusCheck = (fields?: object) => queryFulfilled("kycStatusCheck", status(fields));
const stateWith = (fields?: object) => reduceActions([statusCheck(fields)]);

describe("accountSummaryCardTypeSelector", () => {
  // The initial state holds no status, which is different from a status whose steps are missing:
  // that one gives "kycVerify".
  it("is the placeholder before any status has arrived", () => {
    expect(accountSummaryCardTypeSelector(initialRootState())).toBe("placeHolder");
  });

  // The cases follow the selector's order of decisions: completion wins over a failed step, then
  // the basic steps must all be handed in, then a required proof can still ask for action. A
  // required proof that is "PENDING" asks for nothing more, so the card stays "kycPending", while
  // "FAIL" or "OPTIONAL" on a required proof turns it to "kycVerify".
  it.each([
    ["verification complete despite a failed step", { kycOk: true, phone: { outcome: "FAIL" } }, "verified"],
    ["basic steps handed in", { phone: { outcome: "PENDING" } }, "kycPending"],
    ["a basic step failed", { proofOfIdentity: { outcome: "FAIL" } }, "kycVerify"],
    ["a basic step missing", { phone: undefined }, "kycVerify"],
    [
      "a required proof of address that failed",
      { proofOfAddress: { outcome: "FAIL", isRequired: true } },
      "kycVerify",
    ],
    [
      "a required proof of address under review",
      { proofOfAddress: { outcome: "PENDING", isRequired: true } },
      "kycPending",
    ],
    [
      "a required proof of funds not yet given",
      { proofOfFunds: { outcome: "OPTIONAL", isRequired: true } },
      "kycVerify",
    ],
  ])("%s", (_case, fields, expected) => {
    expect(accountSummaryCardTypeSelector(stateWith(fields))).toBe(expected);
  });
});

describe("webViewScreenDataSelector", () => {
  it("carries the session, the verification type once known and the theme", () => {
    const signedIn = reduceActions([
      loginAction({ deviceToken: "token-1", user: { email: "ada@example.com", userId: "u1" } }),
      setPreferredColorTheme({ theme: "dark" }),
    ]);
    const withoutStatus = webViewScreenDataSelector(signedIn);
    expect(withoutStatus).toEqual({ deviceToken: "token-1", preferredColorTheme: "dark" });
    // The equality check above ignores keys whose value is undefined, so the absence of the key
    // needs its own check.
    expect(withoutStatus).not.toHaveProperty("kycType");

    // Continues from the signed-in state, so the token and theme must still be there once the
    // status arrives.
    const withStatus = reduceActions([statusCheck({ kycType: "legal" })], signedIn);
    expect(webViewScreenDataSelector(withStatus)).toEqual({
      deviceToken: "token-1",
      kycType: "legal",
      preferredColorTheme: "dark",
    });
  });
});

describe("proofOfAddressIntroScreenDataSelector", () => {
  // The presence of the section decides, not its isRequired flag: the first case has the flag
  // false and still expects true. A blank usState is dropped from the record instead of being
  // passed on as an empty string.
  it.each([
    [
      "a section not flagged as required still counts",
      {
        proofOfAddress: { outcome: "FAIL", isRequired: false },
        personalInfo: { outcome: "OK", usState: "NY" },
      },
      { residence: "EE", isProofOfAddressRequired: true, usState: "NY" },
    ],
    [
      "no section, and a blank state of residence",
      { proofOfAddress: undefined, personalInfo: { outcome: "OK", usState: "" } },
      { residence: "EE", isProofOfAddressRequired: false },
    ],
  ])("%s", (_case, fields, expected) => {
    // Strict equality also fails on a key that is present but undefined, so an absent usState has
    // to be left out altogether.
    expect(proofOfAddressIntroScreenDataSelector(stateWith(fields))).toStrictEqual(expected);
  });

  it("has neither residence nor a section without a status", () => {
    // The residence key is expected even without a status, with the value undefined; only usState
    // may be missing.
    expect(proofOfAddressIntroScreenDataSelector(initialRootState())).toStrictEqual({
      residence: undefined,
      isProofOfAddressRequired: false,
    });
  });
});

describe("memoisation of the account selectors", () => {
  it.each([
    ["the card type", accountSummaryCardTypeSelector],
    ["the web-view record", webViewScreenDataSelector],
    ["the proof-of-address record", proofOfAddressIntroScreenDataSelector],
  ] as const)("%s keeps its result while unrelated slices change", (_name, selector) => {
    const state = stateWith();
    const first = selector(state);
    // Sets the count to zero after the first call, so any later computation shows up as 1 or more.
    selector.resetRecomputations();
    // For the two records, identity shows that the cached object came back. The card type is a
    // string, which would compare equal even after recomputing, so for it the count below is the
    // real check.
    expect(selector(reduceActions([setPrivacyMode({ isPrivacyMode: true })], state))).toBe(first);
    expect(selector.recomputations()).toBe(0);
  });

  it("recomputes the card type when a new status arrives", () => {
    const state = stateWith();
    // The base status gives "kycPending" because its basic steps are all handed in and neither
    // proof is required; only kycOk changes in the next status.
    expect(accountSummaryCardTypeSelector(state)).toBe("kycPending");
    expect(accountSummaryCardTypeSelector(reduceActions([statusCheck({ kycOk: true })], state))).toBe(
      "verified",
    );
  });
});
