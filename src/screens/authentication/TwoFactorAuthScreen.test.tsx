/*
 * Drives the two-factor screen through its number pad and paste button against a fake server, and
 * checks the codes it sends and the state it returns to. The first group covers typing: filling
 * and deleting, a refused code, and the repeat of each kind of sign-in. The second covers pasting,
 * where the clipboard must hold text before the app returns to the foreground. Every test
 * registers its server answer, if it needs one, before opening the screen, because the sixth digit
 * sends the request without any further press.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { StyleSheet, type StyleProp, type ViewStyle } from "react-native";

import { setAppState } from "../../../jest/mocks/appState";
import { clipboard } from "../../../jest/mocks/clipboard";
import { APPLE_CREDENTIAL } from "../../../jest/mocks/appleSignIn";
import { GOOGLE_USER } from "../../../jest/mocks/googleSignIn";
import { clearSecureStorageFake } from "../../../jest/mocks/secureStorage";
import { orbivexApi } from "../../api/testing/orbivexApiWithEveryGroup";
import { LocalStorage } from "../../app/localStorage/LocalStorage";
import type { TwoFactorAuthenticationScreenParams } from "../../navigation/routeParams";
import { lightModeTheme } from "../../theme/theme";
import { answerSignedIn, installSignInServer, type SignInServer } from "./testing/signInServer";
import { authenticationStackRouteNames, renderSignInScreen } from "./testing/renderSignInScreen";

jest.mock("../../app/buildConfiguration", () => ({
  readConfigurationEntry: (key: string) => ({ REST_API_URL: "https://exchange.test/api" })[key],
}));

const EMAIL = "twofactor@orbivex.test";
const EMAIL_LOGIN: TwoFactorAuthenticationScreenParams = {
  type: "EMAIL_PASSWORD_LOGIN",
  login: EMAIL,
  password: "Sandbox-Password-1",
};

let server: SignInServer;
let store: Awaited<ReturnType<typeof renderSignInScreen>>["store"] | undefined;

beforeEach(async () => {
  server = installSignInServer();
  // The PIN is stored per user, and the key differs by sign-in kind: the e-mail address for the
  // password and Google accounts, the credential's user value for Apple.
  for (const user of [EMAIL, GOOGLE_USER.user.email, APPLE_CREDENTIAL.user]) {
    await LocalStorage.getInstance().storeAuthorizationPin("246810", user);
  }
});

afterEach(() => {
  store?.dispatch(orbivexApi.util.resetApiState());
  server.restore();
  clearSecureStorageFake();
});

async function openCodeScreen(params: TwoFactorAuthenticationScreenParams = EMAIL_LOGIN) {
  ({ store } = await renderSignInScreen("TwoFactorAuthenticationScreen", params));
  await screen.findByTestId("two-factor-screen");
}

/**
 * Presses the keys one after another without awaiting anything in between, so a request started by
 * one key cannot be answered before the next key arrives.
 */
const press = (...keys: (number | "delete")[]) => {
  for (const key of keys) fireEvent.press(screen.getByTestId(`number-pad-${key}`));
};

/**
 * Reads the six boxes from left to right. A box without exactly one digit gives null, so an empty
 * code reads as six nulls.
 */
const boxTexts = () =>
  [0, 1, 2, 3, 4, 5].map(
    (index) => within(screen.getByTestId(`code-box-${index}`)).queryByText(/^\d$/)?.props.children ?? null,
  );

/**
 * The style may be nested arrays, so it is flattened before the colour is read.
 */
const borderColor = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`code-box-${index}`).props.style as StyleProp<ViewStyle>).borderColor;

const isFocused = (index: number) =>
  screen.getByTestId(`code-box-${index}`).props.accessibilityState?.selected === true;

