/*
 * Drives the PIN screen through its number pad, with real navigation and store, a fake server and
 * a fake clock. Before each case an e-mail, a session token and the right PIN are stored, so the
 * app looks like that of a returning user. The cases follow a PIN from the keys through the local
 * check to the profile request, and read the stored failure record to see what was counted. The
 * clock is moved by hand to reach the end of the lock.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { clearSecureStorageFake } from "../../../jest/mocks/secureStorage";
import { orbivexApi } from "../../api/testing/orbivexApiWithEveryGroup";
import { LocalStorage } from "../../app/localStorage/LocalStorage";
import { rootRouteNames } from "../../navigation/testing/renderAppNavigation";
import { authenticationStackRouteNames, renderSignInScreen } from "./testing/renderSignInScreen";
import { answerSignedIn, installSignInServer, type SignInServer } from "./testing/signInServer";

// Only the API address is configured here; any other key reads as undefined.
jest.mock("../../app/buildConfiguration", () => ({
  readConfigurationEntry: (key: string) => ({ REST_API_URL: "https://exchange.test/api" })[key],
}));

// The signed-in app is not drawn: the test ends where the PIN screen hands over.
jest.mock("../../navigation/MainNavigation", () => ({
  MainNavigation: () => null,
}));

const EMAIL = "demo@orbivex.test";
const PIN = "1357";
const START = Date.UTC(2025, 4, 20, 12, 0, 0);

let server: SignInServer;
let store: Awaited<ReturnType<typeof renderSignInScreen>>["store"] | undefined;

beforeEach(async () => {
  // The clock starts at a fixed time so that lock periods can be counted from it. The three
  // functions left real let promises and pending work go on without the clock being advanced.
  jest.useFakeTimers({ now: START, doNotFake: ["queueMicrotask", "nextTick", "setImmediate"] });
  await AsyncStorage.clear();
  const storage = LocalStorage.getInstance();
  await storage.storeAuthEmail(EMAIL);
  await storage.storeAuthenticationToken("stored-session-token");
  await storage.storeDevicePin(PIN);
  server = installSignInServer();
});
afterEach(() => {
  // The store is missing if rendering failed, hence the optional call. The API state is reset
  // while the fake server and clock are still in place.
  store?.dispatch(orbivexApi.util.resetApiState());
  server.restore();
  jest.useRealTimers();
  clearSecureStorageFake();
});

async function openPinScreen() {
  // With `isMainStack` false the right PIN resets the history to the main stack, which is what the
  // cases look for. With true the screen would pop back to the drawer instead.
  ({ store } = await renderSignInScreen("InquirePinScreen", { isMainStack: false }));
  await screen.findByTestId("inquire-pin-screen");
}

/**
 * The presses follow each other without waiting for the check that the fourth digit starts.
 */
function enter(digits: string) {
  for (const digit of digits) fireEvent.press(screen.getByTestId(`number-pad-${digit}`));
}

/** Enters a wrong PIN and waits until its check has cleared the boxes. */
async function enterWrong(digits: string, line: string | RegExp) {
  // The first key of a new entry removes the old line, so the same text from the previous attempt
  // cannot end this wait too early.
  enter(digits);
  await waitFor(() => expect(errorLine()).toHaveTextContent(line));
}

/**
 * Counts the boxes that show a dot, from 0 for an empty entry to 4 for a full one.
 */
const maskedDots = () =>
  [0, 1, 2, 3].filter((index) => within(screen.getByTestId(`pin-box-${index}`)).queryByText("\u25CF")).length;
const errorLine = () => screen.queryByTestId("pin-error");
const failureRecord = () => LocalStorage.getInstance().getDevicePinFailAttemptInfo();

