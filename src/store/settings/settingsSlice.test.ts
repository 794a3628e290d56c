/*
 * Runs the settings reducer directly, without a store, and compares the state it returns. The
 * cases cover the defaults, the merge of a login or profile answer into local settings, the single
 * actions, logout and the notification-mode conversions. Small helpers build the starting state
 * and the fulfilled API action. Results are passed back in as the next state where an order of
 * actions matters; elsewhere each case starts from the defaults or from a local record of its own.
 */
import type { UnknownAction } from "@reduxjs/toolkit";

import type { AccountProfile } from "../../api/endpoints/authentication/accountProfile";
import { logoutAction } from "../authentication/authenticationSlice";
import {
  convertBooleanToNotificationMode,
  convertNotificationModeToBoolean,
} from "./notificationModeConversions";
import settings, {
  addToAvailableAssetsSection,
  DEFAULT_SETTINGS,
  removeFromAvailableAssetsSection,
  setChartTimeFrame,
  setDefaultDepositValue,
  setEquivalentDisplayType,
  setFavoritesList,
  setNotificationDurationTime,
  setNotificationsMode,
  setNotificationTypeMode,
  setPreferredColorTheme,
  setPrivacyMode,
  type SettingsState,
  type SharedSettings,
  toggleBiometrics,
  toggleHapticFeedback,
  toggleListedAssetFavorite,
  togglePairFavorite,
  toggleShowSmallBalances,
  updatePullToRefreshTimestamp,
  updateUnitFormat,
} from "./settingsSlice";

/**
 * Each endpoint whose fulfilled result is expected to update the settings; an endpoint added to
 * the reducer's matchers belongs here too.
 */
const LOGIN_ENDPOINTS = ["getAccountProfile", "appleLogin", "googleLogin", "loginWithAccessToken", "login"];

/**
 * Builds the action that RTK Query dispatches when a mutation succeeds, carrying the given
 * settings inside an otherwise fixed profile.
 */
function profileFulfilled(
  settingsOfProfile: AccountProfile["settings"],
  endpointName = "login",
): UnknownAction {
  const payload: AccountProfile = {
    user: { email: "dana@orbivex.test", userId: "100001" },
    settings: settingsOfProfile,
    deviceToken: "session-token",
    totalTradingVolume: null,
  };
  // The endpoint is told apart by meta.arg.endpointName, since the action type is the same for all
  // mutations of the API. Passing another name is therefore enough to try an endpoint the reducer
  // must ignore.
  return {
    type: "orbivexApi/executeMutation/fulfilled",
    payload,
    meta: { arg: { endpointName, type: "mutation" }, requestId: "request-1", requestStatus: "fulfilled" },
  };
}

/**
 * Lays the given fields over the defaults one level deep: a notifications record passed in
 * replaces the default one whole, so its granularModes hold no "order-velmo" unless the case names
 * it. The sharedSettings key comes last, so one given in the second argument has no effect.
 */
function stateWith(shared: Partial<SharedSettings>, rest: Partial<SettingsState> = {}): SettingsState {
  return { ...DEFAULT_SETTINGS, ...rest, sharedSettings: { ...DEFAULT_SETTINGS.sharedSettings, ...shared } };
}

/**
 * An undefined state makes the reducer start from its initial state, and the action type matches
 * none of its cases.
 */
const initialState = () => settings(undefined, { type: "@@init" });

