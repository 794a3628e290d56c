/*
 * Checks the background rules without rendering the form: the list of states, the schema's
 * messages for combinations of the answers, and the request body built from them. The bodies are
 * compared through JSON, because the text fixes the order of the keys and drops undefined values,
 * so an optional field has to be truly absent from what is sent.
 */
import type { PersonalInfoAnswers } from "../personalInformation/personalInfoFormValues";
import {
  BACKGROUND_INFO_START_VALUES,
  backgroundInfoValidationSchema,
  type BackgroundInfoFormValues,
} from "./backgroundInfoValidationSchema";
import { kycInfoUploadBody } from "./kycInfoUploadBody";
import { usStateOptions, usStatesNotAccepted } from "./usStates";

/**
 * Written out rather than imported, so a key renamed in the schema makes these cases fail.
 */
const STATE_REQUIRED = "kyc_background_information_screen_label_us_state_error_required";
const NOT_ACCEPTED = "kyc_background_information_screen_label_us_state_error_not_accepted";

/**
 * Turns the schema's issues into one message per field path; valid values give {}. Nationality is
 * preset to "EE" so that a case names just what it is about, and because the case's values are
 * spread last it can still blank it. With two issues on one path, the later message would win.
 */
function messagesOf(values: Partial<BackgroundInfoFormValues>): Record<string, string> {
  const result = backgroundInfoValidationSchema.safeParse({
    ...BACKGROUND_INFO_START_VALUES,
    nationality: "EE",
    ...values,
  });
  return Object.fromEntries(
    (result.error?.issues ?? []).map((issue) => [issue.path.join("."), issue.message]),
  );
}

describe("the US states", () => {
  it("lists 59 names as label and value, the refused ones among them", () => {
    expect(usStateOptions).toHaveLength(59);
    expect(usStateOptions[0]).toEqual({ value: "Alabama", labelValue: "Alabama" });
    // The schema looks up the chosen value in the refused names by its exact text, so a refused
    // name spelled differently in the options would slip through as accepted.
    expect(usStateOptions.map(({ value }) => value)).toEqual(
      expect.arrayContaining([...usStatesNotAccepted]),
    );
  });
});

describe("the background-information rules", () => {
  // The last case shows that the state rule still runs after a country field has failed its own
  // check, so both messages come back at once. In the first two cases the residence isn't "US" and
  // the state is never examined, whether empty or refused.
  it.each<[string, Partial<BackgroundInfoFormValues>, Record<string, string>]>([
    ["a residence outside the US", { residence: "EE" }, {}],
    ["a state left behind outside the US", { residence: "EE", usState: "New York" }, {}],
    [
      "no residence and no nationality",
      { nationality: "" },
      {
        residence: "country required",
        nationality: "country required",
      },
    ],
    ["the US without a state", { residence: "US" }, { usState: STATE_REQUIRED }],
    ["the US with New York", { residence: "US", usState: "New York" }, { usState: NOT_ACCEPTED }],
    ["the US with Hawaii", { residence: "US", usState: "Hawaii" }, { usState: NOT_ACCEPTED }],
    ["the US with Washington", { residence: "US", usState: "Washington" }, { usState: NOT_ACCEPTED }],
    ["the US with West Virginia", { residence: "US", usState: "West Virginia" }, {}],
    ["the US with District Of Columbia", { residence: "US", usState: "District Of Columbia" }, {}],
    [
      "a refused state while the nationality is missing",
      { residence: "US", usState: "New York", nationality: "" },
      {
        nationality: "country required",
        usState: NOT_ACCEPTED,
      },
    ],
  ])("%s", (_case, values, messages) => {
    expect(messagesOf(values)).toEqual(messages);
  });
});

// The answers hold an empty middle name, and PEP details although isPep is false, so the first
// test proves that both are left out.
describe("the body of the personal-information submission", () => {
  const answers: PersonalInfoAnswers = {
    firstName: "Dana",
    middleName: "",
    lastName: "Demo",
    gender: "Other",
    // Late in the evening of 17 May, in whatever zone the phone is in.
    dateOfBirth: new Date(1990, 4, 17, 23, 30).getTime(),
    isPep: false,
    pepDetails: "typed, then unticked",
  };
  const background = { residence: "EE", usState: "", nationality: "FI", confirmInfo: true };

  // The birth date is 23:30 local time, and the calendar day must survive. In a zone five hours
  // behind UTC, a plain conversion to UTC would give 04:30 on 18 May, but the body must still say
  // 17 May.
  it("sends the fields in order, the day at midnight with a literal Z, and leaves out what does not apply", () => {
    expect(JSON.stringify(kycInfoUploadBody(answers, background))).toBe(
      JSON.stringify({
        firstName: "Dana",
        lastName: "Demo",
        gender: "Other",
        dateOfBirth: "1990-05-17T00:00:00.000Z",
        nationality: "FI",
        residence: "EE",
        highVolume: "No",
        gambling: "No",
        pep: "No",
        confirmAccurateInformation: "Yes",
        confirmUnderstandConsequences: "Yes",
      }),
    );
  });

  it("sends the middle name, the state and the PEP details where they apply", () => {
    const body = kycInfoUploadBody(
      { ...answers, middleName: "Ann", isPep: true, pepDetails: "Mayor" },
      { ...background, residence: "US", usState: "Texas" },
    );
    // The round trip through JSON removes keys whose value is undefined, and comparing arrays
    // checks the order of the rest.
    expect(Object.keys(JSON.parse(JSON.stringify(body)) as object)).toEqual([
      "firstName",
      "middleName",
      "lastName",
      "gender",
      "dateOfBirth",
      "nationality",
      "residence",
      "usState",
      "highVolume",
      "gambling",
      "pep",
      "pepDetails",
      "confirmAccurateInformation",
      "confirmUnderstandConsequences",
    ]);
    expect(body).toMatchObject({ middleName: "Ann", usState: "Texas", pep: "Yes", pepDetails: "Mayor" });
  });

  it("drops a state chosen before the residence changed", () => {
    const body = kycInfoUploadBody(answers, { ...background, residence: "GB", usState: "Texas" });
    // Searching the serialised text counts a key with an undefined value as absent, which matches
    // what goes over the wire.
    expect(JSON.stringify(body)).not.toContain("usState");
  });
});
