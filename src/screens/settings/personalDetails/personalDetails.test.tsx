/*
 * Runs the personal details and code entry screens in the settings test app against a routed
 * fetch. A test first calls serve, then openDetails, which signs in a user and moves on from the
 * settings screen; the teardown relies on both having run. The phone tests follow a number from
 * the field through kyc/verifyPhone to the profile re-read, and the rest open the support sheets.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { orbivexApi } from "../../../api/testing/orbivexApiWithEveryGroup";
import { SupportCenter } from "../../../app/supportCenter/SupportCenter";
import { createTestStore, type TestStore } from "../../../components/testing/renderWithStore";
import { installRoutedFetch, type RoutedAnswer } from "../../dashboard/testing/routedFetch";
import { PersonalDetailsScreen } from "../PersonalDetailsScreen";
import { PhoneUpdateVerificationScreen } from "../PhoneUpdateVerificationScreen";
import { focusedRoutes, renderSettingsApp, settingsNavigation } from "../testing/settingsTestApp";

// The factory uses require because Jest hoists this call above the imports.
jest.mock("../../../app/buildConfiguration", () => require("../../../api/testing/testBuildConfiguration"));

/**
 * The number both the store and the default profile answer hold, so its return to the field shows
 * that an edit was dropped.
 */
const STORED = "+3725550100";
const USER = {
  email: "demo@orbivex.test",
  userId: "1",
  fullName: "Dana Demo",
  fullAddress: "Tartu mnt 1, Tallinn",
  phoneNumber: STORED,
};

let answers: Record<string, RoutedAnswer[]>;
/**
 * Read when the status request arrives, so openDetails can still set it after serve has installed
 * the fetch.
 */
let kycStatus: object = {};
let server: ReturnType<typeof installRoutedFetch>;
let store: TestStore;
// Spies are restored here as well, so a mocked support chat does not leak into the next test.
afterEach(() => {
  server.restore();
  store.dispatch(orbivexApi.util.resetApiState());
  jest.restoreAllMocks();
});

/** Answers by "METHOD path", each queue in turn; the profile answers the user as it stands. */
function serve(queued: Record<string, RoutedAnswer[]> = {}) {
  answers = queued;
  server = installRoutedFetch(({ method, path }) => {
    // A queued answer wins over the defaults below and is used once; after that the same route
    // falls back to its default.
    const next = answers[`${method} ${path}`]?.shift();
    if (next) return next;
    if (path === "account/profile") return { status: 200, body: USER };
    if (path.startsWith("kyc/check")) return { status: 200, body: kycStatus };
    return undefined;
  });
}

/**
 * Reads the live request list at each call, so inside waitFor it sees requests that came in
 * meanwhile.
 */
const sent = (method: string, path: string) =>
  server.seen.filter((request) => request.method === method && request.path === path);

/**
 * Left out, canUpdate gives a status with no phone entry at all, which is a different case from
 * false.
 */
async function openDetails(canUpdate?: boolean) {
  kycStatus = canUpdate === undefined ? {} : { phone: { outcome: "OK", canUpdate } };
  store = createTestStore({ auth: { deviceToken: "session-1", user: USER, devices: [], sessions: [] } });
  renderSettingsApp("SettingsScreen", store, undefined, {
    PersonalDetailsScreen,
    PhoneUpdateVerificationScreen,
  });
  // Arrives by navigation from the settings screen, which leaves that screen in place for the
  // flows that return to it.
  act(() => settingsNavigation.navigate("MainStack", { screen: "PersonalDetailsScreen" }));
  await screen.findByTestId("personal-details-screen");
  // Waits for the opening profile read. Later counts build on it: one means no re-read, two means
  // exactly one.
  await waitFor(() => expect(sent("GET", "account/profile")).toHaveLength(1));
}

const phoneField = () => screen.getByTestId("personal-details-mobile-number");
const shownNumber = () => phoneField().props.value as string;

/**
 * Focus comes first, as for a real user, since it empties the field. The submit runs in an async
 * act so that the request's outcome is applied before the checks.
 */
async function submitNumber(number: string) {
  fireEvent(phoneField(), "focus");
  fireEvent.changeText(phoneField(), number);
  await act(async () => {
    fireEvent(phoneField(), "submitEditing");
  });
}

