import { createTestStore } from "../../components/testing/renderWithStore";
import { setPrivacyMode, updateUnitFormat } from "../settings/settingsSlice";
import { assetAmountConfigSelector } from "./assetAmountConfigSelector";
import { assetPairConfigSelector } from "./assetPairConfigSelector";

const marketDataById = {
  BTC: { symbol: "BTC", name: "Bitcoin", type: "coin" as const, digits: 8 },
  USDC: { symbol: "USDC", name: "USD Coin", type: "erc20" as const },
};

describe("assetAmountConfigSelector", () => {
  it.each([
    ["a listed asset", "BTC", { defaultDecimalPlaces: 8, assetType: "coin" }],
    ["a listed asset without digits", "USDC", { defaultDecimalPlaces: 2, assetType: "erc20" }],
    ["yen that is not listed", "JPY", { defaultDecimalPlaces: 0, assetType: "fiat" }],
    ["a fiat that is not listed", "CHF", { defaultDecimalPlaces: 2, assetType: "fiat" }],
    ["a crypto ticker that is not listed", "XYZ", { defaultDecimalPlaces: 2, assetType: "coin" }],
  ])("reads %s", (_case, ticker, expected) => {
    const state = createTestStore({ marketData: { marketDataById } }).getState();
    expect(assetAmountConfigSelector(state, ticker)).toEqual({
      privacyMode: false,
      defaultUnitFormat: "auto",
      locale: "en-US",
      ...expected,
    });
  });

  it("keeps the same record per ticker until a setting it reads changes", () => {
    const store = createTestStore({ marketData: { marketDataById } });
    const btc = assetAmountConfigSelector(store.getState(), "BTC");
    const eur = assetAmountConfigSelector(store.getState(), "EUR");
    expect(assetAmountConfigSelector(store.getState(), "BTC")).toBe(btc);
    expect(assetAmountConfigSelector(store.getState(), "EUR")).toBe(eur);
    store.dispatch(updateUnitFormat({ unitFormat: "suffixTicker" }));
    expect(assetAmountConfigSelector(store.getState(), "BTC")).toMatchObject({
      defaultUnitFormat: "suffixTicker",
    });
  });
});

describe("assetPairConfigSelector", () => {
  it("takes a market's precision in either order, else works the places out", () => {
    const store = createTestStore({
      marketData: { marketDataById, markets: { BTCEUR: { pair: "BTCEUR", precision: 1, margin: false } } },
    });
    store.dispatch(setPrivacyMode({ isPrivacyMode: true }));
    const state = store.getState();
    expect(assetPairConfigSelector(state, "EUR", "BTC")).toEqual({
      privacyMode: true,
      defaultDecimalPlaces: 1,
      locale: "en-US",
    });
    // max(8, 4 + 8 - 2) for an unlisted 2-place asset quoted in bitcoin.
    expect(assetPairConfigSelector(state, "XYZ", "BTC").defaultDecimalPlaces).toBe(10);
  });
});
