/*
 * Checks the assembled store from outside: the order of its top-level keys, and what it hands to
 * the Redux DevTools hook. For the latter, a mock hook is put on the global object, ./index is
 * loaded afresh, and the sanitizers found in the captured options are called directly. The hook
 * and `__DEV__` are shared globals, so they are put back after each case.
 */
import { createAppStore } from "./index";

describe("store", () => {
  it("assembles the 23 keys in order", () => {
    // The persistence library's record is no slice, so it is left out before the comparison, which
    // fails on a moved key as well as on a missing one.
    const keys = Object.keys(createAppStore().getState()).filter((key) => key !== "_persist");
    expect(keys).toEqual([
      "orbivexApi",
      "orbivexWebsiteApi",
      "auth",
      "kyc",
      "settings",
      "snackbar",
      "topNotifications",
      "notifications",
      "newsFeed",
      "marketData",
      "wallets",
      "staking",
      "balances",
      "exchange",
      "balanceHistory",
      "priceSeries",
      "rateApp",
      "referral",
      "priceAlerts",
      "ibans",
      "erc20Disclaimer",
      "depositBanks",
      "cards",
    ]);
  });
});

describe("the store inspector", () => {
  type Compose = jest.Mock<(...enhancers: unknown[]) => unknown, [options?: Record<string, unknown>]>;
  const hooked = globalThis as unknown as {
    __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: Compose;
    __DEV__: boolean;
  };
  const development = hooked.__DEV__;

  // The inspector's hook is looked for when the state library loads, so each case loads it anew.
  function storeWithInspectorHook(isDevelopment: boolean) {
    // Takes the options first and the enhancers second, then applies them from last to first as
    // Redux's own compose does, so a working store still comes out.
    const compose: Compose = jest.fn(
      () =>
        (...enhancers: unknown[]) =>
        (next: unknown) =>
          enhancers.reduceRight(
            (enhanced, enhancer) => (enhancer as (e: unknown) => unknown)(enhanced),
            next,
          ),
    );
    hooked.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ = compose;
    hooked.__DEV__ = isDevelopment;
    jest.isolateModules(() => {
      (require("./index") as { createAppStore: typeof createAppStore }).createAppStore();
    });
    return compose;
  }

  afterEach(() => {
    delete hooked.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
    hooked.__DEV__ = development;
  });

  it("is not connected in a production build", () => {
    expect(storeWithInspectorHook(false)).not.toHaveBeenCalled();
  });

  it("is given no session token nor sign-in secrets in a development build", () => {
    const compose = storeWithInspectorHook(true);
    expect(compose).toHaveBeenCalled();
    const options = compose.mock.lastCall?.[0] as {
      actionSanitizer: (action: unknown) => unknown;
      stateSanitizer: (state: unknown) => unknown;
    };
    const signIn = {
      type: "orbivexApi/executeMutation/pending",
      meta: {
        arg: {
          endpointName: "login",
          originalArgs: { login: "dana@orbivex.test", password: "pw", twoFACode: "1" },
        },
      },
    };
    // toEqual counts a field set to undefined as absent, so this holds whether the password and
    // the code are removed or blanked that way.
    expect(options.actionSanitizer(signIn)).toEqual({
      type: "orbivexApi/executeMutation/pending",
      meta: { arg: { endpointName: "login", originalArgs: { login: "dana@orbivex.test" } } },
    });
    // The same token sits in two places, the auth slice and the cached answer of a mutation, and
    // both have to be covered.
    const state = {
      auth: {
        deviceToken: "session-1",
        user: { email: "dana@orbivex.test" },
        devices: [{ deviceId: "d", PIN: "123456" }],
      },
      orbivexApi: {
        mutations: { r1: { status: "fulfilled", data: { deviceToken: "session-1", user: {} } } },
      },
    };
    // Searching the serialized state finds a value at any depth. The e-mail check below keeps a
    // sanitizer that empties everything from passing.
    const shown = JSON.stringify(options.stateSanitizer(state));
    expect(shown).not.toContain("session-1");
    expect(shown).not.toContain("123456");
    expect(shown).toContain("dana@orbivex.test");
  });
});