describe("defaults", () => {
  it("start a fresh install with every field in order", () => {
    // Same reference, not a copy: an action nobody handles must not produce a new state.
    expect(initialState()).toBe(DEFAULT_SETTINGS);
    // Object keys keep their insertion order, and array comparison respects it. The comparison of
    // the whole record further down would accept any order, so the order is checked by itself.
    expect(Object.keys(DEFAULT_SETTINGS)).toEqual([
      "locale",
      "defaultDeposit",
      "pullToRefreshTimestamp",
      "preferredColorTheme",
      "showSmallBalances",
      "equivalentDisplayType",
      "preferredCrypto",
      "preferredFiat",
      "chartTimeFrame",
      "sharedSettings",
      "walletSettings",
      "hapticFeedback",
      "biometrics",
    ]);
    // The two pair lists are missing on purpose here: they come into being with the first toggle
    // or with a server copy.
    expect(Object.keys(DEFAULT_SETTINGS.sharedSettings)).toEqual([
      "unitFormat",
      "notifications",
      "privacyMode",
      "listedAssetsFavorites",
    ]);
    // Written out as literals instead of imported constants, so a changed default shows up as a
    // failure.
    expect(DEFAULT_SETTINGS).toEqual({
      locale: "en-US",
      defaultDeposit: { amount: 0, assetTicker: "EUR" },
      pullToRefreshTimestamp: 0,
      preferredColorTheme: "light",
      showSmallBalances: false,
      equivalentDisplayType: "fiat",
      preferredCrypto: "BTC",
      preferredFiat: "EUR",
      chartTimeFrame: "1D",
      sharedSettings: {
        unitFormat: "auto",
        notifications: { granularModes: { "order-velmo": "silent" }, mode: "on", displayTime: 7000 },
        privacyMode: false,
        listedAssetsFavorites: [],
      },
      walletSettings: { availableAssets: { pinned: [], hidden: [] } },
      hapticFeedback: true,
      biometrics: true,
    });
  });
});

