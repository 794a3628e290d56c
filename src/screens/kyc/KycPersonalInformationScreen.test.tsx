/*
 * Checks the personal-information form through its fields: when Next becomes enabled, which
 * messages appear, and what the next route receives. The helpers fill the required fields and
 * confirm the date wheel, then wait for Next, since validation finishes after the input events.
 * Requests and tracked events are read from the shared test setup. Tests that move on prepare a
 * country list first, because the following screen asks for it when it opens.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { everythingReported, setUpKycScreenTests, trackedEvents } from "./testing/kycTestHelpers";
import { kycStackRoutes, renderKycRoute } from "./testing/renderKycRoute";

jest.mock("../../app/buildConfiguration", () => require("../../api/testing/testBuildConfiguration"));
jest.mock("../../app/listeners/AuthenticatedGlobalListener", () => ({
  AuthenticatedGlobalListener: () => null,
}));

const kyc = setUpKycScreenTests(() => import("./KycPersonalInformationScreen"));

const next = () => screen.getByTestId("kyc-personal-info-next");
/**
 * Replaces the whole text of the field, as changeText does, instead of adding to it.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

async function openScreen() {
  kyc.store = renderKycRoute("KycPersonalInformationScreen", {
    kycVerificationType: "basicVerification",
  }).store;
  await screen.findByTestId("kyc-personal-information-screen");
}

/** Confirms the date wheel where it starts. */
async function confirmDateWheel() {
  fireEvent.press(screen.getByTestId("kyc-date-of-birth"));
  fireEvent.press(await screen.findByTestId("date-select-confirm"));
}

async function fillRequired(firstName = "Dana", lastName = "Demo") {
  type("kyc-first-name", firstName);
  type("kyc-last-name", lastName);
  await confirmDateWheel();
  // Validation is asynchronous, so a press made before this wait could meet a button that is still
  // disabled.
  await waitFor(() => expect(next()).toBeEnabled());
}

describe("the personal-information screen", () => {
  it("opens with Next disabled, logs its start, and sends nothing", async () => {
    await openScreen();
    expect(screen.getByText("Personal info")).toBeTruthy();
    expect(screen.getByText("Let us know a bit about you...")).toBeTruthy();
    expect(next()).toBeDisabled();
    expect(trackedEvents()).toEqual(["kyc-info-start"]);
    expect(kyc.server.seen).toHaveLength(0);
  });

  it("hands on the seven answers and the flow context; nothing personal reaches analytics", async () => {
    await openScreen();
    // Two spaces count as a filled first name and are handed on untrimmed, as the expected
    // parameters show.
    await fillRequired("  ", "Demo");
    // The next screen's country list.
    kyc.server.answer({ status: 200, body: { EE: { Passport: {} } } });
    // The wheel starts on today's date eighteen years ago, so confirming it untouched gives that
    // day.
    const pickedDay = new Date();
    pickedDay.setFullYear(pickedDay.getFullYear() - 18);
    expect(screen.getByTestId("select-input-value")).toHaveTextContent(
      new RegExp(`${pickedDay.getFullYear()}$`),
    );

    fireEvent.press(next());
    // Two routes mean the next screen was pushed on top and this one is still there to go back to.
    await waitFor(() => expect(kycStackRoutes()).toHaveLength(2));
    const [personal, background] = kycStackRoutes()!;
    expect(personal?.name).toBe("KycPersonalInformationScreen");
    expect(background).toEqual({
      name: "KycBackgroundInformation",
      params: {
        kycVerificationType: "basicVerification",
        firstName: "  ",
        middleName: "",
        lastName: "Demo",
        gender: "Other",
        dateOfBirth: expect.any(Number),
        isPep: false,
        pepDetails: "",
      },
    });
    // Compared by calendar day, because the milliseconds depend on the moment the wheel was
    // opened.
    const dateOfBirth = new Date((background?.params as { dateOfBirth: number }).dateOfBirth);
    expect([dateOfBirth.getFullYear(), dateOfBirth.getMonth(), dateOfBirth.getDate()]).toEqual([
      pickedDay.getFullYear(),
      pickedDay.getMonth(),
      pickedDay.getDate(),
    ]);
    expect(trackedEvents()).toEqual(["kyc-info-start", "kyc-info-step2"]);
    // Looks through everything reported for the last name and for the name of the date field, not
    // just at the event names.
    expect(everythingReported()).not.toMatch(/Demo|dateOfBirth/);
    // This one request belongs to the next screen; filling in and leaving the form sends nothing.
    await waitFor(() => expect(kyc.server.seen).toHaveLength(1));
    expect(kyc.server.seen[0]).toMatchObject({
      method: "GET",
      url: "https://exchange.test/api/kyc/countries",
    });
  });

  it("shows a field's message once it changed and fails; PEP without details keeps Next disabled silently", async () => {
    await openScreen();
    // The field has to be changed and then emptied for its message to appear; the untouched last
    // name is just as empty and shows none.
    type("kyc-first-name", "D");
    type("kyc-first-name", "");
    expect(await screen.findByText("First name is required")).toBeTruthy();
    expect(screen.queryByText("Last name is required")).toBeNull();
    await fillRequired();

    fireEvent.press(screen.getByTestId("kyc-pep-check"));
    expect(await screen.findByText(/If you are a Politically Exposed Person/)).toBeTruthy();
    // Ticking the box makes the details required, and they are still empty. Next is disabled, yet
    // no message explains it.
    await waitFor(() => expect(next()).toBeDisabled());
    type("kyc-pep-details", "Mayor");
    await waitFor(() => expect(next()).toBeEnabled());
    type("kyc-pep-details", "");
    await waitFor(() => expect(next()).toBeDisabled());

    // Unticking lifts the requirement and hides the field, so the empty details no longer block
    // Next.
    fireEvent.press(screen.getByTestId("kyc-pep-check"));
    await waitFor(() => expect(next()).toBeEnabled());
    expect(screen.queryByTestId("kyc-pep-details")).toBeNull();
  });

  it("hands on typed PEP details with the box unticked, for the submission to leave out", async () => {
    await openScreen();
    await fillRequired();
    kyc.server.answer({ status: 200, body: { EE: { Passport: {} } } });
    fireEvent.press(screen.getByTestId("kyc-pep-check"));
    await screen.findByTestId("kyc-pep-details");
    type("kyc-pep-details", "Mayor");
    // The details field disappears, but its text stays among the form's values and travels on
    // beside isPep false.
    fireEvent.press(screen.getByTestId("kyc-pep-check"));
    await waitFor(() => expect(next()).toBeEnabled());
    fireEvent.press(next());
    await waitFor(() => expect(kycStackRoutes()).toHaveLength(2));
    expect(kycStackRoutes()![1]?.params).toMatchObject({ isPep: false, pepDetails: "Mayor" });
  });

  it("opens the PEP explanation from the underlined words", async () => {
    await openScreen();
    expect(screen.queryByText("Politically exposed person")).toBeNull();
    fireEvent.press(screen.getByTestId("kyc-pep-info-link"));
    expect(await screen.findByText("Politically exposed person")).toBeTruthy();
    expect(screen.getByText(/holds, or within the past 18 months has held/)).toBeTruthy();
    // Lets pending updates finish inside act before the test ends.
    await act(async () => undefined);
  });
});
