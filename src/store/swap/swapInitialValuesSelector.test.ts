/*
 * Checks the starting record of the swap form against a small store of listed assets and two
 * wallets. The cases cover which pair is chosen, where each side's decimals, limit and balance
 * come from, and what replaces missing data. The last test covers object identity, which depends
 * on the form key.
 */
import type { RootState } from "../../app/store/rootReducer";
import type { AssetData } from "../model/assets";
import { assetWallet, initialRootState, withMarketData, withWallets } from "../testing/storeState";
import { swapInitialValuesSelector } from "./swapInitialValuesSelector";

const asset = (symbol: string, fields: Partial<AssetData> = {}): AssetData => ({
  symbol,
  name: symbol,
  type: "coin",
  ...fields,
});

/**
 * The gaps matter: SOL has no `maxSwap` and must end at 0, and GBP carries `false`, which makes it
 * a fiat that cannot be given in a swap.
 */
const ASSETS: Record<string, AssetData> = {
  BTC: asset("BTC", { digits: 8, maxSwap: 50000 }),
  SOL: asset("SOL", { digits: 6 }),
  EUR: asset("EUR", { type: "fiat", digits: 2, maxSwap: 100000 }),
  USD: asset("USD", { type: "fiat", digits: 2, maxSwap: 90000 }),
  GBP: asset("GBP", { type: "fiat", digits: 2, maxSwap: false }),
};

function state(preferredFiat = "EUR"): RootState {
  // EUR has 120.5 − 20 = 100.5 available. SOL has more reserved than held, 1 − 3 = −2, and must
  // show 0. BTC has no wallet, which also gives 0.
  const base = withWallets(withMarketData(initialRootState(), { marketDataById: ASSETS }), {
    assetWallets: {
      EUR: assetWallet("EUR", { balance: 120.5, reserved: 20 }),
      SOL: assetWallet("SOL", { balance: 1, reserved: 3 }),
    },
  });
  return { ...base, settings: { ...base.settings, preferredFiat } };
}

describe("swapInitialValuesSelector", () => {
  it("buys BTC with EUR without a preselected asset, whatever the preferred fiat", () => {
    // The preferred USD appears only in the equivalent amount; the given side stays EUR.
    expect(swapInitialValuesSelector(state("USD"), null, "prepare-1")).toEqual({
      baseAssetAmount: {
        amount: "",
        assetTicker: "BTC",
        decimalPlaces: 8,
        maxSwap: 50000,
        availableBalance: 0,
      },
      quoteAssetAmount: {
        amount: "",
        assetTicker: "EUR",
        decimalPlaces: 2,
        maxSwap: 100000,
        availableBalance: 100.5,
      },
      quoteAssetEquivalentAmount: { amount: "", assetTicker: "USD", decimalPlaces: 2 },
      lastEditedField: "base",
      isPortfolioSwap: false,
    });
  });

  it.each([
    ["a swappable preferred fiat", "USD", "USD"],
    ["a preferred fiat that cannot be swapped gives EUR", "GBP", "EUR"],
    ["a preferred fiat that is not listed gives EUR", "SEK", "EUR"],
  ])("a preselected asset is bought with %s", (_case, preferredFiat, givenTicker) => {
    const form = swapInitialValuesSelector(state(preferredFiat), "SOL", "prepare-1");
    expect(form.baseAssetAmount).toEqual({
      amount: "",
      assetTicker: "SOL",
      decimalPlaces: 6,
      maxSwap: 0,
      availableBalance: 0,
    });
    expect(form.quoteAssetAmount.assetTicker).toBe(givenTicker);
  });

  it("gives a preselected ticker without a listed record the default decimals", () => {
    // JPY is not among the listed assets, so its 0 decimals come from the ticker alone.
    expect(swapInitialValuesSelector(state(), "JPY", "prepare-1").baseAssetAmount).toMatchObject({
      decimalPlaces: 0,
      maxSwap: 0,
    });
  });

  it("gives a new record for a new form key and the same one for the same key", () => {
    // One root state is shared by all the calls, because `state()` builds new objects each time
    // and would change the result's identity by itself.
    const root = state();
    const first = swapInitialValuesSelector(root, null, "prepare-1");
    expect(swapInitialValuesSelector(root, null, "prepare-1")).toBe(first);
    const second = swapInitialValuesSelector(root, null, "prepare-2");
    // `not.toBe` followed by `toEqual` asks for a distinct object with equal content.
    expect(second).not.toBe(first);
    expect(second).toEqual(first);
  });
});