describe("merge of the profile's settings", () => {
  it.each(LOGIN_ENDPOINTS)("takes the currencies and the server copy from %s", (endpointName) => {
    // Each value differs from its default (BTC, EUR and false), so an endpoint that is not matched
    // fails the case.
    const next = settings(
      DEFAULT_SETTINGS,
      profileFulfilled(
        { preferredCrypto: "ETH", preferredFiat: "USD", goPrefs: { privacyMode: true } },
        endpointName,
      ),
    );
    expect(next.preferredCrypto).toBe("ETH");
    expect(next.preferredFiat).toBe("USD");
    expect(next.sharedSettings.privacyMode).toBe(true);
  });

  it("ignores the profile of other endpoints", () => {
    // Carries the same kind of settings as a login answer; only the endpoint name keeps it out.
    const action = profileFulfilled({ preferredCrypto: "ETH", goPrefs: { privacyMode: true } }, "metaLogin");
    expect(settings(DEFAULT_SETTINGS, action)).toBe(DEFAULT_SETTINGS);
  });

  it("replaces a local list with the server's, never joining them", () => {
    // BTC and ADA are missing from the server's list, so a union of both lists would be noticed.
    const local = stateWith({ listedAssetsFavorites: ["BTC", "ADA"], tradingPairsFavorites: ["BTC-EUR"] });
    const next = settings(
      local,
      profileFulfilled({ goPrefs: { listedAssetsFavorites: ["ETH"], tradingPairsFavorites: [] } }),
    );
    expect(next.sharedSettings.listedAssetsFavorites).toEqual(["ETH"]);
    // An empty server list counts as a value and clears the local one; it is not treated as
    // missing.
    expect(next.sharedSettings.tradingPairsFavorites).toEqual([]);
  });

  it("merges notifications key by key: a server mode without kinds keeps the local kinds", () => {
    // Local kinds and display time differ from the defaults, which shows that what survives comes
    // from the local state and not from DEFAULT_SETTINGS.
    const local = stateWith({
      notifications: {
        granularModes: { deposit: "silent", "order-velmo": "on" },
        mode: "on",
        displayTime: 4000,
      },
    });
    const next = settings(
      local,
      profileFulfilled({ goPrefs: { notifications: { mode: "off", granularModes: { withdraw: "off" } } } }),
    );
    // The server names mode and withdraw only, so those two change; deposit, "order-velmo" and the
    // 4000 ms stay local.
    expect(next.sharedSettings.notifications).toEqual({
      granularModes: { deposit: "silent", "order-velmo": "on", withdraw: "off" },
      mode: "off",
      displayTime: 4000,
    });

    // Without granularModes in the server copy the local kinds must come through unchanged, while
    // the mode is still taken over.
    const modeOnly = settings(local, profileFulfilled({ goPrefs: { notifications: { mode: "off" } } }));
    expect(modeOnly.sharedSettings.notifications.granularModes).toEqual({
      deposit: "silent",
      "order-velmo": "on",
    });
    expect(modeOnly.sharedSettings.notifications.mode).toBe("off");
  });

  // The first element of a row only fills the %s of the title, hence the unused parameter.
  it.each([["null", { goPrefs: null }]])(
    "merges the defaults' shared part when goPrefs is %s",
    (_case, profileSettings) => {
      // Every shared field is set away from its default, so the expectation can tell a field that
      // was reset from one that was kept.
      const local = stateWith(
        {
          unitFormat: "suffixTicker",
          privacyMode: true,
          notifications: {
            granularModes: { deposit: "off", "order-velmo": "on" },
            mode: "silent",
            displayTime: 4000,
          },
          listedAssetsFavorites: ["BTC"],
          tradingPairsFavorites: ["BTC-EUR"],
          marginPairsFavorites: ["ETH-EUR"],
        },
        { preferredColorTheme: "dark", chartTimeFrame: "1W", hapticFeedback: false, preferredCrypto: "ETH" },
      );
      const next = settings(local, profileFulfilled(profileSettings));
      // The defaults act as the server copy. Fields they contain win: "order-velmo" goes from on
      // to silent and the favourites become empty. What they lack stays local, namely the deposit
      // kind and both pair lists.
      expect(next.sharedSettings).toEqual({
        unitFormat: "auto",
        privacyMode: false,
        notifications: {
          granularModes: { deposit: "off", "order-velmo": "silent" },
          mode: "on",
          displayTime: 7000,
        },
        listedAssetsFavorites: [],
        tradingPairsFavorites: ["BTC-EUR"],
        marginPairsFavorites: ["ETH-EUR"],
      });
      // The profile names no currencies, so the defaults come back; the other local preferences stay.
      expect(next).toMatchObject({
        preferredCrypto: "BTC",
        preferredFiat: "EUR",
        preferredColorTheme: "dark",
        chartTimeFrame: "1W",
        hapticFeedback: false,
      });
    },
  );

  it("keeps the local shared settings when the copy is absent or no record, taking the currencies", () => {
    const local = stateWith({ privacyMode: true, unitFormat: "suffixTicker" });
    // Stands for a missing copy, a string, a number and an array. The array matters because typeof
    // reports it as an object, though it is no settings record.
    for (const goPrefs of [undefined, "prefs", 7, []]) {
      // For undefined the key is left out altogether, as in an answer that never mentions it.
      const profile = (goPrefs === undefined
        ? { preferredFiat: "USD" }
        : { goPrefs, preferredFiat: "USD" }) as unknown as AccountProfile["settings"];
      const next = settings(local, profileFulfilled(profile));
      // Reference equality shows that the merge was skipped, not merely that it gave equal values.
      // Memoised selectors reading this record keep their results.
      expect(next.sharedSettings).toBe(local.sharedSettings);
      expect(next.preferredFiat).toBe("USD");
    }
  });

  it("keeps the local value where the server's has the wrong type, and the fields it does not know", () => {
    // Valid local values for every field, so that each rejected server value has something to fall
    // back to.
    const local = stateWith({
      unitFormat: "suffixTicker",
      privacyMode: true,
      notifications: { granularModes: { deposit: "silent" }, mode: "silent", displayTime: 4000 },
      listedAssetsFavorites: ["BTC"],
      tradingPairsFavorites: ["BTC-EUR"],
      marginPairsFavorites: ["ETH-EUR"],
    });
    // Mixes bad and good values at several depths: a rejected entry must not drag down its
    // neighbours, as with deposit "loud" beside withdraw "off".
    const goPrefs = {
      unitFormat: "wide",
      privacyMode: "yes",
      notifications: { mode: 3, displayTime: "long", granularModes: { deposit: "loud", withdraw: "off" } },
      listedAssetsFavorites: "ETH",
      tradingPairsFavorites: null,
      marginPairsFavorites: ["ADA-EUR", 4],
      webLayout: { compact: true },
    };
    const next = settings(local, profileFulfilled({ goPrefs }));
    // Checked entry by entry: "loud" leaves deposit silent while withdraw is accepted, and the
    // margin list replaces the local one without its number 4. The unknown webLayout is carried
    // along as it came.
    expect(next.sharedSettings).toEqual({
      unitFormat: "suffixTicker",
      privacyMode: true,
      notifications: {
        granularModes: { deposit: "silent", withdraw: "off" },
        mode: "silent",
        displayTime: 4000,
      },
      listedAssetsFavorites: ["BTC"],
      marginPairsFavorites: ["ADA-EUR"],
      webLayout: { compact: true },
    });
    // Checked apart because toEqual treats a key holding undefined like a missing one. A null list
    // from the server must remove the key, unlike a list of the wrong type, which keeps the local
    // value.
    expect(next.sharedSettings).not.toHaveProperty("tradingPairsFavorites");
  });

  it("cannot change the prototype of any record through the server copy", () => {
    // JSON.parse creates an own property named __proto__, as a real answer would; in an object
    // literal the same key would set the prototype instead.
    const goPrefs = JSON.parse(
      '{"__proto__": {"polluted": true}, "notifications": {"__proto__": {"mode": "off"}}}',
    );
    const next = settings(DEFAULT_SETTINGS, profileFulfilled({ goPrefs }));
    // A fresh object would show the property if Object.prototype had been written to.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // Catches the other case, where only the merged record gets a foreign prototype.
    expect(Object.getPrototypeOf(next.sharedSettings)).toBe(Object.prototype);
    expect(next.sharedSettings.notifications.mode).toBe("on");
  });
});

