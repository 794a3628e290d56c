/*
 * Covers the phone-number screen in two groups: numbers typed by hand, and a number offered by the
 * phone itself. The first group checks the starting calling code, the country list, validation,
 * the request body and the refusal message. The second runs on fake timers, because the phone is
 * asked after a delay, and the tests step up to that moment exactly. Both read the recorded
 * requests and the stack's routes from the shared setup.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { deviceNumberAsks, offerDeviceNumber } from "../../../jest/mocks/deviceNumber";
import { installFakeFetch } from "../../api/testing/fakeFetch";
import { navigationRef } from "../../navigation/navigationRef";
import { everythingReported, setUpKycScreenTests, trackedEvents } from "./testing/kycTestHelpers";
import { kycStackRoutes, renderKycRoute } from "./testing/renderKycRoute";

jest.mock("../../app/buildConfiguration", () => require("../../api/testing/testBuildConfiguration"));
jest.mock("../../app/listeners/AuthenticatedGlobalListener", () => ({
  AuthenticatedGlobalListener: () => null,
}));

const kyc = setUpKycScreenTests(() => import("./KycPhoneNumberScreen"));
// The second group switches to fake timers, so real ones are put back after each test.
afterEach(() => jest.useRealTimers());

const confirm = () => screen.getByTestId("kyc-phone-number-confirm");
const numberField = () => screen.getByTestId("kyc-phone-number");
const submissions = () => kyc.server.seen.filter(({ url }) => url.endsWith("/kyc/verifyPhone"));
/**
 * Lists the country codes in the order shown. The prefix "area-code-" has ten characters, so
 * slice(10) turns "area-code-EE" into "EE"; the two-capitals pattern keeps "area-code-search" out.
 */
const areaCodeRows = () =>
  screen.getAllByTestId(/^area-code-[A-Z]{2}$/).map((row) => String(row.props.testID).slice(10));
/**
 * A successful reply is plain text, so the endpoint must not depend on a JSON body.
 */
const TEXT_ANSWER = { status: 200, text: "SMS code sent", contentType: "text/plain" };

async function openScreen(countryCode?: string) {
  kyc.store = renderKycRoute("KycPhoneNumber", {
    kycVerificationType: "basicVerification",
    countryCode,
  }).store;
  await screen.findByTestId("kyc-phone-number-screen");
}

describe("the phone-number screen", () => {
  it("starts with the residence's code, lists it first, and sends the code and the digits as typed", async () => {
    await openScreen("EE");
    expect(screen.getByText("Verify phone number")).toBeTruthy();
    expect(within(screen.getByTestId("kyc-area-code")).getByText("+372")).toBeTruthy();
    fireEvent.press(screen.getByTestId("kyc-area-code"));
    // The selected country moves to the top, ahead of the list's usual first entries.
    await waitFor(() => expect(areaCodeRows().slice(0, 6)).toEqual(["EE", "US", "CA", "GB", "NL", "AU"]));
    fireEvent.press(screen.getByTestId("area-code-EE"));

    expect(confirm()).toBeDisabled();
    fireEvent.changeText(numberField(), "0501234");
    await waitFor(() => expect(confirm()).toBeEnabled());
    kyc.server.answer(TEXT_ANSWER);
    fireEvent.press(confirm());

    await waitFor(() => expect(kycStackRoutes()?.at(-1)?.name).toBe("KycRedirect"));
    // The country code given to this screen is not passed on; the next one gets the verification
    // type and the part just finished.
    expect(kycStackRoutes()?.at(-1)?.params).toEqual({
      kycVerificationType: "basicVerification",
      fromKycPart: "personalInfo",
    });
    expect(submissions()).toHaveLength(1);
    // A leading 0 goes as typed.
    expect(JSON.parse(submissions()[0]!.body)).toEqual({ phoneNumber: "+3720501234" });
    expect(trackedEvents()).toEqual(["kyc-tel-start", "kyc-tel-submit"]);
    // The phone number must not show up in anything reported, although two events were.
    expect(everythingReported()).not.toContain("0501234");
  });

  // A missing country and a code that matches no entry both fall back to the same default.
  it.each([[undefined], ["ZZ"]])("with the country %j starts on the US", async (countryCode) => {
    await openScreen(countryCode);
    expect(within(screen.getByTestId("kyc-area-code")).getByText("+1")).toBeTruthy();
  });

  it("takes another code from the list and sends with it", async () => {
    await openScreen("EE");
    fireEvent.press(screen.getByTestId("kyc-area-code"));
    // The search accepts digits of the calling code, not just country names.
    fireEvent.changeText(await screen.findByTestId("area-code-search"), "49");
    fireEvent.press(await screen.findByTestId("area-code-DE"));
    await waitFor(() => expect(screen.queryByTestId("area-code-search")).toBeNull());
    expect(within(screen.getByTestId("kyc-area-code")).getByText("+49")).toBeTruthy();
    fireEvent.changeText(numberField(), "15112345678");
    kyc.server.answer(TEXT_ANSWER);
    await waitFor(() => expect(confirm()).toBeEnabled());
    fireEvent.press(confirm());
    await waitFor(() => expect(submissions()).toHaveLength(1));
    expect(JSON.parse(submissions()[0]!.body)).toEqual({ phoneNumber: "+4915112345678" });
  });

  it("allows digits only, and asks for a number once the field is emptied", async () => {
    await openScreen("EE");
    // A plus sign, a space and a hyphen are each rejected, even in numbers that would be readable
    // without them.
    for (const typed of ["+3725551234", "555 1234", "555-1234"]) {
      fireEvent.changeText(numberField(), typed);
      expect(await screen.findByText("Phone number must contain only numbers")).toBeTruthy();
      expect(confirm()).toBeDisabled();
    }
    // An emptied field gets its own message in place of the digits-only one.
    fireEvent.changeText(numberField(), "");
    expect(await screen.findByText("Please input phone number")).toBeTruthy();
    expect(screen.queryByText("Phone number must contain only numbers")).toBeNull();
  });

  it("shows the general message for a refusal, which comes as text; the field keeps its digits", async () => {
    await openScreen("EE");
    fireEvent.changeText(numberField(), "5551234");
    // The refusal is plain text and its wording is not shown; the sheet has a general message
    // instead.
    kyc.server.answer({ status: 400, text: "Invalid phone number", contentType: "text/plain" });
    await waitFor(() => expect(confirm()).toBeEnabled());
    fireEvent.press(confirm());
    const sheet = await screen.findByTestId("error-sheet");
    expect(
      within(sheet).getByText(
        "Error submitting phone number. Please check inserted information and try again.",
      ),
    ).toBeTruthy();
    expect(numberField().props.value).toBe("5551234");
    expect(kycStackRoutes()?.at(-1)?.name).toBe("KycPhoneNumber");
  });
});

