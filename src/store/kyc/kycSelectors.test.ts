/*
 * Checks the verification selectors and the step rules on states built by running fulfilled API
 * answers through the reducers, so that reducer, selector and rule are tested together. The cases
 * start from a status with every step accepted and override just the fields they are about. Values
 * of the wrong kind are fed in on purpose, because the slice holds the record as the server sent
 * it. Further cases cover the saved-card selector and check that memoised results survive changes
 * elsewhere in the store.
 */
import { mutationFulfilled, queryFulfilled } from "../../api/testing/endpointActions";
import { defaultSavedCardSelector } from "../cards/cardsSelectors";
import { initialRootState, reduceActions } from "../testing/storeState";
import {
  hasCompletedKycSelector,
  hasKycStatusInfo,
  isBasicKycPendingSelector,
  isNeededToSubmitBasicKycSelector,
  KycProofOfAddressSelector,
  KycProofOfFundsSelector,
  KycShouldFireKycVerificationCompleteEventSelector,
  kycStatusSelector,
  kycTypeSelector,
  kycResidenceSelector,
  kycCanUpdatePhoneSelector,
  usStateSelector,
} from "./kycSelectors";
import type { KycStatus } from "./kycStatus";
import { isNeededToSubmitBasicKyc, isProofOfAddressRequired, isProofOfFundsRequired } from "./kycStatusRules";

/** A natural person's status with every basic step accepted and nothing further asked. */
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
 * Overrides are spread one level deep, so a section is replaced whole: `{ phone: { isRequired:
 * false } }` leaves a phone step without an outcome. `{ phone: undefined }` overwrites the
 * accepted step in the same way, which is how a missing section is made.
 */
const stateWith = (fields?: object) => reduceActions([queryFulfilled("kycStatusCheck", status(fields))]);

// The questionnaire cases show two rules meeting. "OPTIONAL" counts as done among the basic steps,
// but with `isRequired: true` it is not settled, so the form is still needed; "PENDING" is
// settled, so it is not. A legal type or `kycOk: true` ends the question before any step is looked
// at.
describe("whether basic verification is still to be handed in", () => {
  it.each([
    ["every step accepted", {}, false],
    [
      "steps under review or optional",
      { phone: { outcome: "PENDING" }, proofOfFunds: { outcome: "OPTIONAL" } },
      false,
    ],
    ["a failed step", { proofOfIdentity: { outcome: "FAIL" } }, true],
    ["a step still required", { phone: { outcome: "REQUIRED" } }, true],
    ["a missing section", { phone: undefined }, true],
    ["a section without an outcome", { personalInfo: {} }, true],
    [
      "a questionnaire flagged required and optional",
      { questionnaire: { outcome: "OPTIONAL", isRequired: true } },
      true,
    ],
    [
      "a questionnaire flagged required and under review",
      { questionnaire: { outcome: "PENDING", isRequired: true } },
      false,
    ],
    ["a business account, whatever its steps", { kycType: "legal", phone: { outcome: "FAIL" } }, false],
    ["a completed verification, whatever its steps", { kycOk: true, personalInfo: undefined }, false],
    [
      "only proof of address outstanding (no basic step)",
      { proofOfAddress: { outcome: "FAIL", isRequired: true } },
      false,
    ],
  ])("%s", (_case, fields, expected) => {
    expect(isNeededToSubmitBasicKyc(status(fields))).toBe(expected);
    // The reducer works this flag out when the answer arrives and stores it, so it has to agree
    // with the rule called directly on the same status.
    expect(isNeededToSubmitBasicKycSelector(stateWith(fields))).toBe(expected);
  });

  it("is needed before any status has arrived", () => {
    // No answer has run the rule yet, so this is the `true` the slice starts with.
    expect(isNeededToSubmitBasicKycSelector(initialRootState())).toBe(true);
  });
});