describe("actions", () => {
  // Each row gives the reducer's name, an action, a reader for the field and the expected value.
  // Every expected value differs from the default, so an action that does nothing fails its row.
  it.each<[string, UnknownAction, (state: SettingsState) => unknown, unknown]>([
    ["setPrivacyMode", setPrivacyMode({ isPrivacyMode: true }), (s) => s.sharedSettings.privacyMode, true],
    [
      "setPreferredColorTheme",
      setPreferredColorTheme({ theme: "oled" }),
      (s) => s.preferredColorTheme,
      "oled",
    ],
    ["toggleShowSmallBalances", toggleShowSmallBalances(), (s) => s.showSmallBalances, true],
    [
      "setNotificationDurationTime",
      setNotificationDurationTime({ displayTime: 10000 }),
      (s) => s.sharedSettings.notifications.displayTime,
      10000,
    ],
    [
      "setNotificationsMode",
      setNotificationsMode({ mode: "off" }),
      (s) => s.sharedSettings.notifications.mode,
      "off",
    ],
    [
      "setFavoritesList",
      setFavoritesList({ favoritesList: ["ETH", "BTC"] }),
      (s) => s.sharedSettings.listedAssetsFavorites,
      ["ETH", "BTC"],
    ],
    [
      "setEquivalentDisplayType",
      setEquivalentDisplayType({ equivalentDisplayType: "crypto" }),
      (s) => s.equivalentDisplayType,
      "crypto",
    ],
    ["setChartTimeFrame", setChartTimeFrame({ timeFrame: "1Y" }), (s) => s.chartTimeFrame, "1Y"],
    [
      "setDefaultDepositValue",
      setDefaultDepositValue({ amount: 250, assetTicker: "USD" }),
      (s) => s.defaultDeposit,
      { amount: 250, assetTicker: "USD" },
    ],
    ["toggleHapticFeedback", toggleHapticFeedback(), (s) => s.hapticFeedback, false],
    ["toggleBiometrics", toggleBiometrics(), (s) => s.biometrics, false],
    [
      "updateUnitFormat",
      updateUnitFormat({ unitFormat: "prefixSymbol" }),
      (s) => s.sharedSettings.unitFormat,
      "prefixSymbol",
    ],
  ])("%s writes its field", (name, action, read, expected) => {
    // Redux Toolkit builds the type from the slice name and the reducer key, so renaming either
    // one changes it.
    expect(action.type).toBe(`settings/${name}`);
    expect(read(settings(DEFAULT_SETTINGS, action))).toEqual(expected);
  });

  it("sets the pull-to-refresh time to now", () => {
    // Freezes the clock, since the reducer reads the current time itself and the action carries
    // none.
    jest.useFakeTimers({ now: Date.UTC(2025, 5, 1, 12) });
    try {
      // Date.UTC counts in milliseconds, which fixes the unit of the stored time.
      expect(settings(DEFAULT_SETTINGS, updatePullToRefreshTimestamp()).pullToRefreshTimestamp).toBe(
        Date.UTC(2025, 5, 1, 12),
      );
    } finally {
      // Runs even when the expectation throws; otherwise the following tests would go on with the
      // frozen clock.
      jest.useRealTimers();
    }
  });

  it("applies notification-kind changes in order, the last one of a kind winning", () => {
    // Deposit appears twice, first silent and then on, with another kind between, so the outcome
    // depends on the order of application.
    const next = settings(
      DEFAULT_SETTINGS,
      setNotificationTypeMode({
        changes: [
          { notificationType: "deposit", mode: "silent" },
          { notificationType: "lockOvxSuccess", mode: "off" },
          { notificationType: "deposit", mode: "on" },
        ],
      }),
    );
    // The "order-velmo" entry comes from the defaults: changes are written into the existing kinds
    // and do not replace them.
    expect(next.sharedSettings.notifications.granularModes).toEqual({
      "order-velmo": "silent",
      deposit: "on",
      lockOvxSuccess: "off",
    });
  });

  it("toggles an asset favourite at the end of the list, creating an absent list", () => {
    let state = settings(
      stateWith({ listedAssetsFavorites: ["BTC"] }),
      toggleListedAssetFavorite({ assetTicker: "ETH" }),
    );
    expect(state.sharedSettings.listedAssetsFavorites).toEqual(["BTC", "ETH"]);
    // Toggling from [BTC, ETH] removes BTC and leaves ETH, so the remaining entries keep their
    // order.
    state = settings(state, toggleListedAssetFavorite({ assetTicker: "BTC" }));
    expect(state.sharedSettings.listedAssetsFavorites).toEqual(["ETH"]);

    // Takes the key out, as in a restored copy that never had the list.
    const { listedAssetsFavorites: _absent, ...withoutList } = DEFAULT_SETTINGS.sharedSettings;
    const created = settings(
      { ...DEFAULT_SETTINGS, sharedSettings: withoutList },
      toggleListedAssetFavorite({ assetTicker: "ADA" }),
    );
    expect(created.sharedSettings.listedAssetsFavorites).toEqual(["ADA"]);
  });

  it("creates an absent pair list on the first toggle and leaves it empty, not absent, on the second", () => {
    const once = settings(DEFAULT_SETTINGS, togglePairFavorite({ pair: "BTC-EUR", isMargin: true }));
    expect(once.sharedSettings.marginPairsFavorites).toEqual(["BTC-EUR"]);
    // A margin toggle must not create the spot list as a side effect.
    expect(once.sharedSettings).not.toHaveProperty("tradingPairsFavorites");
    const twice = settings(once, togglePairFavorite({ pair: "BTC-EUR", isMargin: true }));
    // An empty list remains, which toEqual would tell apart from undefined.
    expect(twice.sharedSettings.marginPairsFavorites).toEqual([]);

    // Continues from the emptied margin list to show that the two lists change independently.
    const spot = settings(twice, togglePairFavorite({ pair: "ETH-EUR", isMargin: false }));
    expect(spot.sharedSettings.tradingPairsFavorites).toEqual(["ETH-EUR"]);
    expect(spot.sharedSettings.marginPairsFavorites).toEqual([]);
  });

  it("adds to a wallet section only tickers in neither section, in payload order", () => {
    const local = {
      ...DEFAULT_SETTINGS,
      walletSettings: { availableAssets: { pinned: ["BTC"], hidden: ["ADA"] } },
    };
    const hiddenToPinned = settings(
      local,
      addToAvailableAssetsSection({ assetTickers: ["ADA"], sectionKey: "pinned" }),
    );
    // ADA is already hidden, so pinning it is skipped and it does not move; the caller has to
    // remove it first.
    expect(hiddenToPinned.walletSettings).toEqual(local.walletSettings);

    // Covers three situations in one payload: SOL and ETH are new, BTC sits in the other section,
    // and the second SOL repeats a ticker added moments before.
    const added = settings(
      local,
      addToAvailableAssetsSection({ assetTickers: ["SOL", "BTC", "ETH", "SOL"], sectionKey: "hidden" }),
    );
    expect(added.walletSettings.availableAssets).toEqual({ pinned: ["BTC"], hidden: ["ADA", "SOL", "ETH"] });

    // BTC is pinned, not hidden, so naming it here must leave the pinned section alone.
    const removed = settings(
      added,
      removeFromAvailableAssetsSection({ assetTickers: ["ADA", "BTC", "ETH"], sectionKey: "hidden" }),
    );
    expect(removed.walletSettings.availableAssets).toEqual({ pinned: ["BTC"], hidden: ["SOL"] });
  });

  it("puts back the default of a nested part a restored copy lacks before writing into it", () => {
    // Lacks the notifications record and the hidden section, while pinned is filled, so the repair
    // has to work part by part.
    const restored = {
      ...DEFAULT_SETTINGS,
      sharedSettings: { unitFormat: "auto", privacyMode: false },
      walletSettings: { availableAssets: { pinned: ["BTC"] } },
    } as unknown as SettingsState;
    // The mode comes from the action; the kinds and the display time are filled in from the
    // defaults.
    const withMode = settings(restored, setNotificationsMode({ mode: "silent" }));
    expect(withMode.sharedSettings.notifications).toEqual({
      granularModes: { "order-velmo": "silent" },
      mode: "silent",
      displayTime: 7000,
    });
    const hidden = settings(
      restored,
      addToAvailableAssetsSection({ assetTickers: ["ETH"], sectionKey: "hidden" }),
    );
    // The missing section is created and the pinned BTC survives.
    expect(hidden.walletSettings.availableAssets).toEqual({ pinned: ["BTC"], hidden: ["ETH"] });
  });
});

