/*
 * Runs the authentication reducer, its selectors and the login and logout commands against a small
 * Redux store. The slice tests dispatch actions directly and compare the state that results. The
 * command tests also let the storage writes settle and read them back through LocalStorage. That
 * storage outlives a single store, so it is emptied before each test; otherwise a token saved by
 * one case would be found by the next.
 */
import { mutationFulfilled } from "../../api/testing/endpointActions";
import { configureStore } from "@reduxjs/toolkit";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { waitFor } from "@testing-library/react-native";

import { clearSecureStorageFake } from "../../../jest/mocks/secureStorage";
import { Analytics } from "../../app/analytics/Analytics";
import { LocalStorage } from "../../app/localStorage/LocalStorage";
import type { RootState } from "../../app/store/rootReducer";
import type { AccountProfile } from "../../api/endpoints/authentication/accountProfile";
import kyc from "../kyc/kycSlice";
import { onUserLoggedIn, onUserLoggedOut } from "./authenticationCommands";
import {
  deviceTokenSelector,
  isUserAuthenticatedSelector,
  twoFactorQrSecretSelector,
  userDevicesSelector,
  userDisplayNameSelector,
  userHasPendingRewardsSelector,
  userInitialsSelector,
  userSessionsSelector,
  userSelector,
  usStateSelector,
} from "./authenticationSelectors";
import authentication, { loginAction, logoutAction, type User } from "./authenticationSlice";

const SESSION_TOKEN = "session-token-secret";
/**
 * The stray spaces in the name and the mixed promotion statuses are inputs for the selector tests
 * below, which expect "DD" and "Dana D" from this name.
 */
const user: User = {
  email: "dana@orbivex.test",
  userId: "100001",
  fullName: " Dana  Demo ",
  rewardsPromos: [{ status: "paid" }, { status: "pending" }],
};
const profile: AccountProfile = {
  user,
  settings: { preferredCrypto: "BTC", preferredFiat: "EUR", goPrefs: null },
  deviceToken: SESSION_TOKEN,
  totalTradingVolume: 12,
};

function makeStore() {
  return configureStore({
    reducer: { auth: authentication, kyc },
    // Without auto-batching, subscribers hear of each action at once and no notification is left
    // waiting for a frame when a test ends.
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: false }),
  });
}
type TestStore = ReturnType<typeof makeStore>;
/**
 * The store mounts only auth and kyc, so the cast holds just for selectors that read those two;
 * one reading another slice would find undefined.
 */
const stateOf = (store: TestStore) => store.getState() as unknown as RootState;

// The answer as the slice gets it: read through the endpoint's schema, a refused one a rejection.
const fulfilled = (endpointName: string, payload: unknown) => mutationFulfilled(endpointName, payload);

/**
 * The login command returns no promise for its writes, so there is nothing to await. A
 * setImmediate callback runs after the promise callbacks already queued, which gives those writes
 * their turn.
 */
const flushStorage = () => new Promise((resolve) => setImmediate(resolve));
const consoleMethods = ["log", "info", "warn", "error", "debug"] as const;

beforeEach(async () => {
  await AsyncStorage.clear();
  clearSecureStorageFake();
});

