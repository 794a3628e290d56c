/*
 * Checks which personal-information values pass, which message each failure carries and on which
 * day the 18-year limit falls. The table cases override a few fields of a valid form and compare a
 * map from field to message, where an empty map means that the form passed. The clock is handed to
 * the schema as a function, so the cases can choose their own today without fake timers.
 */
import { PERSONAL_INFO_START_VALUES, type PersonalInfoFormValues } from "./personalInfoFormValues";
import { latestAdultBirthDay, makePersonalInfoValidationSchema } from "./personalInfoValidationSchema";

/**
 * Date counts months from 0, so this is 17 May 1990.
 */
const VALID: PersonalInfoFormValues = {
  ...PERSONAL_INFO_START_VALUES,
  firstName: "Dana",
  lastName: "Demo",
  dateOfBirth: new Date(1990, 4, 17),
};

// Late in the evening, local time: the day, not the hour, decides.
const TODAY = new Date(2026, 5, 15, 23, 30);

/**
 * An override of undefined still replaces the valid value in the spread, which is how the
 * never-filled first name reaches the schema. A successful parse has no `error`, so the list falls
 * back to empty and the map to {}. Two issues on one field would leave only the later message.
 */
function messagesOf(values: Partial<PersonalInfoFormValues>, today = TODAY): Record<string, string> {
  const result = makePersonalInfoValidationSchema(() => today).safeParse({ ...VALID, ...values });
  return Object.fromEntries(
    (result.error?.issues ?? []).map((issue) => [issue.path.join("."), issue.message]),
  );
}

describe("the personal-information rules", () => {
  // The whole map is compared, so an unexpected extra message fails a case as well.
  it.each<[string, Partial<PersonalInfoFormValues>, Record<string, string>]>([
    ["the filled form", {}, {}],
    [
      "the starting values",
      PERSONAL_INFO_START_VALUES,
      {
        firstName: "kyc_personal_information_screen_first_name_error_required",
        lastName: "kyc_personal_information_screen_last_name_error_required",
        dateOfBirth: "kyc_personal_information_screen_date_of_birth_error_required",
      },
    ],
    ["names of spaces alone", { firstName: " ", lastName: "   " }, {}],
    ["an empty middle name", { middleName: "" }, {}],
    [
      "a first name never filled",
      { firstName: undefined },
      {
        firstName: "kyc_personal_information_screen_first_name_error_required",
      },
    ],
    [
      "an invalid date",
      { dateOfBirth: new Date(Number.NaN) },
      {
        dateOfBirth: "kyc_personal_information_screen_date_of_birth_error_required",
      },
    ],
    ["PEP ticked without details", { isPep: true, pepDetails: "" }, { pepDetails: "pepDetails required" }],
    ["PEP ticked with details", { isPep: true, pepDetails: "Mayor" }, {}],
    ["details left behind after unticking", { isPep: false, pepDetails: "" }, {}],
  ])("%s", (_case, values, messages) => {
    expect(messagesOf(values)).toEqual(messages);
  });

  const TOO_YOUNG = { dateOfBirth: "kyc_personal_information_screen_date_of_birth_error_too_young" };
  // The columns are name, today, birth date and expected messages. Both dates count by the day: a
  // birth at 23:59 on 15 June 2008 passes at 0:05 on 15 June 2026, while 16 June 2008 fails even
  // at 23:59. Eighteen years before 29 February 2028 is 28 February 2010, as 2010 has no 29th, so
  // 1 March is one day too late.
  it.each<[string, Date, Date, Record<string, string>]>([
    ["the 18th birthday today", new Date(2026, 5, 15, 9), new Date(2008, 5, 15), {}],
    [
      "the 18th birthday, picked late in the day",
      new Date(2026, 5, 15, 0, 5),
      new Date(2008, 5, 15, 23, 59),
      {},
    ],
    ["the 18th birthday tomorrow", new Date(2026, 5, 15, 23, 59), new Date(2008, 5, 16), TOO_YOUNG],
    ["29 February: 28 February 18 years back passes", new Date(2028, 1, 29, 12), new Date(2010, 1, 28), {}],
    ["29 February: 1 March 18 years back fails", new Date(2028, 1, 29, 12), new Date(2010, 2, 1), TOO_YOUNG],
  ])("%s", (_case, today, dateOfBirth, messages) => {
    expect(messagesOf({ dateOfBirth }, today)).toEqual(messages);
  });

  // One schema is parsed twice while `today` moves on. On 14 June 2026 the limit is 14 June 2008,
  // so a birth on the 15th fails; one minute into the next day it passes. The shared schema is
  // built once at module load, so a date fixed at that point would go stale while the app runs.
  it("reads the clock at each check, not once", () => {
    let today = new Date(2026, 5, 14, 12);
    const schema = makePersonalInfoValidationSchema(() => today);
    const values = { ...VALID, dateOfBirth: new Date(2008, 5, 15) };
    expect(schema.safeParse(values).success).toBe(false);
    today = new Date(2026, 5, 15, 0, 1);
    expect(schema.safeParse(values).success).toBe(true);
  });

  it("starts the limit at the start of the day", () => {
    expect(latestAdultBirthDay(new Date(2026, 5, 15, 23, 30))).toEqual(new Date(2008, 5, 15));
    expect(latestAdultBirthDay(new Date(2028, 1, 29, 8))).toEqual(new Date(2010, 1, 28));
  });
});
