/*
 * Feeds malformed or extreme server answers to the profile, balance and asset search selectors.
 * Storing and reading are tested together, so it does not matter which of the two steps handles
 * the odd value. The form of "unknown" depends on the reader: null for names, NaN for amounts.
 */
import { mutationFulfilled, queryFulfilled } from "../../api/testing/endpointActions";
import { ASSET_FILTER, SortingOption } from "../assetLists/listOptions";
import { searchCoinAndTokenAssets } from "../assetLists/assetListSelectors";
import { userDisplayNameSelector, userInitialsSelector } from "../authentication/authenticationSelectors";
import { accountBalanceWithPnlSelector, currencyPnlSelector } from "../balances/balancesSelectors";
import { reduceActions } from "../testing/storeState";

// Answers whose fields have odd kinds or figures, taken through the reducers as the app takes
// them: the selectors reading the result give "unknown", never a throw.

describe("selectors over odd answers", () => {
  // Jest spreads a table into arguments only when every entry is an array; this one is mixed, so
  // the array of names arrives whole as fullName.
  it.each([42, { first: "Dana" }, ["Dana", "Demo"], null])(
    "give no initials and no display name for a full name of %j",
    (fullName) => {
      const state = reduceActions([
        mutationFulfilled("getAccountProfile", {
          user: { email: "dana@orbivex.test", userId: "1", fullName },
          settings: {},
          deviceToken: "",
          totalTradingVolume: null,
        }),
      ]);
      expect(userInitialsSelector(state)).toBeNull();
      expect(userDisplayNameSelector(state)).toBeNull();
    },
  );

  it("give an unknown account value for a margin exposure too large to value", () => {
    // Each exposure is a finite number, but the largest a double can hold is about 1.8e308, so
    // 1.7e308 times a rate of 2 overflows to Infinity.
    const state = reduceActions([
      queryFulfilled("getExchangeMargin", { exposure: { BTC: 1.7e308, ETH: 1.7e308 }, primary: "EUR" }),
      queryFulfilled("rates", { BTC: 2, ETH: 3, EUR: 1 }),
      mutationFulfilled("getBalances", { TOTAL: { EUR: 100 } }),
    ]);
    expect(currencyPnlSelector(state, "BTC").amount).toBeNaN();
    // The 100 euros are known, yet the total must not fall back to them while the profit or loss
    // is unknown. toEqual treats NaN as equal to NaN.
    expect(accountBalanceWithPnlSelector(state, "EUR")).toEqual({ amount: Number.NaN, assetTicker: "EUR" });
  });

  it("search listed assets whose pair is no text as if the pair were absent", () => {
    const state = reduceActions([
      queryFulfilled("tradedAssets", [
        { symbol: "BTC", name: "Bitcoin", type: "coin", pair: 7 },
        { symbol: "ETH", name: "Ether", type: "coin", pair: { base: "ETH" } },
      ]),
      queryFulfilled("getMarketInfo", { BTC: { marketCap: 1 }, ETH: { marketCap: 2 } }, {}),
      queryFulfilled("rates", { BTC: 60000, ETH: 3000, EUR: 1 }),
    ]);
    // BTC at 60000 comes before ETH at 3000, so sorting by price works with neither pair readable;
    // the market caps, 1 and 2, run the other way.
    expect(
      searchCoinAndTokenAssets(state, ASSET_FILTER.ALL, "", SortingOption.price, "1D", undefined),
    ).toEqual(["BTC", "ETH"]);
  });
});
