/*
 * Renders the re-authentication screen with a fake navigation object and checks which of its three
 * ways out it takes: back to the screen beneath, on to the PIN screen, or a reset of the history.
 * A case first sets the faked biometrics, then calls `decide`, which stores a PIN if one is given,
 * renders the screen and waits for one navigation call. That order matters, because the screen
 * decides in its first effect and does not decide again.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { screen, waitFor } from "@testing-library/react-native";

import { setBiometrics } from "../../../jest/mocks/biometrics";
import { clearSecureStorageFake } from "../../../jest/mocks/secureStorage";
import { LocalStorage } from "../../app/localStorage/LocalStorage";
import { renderWithStore } from "../../components/testing/renderWithStore";
import type { MainStackScreenProps } from "../../navigation/screenProps";
import { AuthenticationScreen } from "./AuthenticationScreen";

const navigation = { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };
const props = {
  navigation,
  route: { key: "auth", name: "AuthenticationScreen" },
} as unknown as MainStackScreenProps<"AuthenticationScreen">;

// The navigation fakes are shared by the cases and `decide` adds up their calls, so the counts
// must go back to zero before each one. The e-mail is stored after the clear, which could
// otherwise take it away.
beforeEach(async () => {
  await AsyncStorage.clear();
  await LocalStorage.getInstance().storeAuthEmail("demo@orbivex.test");
  jest.clearAllMocks();
});
afterEach(() => clearSecureStorageFake());

async function decide({ biometricsSetting = true, pin }: { biometricsSetting?: boolean; pin?: string }) {
  if (pin) await LocalStorage.getInstance().storeDevicePin(pin);
  renderWithStore(<AuthenticationScreen {...props} />, { settings: { biometrics: biometricsSetting } });
  expect(screen.getByTestId("loading-view")).toBeTruthy();
  // Waits for whichever way out comes first. Two calls made together would give 2 and never
  // satisfy the wait.
  await waitFor(() =>
    expect(
      navigation.goBack.mock.calls.length +
        navigation.navigate.mock.calls.length +
        navigation.dispatch.mock.calls.length,
    ).toBe(1),
  );
}

const welcomeReset = expect.objectContaining({ type: "RESET" });

describe("AuthenticationScreen", () => {
  it("uncovers the screen beneath on a recognised user and refreshes the session time", async () => {
    setBiometrics({ sensor: { available: true }, promptSucceeds: true });
    const before = Date.now();
    await decide({ pin: "1357" });
    expect(navigation.goBack).toHaveBeenCalled();
    // The screen does not wait for the session time to be written before it goes back, so the
    // stored value is polled for.
    await waitFor(async () =>
      expect((await LocalStorage.getInstance().getLastSessionTime())?.getTime()).toBeGreaterThanOrEqual(
        before,
      ),
    );
  });

  // Each row stores a PIN, so failed biometrics end at the PIN screen. In the last row sensor and
  // prompt would both succeed, and only the user's setting rules them out.
  it.each([
    ["a refused prompt", { sensor: { available: true }, promptSucceeds: false }, true],
    ["a failing prompt", { sensor: { available: true }, promptSucceeds: new Error("lockout") }, true],
    ["no usable sensor", { sensor: { available: false }, promptSucceeds: true }, true],
    ["biometrics switched off", { sensor: { available: true }, promptSucceeds: true }, false],
  ] as const)("asks for the PIN after %s", async (_case, phone, setting) => {
    setBiometrics(phone);
    await decide({ biometricsSetting: setting, pin: "1357" });
    expect(navigation.navigate).toHaveBeenCalledWith("InquirePinScreen", { isMainStack: true });
  });

  it("starts again from the welcome screen without a PIN, leaving the session token", async () => {
    await LocalStorage.getInstance().storeAuthenticationToken("stored-token");
    setBiometrics({ sensor: { available: true }, promptSucceeds: false });
    await decide({});
    expect(navigation.dispatch).toHaveBeenCalledWith(welcomeReset);
    expect(await LocalStorage.getInstance().getAuthenticationToken()).toBe("stored-token");
  });
});
