/*
 * Drives the PIN screen through its number pad and checks what the user sees and where the PIN
 * ends up. Each test renders the screen against a fake server, with an e-mail already stored for
 * the PIN to be kept under. Presses run in sequence: the fourth digit completes an entry, so the
 * next press already belongs to the repeat.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { clearSecureStorageFake } from "../../../jest/mocks/secureStorage";
import { apiRequestsSettled } from "../../api/testing/apiRequestsSettled";
import { orbivexApi } from "../../api/testing/orbivexApiWithEveryGroup";
import { LocalStorage } from "../../app/localStorage/LocalStorage";
import { navigationRef } from "../../navigation/navigationRef";
import { loginAction } from "../../store/authentication/authenticationSlice";
import { renderSignInScreen } from "./testing/renderSignInScreen";
import { installSignInServer, SIGNED_IN_PROFILE, type SignInServer } from "./testing/signInServer";

const EMAIL = "demo@orbivex.test";

let server: SignInServer;

// The promise is returned so Jest waits for the address to be stored before a test begins.
beforeEach(() => {
  server = installSignInServer();
  return LocalStorage.getInstance().storeAuthEmail(EMAIL);
});
afterEach(async () => {
  server.restore();
  clearSecureStorageFake();
  await LocalStorage.getInstance().clearAuthEmail();
});

/**
 * Keys are pressed in the order given, so press(1, 3, "delete") leaves one digit entered.
 */
const press = (...keys: (number | "delete")[]) => {
  for (const key of keys) fireEvent.press(screen.getByTestId(`number-pad-${key}`));
};

/**
 * Counts the boxes that show a dot, which gives the number of digits in the current entry, from 0
 * to 4.
 */
const maskedDots = () =>
  [0, 1, 2, 3].filter((index) => within(screen.getByTestId(`pin-box-${index}`)).queryByText("\u25CF")).length;

const title = () => screen.getByTestId("set-pin-title");

describe("SetPinScreen", () => {
  it("takes the PIN twice, keeps it only in the secure store, and opens the app", async () => {
    const { store } = await renderSignInScreen("SetPinScreen");
    // The set-up follows a sign-in: the session is in the store.
    act(() => {
      store.dispatch(loginAction({ deviceToken: "session-token", user: { ...SIGNED_IN_PROFILE } }));
    });
    expect(title()).toHaveTextContent("Set PIN");
    press(1, 3, 5);
    expect(maskedDots()).toBe(3);
    press(7);
    expect(title()).toHaveTextContent("Repeat PIN");
    // The first entry is moved aside on its fourth digit, so the boxes start empty for the repeat.
    expect(maskedDots()).toBe(0);
    // Deleting in the repeat touches only the repeat's digits.
    press(1, 3, "delete", "delete", "delete");
    // The third delete meets an empty entry and changes nothing. That 1357 is accepted next shows
    // the first entry was untouched.
    expect(maskedDots()).toBe(0);
    press(1, 3, 5, 7);
    // The root must hold the main stack alone, so there is no way back to the PIN screen.
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual(["MainStack"]),
    );
    // The signed-in app opens on the home tab and takes the answers of its first reads.
    await screen.findByTestId("dashboard-screen");
    // Waits for the reads to finish, so the checks below see the state with their answers in it.
    await apiRequestsSettled(store);
    expect(await LocalStorage.getInstance().getDevicePin(EMAIL)).toBe("1357");
    // The PIN's digits on their own, not inside a longer number such as a time stamp.
    const thePin = /(?<!\d)1357(?!\d)/;
    // Reads every key of the unencrypted store, so a PIN written under an unexpected name is found
    // too.
    const plainStore = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(plainStore)).not.toMatch(thePin);
    expect(JSON.stringify(store.getState())).not.toMatch(thePin);
    await act(async () => void store.dispatch(orbivexApi.util.resetApiState()));
  });

  it("refuses a fifth digit", async () => {
    await renderSignInScreen("SetPinScreen");
    press(2, 4, 6);
    press(8);
    press(9);
    // 2468 completes the first entry, so the 9 becomes the first digit of the repeat, which
    // explains the single dot.
    expect(title()).toHaveTextContent("Repeat PIN");
    expect(maskedDots()).toBe(1);
  });

  it("on a different repeat shows the mismatch, and Try again starts over", async () => {
    await renderSignInScreen("SetPinScreen");
    // The first four presses enter 1234 and the last four repeat it as 1243: same digits,
    // different order, so order must count in the comparison.
    press(1, 2, 3, 4, 1, 2, 4, 3);
    const sheet = await screen.findByTestId("error-sheet");
    expect(within(sheet).getByTestId("error-sheet-title")).toHaveTextContent("PIN Mismatch");
    expect(within(sheet).getByTestId("error-sheet-message")).toHaveTextContent(
      "Repeated PIN does not match. Please try to setting PIN again.",
    );
    // The mistaken repeat stays visible behind the sheet until the user presses "Try again".
    expect(maskedDots()).toBe(4);
    fireEvent.press(within(sheet).getByText("Try again"));
    await waitFor(() => expect(title()).toHaveTextContent("Set PIN"));
    expect(maskedDots()).toBe(0);
    // A mismatch must leave nothing stored.
    expect(await LocalStorage.getInstance().getDevicePin(EMAIL)).toBeNull();
  });

  it("shows the onboarding header instead of the title after a sign-up", async () => {
    await renderSignInScreen("SetPinScreen", { showProgress: true });
    expect(await screen.findByTestId("progress-indicator")).toBeTruthy();
    // The title's test id is gone while its text is still found, so the onboarding header carries
    // the words instead.
    expect(screen.queryByTestId("set-pin-title")).toBeNull();
    expect(screen.getByText("Set PIN")).toBeTruthy();
  });
});
