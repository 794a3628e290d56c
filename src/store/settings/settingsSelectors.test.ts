/*
 * Checks the settings selectors against hand-built states: every case wraps a settings record in
 * the root shape the selectors read and compares what comes back. Changed settings come either
 * from spreading over the defaults or from running the real reducer, so the reducer's output is
 * tried as selector input too. Checks with toBe compare references and so cover memoisation; those
 * with toEqual compare content only.
 */
import {
  chartTimeFrameSelector,
  equivalentAssetTickerSelector,
  getIsPrivacyModeSelector,
  isAssetStarredSelector,
  isPairStarredSelector,
  notificationDurationSelector,
  notificationsEnabledSelector,
  notificationSettingsScreenSelector,
  preferredAssetTickerSelector,
  selectIsPairFavoriteParams,
  unitFormatSelector,
} from "./settingsSelectors";
import settings, {
  DEFAULT_SETTINGS,
  setNotificationTypeMode,
  type SettingsState,
  toggleHapticFeedback,
} from "./settingsSlice";

const rootOf = (state: SettingsState) => ({ settings: state });

describe("settings selectors", () => {
  it.each([
    ["fiat", "EUR"],
    ["crypto", "ETH"],
  ] as const)("show values in the preferred %s currency", (equivalentDisplayType, ticker) => {
    // The fiat stays at the default EUR, while ETH differs from the default BTC, so the crypto row
    // passes only if the ticker is read from the state.
    const root = rootOf({ ...DEFAULT_SETTINGS, equivalentDisplayType, preferredCrypto: "ETH" });
    expect(preferredAssetTickerSelector(root)).toBe(ticker);
    expect(equivalentAssetTickerSelector(root)).toBe(ticker);
  });

  it("tell favourites apart by list, absent lists holding nothing", () => {
    const root = rootOf({
      ...DEFAULT_SETTINGS,
      sharedSettings: { ...DEFAULT_SETTINGS.sharedSettings, marginPairsFavorites: ["BTC-EUR"] },
    });
    // The same pair gives true as margin and false as spot: the defaults have no
    // tradingPairsFavorites, so the spot lookup meets an absent list.
    expect(isPairStarredSelector(root, "BTC-EUR", true)).toBe(true);
    expect(isPairStarredSelector(root, "BTC-EUR", false)).toBe(false);
    expect(isPairStarredSelector(root, "ETH-EUR", true)).toBe(false);

    // Rest destructuring removes the key itself, which an empty list would not reproduce.
    const { listedAssetsFavorites: _absent, ...withoutList } = DEFAULT_SETTINGS.sharedSettings;
    expect(isAssetStarredSelector(rootOf({ ...DEFAULT_SETTINGS, sharedSettings: withoutList }), "BTC")).toBe(
      false,
    );
    expect(
      isAssetStarredSelector(
        rootOf({ ...DEFAULT_SETTINGS, sharedSettings: { ...withoutList, listedAssetsFavorites: ["BTC"] } }),
        "BTC",
      ),
    ).toBe(true);
  });

  it("give the pair parameters as one record per pair and kind", () => {
    const root = rootOf(DEFAULT_SETTINGS);
    expect(selectIsPairFavoriteParams(root, "BTC-EUR", true)).toEqual({ pair: "BTC-EUR", isMargin: true });
    // Two calls must return one object, since a new record per call would make the selector built
    // on it recompute.
    expect(selectIsPairFavoriteParams(root, "BTC-EUR", true)).toBe(
      selectIsPairFavoriteParams(root, "BTC-EUR", true),
    );
  });

  it("switch every notification kind on by default but the managed-trading orders", () => {
    expect(notificationSettingsScreenSelector(rootOf(DEFAULT_SETTINGS))).toEqual({
      notificationDuration: 7000,
      deposit: true,
      withdraw: true,
      transaction: true,
      exchangeOrder: true,
      marginOrder: true,
      velmoOrder: false,
      ovxLocking: true,
      price: true,
    });
    const changed = settings(
      DEFAULT_SETTINGS,
      setNotificationTypeMode({
        changes: [
          { notificationType: "order-margin", mode: "off" },
          { notificationType: "price-alert", mode: "silent" },
          { notificationType: "order-velmo", mode: "on" },
        ],
      }),
    );
    // Both "off" and "silent" read as a switch that is off.
    expect(notificationSettingsScreenSelector(rootOf(changed))).toMatchObject({
      marginOrder: false,
      price: false,
      velmoOrder: true,
    });
  });

  it("give the same records while their inputs are unchanged", () => {
    const before = rootOf(DEFAULT_SETTINGS);
    // Haptic feedback lies outside sharedSettings, so the reducer keeps that record's reference
    // and the memoised result survives.
    const after = rootOf(settings(DEFAULT_SETTINGS, toggleHapticFeedback()));
    expect(notificationSettingsScreenSelector(after)).toBe(notificationSettingsScreenSelector(before));
    const changed = rootOf(
      settings(
        DEFAULT_SETTINGS,
        setNotificationTypeMode({ changes: [{ notificationType: "deposit", mode: "off" }] }),
      ),
    );
    expect(notificationSettingsScreenSelector(changed)).not.toBe(notificationSettingsScreenSelector(before));
  });

  it("read a restored copy that lacks nested parts with the defaults", () => {
    // The cast is needed because the type demands the nested parts this state leaves out.
    const restored = rootOf({
      ...DEFAULT_SETTINGS,
      chartTimeFrame: undefined,
      sharedSettings: { listedAssetsFavorites: ["BTC"] },
    } as unknown as SettingsState);
    expect(chartTimeFrameSelector(restored)).toBe("1D");
    expect(getIsPrivacyModeSelector(restored)).toBe(false);
    expect(unitFormatSelector(restored)).toBe("auto");
    expect(notificationsEnabledSelector(restored)).toBe(true);
    expect(notificationDurationSelector(restored)).toBe(7000);
    // Proves that the default kinds are used: with an empty record this kind would have no mode
    // and count as on.
    expect(notificationSettingsScreenSelector(restored).velmoOrder).toBe(false);
  });
});