describe("the mobile number", () => {
  it("empties on focus; done on the empty field brings the stored number back and sends nothing", async () => {
    serve();
    await openDetails();
    expect(shownNumber()).toBe(STORED);
    fireEvent(phoneField(), "focus");
    expect(shownNumber()).toBe("");
    // Blur alone restores nothing; the stored number returns only with the submit below.
    fireEvent(phoneField(), "blur");
    expect(shownNumber()).toBe("");
    await act(async () => {
      fireEvent(phoneField(), "submitEditing");
    });
    expect(shownNumber()).toBe(STORED);
    expect(sent("POST", "kyc/verifyPhone")).toHaveLength(0);
  });

  it.each([
    ["a status without a phone step's flag", undefined, true],
    ["canUpdate true", true, true],
    ["canUpdate false", false, false],
  ])("with %s the number can be edited: %s", async (_case, canUpdate, editable) => {
    serve();
    await openDetails(canUpdate);
    expect(phoneField().props.editable).toBe(editable);
    // On a field that cannot be edited the event is not delivered, so the stored number stays.
    fireEvent(phoneField(), "focus");
    expect(shownNumber()).toBe(editable ? "" : STORED);
  });

  it("a refusal brings the stored number back and opens the error sheet", async () => {
    serve({ "POST kyc/verifyPhone": [{ status: 400, body: "Invalid phone number" }] });
    await openDetails();
    await submitNumber("+37255599");
    // The body is checked so that the number sent is the typed one, not the stored one that
    // reappears in the field.
    expect(JSON.parse(sent("POST", "kyc/verifyPhone")[0]?.body ?? "{}")).toEqual({
      phoneNumber: "+37255599",
    });
    expect(shownNumber()).toBe(STORED);
    expect(
      await screen.findByText(
        "Error submitting phone number. Please check inserted information and try again.",
      ),
    ).toBeTruthy();
  });

  it("an accepted number opens the code entry; the accepted code re-reads the profile and returns to settings", async () => {
    const changed = "+3725559999";
    // Number and code go to the same route, so the queue's order decides: the first answer accepts
    // the number, the second the code.
    serve({
      "POST kyc/verifyPhone": [
        { status: 200, body: "SMS code sent" },
        { status: 200, body: "Phone number verified" },
      ],
    });
    await openDetails();
    await submitNumber(changed);
    expect(await screen.findByTestId("phone-update-verification-screen")).toBeTruthy();
    expect(screen.getByTestId("sms-code-phone-number")).toHaveTextContent(changed);
    // Queued only after the opening read, so the changed number can come from nowhere but the
    // re-read.
    answers["GET account/profile"] = [{ status: 200, body: { ...USER, phoneNumber: changed } }];
    // Entering six digits is enough to send the code; no button is pressed.
    await act(async () => {
      fireEvent.changeText(screen.getByTestId("sms-code-field"), "123456");
    });
    await waitFor(() => expect(focusedRoutes()).toEqual(["MainStack", "SettingsScreen"]));
    // Index 1 is the second post: it carries the code alone, without the number.
    expect(JSON.parse(sent("POST", "kyc/verifyPhone")[1]?.body ?? "{}")).toEqual({ smsCode: "123456" });
    expect(sent("GET", "account/profile")).toHaveLength(2);
    expect(store.getState().auth.user?.phoneNumber).toBe(changed);
  });

  it.each([
    [
      "Resend code goes back to the field, which still shows the number",
      "sms-code-resend",
      "PersonalDetailsScreen",
    ],
    ["Verify later goes back to settings without a profile read", "sms-code-skip", "SettingsScreen"],
  ])("%s", async (_case, button, landing) => {
    // One answer suffices, as neither button sends a code.
    serve({ "POST kyc/verifyPhone": [{ status: 200, body: "SMS code sent" }] });
    await openDetails();
    await submitNumber("+3725559999");
    await screen.findByTestId("phone-update-verification-screen");
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(focusedRoutes()).toEqual(["MainStack", landing]));
    if (landing === "PersonalDetailsScreen") expect(shownNumber()).toBe("+3725559999");
    // Still just the opening read, so the store keeps the old number even though the new one was
    // accepted for a code.
    expect(sent("GET", "account/profile")).toHaveLength(1);
    expect(store.getState().auth.user?.phoneNumber).toBe(STORED);
  });
});

describe("the read-only details", () => {
  it.each([
    [
      "personal-details-full-name",
      "Dana Demo",
      "Edit Full Name",
      "To change or update your full name, please contact support.",
    ],
    [
      "personal-details-full-address",
      "Tartu mnt 1, Tallinn",
      "Edit Full Address",
      "To change or update your full address, please contact support.",
    ],
    [
      "personal-details-email",
      "demo@orbivex.test",
      "Edit Email",
      "To change or update your email, please contact support.",
    ],
  ])(
    "%s opens its support sheet, whose button opens the chat and stays",
    async (field, value, title, text) => {
      serve();
      // Replaces the method on the shared instance, so the press is counted without opening a real
      // chat.
      const contactSupport = jest
        .spyOn(SupportCenter.getInstance(), "contactSupport")
        .mockImplementation(() => undefined);
      await openDetails();
      expect(screen.getByTestId(field).props.value).toBe(value);
      // A field that cannot be edited takes no events in the test renderer: its handler is called.
      act(() => (screen.getByTestId(field).props as { onTouchEnd: () => void }).onTouchEnd());
      expect(await screen.findByText(title)).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      fireEvent.press(screen.getByTestId("contact-support-button"));
      expect(contactSupport).toHaveBeenCalledTimes(1);
      // The sheet is still there after the press, ready for the customer's return from the chat.
      expect(screen.getByTestId("contact-support-sheet")).toBeTruthy();
    },
  );
});
