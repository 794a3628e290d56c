/*
 * Checks the crypto portfolio's split and the share of a single wallet, both read from a store
 * filled with given wallets and EUR rates. The two measure against different wholes: the split
 * counts crypto wallets only, while the single share counts fiat as well. Memoisation is tested by
 * comparing references and counting recomputations.
 */
import { createTestStore } from "../../components/testing/renderWithStore";
import { setPrivacyMode } from "../settings/settingsSlice";
import { withMarketData } from "../testing/storeState";
import type { AssetWallet } from "../wallets/walletRecords";
import { assetWalletAllocationSelector } from "./assetWalletAllocationSelector";
import { myPortfolioDataSelector } from "./myPortfolioDataSelector";

const wallet = (assetTicker: string, balance: number, reserved = 0): AssetWallet => ({
  assetTicker,
  balance,
  reserved,
  collateral: 0,
  balanceHistory: [],
});

/**
 * allIds and byId come from the same list, so they agree. Only BTC and USD are listed; any other
 * ticker has a wallet and perhaps a rate, but no market data.
 */
function storeOf(wallets: AssetWallet[], rateById: Record<string, number>) {
  return createTestStore({
    wallets: {
      assetWallet: {
        allIds: wallets.map(({ assetTicker }) => assetTicker),
        byId: Object.fromEntries(wallets.map((entry) => [entry.assetTicker, entry])),
      },
    },
    marketData: {
      rateById,
      marketDataById: {
        BTC: { symbol: "BTC", name: "Bitcoin", type: "coin" },
        USD: { symbol: "USD", name: "US Dollar", type: "fiat" },
      },
    },
  });
}

const portfolioOf = (wallets: AssetWallet[], rateById: Record<string, number>) =>
  myPortfolioDataSelector(storeOf(wallets, rateById).getState());

describe("myPortfolioDataSelector", () => {
  it("splits the crypto wallets by EUR value, largest first, without fiat or tokenised assets", () => {
    // BTC is worth 1 × 700 and ADA 300 × 1, together 1000, hence 0.7 and 0.3. The dollars, worth
    // 900, and the tokenised 50 would shift both shares if they were counted.
    const shares = portfolioOf(
      [wallet("USD", 1000), wallet("ADA", 300), wallet("BTC", 1, 0.5), wallet("PLU€", 50)],
      { USD: 0.9, ADA: 1, BTC: 700, "PLU€": 1 },
    );
    // An unlisted ticker counts as crypto; the reserved half of the bitcoin still counts.
    expect(shares).toEqual([
      { assetTicker: "BTC", percentage: 0.7 },
      { assetTicker: "ADA", percentage: 0.3 },
    ]);
  });

  it("gives shares of 0, not NaN, for a portfolio worth nothing", () => {
    // BTC has a rate but no balance, ADA a balance but no rate, so both are worth 0 and so is the
    // total they would be divided by.
    const shares = portfolioOf([wallet("BTC", 0), wallet("ADA", 5)], { BTC: 700 });
    expect(shares).toEqual([
      { assetTicker: "BTC", percentage: 0 },
      { assetTicker: "ADA", percentage: 0 },
    ]);
  });
});

describe("memoisation of the portfolio split", () => {
  const wallets = [wallet("USD", 1000), wallet("ADA", 100), wallet("BTC", 1)];
  const rates = { USD: 0.9, ADA: 1, BTC: 300 };

  it("recomputes only when an input it reads changes, and keeps an equal split", () => {
    const store = storeOf(wallets, rates);
    const shares = myPortfolioDataSelector(store.getState());
    // Clears the count left by the first read, so that the 0 below speaks for the privacy change
    // alone.
    myPortfolioDataSelector.resetRecomputations();

    store.dispatch(setPrivacyMode({ isPrivacyMode: true }));
    expect(myPortfolioDataSelector(store.getState())).toBe(shares);
    expect(myPortfolioDataSelector.recomputations()).toBe(0);

    // The dollar is left out of the split, so its new rate changes nothing in it.
    const dollarMoved = withMarketData(store.getState(), { rateById: { ...rates, USD: 0.95 } });
    // The rates object is new, so the selector may well compute again; what must hold is that an
    // equal split comes back as the earlier array.
    expect(myPortfolioDataSelector(dollarMoved)).toBe(shares);

    // Both wallets are now worth 100. ADA comes first in the tie, as it does in the wallet list.
    const bitcoinMoved = withMarketData(store.getState(), { rateById: { ...rates, BTC: 100 } });
    expect(myPortfolioDataSelector(bitcoinMoved)).toEqual([
      { assetTicker: "ADA", percentage: 0.5 },
      { assetTicker: "BTC", percentage: 0.5 },
    ]);
  });
});

describe("assetWalletAllocationSelector", () => {
  // The whole is 100 + 300 = 400 euros, so BTC holds 0.75 and USD 0.25. A ticker without a wallet
  // gives null, which stays distinct from a share of 0.
  const state = storeOf([wallet("USD", 100), wallet("BTC", 1)], { USD: 1, BTC: 300 }).getState();

  it.each([
    ["a crypto wallet", "BTC", 0.75],
    ["a fiat wallet, which counts in the whole", "USD", 0.25],
    ["a ticker without a wallet", "ETH", null],
  ])("gives the share of %s", (_case, assetTicker, expected) => {
    expect(assetWalletAllocationSelector(state, assetTicker)).toBe(expected);
  });
});