describe("the phone's own number", () => {
  // These three stay real so that promises and queued callbacks still run while the timers stand
  // still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ["queueMicrotask", "nextTick", "setImmediate"] }));
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  it("is asked for 500 ms after opening, filled in and sent as a press on Confirm would", async () => {
    offerDeviceNumber({ mobileNumber: "+37255512345" });
    // Holds the resolver of the pending request, so the test decides when the reply arrives and
    // can look at the screen before that.
    let answer: () => void = () => undefined;
    // The fake fetch from the setup is taken away before another is installed in its place.
    kyc.server.restore();
    kyc.server = installFakeFetch(() => new Promise((resolve) => (answer = resolve)));
    kyc.server.answer(TEXT_ANSWER);
    // Opens on the US, so the +372 seen later must come from the phone's number and not from the
    // route.
    await openScreen("US");
    // At 499 ms nothing has been asked; one more millisecond reaches the 500.
    await advance(499);
    expect(deviceNumberAsks()).toBe(0);
    await advance(1);
    await waitFor(() => expect(submissions()).toHaveLength(1));
    expect(deviceNumberAsks()).toBe(1);
    // The country was switched in the same step as the sending, so this also proves that the new
    // calling code was used and not +1.
    expect(JSON.parse(submissions()[0]!.body)).toEqual({ phoneNumber: "+37255512345" });
    expect(within(screen.getByTestId("kyc-area-code")).getByText("+372")).toBeTruthy();
    expect(numberField().props.value).toBe("55512345");
    expect(trackedEvents()).toEqual(["kyc-tel-start", "kyc-tel-submit"]);
    // The reply is still held back, and Confirm stays disabled meanwhile, which prevents a second
    // submission.
    expect(confirm()).toBeDisabled();
    answer();
    await waitFor(() => expect(kycStackRoutes()?.at(-1)?.name).toBe("KycRedirect"));
  });

  it("is not asked for by a screen closed before the 500 ms", async () => {
    offerDeviceNumber({ mobileNumber: "+37255512345" });
    await openScreen("EE");
    await advance(300);
    act(() => navigationRef.goBack());
    // 300 ms and 1000 ms together go well past the delay, so a timer left running would have asked
    // by now.
    await advance(1000);
    expect(deviceNumberAsks()).toBe(0);
    expect(kyc.server.seen).toHaveLength(0);
  });

  it.each<[string, { mobileNumber: string } | Error]>([
    ["no number given", new Error("Result code: 0")],
    ["an empty answer", { mobileNumber: "" }],
    ["a number that does not parse", { mobileNumber: "+999 0" }],
    ["a garbage answer", { mobileNumber: "<html>" }],
  ])("changes nothing for %s, and says nothing", async (_case, answer) => {
    const warn = jest.spyOn(console, "warn");
    offerDeviceNumber(answer);
    await openScreen("EE");
    await advance(1000);
    // The phone was asked once, so the silence checked below follows from its answer and not from
    // a question that was never put.
    expect(deviceNumberAsks()).toBe(1);
    expect(kyc.server.seen).toHaveLength(0);
    expect(numberField().props.value).toBe("");
    expect(within(screen.getByTestId("kyc-area-code")).getByText("+372")).toBeTruthy();
    expect(trackedEvents()).toEqual(["kyc-tel-start"]);
    expect(screen.queryByTestId("error-sheet")).toBeNull();
    // Even the rejected request for a number must leave no console warning.
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
