/*
 * Runs the login screen inside the real authentication navigation and store, against a fake server
 * and faked Google and Apple sign-ins. A case sets the server's answers, opens the screen, acts as
 * the user and then checks the request sent, the error sheet or the route reached. The form,
 * Google and Apple all post to the same `jwtDevice` endpoint, so one changed answer there moves
 * any of them to another outcome. Answers that the screen asks for on opening must be set before
 * `openLogin`.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { clearSecureStorageFake } from "../../../jest/mocks/secureStorage";
import { APPLE_CREDENTIAL, appleSignIn, setAppleSignIn } from "../../../jest/mocks/appleSignIn";
import { setGoogleSignInOutcome, GoogleSignIn, GOOGLE_USER } from "../../../jest/mocks/googleSignIn";
import { orbivexApi } from "../../api/testing/orbivexApiWithEveryGroup";
import { LocalStorage } from "../../app/localStorage/LocalStorage";
import { navigationRef } from "../../navigation/navigationRef";
import {
  answerSignedIn,
  installSignInServer,
  SIGNED_IN_PROFILE,
  type SignInServer,
} from "./testing/signInServer";
import { authenticationStackRouteNames, renderSignInScreen } from "./testing/renderSignInScreen";

// The web-view address and the site key reappear in the captcha page's address, which a case below
// compares in full.
jest.mock("../../app/buildConfiguration", () => ({
  readConfigurationEntry: (key: string) =>
    ({
      REST_API_URL: "https://exchange.test/api",
      WEBSITE_API_URL: "https://exchange.test/website",
      WEBVIEW_URL: "https://exchange.test/web",
      CAPTCHA_PUBLIC_KEY: "site-key",
    })[key],
}));

/**
 * Jest lets a hoisted mock factory use an outer variable only if its name starts with `mock`. The
 * factory may run before this line has been reached, which is why the getter below copes with
 * undefined and falls back to iOS.
 */
const mockPlatform: { os: string } | undefined = { os: "ios" };
// `IS_IOS` becomes a getter, so a case can change the platform after the modules have loaded. A
// plain value would be fixed at the first import.
jest.mock("../../app/configuration", () =>
  Object.defineProperties(
    { ...jest.requireActual<object>("../../app/configuration") },
    { IS_IOS: { get: () => (mockPlatform?.os ?? "ios") === "ios" } },
  ),
);

const EMAIL = "demo@orbivex.test";
const PASSWORD = "Sandbox-Password-1";
const DEVICE_PIN = "246810";

let server: SignInServer;
let store: Awaited<ReturnType<typeof renderSignInScreen>>["store"] | undefined;

beforeEach(async () => {
  // The polling cases step through five-second intervals by hand, while promises still settle on
  // their own.
  jest.useFakeTimers({ doNotFake: ["queueMicrotask", "nextTick", "setImmediate"] });
  mockPlatform.os = "ios";
  // The device PIN is stored once under the e-mail and once under the Apple user id. Both kinds of
  // sign-in therefore find the same known PIN, which the request bodies are compared with.
  await LocalStorage.getInstance().storeAuthorizationPin(DEVICE_PIN, EMAIL);
  await LocalStorage.getInstance().storeAuthorizationPin(DEVICE_PIN, APPLE_CREDENTIAL.user);
  server = installSignInServer();
  // No captcha by default. The captcha cases override this answer before they open the screen.
  server.on("GET require-captcha", { status: 200, body: false });
});

afterEach(async () => {
  store?.dispatch(orbivexApi.util.resetApiState());
  server.restore();
  jest.useRealTimers();
  clearSecureStorageFake();
  // Signing in can leave an e-mail stored, and the next case must not start with a known user.
  await LocalStorage.getInstance().clearAuthEmail();
});

async function openLogin() {
  ({ store } = await renderSignInScreen("LoginScreen"));
  await screen.findByTestId("login-screen");
  // The screen asks on opening whether a captcha is needed. Waiting for that request keeps a case
  // from submitting before the question is out.
  await waitFor(() => expect(server.requestsTo("GET require-captcha")).toHaveLength(1));
}

function fillIn(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId("login-email"), email);
  fireEvent.changeText(screen.getByTestId("login-password"), password);
}

async function submit(email = EMAIL, password = PASSWORD) {
  fillIn(email, password);
  // Validation finishes after the change events, and a press on a button that is still off would
  // do nothing.
  await waitFor(() => expect(screen.getByTestId("login-submit")).toBeEnabled());
  fireEvent.press(screen.getByTestId("login-submit"));
}

