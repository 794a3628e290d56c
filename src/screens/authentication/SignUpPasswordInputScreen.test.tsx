/*
 * Renders the password step inside the sign-in navigator against a fake server and checks three
 * things after a press on the button: what was posted, which route is current and what remains in
 * the store. Each test sets the server's answers first, then calls openPasswordStep, types a
 * password and waits for the button to become enabled before pressing it. The default answer is
 * that no captcha is required; the last test replaces it before the screen opens. The recorded
 * requests, the navigation ref and the store are shared with the app under test, so they show
 * effects that the screen itself does not draw.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { clearSecureStorageFake } from "../../../jest/mocks/secureStorage";
import { orbivexApi } from "../../api/testing/orbivexApiWithEveryGroup";
import { navigationRef } from "../../navigation/navigationRef";
import { setReferralId } from "./referralSlice";
import { renderSignInScreen } from "./testing/renderSignInScreen";
import { installSignInServer, type SignInServer } from "./testing/signInServer";

jest.mock("../../app/buildConfiguration", () => ({
  readConfigurationEntry: (key: string) =>
    ({
      REST_API_URL: "https://exchange.test/api",
      WEBVIEW_URL: "https://exchange.test/web",
      CAPTCHA_PUBLIC_KEY: "site-key",
    })[key],
}));

/**
 * The leading space and the capitals are deliberate test data: the first test expects this exact
 * string in both the posted form and the route parameters, so the step must neither trim nor
 * lower-case it.
 */
const EMAIL = " New.User@Orbivex.test";
const PASSWORD = "Fresh-Pass-7";

let server: SignInServer;
let store: Awaited<ReturnType<typeof renderSignInScreen>>["store"] | undefined;

beforeEach(() => {
  server = installSignInServer();
  server.on("GET require-captcha", { status: 200, body: false });
});
// The API state is reset while the fake server is still installed, and only then is the server
// removed. The optional call covers a test that failed before any store was created.
afterEach(() => {
  store?.dispatch(orbivexApi.util.resetApiState());
  server.restore();
  clearSecureStorageFake();
});

async function openPasswordStep() {
  ({ store } = await renderSignInScreen("SignUpPasswordInputScreen", { email: EMAIL, accountType: "legal" }));
  await screen.findByTestId("sign-up-password-screen");
  // The captcha question is asked when the step opens, not on submit. An answer for it must
  // therefore be registered before this helper is called.
  await waitFor(() => expect(server.requestsTo("GET require-captcha")).toHaveLength(1));
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId("sign-up-password"), text);
/**
 * Decodes a form-encoded body into a plain object, so "%40" compares as "@". If a key were
 * repeated, the last value would win.
 */
const formBody = (body: string) => Object.fromEntries(new URLSearchParams(body));

describe("SignUpPasswordInputScreen", () => {
  it("signs up without a captcha when none is asked, with the referral id, then clears it", async () => {
    server.on("POST signup", { status: 200, body: { token: "sign-up-token" } });
    await openPasswordStep();
    act(() => {
      store?.dispatch(setReferralId({ refId: "friend-42" }));
    });
    type(PASSWORD);
    // Validation through the resolver is asynchronous, so the button becomes enabled some time
    // after the text changes. A press before that would be dropped by the screen's own check.
    await waitFor(() => expect(screen.getByTestId("sign-up-password-next")).toBeEnabled());
    fireEvent.press(screen.getByTestId("sign-up-password-next"));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("SignUpConfirmEmailScreen"));
    expect(formBody(server.requestsTo("POST signup")[0]!.body)).toMatchObject({
      email: EMAIL,
      password: PASSWORD,
      confirmPassword: PASSWORD,
      type: "legal",
      refId: "friend-42",
      isApp: "true",
    });
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      email: EMAIL,
      signUpResult: { token: "sign-up-token" },
      formStateType: "USER_VERIFICATION_NOT_NEEDED",
      formStateToken: null,
    });
    // No further wait is needed: the screen navigates and clears the id in the same synchronous
    // stretch, so once the new route is seen the id is gone.
    expect(store?.getState().referral.refId).toBeUndefined();
  });

  it("shows the server's refusal and keeps the form and the referral id for another try", async () => {
    server.on("POST signup", { status: 422, body: { message: "Email already registered" } });
    await openPasswordStep();
    act(() => {
      store?.dispatch(setReferralId({ refId: "friend-42" }));
    });
    type(PASSWORD);
    await waitFor(() => expect(screen.getByTestId("sign-up-password-next")).toBeEnabled());
    fireEvent.press(screen.getByTestId("sign-up-password-next"));
    const sheet = await screen.findByTestId("error-sheet");
    expect(within(sheet).getByTestId("error-sheet-message")).toHaveTextContent("Email already registered");
    expect(screen.getByTestId("sign-up-password").props.value).toBe(PASSWORD);
    expect(store?.getState().referral.refId).toBe("friend-42");
    expect(navigationRef.getCurrentRoute()?.name).toBe("SignUpPasswordInputScreen");
  });

  it("passes the captcha first when the server asks, and hands its token on; a failed one sends nothing", async () => {
    // A numeric 1 counts as a yes here, while the other tests answer with a boolean false.
    server.on("GET require-captcha", { status: 200, body: 1 });
    server.on("POST signup", { status: 200, body: { token: "sign-up-token" } });
    await openPasswordStep();
    type(PASSWORD);
    await waitFor(() => expect(screen.getByTestId("sign-up-password-next")).toBeEnabled());
    fireEvent.press(screen.getByTestId("sign-up-password-next"));
    // Plays the web page's part: waits for the challenge to be on screen, then delivers a message
    // to it as a JSON string. Looking it up on each call matters because the second press opens
    // the challenge again.
    const post = async (data: string) =>
      fireEvent(await screen.findByTestId("captcha-challenge"), "message", {
        nativeEvent: { data, url: "https://exchange.test/web/captcha" },
      });
    await post('{"type":"error"}');
    const sheet = await screen.findByTestId("error-sheet");
    expect(within(sheet).getByTestId("error-sheet-message")).toHaveTextContent("USER_VERIFICATION_FAILED");
    expect(server.requestsTo("POST signup")).toHaveLength(0);

    // The password is not typed again, so this also shows that a failed captcha leaves the form
    // filled and valid.
    fireEvent.press(screen.getByTestId("sign-up-password-next"));
    await post('{"type":"verify","token":"captcha-token"}');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("SignUpConfirmEmailScreen"));
    // The captcha token does not travel with the sign-up request; it goes to the confirmation
    // screen through the route parameters checked below.
    expect(formBody(server.requestsTo("POST signup")[0]!.body)).not.toHaveProperty("g-recaptcha-response");
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      formStateType: "USER_VERIFIED",
      formStateToken: "captcha-token",
    });
  });
});
