/*
 * Drives the background-information screen through its real route, against a fake fetch that
 * records each request and gives the answers a test sets. The helpers at the top open the screen,
 * pick from the select lists and filter the recorded uploads. The tests then check three outcomes:
 * what is posted and where the stack goes on success, what the sheet shows on a refusal, and that
 * a lost connection opens no sheet. The `kyc` object carries the current server and store between
 * helpers and tests.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { installFakeFetch } from "../../api/testing/fakeFetch";
import type { KycBackgroundInformationParams } from "../../navigation/routeParams";
import { everythingReported, setUpKycScreenTests, trackedEvents } from "./testing/kycTestHelpers";
import { kycStackRoutes, renderKycRoute } from "./testing/renderKycRoute";

// Jest hoists these mocks above the imports, so the factory loads its replacement with `require`
// instead of using an imported binding.
jest.mock("../../app/buildConfiguration", () => require("../../api/testing/testBuildConfiguration"));
jest.mock("../../app/listeners/AuthenticatedGlobalListener", () => ({
  AuthenticatedGlobalListener: () => null,
}));

const PASSPORT = { Passport: {} };
const COUNTRIES = { EE: PASSPORT, US: PASSPORT, FR: PASSPORT, DE: PASSPORT, JP: {} };
/**
 * Months count from 0, so this is 17 May 1990, 14:05 local time. The upload is expected to carry
 * `1990-05-17T00:00:00.000Z`: the local calendar day is kept and the time of day dropped.
 */
const ANSWERS: KycBackgroundInformationParams = {
  kycVerificationType: "basicVerification",
  firstName: "Dana",
  middleName: "",
  lastName: "Demo",
  gender: "Other",
  dateOfBirth: new Date(1990, 4, 17, 14, 5).getTime(),
  isPep: false,
  pepDetails: "",
};

const kyc = setUpKycScreenTests(() => import("./KycBackgroundInformationScreen"));
beforeEach(() => kyc.server.answer({ status: 200, body: COUNTRIES }));

const next = () => screen.getByTestId("kyc-background-info-next");
/**
 * The fake server records other requests too, such as the one for the countries, so only those to
 * the upload address are counted.
 */
const uploads = () => kyc.server.seen.filter(({ url }) => url.endsWith("/kyc/info"));
/**
 * `select-option-` is 14 characters long, so `select-option-FR` gives `FR`. The codes come back in
 * the order of the rows.
 */
const optionCodes = () =>
  screen.getAllByTestId(/^select-option-/).map((row) => String(row.props.testID).slice(14));

async function openScreen(params: KycBackgroundInformationParams = ANSWERS) {
  kyc.store = renderKycRoute("KycBackgroundInformation", params).store;
  await screen.findByTestId("kyc-background-information-screen");
  // An entry appears as soon as a query starts, so this proves that a request was made, not that
  // its answer has arrived.
  await waitFor(() => expect(kyc.store!.getState().orbivexApi.queries).not.toEqual({}));
}

/** Opens the list, searches it when asked (it draws only its first rows here), and picks the value. */
async function pick(selectID: string, value: string, search?: string) {
  fireEvent.press(screen.getByTestId(selectID));
  if (search !== undefined) fireEvent.changeText(await screen.findByTestId("select-search"), search);
  fireEvent.press(await screen.findByTestId(`select-option-${value}`));
  // Waits for the rows to go, since a following pick would otherwise find options of the list that
  // is still closing.
  await waitFor(() => expect(screen.queryByTestId(/^select-option-/)).toBeNull());
}