// This looks at the outcomes of the five basic steps alone and ignores the account type, `kycOk`
// and the required flags. A questionnaire that is "OPTIONAL" yet flagged required is therefore
// handed in here while the submission rule above still asks for it.
describe("isBasicKycPendingSelector", () => {
  it.each([
    [
      "every step accepted, under review or optional",
      { phone: { outcome: "PENDING" }, questionnaire: { outcome: "OPTIONAL" } },
      true,
    ],
    ["a step still required", { questionnaire: { outcome: "REQUIRED" } }, false],
    ["a missing section, which counts as failed", { proofOfFunds: undefined }, false],
    ["a section that is no record", { proofOfIdentity: "OK" }, false],
    ["a missing outcome", { phone: { isRequired: false } }, false],
  ])("%s", (_case, fields, expected) => {
    // A section given as the text "OK" is no record, so it is read as missing and its outcome
    // falls back to "FAIL", just like an empty one.
    expect(isBasicKycPendingSelector(stateWith(fields))).toBe(expected);
  });

  it("is false without a status", () => {
    // Without a status all five steps fall back to "FAIL", so none counts as handed in.
    expect(isBasicKycPendingSelector(initialRootState())).toBe(false);
  });
});

// Here the flag comes first: a "FAIL" without `isRequired: true` asks for nothing, whereas a
// failed basic step always does unless the account is legal or completed.
describe("proof of address and of funds", () => {
  it.each([
    ["absent", undefined, false],
    ["required and failed", { outcome: "FAIL", isRequired: true }, true],
    ["required and asked for", { outcome: "REQUIRED", isRequired: true }, true],
    ["required and under review", { outcome: "PENDING", isRequired: true }, false],
    ["required and accepted", { outcome: "OK", isRequired: true }, false],
    ["not required", { outcome: "REQUIRED", isRequired: false }, false],
    ["without the flag", { outcome: "FAIL" }, false],
  ])("a section %s", (_case, section, expected) => {
    // Both steps get the same section, because the two rules apply the same test. Going through
    // the selectors also shows that an absent section reaches the rule as undefined.
    const state = stateWith({ proofOfAddress: section, proofOfFunds: section });
    expect(isProofOfAddressRequired(KycProofOfAddressSelector(state))).toBe(expected);
    expect(isProofOfFundsRequired(KycProofOfFundsSelector(state))).toBe(expected);
  });

  it("are absent without a status", () => {
    expect(KycProofOfAddressSelector(initialRootState())).toBeUndefined();
    expect(KycProofOfFundsSelector(initialRootState())).toBeUndefined();
  });
});

// The event may fire only when the record proves both that verification is complete and that the
// event is not yet listed. The text "kyc-basic-pass-app" has an `includes` of its own that would
// not find the full-pass name, so without the array check that case would come out true.
describe("KycShouldFireKycVerificationCompleteEventSelector", () => {
  it.each([
    ["completed, event not yet reported", { kycOk: true, kycTracked: ["kyc-basic-pass-app"] }, true],
    ["completed, event reported", { kycOk: true, kycTracked: ["kyc-full-pass-app"] }, false],
    ["completed, no tracked list", { kycOk: true, kycTracked: undefined }, false],
    ["completed, tracked list that is no list", { kycOk: true, kycTracked: "kyc-basic-pass-app" }, false],
    ["not completed", { kycOk: false, kycTracked: [] }, false],
    ["completed as a text", { kycOk: "true", kycTracked: [] }, false],
  ])("%s", (_case, fields, expected) => {
    expect(KycShouldFireKycVerificationCompleteEventSelector(stateWith(fields))).toBe(expected);
  });

  it("is false without a status", () => {
    expect(KycShouldFireKycVerificationCompleteEventSelector(initialRootState())).toBe(false);
  });
});

