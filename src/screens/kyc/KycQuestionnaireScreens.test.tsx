/*
 * Checks the two questionnaire steps, occupation and financial information, partly through plain
 * functions and partly through the screens. The schema, search and band tables call the form's
 * helpers directly, with the app's own translations. The screen tests choose an occupation, go on,
 * and read the answers from the params of the financial screen, which is where the first step
 * hands them over. Answers that are hidden by a change of occupation stay in the form, and the
 * tests fix that they travel on.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import type { ReactTestInstance } from "react-test-renderer";

import i18next from "../../i18n/localisation";
import type { KycFinancialInfoParams } from "../../navigation/routeParams";
import { QuestionnaireOccupation } from "../../store/kyc/questionnaireValues";
import { convertToRateAndFormat } from "./financialInfo/bandAmounts";
import { createDepositOptionsList, createIncomeOptionsList } from "./financialInfo/bandOptions";
import { occupationalInfoValidationSchema } from "./occupation/occupationalInfoValidation";
import { fieldsOfActivityMatching } from "./occupation/occupationOptions";
import { setUpKycScreenTests } from "./testing/kycTestHelpers";
import { kycStackRoutes, renderKycRoute } from "./testing/renderKycRoute";

jest.mock("../../app/buildConfiguration", () => require("../../api/testing/testBuildConfiguration"));
jest.mock("../../app/listeners/AuthenticatedGlobalListener", () => ({
  AuthenticatedGlobalListener: () => null,
}));

const FLOW = { kycVerificationType: "fullVerification" } as const;
/**
 * Wraps the translator as a plain function that the helpers can take as an argument. Expected
 * labels in this file are therefore the real translated texts.
 */
const t = (key: string, options?: Record<string, unknown>) => i18next.t(key, options);

setUpKycScreenTests(() =>
  Promise.all([import("./KycOccupationalInfoScreen"), import("./KycFinancialInfoScreen")]),
);

/** A press whose sheet closes on a microtask, which runs before the next look. */
const pressAndSettle = (element: ReactTestInstance) => act(async () => fireEvent.press(element));

const labels = (options: { labelValue?: string }[]) => options.map(({ labelValue }) => labelValue);

describe("the occupation's rules", () => {
  // Derived from the full set of values, so a newly added occupation joins the loop below by
  // itself and then breaks its count of ten.
  const others = Object.values(QuestionnaireOccupation).filter(
    (occupation) => !["salary", "selfEmployed", "other"].includes(occupation),
  );

  // Each special occupation looks at its own companion field: salary and selfEmployed need
  // fieldOfActivity, other needs occupationOther. Filling the wrong one does not help, and a text
  // of two spaces counts as filled.
  it.each<[string, object, boolean]>([
    ["no occupation", {}, false],
    ["salary without a field of work", { occupation: "salary" }, false],
    ["salary with one", { occupation: "salary", fieldOfActivity: "IT" }, true],
    ["self-employed work without a field", { occupation: "selfEmployed", occupationOther: "Shop" }, false],
    ["self-employed work with one", { occupation: "selfEmployed", fieldOfActivity: "hotel" }, true],
    ["other without a text", { occupation: "other", fieldOfActivity: "IT" }, false],
    ["other with a text of spaces", { occupation: "other", occupationOther: "  " }, true],
    ["a value the server does not know", { occupation: "crypto mining" }, false],
  ])("%s", (_case, values, valid) => {
    expect(occupationalInfoValidationSchema.safeParse(values).success).toBe(valid);
  });

  it("takes any of the ten other occupations alone, every answer present", () => {
    // The count also keeps the loop honest, since over an empty list it would pass without
    // checking anything.
    expect(others).toHaveLength(10);
    for (const occupation of others) {
      // Passing in the occupation alone gives back three keys. The two missing answers become
      // empty strings, so later steps need not handle undefined.
      expect(occupationalInfoValidationSchema.parse({ occupation })).toEqual({
        occupation,
        occupationOther: "",
        fieldOfActivity: "",
      });
    }
  });

  // A search matches anywhere in the translated label and ignores case. It is not trimmed, so "
  // it" with its leading spaces finds nothing, while an empty search lists the full 14.
  it.each([
    ["care", ["Health and social care"]],
    ["SECTOR", ["Public sector", "Military sector"]],
    ["", 14],
    ["  it", []],
  ] as const)("the field-of-work search %j lists %j", (search, expected) => {
    const shown = fieldsOfActivityMatching(search, t).map(({ translationKey }) => t(translationKey!));
    // A number in the table stands for how many fields are listed, an array for their exact labels
    // in order.
    if (typeof expected === "number") expect(shown).toHaveLength(expected);
    else expect(shown).toEqual(expected);
  });
});

