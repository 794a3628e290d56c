/*
 * Tests the SMS-code step in two settings: the whole screen on its route, and the code entry alone
 * with the platform set to Android. The screen tests type or paste codes, then compare the boxes,
 * the recorded requests and the route reached. Server answers are queued before the sixth digit is
 * entered, because that digit sends the code at once. The Android tests feed messages to a fake
 * SMS listener and count its starts and stops.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { Platform } from "react-native";

import { setAppState } from "../../../jest/mocks/appState";
import { clipboard } from "../../../jest/mocks/clipboard";
import { receiveSms, smsListenerCalls } from "../../../jest/mocks/smsCode";
import { drawNextFrame } from "../../../jest/mocks/uiScheduler";
import { renderWithStore } from "../../components/testing/renderWithStore";
import { focusedBranch, rootRouteNames } from "../../navigation/testing/renderAppNavigation";
import { PhoneNumberVerify } from "./phoneVerification/PhoneNumberVerify";
import { everythingReported, setUpKycScreenTests, trackedEvents } from "./testing/kycTestHelpers";
import { kycStackRoutes, renderKycRoute } from "./testing/renderKycRoute";

jest.mock("../../app/buildConfiguration", () => require("../../api/testing/testBuildConfiguration"));
jest.mock("../../app/listeners/AuthenticatedGlobalListener", () => ({
  AuthenticatedGlobalListener: () => null,
}));

const kyc = setUpKycScreenTests(() => import("./KycVerifyPhoneNumberScreen"));

const codeField = () => screen.getByTestId("sms-code-field");
/**
 * Reads what a user would see in the six boxes. A box without a digit gives an undefined text, and
 * the selected flag comes from its accessibility state.
 */
const boxes = () =>
  Array.from({ length: 6 }, (_, index) => {
    const box = screen.getByTestId(`sms-code-box-${index}`);
    return {
      text: within(box).queryByText(/\d/)?.props.children as string | undefined,
      selected: box.props.accessibilityState?.selected as boolean,
    };
  });
const shownDigits = () => boxes().map(({ text }) => text ?? "");
/**
 * The fake server records every request, so the list is narrowed to the code checks.
 */
const checks = () => kyc.server.seen.filter(({ url }) => url.endsWith("/kyc/verifyPhone"));
/**
 * These answers are plain text and not JSON, so the content type has to be given with them.
 */
const TEXT = { contentType: "text/plain" };

/**
 * Without an argument the route has no phone number, which is the case where the screen shows no
 * number line.
 */
async function openScreen(phoneNumber?: string) {
  const rendered = renderKycRoute("KycVerifyPhoneNumber", {
    kycVerificationType: "basicVerification",
    countryCode: "EE",
    phoneNumber,
  });
  kyc.store = rendered.store;
  await screen.findByTestId("kyc-verify-phone-number-screen");
}