describe("TwoFactorAuthScreen keys", () => {
  it("fills the boxes in order, removes the last digit, and refuses a seventh", async () => {
    server.on("POST jwtDevice", { status: 401, body: { message: "Invalid two-factor code" } });
    await openCodeScreen();
    expect(isFocused(0)).toBe(true);
    // The first delete meets an empty code and changes nothing. After 1, 2, 3 the focus is on box
    // 3, the next free one; the delete leaves 1, 2 and moves it back to box 2. Then 0, 4, 5, 6
    // complete 120456 and the 7 is dropped.
    press("delete", 1, 2, 3);
    expect(isFocused(3)).toBe(true);
    press("delete");
    expect(isFocused(2)).toBe(true);
    press(0, 4, 5, 6, 7);
    // The sixth digit sent the code at once; the seventh came while it was being checked.
    await waitFor(() => expect(server.requestsTo("POST jwtDevice")).toHaveLength(1));
    const [request] = server.requestsTo("POST jwtDevice");
    // The same code is sent twice, as a header and as a form field, and both must agree.
    expect(request!.headers["x-otp"]).toBe("120456");
    expect(new URLSearchParams(request!.body).get("twoFACode")).toBe("120456");
    expect(new URLSearchParams(request!.body).has("g-recaptcha-response")).toBe(false);
  });

  it("on a wrong code empties the boxes, shows the server's words and starts again at the first box", async () => {
    server.on("POST jwtDevice", { status: 401, body: { message: "Invalid two-factor code" } });
    await openCodeScreen();
    press(1, 2, 3, 4, 5, 6);
    expect(await screen.findByTestId("two-factor-error")).toHaveTextContent("Invalid two-factor code");
    expect(boxTexts()).toEqual([null, null, null, null, null, null]);
    // The first and the last box stand for the row: the error colour marks the whole code, not
    // just the box that has the focus.
    expect([0, 5].map(borderColor)).toEqual([
      lightModeTheme.colors.errorMain,
      lightModeTheme.colors.errorMain,
    ]);
    // The next key both removes the message and counts as input: the 9 lands in box 0, which moves
    // the focus to box 1.
    press(9);
    expect(screen.queryByTestId("two-factor-error")).toBeNull();
    expect(isFocused(1)).toBe(true);
  });

  it("signs in with the code and goes on to the PIN set-up", async () => {
    answerSignedIn(server);
    await openCodeScreen();
    press(1, 2, 3, 4, 5, 6);
    await screen.findByTestId("set-pin-screen");
    // The code screen stays in the stack beneath the PIN set-up, so the step is pushed on top and
    // does not replace it.
    expect(authenticationStackRouteNames().slice(-2)).toEqual([
      "TwoFactorAuthenticationScreen",
      "SetPinScreen",
    ]);
    expect(store?.getState().auth.deviceToken).toBe("session-token");
  });

  // The last column digs the provider's token out of the body, since the two requests are encoded
  // differently: Google's as a form, Apple's as JSON.
  it.each<[string, TwoFactorAuthenticationScreenParams, (body: string) => unknown]>([
    [
      "Google",
      { type: "GOOGLE_LOGIN", userInfo: GOOGLE_USER },
      (body) => new URLSearchParams(body).get("googleToken"),
    ],
    [
      "Apple",
      { type: "APPLE_LOGIN", appleAuthRequestResponse: { ...APPLE_CREDENTIAL } },
      (body) => (JSON.parse(body) as { appleCode: string }).appleCode,
    ],
  ])("repeats the %s sign-in with the code", async (_case, params, tokenOf) => {
    answerSignedIn(server);
    await openCodeScreen(params);
    press(6, 5, 4, 3, 2, 1);
    await screen.findByTestId("set-pin-screen");
    const [request] = server.requestsTo("POST jwtDevice");
    expect(request!.headers["x-otp"]).toBe("654321");
    expect(tokenOf(request!.body)).toBe(
      params.type === "GOOGLE_LOGIN" ? GOOGLE_USER.idToken : APPLE_CREDENTIAL.authorizationCode,
    );
  });

  // The last column is the start of the expected error line. Null means that no line may appear,
  // and an empty string means that a line must appear but its wording is left open.
  it.each([
    ["a failed connection", { networkFailure: "Network request failed" }, null],
    ["a repeated two-factor demand", { status: 202, body: {} }, ""],
    ["an answer of an unknown shape", { status: 200, text: "[1,2]" }, "Seems like something went wrong"],
  ])("after %s empties the boxes", async (_case, answer, line) => {
    server.on("POST jwtDevice", answer);
    await openCodeScreen();
    press(1, 2, 3, 4, 5, 6);
    await waitFor(() => expect(boxTexts()).toEqual([null, null, null, null, null, null]));
    // The pattern is anchored at the start only, so text after the given words is accepted; with
    // the empty string it becomes a bare "^", which matches whatever is shown.
    if (line === null) expect(screen.queryByTestId("two-factor-error")).toBeNull();
    else expect(await screen.findByTestId("two-factor-error")).toHaveTextContent(new RegExp(`^${line}`));
  });
});

describe("TwoFactorAuthScreen paste", () => {
  async function offerPaste(text: string) {
    // The text is copied before the screen opens, so the check that follows proves that opening
    // alone does not offer the paste.
    await clipboard.setString(text);
    await openCodeScreen();
    // The paste is offered once the app comes back to the foreground with text copied.
    expect(screen.queryByTestId("two-factor-paste")).toBeNull();
    // Each change of app state gets its own act, so the move to the background is fully handled
    // before the return to the foreground.
    act(() => setAppState("background"));
    act(() => setAppState("active"));
    return screen.findByTestId("two-factor-paste");
  }

  it("submits the first run of exactly six digits", async () => {
    answerSignedIn(server);
    // The eight digits of 12345678 are skipped as a whole rather than cut down to 123456, and 30
    // is too short, so 246810 is the run that counts.
    fireEvent.press(await offerPaste("Codes: 12345678, then 246810 (valid 30 s)"));
    await screen.findByTestId("set-pin-screen");
    expect(server.requestsTo("POST jwtDevice")[0]!.headers["x-otp"]).toBe("246810");
  });

  it("keeps the code and asks to copy it again when no run of six digits is there", async () => {
    // Seven digits are one too many, and no six of them are taken, so nothing may reach the
    // server.
    fireEvent.press(await offerPaste("1234567"));
    expect(await screen.findByTestId("two-factor-error")).toHaveTextContent(
      "Invalid value, please copy the code again",
    );
    expect(server.requestsTo("POST jwtDevice")).toHaveLength(0);
  });
});
