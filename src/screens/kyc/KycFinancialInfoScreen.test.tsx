/*
 * Drives the financial questionnaire inside the KYC stack, from picking answers to the request
 * that goes out and the route that follows. A test opens the screen with chosen currency rates in
 * the store, answers through the select sheets, sets the server's reply and presses Confirm. It
 * then reads the recorded requests, the tracked events and the stack's routes. The kyc object is
 * shared between the helpers and the tests: openScreen puts a new store in it, and its server
 * keeps the requests that questionnaires filters.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { createTestStore } from "../../components/testing/renderWithStore";
import type { KycFinancialInfoParams } from "../../navigation/routeParams";
import { setUpKycScreenTests, trackedEvents } from "./testing/kycTestHelpers";
import { kycStackRoutes, renderKycRoute } from "./testing/renderKycRoute";

// Jest hoists this call above the imports, so the factory loads its replacement with require
// instead of using an imported name.
jest.mock("../../app/buildConfiguration", () => require("../../api/testing/testBuildConfiguration"));
jest.mock("../../app/listeners/AuthenticatedGlobalListener", () => ({
  AuthenticatedGlobalListener: () => null,
}));

/**
 * The escape is a Cyrillic letter that looks like a Latin c. The value has to reach incomeSource
 * in the request unchanged, so typing it with a plain c would make a different string.
 */
const MINING = "\u0441rypto mining";
const PARAMS: KycFinancialInfoParams = {
  kycVerificationType: "fullVerification",
  occupation: MINING,
  occupationOther: "",
  fieldOfActivity: "",
};
/**
 * The expected labels fit a band limit divided by the rate and cut down to a full hundred: 2000 /
 * 0.92 is 2173.9, shown as 2100, and 5000 / 0.92 is 5434.8, shown as 5400. A lower limit is one
 * above the band before it, hence 2101.
 */
const RATES = { EUR: 1, USD: 0.92, GBP: 1.17 };

const kyc = setUpKycScreenTests(() => import("./KycFinancialInfoScreen"));

const confirm = () => screen.getByTestId("kyc-financial-info-confirm");
/**
 * Gives undefined while nothing is chosen, because the query returns null for a missing value text
 * instead of throwing.
 */
const shownValue = (selectID: string) =>
  within(screen.getByTestId(selectID)).queryByTestId("select-input-value")?.props.children;
const questionnaires = () => kyc.server.seen.filter(({ url }) => url.endsWith("/kyc/questionnaire"));

async function openScreen(rateById: Record<string, number> = RATES) {
  kyc.store = createTestStore({ marketData: { rateById } });
  renderKycRoute("KycFinancialInfoScreen", PARAMS, kyc.store);
  await screen.findByTestId("kyc-financial-info-screen");
}

/** Opens a select and picks one of its options; the sheet closes at once. */
async function pick(selectID: string, value: string) {
  fireEvent.press(screen.getByTestId(selectID));
  const option = await screen.findByTestId(`select-option-${value}`);
  // The async act lets the updates that follow the press settle before the caller reads the
  // screen.
  await act(async () => fireEvent.press(option));
}

