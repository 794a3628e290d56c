import { createTestStore } from "../../components/testing/renderWithStore";
import type { AssetWallet } from "../wallets/walletRecords";
import { myPortfolioDataSelector } from "./myPortfolioDataSelector";

const wallet = (assetTicker: string, balance: number, reserved = 0): AssetWallet => ({
  assetTicker,
  balance,
  reserved,
  collateral: 0,
  balanceHistory: [],
});

function portfolioOf(wallets: AssetWallet[], rateById: Record<string, number>) {
  const store = createTestStore({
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
  return myPortfolioDataSelector(store.getState());
}

describe("myPortfolioDataSelector", () => {
  it("splits the crypto wallets by EUR value, largest first, without fiat or tokenised assets", () => {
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
    const shares = portfolioOf([wallet("BTC", 0), wallet("ADA", 5)], { BTC: 700 });
    expect(shares).toEqual([
      { assetTicker: "BTC", percentage: 0 },
      { assetTicker: "ADA", percentage: 0 },
    ]);
  });
});