describe("the occupational screen", () => {
  const next = () => screen.getByTestId("kyc-occupational-info-next");
  // Reads the params of the top route, so it gives the financial step's answers only once that
  // screen has been opened.
  const financialParams = () => kycStackRoutes()?.at(-1)?.params as KycFinancialInfoParams | undefined;

  // The label is looked up inside the sheet, so the same text elsewhere on the screen cannot be
  // pressed by mistake. The sheet can be checked right after the press because pressAndSettle lets
  // it close first.
  async function chooseField(search: string, label: string) {
    fireEvent.press(screen.getByTestId("kyc-field-of-work"));
    fireEvent.changeText(await screen.findByTestId("kyc-field-of-work-search"), search);
    await pressAndSettle(within(screen.getByTestId("bottom-sheet")).getByText(label));
    expect(screen.queryByTestId("kyc-field-of-work-sheet")).toBeNull();
  }

  it("asks salaried work for its field, keeps the search, and carries a hidden field on with the free text of Other", async () => {
    renderKycRoute("KycOccupationalInfoScreen", FLOW);
    await screen.findByTestId("kyc-occupational-info-screen");
    expect(next()).toBeDisabled();
    fireEvent.press(screen.getByText("Salary"));
    await waitFor(() => expect(screen.getByTestId("kyc-field-of-work")).toBeTruthy());
    // Choosing Salary is not enough by itself; the button waits for the field of work that has
    // just appeared.
    expect(next()).toBeDisabled();

    fireEvent.press(screen.getByTestId("kyc-field-of-work"));
    fireEvent.changeText(await screen.findByTestId("kyc-field-of-work-search"), "SECTOR");
    const sheet = within(screen.getByTestId("bottom-sheet"));
    expect(sheet.queryByText("Industrial")).toBeNull();
    await pressAndSettle(sheet.getByText("Military sector"));
    expect(screen.queryByTestId("kyc-field-of-work-sheet")).toBeNull();
    expect(screen.getByText("Military sector")).toBeTruthy();

    // Opened again: the search stands as typed, and the chosen field's mark does nothing.
    fireEvent.press(screen.getByTestId("kyc-field-of-work"));
    expect((await screen.findByTestId("kyc-field-of-work-search")).props.value).toBe("SECTOR");
    fireEvent.press(screen.getByTestId("kyc-field-of-work-military"));
    expect(screen.getByTestId("kyc-field-of-work-sheet")).toBeTruthy();
    fireEvent.press(screen.getByTestId("kyc-field-of-work-info"));
    expect(await screen.findByTestId("kyc-field-of-work-info-sheet")).toBeTruthy();
    expect(
      screen.getByText("This information is necessary to comply with Anti-money laundering."),
    ).toBeTruthy();
    // The earlier search still filters the list, and Public sector matches it too. This second
    // choice replaces the military one, which is why the final params hold "public sector".
    await pressAndSettle(screen.getByTestId("kyc-field-of-work-public sector"));
    expect(screen.queryByTestId("kyc-field-of-work-sheet")).toBeNull();
    await waitFor(() => expect(next()).toBeEnabled());

    // Switching to Other hides the field of work but keeps its value. The button is disabled again
    // because the free text is still empty.
    fireEvent.press(screen.getByText("Other"));
    await waitFor(() => expect(next()).toBeDisabled());
    expect(screen.queryByTestId("kyc-field-of-work")).toBeNull();
    fireEvent.changeText(screen.getByTestId("kyc-occupation-other"), "Prize money");
    await waitFor(() => expect(next()).toBeEnabled());
    fireEvent.press(next());
    await screen.findByTestId("kyc-financial-info-screen");
    expect(financialParams()).toEqual({
      ...FLOW,
      occupation: "other",
      occupationOther: "Prize money",
      fieldOfActivity: "public sector",
    });
  });

  it("carries a hidden free text on with salaried work", async () => {
    renderKycRoute("KycOccupationalInfoScreen", FLOW);
    await screen.findByTestId("kyc-occupational-info-screen");
    fireEvent.press(screen.getByText("Other"));
    fireEvent.changeText(await screen.findByTestId("kyc-occupation-other"), "Odd jobs");
    fireEvent.press(screen.getByText("Salary"));
    await screen.findByTestId("kyc-field-of-work");
    // The label pressed is "Health and social care", but the value carried on is "health care".
    await chooseField("care", "Health and social care");
    await waitFor(() => expect(next()).toBeEnabled());
    fireEvent.press(next());
    await screen.findByTestId("kyc-financial-info-screen");
    expect(financialParams()).toEqual({
      ...FLOW,
      occupation: "salary",
      occupationOther: "Odd jobs",
      fieldOfActivity: "health care",
    });
  });

  it("lets any other occupation go on at once; Crypto mining goes as its 13 characters, a Cyrillic es first", async () => {
    renderKycRoute("KycOccupationalInfoScreen", FLOW);
    await screen.findByTestId("kyc-occupational-info-screen");
    fireEvent.press(screen.getByText("Crypto mining"));
    await waitFor(() => expect(next()).toBeEnabled());
    fireEvent.press(next());
    await screen.findByTestId("kyc-financial-info-screen");
    const { occupation, occupationOther, fieldOfActivity } = financialParams()!;
    // The first character is cut off before comparing, because it looks just like a Latin c and a
    // mismatch would be hard to see.
    expect([occupation.length, occupation.slice(1), occupationOther, fieldOfActivity]).toEqual([
      13,
      "rypto mining",
      "",
      "",
    ]);
    // The bytes d1 81 are UTF-8 for U+0441, the Cyrillic es. A Latin c would be the single byte
    // 63, and the schema table above rejects that spelling.
    expect([...Buffer.from(occupation, "utf8").subarray(0, 2)]).toEqual([0xd1, 0x81]);
  });
});