describe("authentication slice", () => {
  it("signs in with the profile's token and user, keeping devices and sessions", () => {
    const store = makeStore();
    // Loaded before the login to show that loginAction writes just the token and the user: the
    // device stays, and the profile's settings and trading volume do not enter the state.
    store.dispatch(fulfilled("getDevices", [{ id: "d1" }]));
    store.dispatch(loginAction(profile));
    expect(store.getState().auth).toEqual({
      deviceToken: SESSION_TOKEN,
      user,
      devices: [{ id: "d1" }],
      sessions: [],
    });
  });

  it("returns to its initial state on logout, devices and sessions included", () => {
    const store = makeStore();
    store.dispatch(loginAction(profile));
    store.dispatch(fulfilled("getDevices", [{ id: "d1" }]));
    store.dispatch(fulfilled("getSessions", [{ tokenHash: "h" }]));
    store.dispatch(logoutAction());
    expect(store.getState().auth).toEqual({
      deviceToken: undefined,
      user: undefined,
      devices: [],
      sessions: [],
    });
    // The type is the slice name joined to the reducer's key, so renaming either one changes it.
    expect(logoutAction.type).toBe("authentication/logoutAction");
  });

  it("takes the user of a profile answer without touching the token", () => {
    const store = makeStore();
    // Spelled out in the shape RTK Query gives a fulfilled mutation, with the endpoint named in
    // meta.arg. The payload carries a different token, so a reducer that copied it would be
    // noticed.
    store.dispatch({
      type: "orbivexApi/executeMutation/fulfilled",
      payload: { ...profile, deviceToken: "other" },
      meta: {
        arg: { endpointName: "getAccountProfile" },
        requestStatus: "fulfilled",
        requestId: "r1",
        fulfilledTimeStamp: 1,
        baseQueryMeta: {},
      },
    });
    expect(userSelector(stateOf(store))).toEqual(user);
    expect(deviceTokenSelector(stateOf(store))).toBeUndefined();
    // A user alone does not count as signed in while the token is absent.
    expect(isUserAuthenticatedSelector(stateOf(store))).toBe(false);
  });

  it("takes devices and sessions only as lists", () => {
    const store = makeStore();
    store.dispatch(fulfilled("getDevices", [{ id: "d1" }]));
    // The refused answer never reaches the fulfilled matcher, so "d1" is still held afterwards.
    // The empty list from an unrelated endpoint must not replace anything either.
    store.dispatch(fulfilled("getDevices", { unexpected: true }));
    store.dispatch(fulfilled("getSessions", [{ tokenHash: "h" }]));
    store.dispatch(fulfilled("somethingElse", []));
    expect(userDevicesSelector(stateOf(store))).toEqual([{ id: "d1" }]);
    expect(userSessionsSelector(stateOf(store))).toEqual([{ tokenHash: "h" }]);
  });

  it("keeps the two-factor secret only while a user is held", () => {
    const store = makeStore();
    // Nobody is signed in yet, so the reducer has no user record to put this secret on and drops
    // it.
    store.dispatch(fulfilled("get2FAQRcode", { secret: "dropped" }));
    store.dispatch(loginAction(profile));
    expect(twoFactorQrSecretSelector(stateOf(store))).toBeUndefined();
    store.dispatch(fulfilled("get2FAQRcode", { secret: "QR-SECRET" }));
    expect(twoFactorQrSecretSelector(stateOf(store))).toBe("QR-SECRET");
    // The secret sits on the user record and goes with it. Immer wrote it to a copy, so the shared
    // profile constant never gained it and the second login starts without one.
    store.dispatch(logoutAction());
    store.dispatch(loginAction(profile));
    expect(twoFactorQrSecretSelector(stateOf(store))).toBeUndefined();
  });
});

describe("user selectors", () => {
  it("derive initials and display name from the trimmed full name", () => {
    const store = makeStore();
    store.dispatch(loginAction(profile));
    expect(userInitialsSelector(stateOf(store))).toBe("DD");
    expect(userDisplayNameSelector(stateOf(store))).toBe("Dana D");
  });

  it.each([
    ["a pending reward", [{ status: "pending" }], true],
    ["only paid rewards", [{ status: "paid" }], false],
    ["an empty list", [], false],
    ["no list", undefined, false],
    ["an answer that is not a list", true, false],
  ])("tell pending rewards for %s", (_case, rewardsPromos, expected) => {
    const store = makeStore();
    // The cast lets a value through that the type forbids, such as true in the last row.
    store.dispatch(loginAction({ ...profile, user: { ...user, rewardsPromos } as User }));
    expect(userHasPendingRewardsSelector(stateOf(store))).toBe(expected);
  });

  it("read absent through an absent user or verification record", () => {
    // Nobody has signed in to this store, so the selectors meet an undefined user.
    const state = stateOf(makeStore());
    expect(userInitialsSelector(state)).toBeNull();
    expect(userHasPendingRewardsSelector(state)).toBe(false);
    expect(usStateSelector(state)).toBeUndefined();
    expect(
      usStateSelector({
        ...state,
        kyc: {
          ...state.kyc,
          kycStatus: { personalInfo: { usState: "NY" } },
        },
      }),
    ).toBe("NY");
  });
});

