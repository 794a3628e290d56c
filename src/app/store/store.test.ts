import { createAppStore } from "./index";

describe("store", () => {
  it("assembles the 23 keys in order", () => {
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
