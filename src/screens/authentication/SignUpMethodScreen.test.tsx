/*
 * Tests the Google sign-up from the method screen to its end against a fake server and a mocked
 * Google library. One test follows an address that is already registered, which turns into a
 * sign-in; the other follows a refusal that must stop the flow. Both read the server's recorded
 * requests and the current route to tell the two outcomes apart.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { GOOGLE_USER, GoogleSignIn } from "../../../jest/mocks/googleSignIn";
import { clearSecureStorageFake } from "../../../jest/mocks/secureStorage";
import { orbivexApi } from "../../api/testing/orbivexApiWithEveryGroup";
import { LocalStorage } from "../../app/localStorage/LocalStorage";
import { navigationRef } from "../../navigation/navigationRef";
import { setReferralId } from "./referralSlice";
import { renderSignInScreen } from "./testing/renderSignInScreen";
import { answerSignedIn, installSignInServer, type SignInServer } from "./testing/signInServer";

// Jest lifts this call above the imports, so modules that read the configuration on loading
// already get this version. Any key other than REST_API_URL yields undefined.
jest.mock("../../app/buildConfiguration", () => ({
  readConfigurationEntry: (key: string) => ({ REST_API_URL: "https://exchange.test/api" })[key],
}));

let server: SignInServer;
/**
 * Undefined until the first render, so the clean-up uses optional chaining in case a test fails
 * before it has a store.
 */
let store: Awaited<ReturnType<typeof renderSignInScreen>>["store"] | undefined;

beforeEach(async () => {
  server = installSignInServer();
  await LocalStorage.getInstance().storeAuthorizationPin("246810", GOOGLE_USER.user.email);
});
afterEach(() => {
  store?.dispatch(orbivexApi.util.resetApiState());
  server.restore();
  clearSecureStorageFake();
});

/**
 * Decodes a URL-encoded body into a plain object. If a field is repeated, the last value wins.
 */
const formBody = (body: string) => Object.fromEntries(new URLSearchParams(body));

describe("SignUpMethodScreen with Google", () => {
  it("signs an account that already exists in, with the referral id sent and then cleared", async () => {
    // This 422 is the answer that sends the flow on to a sign-in instead of an error.
    server.on("POST signup", { status: 422, body: { message: "Email already registered" } });
    answerSignedIn(server);
    // The outer parentheses are required: a statement starting with a brace would be read as a
    // block, not as an assignment.
    ({ store } = await renderSignInScreen("SignUpMethodScreen", { signUpMethod: "google" }));
    await screen.findByTestId("sign-up-method-screen");
    act(() => {
      store?.dispatch(setReferralId({ refId: "friend-42" }));
    });
    // Nothing starts before the terms are accepted.
    fireEvent.press(screen.getByTestId("sign-up-method-continue"));
    expect(GoogleSignIn.signIn).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId("sign-up-terms-check"));
    fireEvent.press(screen.getByText("Business"));
    fireEvent.press(screen.getByTestId("sign-up-method-continue"));

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("SetPinScreen"));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ showProgress: true });
    // Choosing "Business" must reach the server as type "legal". toMatchObject ignores any further
    // fields in the body.
    expect(formBody(server.requestsTo("POST signup")[0]!.body)).toMatchObject({
      googleToken: GOOGLE_USER.idToken,
      email: GOOGLE_USER.user.email,
      type: "legal",
      refId: "friend-42",
    });
    // Exactly one sign-in request follows the refused sign-up.
    expect(server.requestsTo("POST jwtDevice")).toHaveLength(1);
    // The referral id is used once: after the flow succeeds the store no longer holds it.
    expect(store?.getState().referral.refId).toBeUndefined();
    expect(GoogleSignIn.signOut).toHaveBeenCalled();
  });

  it("shows another refusal of the sign-up and stays, the choices kept", async () => {
    // Unlike the 422 above, this refusal does not mean the account exists, so no sign-in may
    // follow.
    server.on("POST signup", { status: 401, body: { message: "Invalid social sign-in token" } });
    ({ store } = await renderSignInScreen("SignUpMethodScreen", { signUpMethod: "google" }));
    await screen.findByTestId("sign-up-method-screen");
    fireEvent.press(screen.getByTestId("sign-up-terms-check"));
    fireEvent.press(screen.getByTestId("sign-up-method-continue"));
    expect(await screen.findByText("Invalid social sign-in token")).toBeTruthy();
    expect(server.requestsTo("POST jwtDevice")).toHaveLength(0);
    expect(navigationRef.getCurrentRoute()?.name).toBe("SignUpMethodScreen");
    // Google is signed out after a failure as well, not only after a success.
    expect(GoogleSignIn.signOut).toHaveBeenCalled();
  });
});