const formBody = (body: string) => Object.fromEntries(new URLSearchParams(body));
/**
 * Throws while no sheet is open, so a check that expects a message has to sit inside `waitFor`.
 */
const errorSheetText = () => within(screen.getByTestId("error-sheet")).getByTestId("error-sheet-message");

describe("LoginScreen form", () => {
  it("keeps the button off until both fields pass, and says why under a field that lost focus", async () => {
    await openLogin();
    expect(screen.getByTestId("login-submit")).toBeDisabled();
    // The address lacks a top-level domain. Its message is looked for after the blur, since typing
    // alone does not count as leaving the field.
    fireEvent.changeText(screen.getByTestId("login-email"), "demo@orbivex");
    fireEvent(screen.getByTestId("login-email"), "blur");
    expect(await screen.findByText("Incorrect email format")).toBeTruthy();
    // Once the field has been left, its message follows the typing, so no second blur is needed.
    fireEvent.changeText(screen.getByTestId("login-email"), "");
    expect(await screen.findByText("Email is required")).toBeTruthy();
    fireEvent.changeText(screen.getByTestId("login-password"), "x");
    fireEvent.changeText(screen.getByTestId("login-password"), "");
    fireEvent(screen.getByTestId("login-password"), "blur");
    expect(await screen.findByText("Password is required")).toBeTruthy();
    expect(screen.getByTestId("login-submit")).toBeDisabled();
    // A single letter is enough: the form checks that a password is there, not how strong it is.
    fillIn(EMAIL, "a");
    await waitFor(() => expect(screen.getByTestId("login-submit")).toBeEnabled());
  });

  it("sends the typed credentials with the device's name and PIN from the keyboard's return key", async () => {
    answerSignedIn(server);
    await openLogin();
    fillIn(EMAIL, PASSWORD);
    await waitFor(() => expect(screen.getByTestId("login-submit")).toBeEnabled());
    // The return key submits the form without a press on the button.
    fireEvent(screen.getByTestId("login-password"), "submitEditing");
    await waitFor(() => expect(server.requestsTo("POST jwtDevice")).toHaveLength(1));
    expect(formBody(server.requestsTo("POST jwtDevice")[0]!.body)).toEqual({
      login: EMAIL,
      password: PASSWORD,
      deviceName: "Test phone",
      PIN: DEVICE_PIN,
    });
    // Without an app PIN the user sets one first, the login screen staying beneath.
    await screen.findByTestId("set-pin-screen");
    expect(authenticationStackRouteNames()).toEqual(["WelcomeScreen", "LoginScreen", "SetPinScreen"]);
    // The user is already signed in at this point, although the app PIN has still to be chosen.
    expect(store?.getState().auth.user?.email).toBe(EMAIL);
  });

  it("opens the app at once for an account with an app PIN", async () => {
    answerSignedIn(server);
    // The e-mail goes in first because the app PIN is kept per user.
    await LocalStorage.getInstance().storeAuthEmail(EMAIL);
    await LocalStorage.getInstance().storeDevicePin("1357");
    await openLogin();
    await submit();
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual(["MainStack"]),
    );
  });
});

describe("LoginScreen failures", () => {
  // The first row's text is replaced by the app's own wording, while the next two show the
  // server's text as it came. The last row is a 200 that still counts as a failure, because it
  // carries no token.
  it.each([
    [
      "wrong credentials",
      { status: 400, body: { message: "Invalid login parameters" } },
      "Email or password is invalid.",
    ],
    [
      "an unconfirmed address",
      { status: 403, body: { message: "Email is not confirmed" } },
      "Email is not confirmed",
    ],
    ["another server text", { status: 429, body: { message: "Too many attempts" } }, "Too many attempts"],
    [
      "an answer without a token",
      { status: 200, body: { message: "ok" } },
      "Seems like something went wrong on our side, give us a moment, we’re working on a fix.",
    ],
  ])("shows the sheet for %s and keeps the form", async (_case, answer, text) => {
    server.on("POST jwtDevice", answer);
    await openLogin();
    await submit();
    await waitFor(() => expect(errorSheetText()).toHaveTextContent(text));
    expect(screen.getByTestId("login-email").props.value).toBe(EMAIL);
    expect(screen.getByTestId("login-password").props.value).toBe(PASSWORD);
  });

  it("stays silent when the connection fails", async () => {
    server.on("POST jwtDevice", { networkFailure: "Network request failed" });
    await openLogin();
    await submit();
    await waitFor(() => expect(server.requestsTo("POST jwtDevice")).toHaveLength(1));
    // Lets the failed answer be handled first. Without this the absence of a message would be
    // checked too early and prove nothing.
    await act(async () => undefined);
    expect(screen.queryByTestId("error-sheet-message")).toBeNull();
  });

  it("hands a two-factor demand over to the code screen with what it must repeat", async () => {
    // Status 202 is how the server demands the second factor. The credentials travel in the
    // route's parameters, because the login has to be sent again together with the code.
    server.on("POST jwtDevice", { status: 202, body: {} });
    await openLogin();
    await submit();
    await waitFor(() => expect(authenticationStackRouteNames()).toContain("TwoFactorAuthenticationScreen"));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      type: "EMAIL_PASSWORD_LOGIN",
      login: EMAIL,
      password: PASSWORD,
    });
  });
});