describe("the financial questionnaire", () => {
  it("keeps the bands through a currency change, sends their names with every answer in order, and ends on the completion page", async () => {
    await openScreen();
    expect(trackedEvents()).toEqual(["kyc-questionnaire-start"]);
    expect(confirm()).toBeDisabled();

    // The second press takes the first one back, so the request below lists the payments activity
    // alone.
    fireEvent.press(screen.getByText("💰 Investing in Crypto"));
    fireEvent.press(screen.getByText("💰 Investing in Crypto"));
    fireEvent.press(screen.getByText("📬 Sending or transferring funds"));
    await pick("kyc-income", "monthlyIncome2001to5000");
    // An activity and an income are not enough; Confirm waits for the deposit band too.
    expect(confirm()).toBeDisabled();
    await pick("kyc-deposit", "monthlyDeposit0to2000");
    await waitFor(() => expect(confirm()).toBeEnabled());
    expect([shownValue("kyc-income"), shownValue("kyc-deposit")]).toEqual(["2001 to 5000", "up to 2000"]);

    // The second row's currency is the first row's too.
    await pick("kyc-deposit-currency", "USD");
    expect([shownValue("kyc-income-currency"), shownValue("kyc-deposit-currency")]).toEqual(["USD", "USD"]);
    // The choice is held as a band name, not as amounts, so the same two bands get new labels in
    // dollars.
    expect([shownValue("kyc-income"), shownValue("kyc-deposit")]).toEqual(["2101 to 5400", "up to 2100"]);
    fireEvent.press(screen.getByTestId("kyc-income"));
    expect(await screen.findByText("above 10800")).toBeTruthy();
    // Picking the band that is already chosen closes the sheet and leaves the answer as it was.
    await act(async () => fireEvent.press(screen.getByTestId("select-option-monthlyIncome2001to5000")));

    kyc.server.answer({ status: 200, body: { message: "Questionnaire saved" } });
    fireEvent.press(confirm());
    await waitFor(() =>
      expect(kycStackRoutes()).toEqual([
        { name: "KycVerificationComplete", params: { kycVerificationType: "fullVerification" } },
      ]),
    );
    expect(questionnaires()).toHaveLength(1);
    // The body is compared as text, so the order of the keys counts as well as their values.
    expect(questionnaires()[0]!.body).toBe(
      JSON.stringify({
        income: "monthlyIncome2001to5000",
        monthlyDeposit: "monthlyDeposit0to2000",
        incomeSource: MINING,
        incomeSourceOther: "",
        activities: ["payments"],
        activitySphere: "",
      }),
    );
    expect(trackedEvents()).toEqual([
      "kyc-questionnaire-start",
      "kyc-questionnaire-submit",
      "kyc-questionnaire-success",
    ]);
  });

  it("offers no band while the first currency has no rate, until one with a rate is chosen", async () => {
    // The store has no EUR rate here, so the currency the screen starts with cannot be converted.
    await openScreen({ USD: 0.92 });
    fireEvent.press(screen.getByTestId("kyc-income"));
    await screen.findByTestId("kyc-income-sheet");
    expect(screen.queryAllByTestId(/^select-option-monthly/)).toEqual([]);
    // The empty sheet has to be dismissed through its backdrop, since there is no band to pick
    // that would close it.
    await act(async () =>
      fireEvent.press(within(screen.getByTestId("kyc-income-sheet")).getByTestId("modal-backdrop")),
    );
    await pick("kyc-income-currency", "USD");
    await pick("kyc-income", "monthlyIncome0to2000");
    expect(shownValue("kyc-income")).toBe("up to 2100");
  });

  it.each([
    [
      "with the server's message",
      { message: "Invalid questionnaire answers" },
      "Invalid questionnaire answers",
    ],
    [
      "without one",
      {},
      "Seems like something went wrong on our side, give us a moment, we’re working on a fix.",
    ],
  ])("shows a refusal %s; the answers stay and Confirm sends again", async (_case, body, text) => {
    await openScreen();
    fireEvent.press(screen.getByText("💸 Passive Income"));
    // The open-ended bands have no upper limit and are labelled by the lower one, as "above 10000"
    // and "above 100000".
    await pick("kyc-income", "monthlyIncome10001toInf");
    await pick("kyc-deposit", "monthlyDeposit100001toInf");
    await waitFor(() => expect(confirm()).toBeEnabled());

    kyc.server.answer({ status: 400, body });
    fireEvent.press(confirm());
    const sheet = await screen.findByTestId("error-sheet");
    expect(within(sheet).getByText("Something went wrong")).toBeTruthy();
    expect(within(sheet).getByText(text)).toBeTruthy();
    fireEvent.press(within(sheet).getByText("Close"));
    expect(trackedEvents()).toEqual([
      "kyc-questionnaire-start",
      "kyc-questionnaire-submit",
      "kyc-questionnaire-error",
    ]);
    // A refusal must not reset the stack as a success does; the screen stays on top with both
    // bands still chosen.
    expect(kycStackRoutes()?.at(-1)?.name).toBe("KycFinancialInfoScreen");
    expect([shownValue("kyc-income"), shownValue("kyc-deposit")]).toEqual(["above 10000", "above 100000"]);

    kyc.server.answer({ status: 200, body: {} });
    await waitFor(() => expect(confirm()).toBeEnabled());
    fireEvent.press(confirm());
    await waitFor(() => expect(kycStackRoutes()?.[0]?.name).toBe("KycVerificationComplete"));
    // The second request carries the same answers as the refused one, though nothing was entered
    // again.
    expect(JSON.parse(questionnaires()[1]!.body)).toEqual(JSON.parse(questionnaires()[0]!.body));
  });
});