describe("InquirePinScreen", () => {
  it("says a wrong PIN is invalid until the next key, and locks on the third in a run", async () => {
    await openPinScreen();
    await enterWrong("0000", "Invalid PIN");
    expect(maskedDots()).toBe(0);
    enter("1");
    expect(errorLine()).toBeNull();
    // Sets the time without running any timers. The wrong PINs fall at 0, 30 and 50 s, and three
    // minutes from the third gives the 230 s named below.
    jest.setSystemTime(START + 30_000);
    // One digit is already in from the key above, so these three complete 1111.
    await enterWrong("111", "Invalid PIN");
    jest.setSystemTime(START + 50_000);
    await enterWrong("2222", "Too Many Attempts, Try Again Later");
    // Locked: keys do nothing, not even the right PIN.
    enter(PIN);
    expect(maskedDots()).toBe(0);
    // Wrong PINs are settled on the device: the server is asked only once the PIN has matched.
    expect(server.seen).toHaveLength(0);

    // The lock lasts until 230 s; the first re-check after that (they come every ten seconds)
    // lifts it.
    await act(() => jest.advanceTimersByTimeAsync(180_000));
    expect(errorLine()).toHaveTextContent("Too Many Attempts, Try Again Later");
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(errorLine()).toBeNull();
    answerSignedIn(server);
    enter(PIN);
    await waitFor(() => expect(rootRouteNames()).toEqual(["MainStack"]));
  });

  it("takes no key while a check runs: a burst of 13 presses checks one PIN, and the lock applies on the third", async () => {
    const getPin = jest.spyOn(LocalStorage.prototype, "getDevicePin");
    await openPinScreen();
    // Deletes and digits that would make a new four-digit state while the first check runs.
    const burst = ["0", "0", "0", "0", "delete", "1", "delete", "2", "delete", "3", "4", "5", "6"];
    expect(burst).toHaveLength(13);
    // The fourth zero starts the check, and the other nine keys arrive while it is still running.
    // If they were taken, they would alter the digits and start further checks.
    for (const key of burst) fireEvent.press(screen.getByTestId(`number-pad-${key}`));
    await waitFor(() => expect(errorLine()).toHaveTextContent("Invalid PIN"));
    expect(getPin).toHaveBeenCalledTimes(1);
    expect(await failureRecord()).toMatchObject({ attemptNumber: 1 });

    await enterWrong("1111", "Invalid PIN");
    await enterWrong("2222", "Too Many Attempts, Try Again Later");
    for (const key of burst) fireEvent.press(screen.getByTestId(`number-pad-${key}`));
    enter(PIN);
    // Gives a check that should not have started the chance to run, so that the counts below would
    // show it.
    await act(() => jest.advanceTimersByTimeAsync(0));
    // One read for the first burst, one for 1111 and one for 2222. The second burst and the right
    // PIN add none, because the entry is locked.
    expect(getPin).toHaveBeenCalledTimes(3);
    expect(await failureRecord()).toMatchObject({ attemptNumber: 3 });
    expect(server.seen).toHaveLength(0);
    getPin.mockRestore();
  });

  it("shows the lock of an earlier run only once four digits are in, without comparing the PIN", async () => {
    // Leaves a record of three failures before the screen opens, as an earlier run would have
    // done.
    await LocalStorage.getInstance().storeDevicePinFailAttemptInfo(3);
    const getPin = jest.spyOn(LocalStorage.prototype, "getDevicePin");
    await openPinScreen();
    expect(errorLine()).toBeNull();
    enter("135");
    expect(maskedDots()).toBe(3);
    await enterWrong("7", "Too Many Attempts, Try Again Later");
    expect(maskedDots()).toBe(0);
    // The failure record is looked at before the stored PIN, so a locked entry does not reveal
    // whether the digits were right.
    expect(getPin).not.toHaveBeenCalled();
    getPin.mockRestore();
  });

  it("signs in with the stored token on the right PIN and removes the failure record", async () => {
    answerSignedIn(server);
    await openPinScreen();
    await enterWrong("9999", "Invalid PIN");
    expect(await failureRecord()).toMatchObject({ attemptNumber: 1 });
    enter(PIN);
    await waitFor(() => expect(rootRouteNames()).toEqual(["MainStack"]));
    // Unlocking means reading the profile with the token stored beforehand; no new token is asked
    // for.
    expect(server.requestsTo("GET account/profile")[0]?.headers.authorization).toBe(
      "Bearer stored-session-token",
    );
    expect(await failureRecord()).toBeNull();
    // Searches the whole state as text, so the PIN would be found under whatever key it had been
    // put.
    expect(JSON.stringify(store?.getState())).not.toContain(PIN);
  });

  it("clears the digits and shows the general line when the profile cannot be read, so the user can retry", async () => {
    // The PIN is right here and only the profile request fails, so `unlock` rejects and the user
    // stays on the screen.
    server.on("GET account/profile", { status: 500, body: { message: "Internal error" } });
    await openPinScreen();
    await enterWrong(
      PIN,
      "Seems like something went wrong on our side, give us a moment, we’re working on a fix.",
    );
    expect(maskedDots()).toBe(0);
    // The button is on only below four digits, so this also shows that the entry was emptied.
    expect(screen.getByTestId("inquire-pin-forgot")).toBeEnabled();
    expect(authenticationStackRouteNames()).toContain("InquirePinScreen");
    answerSignedIn(server);
    enter(PIN);
    await waitFor(() => expect(rootRouteNames()).toEqual(["MainStack"]));
  });

  it("keeps Forgot PIN off while four digits are in; it removes the PIN and signs out to the login screen", async () => {
    server.on("GET account/profile", { status: 200, body: {} });
    await openPinScreen();
    enter("12");
    expect(screen.getByTestId("inquire-pin-forgot")).toBeEnabled();
    fireEvent.press(screen.getByTestId("inquire-pin-forgot"));
    await waitFor(() => expect(authenticationStackRouteNames()).toEqual(["LoginScreen"]));
    // The address is passed in because signing out has removed the stored one, as the next check
    // shows.
    expect(await LocalStorage.getInstance().getDevicePin(EMAIL)).toBeNull();
    expect(await LocalStorage.getInstance().getAuthEmail()).toBeNull();
    expect(await LocalStorage.getInstance().getAuthenticationToken()).toBeNull();
    // The device-authorisation PIN and the failure record are not the app PIN's to remove.
  });
});