describe("the background-information screen", () => {
  it("turns down New York with its message, takes Texas, and sends everything in one request", async () => {
    await openScreen();
    expect(screen.getByText("Country of residence")).toBeTruthy();
    await pick("kyc-residence", "US");
    // The US needs a state as well, so the form is incomplete here whatever else is filled in.
    expect(next()).toBeDisabled();
    await pick("kyc-us-state", "New York", "new");
    expect(
      await screen.findByText(
        "Unfortunately, at the moment we cannot accept customers from the selected state.",
      ),
    ).toBeTruthy();
    await pick("kyc-nationality", "FR");
    // All three fields now have a value; the refused state alone keeps the button disabled.
    expect(next()).toBeDisabled();
    await pick("kyc-us-state", "Texas", "tex");
    await waitFor(() => expect(next()).toBeEnabled());
    expect(screen.queryByText(/cannot accept customers/)).toBeNull();

    // `answer` does nothing until the fake fetch runs and puts its `resolve` here. It must
    // therefore be called only after the upload has been seen, or the request would stay pending.
    let answer: () => void = () => undefined;
    kyc.server.restore();
    // Storing the new server in `kyc.server` matters because `uploads()` reads its requests from
    // there.
    kyc.server = installFakeFetch(() => new Promise((resolve) => (answer = resolve)));
    kyc.server.answer({ status: 200, body: { message: "Personal information saved" } });
    fireEvent.press(next());
    await waitFor(() => expect(uploads()).toHaveLength(1));
    // The response is still held back, so this checks the button while the upload is under way.
    expect(next()).toBeDisabled();
    answer();

    await waitFor(() => expect(kycStackRoutes()?.at(-1)?.name).toBe("KycRedirect"));
    expect(kycStackRoutes()?.at(-1)?.params).toEqual({
      kycVerificationType: "basicVerification",
      fromKycPart: "personalInfo",
    });
    expect(uploads()[0]).toMatchObject({ method: "POST", url: "https://exchange.test/api/kyc/info" });
    // Comparing the raw string also fixes the key order and proves that the empty `middleName` and
    // `pepDetails` are left out.
    expect(uploads()[0]!.body).toBe(
      JSON.stringify({
        firstName: "Dana",
        lastName: "Demo",
        gender: "Other",
        dateOfBirth: "1990-05-17T00:00:00.000Z",
        nationality: "FR",
        residence: "US",
        usState: "Texas",
        highVolume: "No",
        gambling: "No",
        pep: "No",
        confirmAccurateInformation: "Yes",
        confirmUnderstandConsequences: "Yes",
      }),
    );
    expect(trackedEvents()).toEqual(["kyc-info-submit"]);
    // The submission is tracked, but neither the name nor the birth year may appear in what is
    // reported.
    expect(everythingReported()).not.toMatch(/Dana|Demo|1990/);
  });

  it("asks for a state once its list closed without a choice, and forgets it when the residence changes", async () => {
    await openScreen();
    await pick("kyc-residence", "US");
    fireEvent.press(screen.getByTestId("kyc-us-state"));
    await screen.findByTestId("select-option-Alabama");
    // Closing by the backdrop leaves the field visited but empty, which is what brings up the
    // required message.
    fireEvent.press(within(screen.getByTestId("kyc-us-state-sheet")).getByTestId("modal-backdrop"));
    expect(await screen.findByText("State is required")).toBeTruthy();
    await pick("kyc-us-state", "Texas", "tex");
    await pick("kyc-residence", "EE");
    expect(screen.queryByTestId("kyc-us-state")).toBeNull();
    await pick("kyc-nationality", "EE");

    kyc.server.answer({ status: 200, body: {} });
    fireEvent.press(next());
    await waitFor(() => expect(uploads()).toHaveLength(1));
    expect(JSON.parse(uploads()[0]!.body)).toMatchObject({ residence: "EE", nationality: "EE" });
    // `toMatchObject` tolerates extra keys, so the absence of the state chosen earlier needs its
    // own check on the raw body.
    expect(uploads()[0]!.body).not.toContain("usState");
  });

  it("offers the nationality first in the residence list while no residence is chosen", async () => {
    await openScreen();
    await pick("kyc-nationality", "FR");
    fireEvent.press(screen.getByTestId("kyc-residence"));
    await waitFor(() => expect(optionCodes()[0]).toBe("FR"));
    // The chosen nationality takes row 0, so the fixed leading countries start at row 1. CA, GB,
    // NL and AU are offered although the faked countries answer does not contain them.
    expect(optionCodes().slice(1, 7)).toEqual(["US", "CA", "GB", "NL", "AU", "EE"]);
  });

  // A message in the response body is shown as it is; without a body the general text takes its
  // place.
  it.each([
    ["a JSON message", { status: 400, body: { message: "Name too long" } }, "Name too long"],
    [
      "no body",
      { status: 500 },
      "Error submitting information. Please check inserted information and try again.",
    ],
  ])(
    "shows a refusal with %s in the sheet; Close keeps the form for another press",
    async (_case, refusal, shown) => {
      await openScreen();
      // Estonia asks for no state, so two picks complete the form.
      await pick("kyc-residence", "EE");
      await pick("kyc-nationality", "EE");
      kyc.server.answer(refusal);
      fireEvent.press(next());
      const sheet = await screen.findByTestId("error-sheet");
      expect(within(sheet).getByText("Something went wrong")).toBeTruthy();
      expect(within(sheet).getByText(shown)).toBeTruthy();
      fireEvent.press(within(sheet).getByText("Close"));

      kyc.server.answer({ status: 200, body: {} });
      await waitFor(() => expect(next()).toBeEnabled());
      fireEvent.press(next());
      await waitFor(() => expect(kycStackRoutes()?.at(-1)?.name).toBe("KycRedirect"));
      expect(uploads()).toHaveLength(2);
      // The event goes out on each press, before the outcome is known, so the refused attempt
      // counts too.
      expect(trackedEvents()).toEqual(["kyc-info-submit", "kyc-info-submit"]);
    },
  );

  it("opens no sheet when the connection fails", async () => {
    await openScreen();
    await pick("kyc-residence", "EE");
    await pick("kyc-nationality", "EE");
    kyc.server.answer({ networkFailure: "Network request failed" });
    fireEvent.press(next());
    await waitFor(() => expect(uploads()).toHaveLength(1));
    // The button is enabled again only once the upload has settled; checking for the sheet before
    // that would pass without proving anything.
    await waitFor(() => expect(next()).toBeEnabled());
    expect(screen.queryByText("Something went wrong")).toBeNull();
    expect(kycStackRoutes()?.at(-1)?.name).toBe("KycBackgroundInformation");
  });
});