describe("the SMS-code screen", () => {
  it("keeps digits only, marks the next box, and sends the code at the sixth digit", async () => {
    await openScreen();
    expect(screen.getByText("Verify SMS code")).toBeTruthy();
    expect(screen.queryByTestId("sms-code-phone-number")).toBeNull();
    expect(boxes()[0]?.selected).toBe(true);
    // Off Android no SMS is listened for.
    expect(smsListenerCalls().starts).toBe(0);

    // The letter and the space are dropped, leaving 2, 4 and 6 in the first three boxes; the mark
    // moves to the fourth, at index 3.
    fireEvent.changeText(codeField(), "2a4 6");
    expect(shownDigits()).toEqual(["2", "4", "6", "", "", ""]);
    expect(boxes().map(({ selected }) => selected)).toEqual([false, false, false, true, false, false]);
    // Six characters but only three digits, so nothing may be sent: digits are counted after the
    // filtering.
    fireEvent.changeText(codeField(), "246xyz");
    expect(checks()).toHaveLength(0);

    kyc.server.answer({ status: 200, text: "Phone number verified", ...TEXT });
    fireEvent.changeText(codeField(), "246810");
    await waitFor(() => expect(kycStackRoutes()?.at(-1)?.name).toBe("KycRedirect"));
    expect(checks().map(({ body }) => JSON.parse(body) as unknown)).toEqual([{ smsCode: "246810" }]);
    // The comparison is exact, so the country code must not be carried into the redirect.
    expect(kycStackRoutes()?.at(-1)?.params).toEqual({
      kycVerificationType: "basicVerification",
      fromKycPart: "phone",
    });
    expect(trackedEvents()).toEqual(["kyc-tel-confirm"]);
    // The code is a secret of the customer and must not turn up in anything reported.
    expect(everythingReported()).not.toContain("246810");
  });

  it("shows the number it was sent to when the route has one", async () => {
    await openScreen("+37255512345");
    expect(screen.getByTestId("sms-code-phone-number")).toHaveTextContent("+37255512345");
  });

  it("empties the boxes after a refused code and shows the general message", async () => {
    await openScreen();
    kyc.server.answer({ status: 400, text: "Invalid SMS code", ...TEXT });
    fireEvent.changeText(codeField(), "111111");
    const sheet = await screen.findByTestId("error-sheet");
    // The server's own text, Invalid SMS code, is not what the sheet shows.
    expect(within(sheet).getByText("Failed to submit verification code. Please try again")).toBeTruthy();
    expect(shownDigits()).toEqual(["", "", "", "", "", ""]);
    expect(boxes()[0]?.selected).toBe(true);
    expect(trackedEvents()).toEqual([]);
  });

  it("empties the boxes after a network failure without a sheet", async () => {
    await openScreen();
    kyc.server.answer({ networkFailure: "Network request failed" });
    fireEvent.changeText(codeField(), "246810");
    await waitFor(() => expect(shownDigits()).toEqual(["", "", "", "", "", ""]));
    // Empty boxes alone would not prove that anything was sent; the count shows that the request
    // did go out before they were cleared.
    expect(checks()).toHaveLength(1);
    expect(screen.queryByTestId("error-sheet")).toBeNull();
  });

  it("offers the paste once the clipboard holds text, and pastes a run of exactly six digits only", async () => {
    await openScreen();
    expect(screen.queryByTestId("sms-code-paste")).toBeNull();
    // Seven digits in a row: no six of them may be cut out, so the paste must leave the boxes
    // empty.
    await clipboard.setString("code 1234567");
    // Leaving the app and coming back is simulated here, after which the paste button is expected.
    act(() => setAppState("background"));
    act(() => setAppState("active"));
    fireEvent.press(await screen.findByTestId("sms-code-paste"));
    // Lets pending promises settle first; otherwise the boxes could look empty only because the
    // paste had not finished.
    await act(async () => undefined);
    expect(shownDigits()).toEqual(["", "", "", "", "", ""]);
    expect(screen.queryByTestId("error-sheet")).toBeNull();

    // The run of eight is passed over and the later run of exactly six is taken, giving 654321.
    await clipboard.setString("12345678 then 654321");
    kyc.server.answer({ status: 200, text: "Phone number verified", ...TEXT });
    fireEvent.press(screen.getByTestId("sms-code-paste"));
    await waitFor(() => expect(checks()).toHaveLength(1));
    expect(JSON.parse(checks()[0]!.body)).toEqual({ smsCode: "654321" });
  });

  it("goes back to the number entry with the same country for a new code, sending nothing", async () => {
    await openScreen();
    fireEvent.press(screen.getByTestId("sms-code-resend"));
    await screen.findByTestId("kyc-phone-number-screen");
    // A single entry means that the code screen is gone and not merely covered by the number
    // entry.
    expect(kycStackRoutes()).toEqual([
      { name: "KycPhoneNumber", params: { kycVerificationType: "basicVerification", countryCode: "EE" } },
    ]);
    expect(checks()).toHaveLength(0);
  });

  it("leaves for the main app on Verify later, storing and sending nothing", async () => {
    // Storage starts empty, so the empty key list at the end shows that skipping here wrote
    // nothing, unlike the proof-of-funds skip.
    await AsyncStorage.clear();
    await openScreen();
    fireEvent.press(screen.getByTestId("sms-code-skip"));
    await waitFor(() => expect(rootRouteNames()).toEqual(["MainStack"]));
    // The tabs are drawn in the task after the signed-in listeners start.
    await waitFor(() => expect(focusedBranch().at(-1)).toBe("DashboardScreen"));
    expect(kyc.server.seen).toHaveLength(0);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe("the code entry on Android", () => {
  // Replaced before each render, so the entry takes its Android path and listens for an SMS.
  beforeEach(() => jest.replaceProperty(Platform, "OS", "android"));

  // Renders the entry without the screen or a route. Codes are collected in an array and not fed
  // back as smsCode, so the array holds just what the entry reported.
  function renderEntry() {
    const codes: string[] = [];
    function Entry() {
      return (
        <PhoneNumberVerify
          smsCode=""
          onTextChange={(code) => codes.push(code)}
          onResendButtonPressed={jest.fn()}
          onSkipButtonPressed={jest.fn()}
          successCallbackNavigation={jest.fn()}
        />
      );
    }
    const rendered = renderWithStore(<Entry />);
    kyc.store = rendered.store;
    return { ...rendered, codes };
  }

  it("listens for one SMS, takes the first six digits in a row, and stops listening when it goes", async () => {
    const { codes, unmount } = renderEntry();
    act(() => {
      drawNextFrame();
    });
    expect(smsListenerCalls()).toEqual({ starts: 1, stops: 0 });
    await act(async () => {
      // The run has eight digits, and the first six, 246810, are taken. The paste is stricter and
      // would refuse this run.
      receiveSms("Your Orbivex code is 24681012. Do not share it.");
    });
    expect(codes).toEqual(["246810"]);
    // Unmounting must end the listening, which raises the stops from 0 to 1.
    unmount();
    expect(smsListenerCalls()).toEqual({ starts: 1, stops: 1 });
  });

  it("takes nothing from a message without six digits in a row", async () => {
    const { codes } = renderEntry();
    // The longest run here is five digits, one short of a code, so no change is reported.
    await act(async () => {
      receiveSms("Welcome to Orbivex, 12345 is not a code");
    });
    expect(codes).toEqual([]);
    expect(smsListenerCalls().starts).toBe(1);
  });
});
