import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { Analytics } from "../../app/analytics/Analytics";
import { navigationRef } from "../../navigation/navigationRef";
import { renderSignInScreen } from "./testing/renderSignInScreen";

// Fetching ahead is left out here (the idle moment never comes in Jest): the sheet's code comes
// only with a press.
// The sheet's code is fetched on demand; a test can make the next fetch fail.
let mockFailNextFetch = false;
jest.mock("./createAccount/CreateAccountModal", () => {
  if (mockFailNextFetch) {
    mockFailNextFetch = false;
    throw new Error("chunk request failed");
  }
  return jest.requireActual<object>("./createAccount/CreateAccountModal");
});

it("the create-account sheet whose code failed to arrive shows nothing, and the next press brings it", async () => {
  const logNonFatalError = jest
    .spyOn(Analytics.getInstance(), "logNonFatalError")
    .mockImplementation(() => {});
  await renderSignInScreen("WelcomeScreen");
  await screen.findByTestId("welcome-screen");
  expect(screen.queryByTestId("sign-up-email")).toBeNull();

  mockFailNextFetch = true;
  fireEvent.press(screen.getByTestId("welcome-create-account"));
  await waitFor(() => expect(logNonFatalError).toHaveBeenCalledWith(new Error("chunk request failed")));
  expect(screen.queryByTestId("sign-up-email")).toBeNull();

  fireEvent.press(screen.getByTestId("welcome-create-account"));
  fireEvent.press(await screen.findByTestId("sign-up-email"));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("SignUpMethodScreen"));
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ signUpMethod: "email" });
});