describe("onUserLoggedIn and onUserLoggedOut", () => {
  let consoleSpies: jest.SpyInstance[];
  beforeEach(() => {
    consoleSpies = consoleMethods.map((method) =>
      jest.spyOn(console, method).mockImplementation(() => undefined),
    );
  });
  // Applies to each test of this block: the token must not appear in anything passed to the
  // console. The calls are read before mockRestore, which also forgets them.
  afterEach(() => {
    for (const spy of consoleSpies) {
      expect(JSON.stringify(spy.mock.calls)).not.toContain(SESSION_TOKEN);
      spy.mockRestore();
    }
  });

  it("stores the token, the session time and the e-mail, and signs in at once", async () => {
    const store = makeStore();
    const before = Date.now();
    store.dispatch(onUserLoggedIn(profile));
    // Checked before the flush, since the dispatch changes the store without waiting for storage.
    expect(isUserAuthenticatedSelector(stateOf(store))).toBe(true);
    expect(userSelector(stateOf(store))).toEqual(user);
    await flushStorage();
    const storage = LocalStorage.getInstance();
    expect(await storage.getAuthenticationToken()).toBe(SESSION_TOKEN);
    expect(await storage.getAuthEmail()).toBe("dana@orbivex.test");
    expect((await storage.getLastSessionTime())?.getTime()).toBeGreaterThanOrEqual(before);
  });

  // Both values are falsy, so the command returns before it touches storage or dispatches.
  it.each([[""], [undefined]])("does nothing for the token %j", async (deviceToken) => {
    const store = makeStore();
    store.dispatch(onUserLoggedIn({ ...profile, deviceToken } as AccountProfile));
    await flushStorage();
    expect(store.getState().auth.user).toBeUndefined();
    expect(await LocalStorage.getInstance().getAuthenticationToken()).toBeNull();
    expect(await LocalStorage.getInstance().getAuthEmail()).toBeNull();
  });

  it("clears the session from storage, logs out of analytics and resets the slice, keeping per-user records", async () => {
    const storage = LocalStorage.getInstance();
    // The PIN is filed under the e-mail rather than the session, and must still be readable after
    // the logout.
    await storage.storeAuthorizationPin("012345", "dana@orbivex.test");
    const onLogout = jest.spyOn(Analytics.getInstance(), "onLogout");
    const logNonFatalError = jest.spyOn(Analytics.getInstance(), "logNonFatalError");
    const store = makeStore();
    store.dispatch(onUserLoggedIn(profile));
    // The login's writes have to land first; one finishing after the logout's deletions could put
    // the token back.
    await flushStorage();

    store.dispatch(onUserLoggedOut());
    expect(store.getState().auth).toEqual({
      deviceToken: undefined,
      user: undefined,
      devices: [],
      sessions: [],
    });
    // The analytics client is fetched on demand; the logout reaches it once it is there.
    await waitFor(() => expect(onLogout).toHaveBeenCalledTimes(1));
    await flushStorage();
    expect(await storage.getAuthenticationToken()).toBeNull();
    expect(await storage.getAuthEmail()).toBeNull();
    expect(await storage.getLastSessionTime()).toBeNull();
    expect(await storage.getAuthorizationPin("dana@orbivex.test")).toBe("012345");
    expect(logNonFatalError).not.toHaveBeenCalled();
    // Both spies sit on the shared Analytics instance and would otherwise stay there for later
    // tests.
    onLogout.mockRestore();
    logNonFatalError.mockRestore();
  });
});