// Held and completed are separate questions: `kycOk: 1` is a status that has arrived, but only a
// literal `true` completes it.
describe("the held status", () => {
  it.each([
    ["no status", initialRootState(), [undefined, false, false]],
    ["a completed status", stateWith({ kycType: "legal", kycOk: true }), ["legal", true, true]],
    ["kycOk other than true", stateWith({ kycOk: 1 }), ["natural", false, true]],
  ])("%s: type, completed, held", (_case, state, [kycType, completed, held]) => {
    expect(kycTypeSelector(state)).toBe(kycType);
    expect(hasCompletedKycSelector(state)).toBe(completed);
    expect(hasKycStatusInfo(state)).toBe(held);
  });

  it("is stored whole, whichever form of the check brought it", () => {
    // The extra field must survive, since the reducer stores the payload without picking fields.
    // The mutation form is used here because `stateWith` covers the query form.
    const answer = { ...status(), serverOnlyField: 1 };
    expect(kycStatusSelector(reduceActions([mutationFulfilled("kycStatusCheckMutation", answer)]))).toEqual(
      answer,
    );
  });
});

describe("memoised selectors", () => {
  it("recompute nothing and keep their results while their slice is unchanged", () => {
    const card = (card_token: string, is_default?: boolean) => ({ card_token, is_default });
    const state = reduceActions([
      queryFulfilled("kycStatusCheck", status()),
      queryFulfilled("getSavedCards", { description: "Ok", customer_cards: [card("a"), card("b", true)] }),
    ]);
    const defaultCard = defaultSavedCardSelector(state);
    const pending = isBasicKycPendingSelector(state);
    // The count is taken after the first read. A boolean compares equal even when it is computed
    // again, so only an unchanged count shows that the selector did no work.
    const recomputations = isBasicKycPendingSelector.recomputations();

    // These actions continue from `state` and leave the verification status and the cards alone,
    // so the selectors' inputs keep their references.
    const later = reduceActions([{ type: "unrelated" }, mutationFulfilled("getIbans", ["EE38"])], state);
    // The card is an object, so `toBe` demands the same reference and not merely equal fields.
    expect(defaultSavedCardSelector(later)).toBe(defaultCard);
    expect(defaultCard).toMatchObject({ card_token: "b" });
    expect(isBasicKycPendingSelector(later)).toBe(pending);
    expect(isBasicKycPendingSelector.recomputations()).toBe(recomputations);
  });

  // With no default flag the first card of the list stands in, and with no cards loaded the result
  // is undefined.
  it("take the first card when none is marked default", () => {
    const state = reduceActions([
      queryFulfilled("getSavedCards", {
        description: "Ok",
        customer_cards: [{ card_token: "a" }, { card_token: "b" }],
      }),
    ]);
    expect(defaultSavedCardSelector(state)).toMatchObject({ card_token: "a" });
    expect(defaultSavedCardSelector(initialRootState())).toBeUndefined();
  });
});

describe("fields of the held status", () => {
  it.each([
    ["no status", undefined, [undefined, undefined, undefined]],
    ["a full record", {}, ["EE", true, "TX"]],
    ["no phone step", { phone: undefined }, ["EE", undefined, "TX"]],
    [
      "fields of the wrong kind",
      { residence: 7, phone: { canUpdate: "yes" }, personalInfo: "OK" },
      [undefined, undefined, undefined],
    ],
  ])("%s: residence, can update the phone, US state", (_case, fields, [residence, canUpdate, usState]) => {
    // An undefined `fields` means that no answer arrived at all, while `{}` means a full record
    // without overrides. An override such as `personalInfo: "OK"` replaces the section and takes
    // its `usState` with it.
    const state =
      fields === undefined
        ? initialRootState()
        : stateWith({
            personalInfo: { outcome: "OK", usState: "TX" },
            phone: { outcome: "OK", canUpdate: true },
            ...fields,
          });
    // Values of the wrong kind read as absent and are not converted: residence 7 and `canUpdate`
    // "yes" both give undefined.
    expect(kycResidenceSelector(state)).toBe(residence);
    expect(kycCanUpdatePhoneSelector(state)).toBe(canUpdate);
    expect(usStateSelector(state)).toBe(usState);
  });
});