describe("logout", () => {
  it("returns every field to the defaults, local preferences included", () => {
    let state = DEFAULT_SETTINGS;
    // Touches local preferences, a wallet section and, through the profile, shared settings, so
    // the reset is tried on each area of the state.
    for (const action of [
      setPreferredColorTheme({ theme: "dark" }),
      toggleHapticFeedback(),
      toggleBiometrics(),
      setChartTimeFrame({ timeFrame: "3M" }),
      addToAvailableAssetsSection({ assetTickers: ["BTC"], sectionKey: "pinned" }),
      profileFulfilled({ preferredCrypto: "ETH", goPrefs: { privacyMode: true } }),
    ]) {
      // Each action works on the result of the previous one, so all changes are present at once
      // when logout arrives.
      state = settings(state, action);
    }
    const loggedOut = settings(state, logoutAction());
    expect(loggedOut).toEqual(DEFAULT_SETTINGS);
    expect(loggedOut.preferredColorTheme).toBe("light");
  });
});

describe("notification-mode conversions", () => {
  // Only the boolean true gives "on": the string "true" and undefined both end up silent.
  it.each([
    [true, "on"],
    [false, "silent"],
    [undefined, "silent"],
    ["true", "silent"],
  ])("a switch of %p gives %p", (isOn, mode) => {
    expect(convertBooleanToNotificationMode(isOn)).toBe(mode);
  });

  // The conversions are not inverses: "off" reads as false, and false converts back to "silent".
  // An unknown mode such as "loud" counts as on, like a missing one.
  it.each([
    ["on", true],
    ["silent", false],
    ["off", false],
    [undefined, true],
    ["loud", true],
  ])("the mode %p is a switch of %p", (mode, isOn) => {
    expect(convertNotificationModeToBoolean(mode)).toBe(isOn);
  });
});
