/**
 * @jest-environment node
 */
import { KycDesk } from "./kycDesk";

/**
 * Months count from zero in `Date.UTC`, so 11 is December. The desk gets this fixed time as its
 * clock, which keeps the age check independent of the day the tests run.
 */
const NOW = Date.UTC(2026, 11, 1, 12);
const EMAIL = "fresh@orbivex.test";

/**
 * A form that passes the desk's checks apart from, perhaps, the state, so a refusal can be put
 * down to the state alone. Without an argument the `usState` key is left out altogether, as in a
 * form that never asked for it.
 */
function personalInformation(usState?: string) {
  return {
    firstName: "Dana",
    lastName: "Demo",
    gender: "Other",
    dateOfBirth: "1990-05-17T00:00:00.000Z",
    nationality: "EE",
    residence: "US",
    ...(usState === undefined ? {} : { usState }),
    highVolume: "No",
    gambling: "No",
    pep: "No",
    confirmAccurateInformation: "Yes",
    confirmUnderstandConsequences: "Yes",
  };
}

describe("the personal information of a US resident", () => {
  // One, two and three words: the pattern for state names has to allow each further capitalised
  // word after a space.
  it.each(["Texas", "District Of Columbia", "West Virginia"])("takes the state %j by its name", (state) => {
    const desk = new KycDesk(() => NOW);
    desk.submitPersonalInformation(EMAIL, "natural", personalInformation(state));
    expect(desk.status(EMAIL, "natural", undefined).personalInfo).toEqual({
      outcome: "OK",
      isRequired: true,
      usState: state,
    });
  });

  // Two different refusals meet here. The full names have the right form and are turned down by
  // the list of states not accepted, while "TX" fails the pattern, whose second letter must be
  // lower case, and so counts as no state given.
  it.each([
    ["New York", "We cannot accept residents of this state"],
    ["Hawaii", "We cannot accept residents of this state"],
    ["Washington", "We cannot accept residents of this state"],
    ["TX", "State is required"],
    [undefined, "State is required"],
  ])("refuses the state %j: %s", (state, message) => {
    const desk = new KycDesk(() => NOW);
    expect(() => desk.submitPersonalInformation(EMAIL, "natural", personalInformation(state))).toThrow(
      message,
    );
    // The refusal comes before the account's record is touched, so the step still reads as it does
    // for a new account.
    expect(desk.status(EMAIL, "natural", undefined).personalInfo.outcome).toBe("REQUIRED");
  });
});

describe("the questionnaire", () => {
  // Valid answers as they stand; each case overrides just the keys it is about.
  const answers = (changes: Record<string, unknown>) => ({
    income: "monthlyIncome0to2000",
    monthlyDeposit: "monthlyDeposit0to2000",
    incomeSource: "salary",
    incomeSourceOther: "",
    activities: ["invest"],
    activitySphere: "IT",
    ...changes,
  });

  // The accepted mining value begins with a Cyrillic letter, written as an escape because it looks
  // the same as a Latin "c". The refused cases below hold the Latin spelling.
  it.each<[string, Record<string, unknown>]>([
    ["salary with its field", {}],
    ["mining, without a field or a text", { incomeSource: "\u0441rypto mining", activitySphere: "" }],
    [
      "other with its text and no field",
      { incomeSource: "other", incomeSourceOther: "Prizes", activitySphere: "" },
    ],
    [
      "savings with a field left from an earlier choice",
      { incomeSource: "savings", activitySphere: "hotel" },
    ],
  ])("takes %s", (_case, changes) => {
    const desk = new KycDesk(() => NOW);
    // Makes the questionnaire "REQUIRED" first. On a new account it is "OPTIONAL", and the
    // refusals below could not be told by the outcome they expect.
    desk.setStage(EMAIL, "natural", "QUESTIONNAIRE_REQUIRED");
    desk.submitQuestionnaire(EMAIL, "natural", answers(changes));
    expect(desk.status(EMAIL, "natural", undefined).questionnaire.outcome).toBe("OK");
  });

  it.each<[string, Record<string, unknown>, string]>([
    ["salary without its field", { activitySphere: "" }, "Invalid questionnaire answers"],
    ["self-employed work without its field", { incomeSource: "selfEmployed", activitySphere: "" }, "Invalid"],
    ["mining spelt with a Latin c", { incomeSource: "crypto mining", activitySphere: "" }, "Invalid"],
    [
      "other without its text",
      { incomeSource: "other", activitySphere: "" },
      "Describe the source of income",
    ],
    ["a text that is no text", { incomeSourceOther: 7 }, "Invalid"],
  ])("refuses %s", (_case, changes, message) => {
    const desk = new KycDesk(() => NOW);
    desk.setStage(EMAIL, "natural", "QUESTIONNAIRE_REQUIRED");
    // `toThrow` with a string looks for it anywhere in the message, so "Invalid" is enough to
    // match "Invalid questionnaire answers".
    expect(() => desk.submitQuestionnaire(EMAIL, "natural", answers(changes))).toThrow(message);
    expect(desk.status(EMAIL, "natural", undefined).questionnaire.outcome).toBe("REQUIRED");
  });
});