describe("LoginScreen captcha", () => {
  it("asks for the challenge first when the server wants one, then sends its token", async () => {
    server.on("GET require-captcha", { status: 200, body: true });
    answerSignedIn(server);
    await openLogin();
    await submit();
    const challenge = await screen.findByTestId("captcha-challenge");
    expect(challenge.props.source.uri).toBe(
      "https://exchange.test/web/captcha?siteKey=site-key&hl=en&size=normal",
    );
    // The press on the button has only opened the challenge; the login waits for its token.
    expect(server.requestsTo("POST jwtDevice")).toHaveLength(0);
    const post = (data: string) =>
      fireEvent(challenge, "message", { nativeEvent: { data, url: "https://exchange.test/web/captcha" } });
    // Messages from another page, or that cannot be read, are not heard.
    fireEvent(challenge, "message", {
      nativeEvent: { data: '{"type":"verify","token":"forged"}', url: "https://elsewhere.test/" },
    });
    // This one comes from the right page, so only its unreadable content can be the reason it is
    // ignored.
    post("not json");
    expect(server.requestsTo("POST jwtDevice")).toHaveLength(0);
    // The same challenge still accepts a proper answer after the ignored messages.
    post('{"type":"verify","token":"solved-token"}');
    await waitFor(() => expect(server.requestsTo("POST jwtDevice")).toHaveLength(1));
    expect(formBody(server.requestsTo("POST jwtDevice")[0]!.body)).toMatchObject({
      "g-recaptcha-response": "solved-token",
    });
  });

  it("shows the widget's failure in the sheet", async () => {
    server.on("GET require-captcha", { status: 200, body: true });
    await openLogin();
    await submit();
    fireEvent(await screen.findByTestId("captcha-challenge"), "message", {
      nativeEvent: { data: '{"type":"error","error":""}', url: "https://exchange.test/web/captcha" },
    });
    // The sheet shows the result's own code here, and no login request goes out without a captcha
    // token.
    await waitFor(() => expect(errorSheetText()).toHaveTextContent("USER_VERIFICATION_FAILED"));
    expect(server.requestsTo("POST jwtDevice")).toHaveLength(0);
  });
});