describe("the bands", () => {
  // The rows fit dividing by the rate, rounding to a whole number and then dropping to the hundred
  // below. 5000 / 0.92 is 5434.78, so 5435, shown as 5400. 2099.5 becomes 2100 and stays, while
  // 2099.49 becomes 2099 and falls to 2000.
  it.each([
    [2000, 1, 2000],
    [2000, 0.92, 2100],
    [2099.5, 1, 2100],
    [2099.49, 1, 2000],
    // In binary 209.95 / 0.1 is 2099.4999999999995, which would round to 2099 and show 2000.
    [209.95, 0.1, 2100],
    [5000, 0.92, 5400],
    [100000, 1.1702, 85400],
    [50, 1, 0],
  ])("C(%d) at the rate %d is %d", (eur, rate, shown) => {
    expect(convertToRateAndFormat(eur, rate)).toBe(shown);
  });

  it("labels the income and deposit bands at the rates 1 and 0.92", () => {
    // A rate is the worth of one unit in euros, so euro limits are divided by it: 10000 / 0.92 is
    // 10869.57, shown as 10800.
    const rates = { EUR: 1, USD: 0.92 };
    expect(labels(createIncomeOptionsList("EUR", rates, t))).toEqual([
      "up to 2000",
      "2001 to 5000",
      "5001 to 10000",
      "above 10000",
    ]);
    // Each lower limit is the previous upper limit as shown plus one, 2100 and then 2101, so
    // converted bands neither overlap nor leave a gap.
    expect(labels(createIncomeOptionsList("USD", rates, t))).toEqual([
      "up to 2100",
      "2101 to 5400",
      "5401 to 10800",
      "above 10800",
    ]);
    expect(labels(createDepositOptionsList("EUR", rates, t))).toEqual([
      "up to 2000",
      "2001 to 5000",
      "5001 to 10000",
      "10001 to 50000",
      "50001 to 100000",
      "above 100000",
    ]);
    // The values keep their euro limits even when the labels are in dollars, so the answer means
    // the same band in any currency.
    expect(createDepositOptionsList("USD", rates, t).map(({ value }) => value)).toEqual([
      "monthlyDeposit0to2000",
      "monthlyDeposit2001to5000",
      "monthlyDeposit5001to10000",
      "monthlyDeposit10001to50000",
      "monthlyDeposit50001to100000",
      "monthlyDeposit100001toInf",
    ]);
  });

  // A missing or zero rate cannot be divided by, and the text "0.09" is refused instead of being
  // converted. An empty list comes back in place of wrong amounts.
  it.each([
    ["no rate", {}],
    ["a rate of 0", { SEK: 0 }],
    ["a rate that is no number", { SEK: "0.09" }],
  ])("offers no band with %s for the currency", (_case, rates) => {
    // The cast lets the string rate past the type checker, so the check at run time can be tested.
    const table = rates as Record<string, number>;
    expect(createIncomeOptionsList("SEK", table, t)).toEqual([]);
    expect(createDepositOptionsList("SEK", table, t)).toEqual([]);
  });
});