describe("LoginScreen new device", () => {
  // A 200 that carries a token but does not sign the user in: the token stands for the device
  // waiting to be confirmed and is what the polls send.
  const NEW_DEVICE = { status: 200, body: { message: "New Device", token: "device-token" } };

  // Leaves the server giving the same answer, so each poll finds the device still unconfirmed
  // until a case changes it.
  async function signInFromNewDevice() {
    server.on("POST jwtDevice", NEW_DEVICE);
    await openLogin();
    await submit();
    await screen.findByTestId("device-authorization-pin");
  }

  // Logins and polls go to the same endpoint. Only a poll's body starts with the access token, so
  // the first login is not counted.
  const pollCount = () =>
    server.requestsTo("POST jwtDevice").filter(({ body }) => body.startsWith("accessToken=")).length;

  it("shows where the e-mail went and the PIN, then polls every five seconds with the token alone", async () => {
    await signInFromNewDevice();
    expect(screen.getByTestId("device-authorization-email")).toHaveTextContent(EMAIL);
    expect(screen.getByTestId("device-authorization-pin")).toHaveTextContent(DEVICE_PIN);
    // One millisecond short of the interval; the single step below completes the 5000.
    await act(async () => jest.advanceTimersByTime(4999));
    expect(pollCount()).toBe(0);
    await act(async () => jest.advanceTimersByTime(1));
    await waitFor(() => expect(pollCount()).toBe(1));
    // Entry 0 is the login from the form, so entry 1 is the first poll. Comparing the whole body
    // shows that neither the password nor the PIN is sent again.
    expect(server.requestsTo("POST jwtDevice")[1]!.body).toBe(
      "accessToken=device-token&email=demo%40orbivex.test",
    );
    // Still waiting for the link: nothing shows, and the next tick asks again.
    await act(async () => jest.advanceTimersByTime(5000));
    await waitFor(() => expect(pollCount()).toBe(2));
    expect(screen.queryByTestId("error-sheet-message")).toBeNull();

    answerSignedIn(server);
    await act(async () => jest.advanceTimersByTime(5000));
    await screen.findByTestId("set-pin-screen");
    // The screen lost its focus: the polling is over.
    await act(async () => jest.advanceTimersByTime(20000));
    // Two polls found the device unconfirmed and the third signed in. At one every five seconds,
    // the last 20 seconds would have added four more.
    expect(pollCount()).toBe(3);
  });

  it("keeps polling after a resend, and shows a poll answer that is no record", async () => {
    await signInFromNewDevice();
    server.on("POST devices", { status: 200, body: {} });
    fireEvent.press(screen.getByText("Resend email"));
    await waitFor(() => expect(server.requestsTo("POST devices")).toHaveLength(1));
    expect(formBody(server.requestsTo("POST devices")[0]!.body)).toEqual({
      accessToken: "device-token",
      deviceName: "Test phone",
      PIN: DEVICE_PIN,
    });
    // The resend closes the sheet, but the polling does not depend on the sheet being open.
    await waitFor(() => expect(screen.queryByTestId("device-authorization-pin")).toBeNull());

    // Valid JSON, but a string where an object is expected, so the request succeeds and its
    // content is what fails.
    server.on("POST jwtDevice", { status: 200, text: '"garbled"' });
    await act(async () => jest.advanceTimersByTime(5000));
    await waitFor(() => expect(errorSheetText()).toHaveTextContent(/^Seems like something went wrong/));
    await act(async () => jest.advanceTimersByTime(5000));
    // The first poll brought up the error and the second still went out, so a bad answer does not
    // end the polling. The resend is not counted, as it goes to another endpoint.
    await waitFor(() => expect(pollCount()).toBe(2));
  });

  it("stops polling when the user leaves for the password reset", async () => {
    await signInFromNewDevice();
    fireEvent(screen.getByTestId("device-authorization-sheet"), "requestClose");
    fireEvent.press(screen.getByTestId("login-forgot-password"));
    await screen.findByTestId("forgot-password-screen");
    // Time for three polls, had the login screen kept its timer after losing the focus.
    await act(async () => jest.advanceTimersByTime(15000));
    expect(pollCount()).toBe(0);
  });
});

describe("LoginScreen with Google", () => {
  it("signs in with the chosen account's token and forgets the account afterwards", async () => {
    answerSignedIn(server);
    await openLogin();
    fireEvent.press(screen.getByTestId("login-google"));
    await screen.findByTestId("set-pin-screen");
    expect(formBody(server.requestsTo("POST jwtDevice")[0]!.body)).toMatchObject({
      googleToken: GOOGLE_USER.idToken,
      deviceName: "Test phone",
    });
    // The cached token and the chosen account are both dropped once the server has answered, so a
    // later sign-in does not silently reuse them.
    expect(GoogleSignIn.clearCachedAccessToken).toHaveBeenCalledWith(GOOGLE_USER.idToken);
    expect(GoogleSignIn.signOut).toHaveBeenCalled();
    expect(store?.getState().auth.user?.username).toBe(SIGNED_IN_PROFILE.username);
  });

  // A null text stands for a failure that is kept from the user: closing the chooser is the user's
  // own choice and needs no message.
  it.each([
    ["a closed account chooser", { code: "SIGN_IN_CANCELLED", message: "Sign in action cancelled" }, null],
    [
      "missing Play services",
      { code: "PLAY_SERVICES_NOT_AVAILABLE", message: "Play services" },
      "Play services are not available or outdated",
    ],
  ])("answers %s as the map says", async (_case, failure, text) => {
    setGoogleSignInOutcome(Object.assign(new Error(failure.message), { code: failure.code }));
    await openLogin();
    fireEvent.press(screen.getByTestId("login-google"));
    // The account is signed out after a failure as well, which makes this call a usable sign that
    // the attempt is over.
    await waitFor(() => expect(GoogleSignIn.signOut).toHaveBeenCalled());
    if (text === null) expect(screen.queryByTestId("error-sheet-message")).toBeNull();
    else expect(errorSheetText()).toHaveTextContent(text);
    expect(server.requestsTo("POST jwtDevice")).toHaveLength(0);
  });

  it("hands a Google two-factor demand over with the account", async () => {
    server.on("POST jwtDevice", { status: 202, body: {} });
    await openLogin();
    fireEvent.press(screen.getByTestId("login-google"));
    await waitFor(() => expect(authenticationStackRouteNames()).toContain("TwoFactorAuthenticationScreen"));
    // The whole Google account is handed on, so the code screen can repeat the login without
    // opening the chooser again.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ type: "GOOGLE_LOGIN", userInfo: GOOGLE_USER });
  });
});

describe("LoginScreen with Apple", () => {
  it("signs in with the authorisation code once Apple reports the user authorised", async () => {
    answerSignedIn(server);
    await openLogin();
    fireEvent.press(screen.getByTestId("login-apple"));
    await screen.findByTestId("set-pin-screen");
    const [request] = server.requestsTo("POST jwtDevice");
    // The Apple login is sent as JSON, unlike the form-encoded bodies of the other two. Its PIN is
    // the one stored under the Apple user id.
    expect(JSON.parse(request!.body)).toEqual({
      deviceName: "Test phone",
      PIN: DEVICE_PIN,
      appleCode: APPLE_CREDENTIAL.authorizationCode,
    });
    expect(appleSignIn.getCredentialState).toHaveBeenCalledWith(APPLE_CREDENTIAL.user);
  });

  it("does nothing for a user Apple no longer authorises", async () => {
    // The sign-in itself still succeeds; it is the credential state asked for afterwards that
    // stops the login.
    setAppleSignIn({ state: "REVOKED" });
    await openLogin();
    fireEvent.press(screen.getByTestId("login-apple"));
    await waitFor(() => expect(appleSignIn.getCredentialState).toHaveBeenCalled());
    await act(async () => undefined);
    expect(server.requestsTo("POST jwtDevice")).toHaveLength(0);
    expect(screen.queryByTestId("error-sheet-message")).toBeNull();
  });

  it.each([
    ["a cancel", "1001", null],
    ["Apple's own failure", "1004", "The request failed"],
  ])("answers %s as the map says", async (_case, code, text) => {
    // The code on the error decides the outcome: 1001 is a cancel and stays silent, while 1004
    // shows the error's own message.
    setAppleSignIn({ outcome: Object.assign(new Error("The request failed"), { code }) });
    await openLogin();
    fireEvent.press(screen.getByTestId("login-apple"));
    await waitFor(() => expect(appleSignIn.signIn).toHaveBeenCalled());
    await act(async () => undefined);
    if (text === null) expect(screen.queryByTestId("error-sheet-message")).toBeNull();
    else expect(errorSheetText()).toHaveTextContent(text);
  });

  it("hands an Apple two-factor demand over with the sign-in result", async () => {
    server.on("POST jwtDevice", { status: 202, body: {} });
    await openLogin();
    fireEvent.press(screen.getByTestId("login-apple"));
    await waitFor(() => expect(authenticationStackRouteNames()).toContain("TwoFactorAuthenticationScreen"));
    // Exactly these three fields are handed on; `toEqual` would fail if another defined field of
    // the credential came along.
    const { user, authorizationCode, nonce } = APPLE_CREDENTIAL;
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      type: "APPLE_LOGIN",
      appleAuthRequestResponse: { user, authorizationCode, nonce },
    });
  });

  it("is offered neither on the form nor in the create-account sheet off iOS", async () => {
    // Set before the screen is rendered, and put back to iOS before the next case.
    mockPlatform.os = "android";
    await openLogin();
    expect(screen.queryByTestId("login-apple")).toBeNull();
    fireEvent.press(screen.getByTestId("login-sign-up"));
    expect(await screen.findByTestId("sign-up-email")).toBeTruthy();
    // Finding the Google button shows that the sheet's sign-in methods have been drawn, so the
    // missing Apple button is not just a matter of timing.
    expect(screen.getByTestId("sign-up-google")).toBeTruthy();
    expect(screen.queryByTestId("sign-up-apple")).toBeNull();
  });
});

describe("LoginScreen create-account sheet", () => {
  it("goes on to the sign-up method screen with the chosen method", async () => {
    await openLogin();
    fireEvent.press(screen.getByTestId("login-sign-up"));
    fireEvent.press(await screen.findByTestId("sign-up-apple"));
    await screen.findByTestId("sign-up-method-screen");
    // The sheet passes on only the name of the method; no sign-in has been started at this point.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ signUpMethod: "apple" });
  });
});
