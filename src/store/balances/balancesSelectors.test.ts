/*
 * Checks how a balances answer is reduced into the store and what the selectors derive from it
 * together with wallets, rates, margin exposure and settings. Each state is built by replaying
 * actions and then laying rates and wallets over the result, so reducers and selectors run without
 * any request. The portfolio chart takes its amounts from the answer, while asset shares and dust
 * are valued from the wallets, so a case has to fill the side its selector reads. Expected amounts
 * are exact decimals that plain binary arithmetic would miss in several cases.
 */
import { mutationFulfilled, queryFulfilled } from "../../api/testing/endpointActions";
import { logoutAction } from "../authentication/authenticationSlice";
import { toggleShowSmallBalances } from "../settings/settingsSlice";
import {
  assetWallet,
  initialRootState,
  reduceActions,
  withMarketData,
  withWallets,
} from "../testing/storeState";
import {
  accountBalanceWithPnlSelector,
  accountValueSelector,
  accountValuesChartSelector,
  balanceByCurrencySelector,
  balanceCurrenciesSelector,
  balancesByIdSelector,
  balancesRequestFulfilledSelector,
  currencyPnlSelector,
  hasBalanceInfoSelector,
  hasWalletDustSelector,
  totalAssetShareSelector,
  totalEurBalanceSelector,
} from "./balancesSelectors";
import balances from "./balancesSlice";

/**
 * EUR per unit: 0.05 BTC is 5 EUR, and 0.3 EUR is 0.3 / 0.8 = 0.375 USD. JPY and XYZ have no
 * entry, which the cases about a missing rate rely on.
 */
const RATES = { EUR: 1, BTC: 100, ETH: 50, USD: 0.8, OVX: 0.5, "PLU€": 1 };
const balancesAnswer = (payload: unknown) => mutationFulfilled("getBalances", payload);
/**
 * The exposure is an amount per ticker, not a value: 0.2 ETH counts as 10 EUR once the rate of 50
 * is applied.
 */
const margin = (exposure: Record<string, number>) =>
  queryFulfilled("getExchangeMargin", { exposure, primary: "EUR" });

type Actions = Parameters<typeof reduceActions>[0];

/**
 * Without wallets or rates of its own, a case gets no asset wallets and the shared rates.
 */
function stateWith(
  actions: Actions,
  assetWallets: Record<string, object> = {},
  rateById: Record<string, number> = RATES,
) {
  return withWallets(withMarketData(reduceActions(actions), { rateById }), { assetWallets });
}

/** Wallets and balances answer of the same holdings. */
function holding(amounts: Record<string, number>, actions: Actions = []) {
  const wallets = Object.fromEntries(
    Object.entries(amounts).map(([ticker, balance]) => [ticker, assetWallet(ticker, { balance })]),
  );
  // Each amount sits under its own ticker twice, as in { BTC: { BTC: 0.5 } }, because the slice
  // reads only that inner field and gives 0 for any other. There is no TOTAL here, so a case about
  // the account's total has to add an answer that has one.
  const answer = Object.fromEntries(
    Object.entries(amounts).map(([ticker, amount]) => [ticker, { [ticker]: amount }]),
  );
  // The holdings' answer is reduced first, so a balances answer among the extra actions replaces
  // it.
  return stateWith([balancesAnswer(answer), ...actions], wallets);
}

describe("the balances slice", () => {
  it("keeps every key in answer order, the totals whole and each ticker's own amount", () => {
    // BTC keeps 0.5 and loses its EUR figure. ETH lists only EUR and XRP is null, so both end at 0
    // but stay in the list. In TOTAL the text under note is not kept.
    const state = reduceActions([
      balancesAnswer({
        BTC: { BTC: 0.5, EUR: 50 },
        TOTAL: { EUR: 150, BTC: 1.5, note: "x" },
        ETH: { EUR: 3 },
        XRP: null,
      }),
    ]);
    expect(balanceCurrenciesSelector(state)).toEqual(["BTC", "TOTAL", "ETH", "XRP"]);
    expect(balancesByIdSelector(state)).toEqual({
      BTC: { assetTicker: "BTC", amount: 0.5 },
      TOTAL: { EUR: 150, BTC: 1.5 },
      ETH: { assetTicker: "ETH", amount: 0 },
      XRP: { assetTicker: "XRP", amount: 0 },
    });
    expect(balancesRequestFulfilledSelector(state)).toBe(true);
    expect(hasBalanceInfoSelector(state)).toBe(true);
  });

  it("ignores an answer that is not a record", () => {
    const held = balances(undefined, balancesAnswer({ TOTAL: { EUR: 1 } }));
    // Taken as a record, the array would have the keys "0" and "1". The held state itself must
    // come back, not an equal copy.
    expect(balances(held, balancesAnswer([1, 2]))).toBe(held);
  });

  it("keeps the held records of balances that did not change", () => {
    const held = balances(undefined, balancesAnswer({ TOTAL: { EUR: 1 }, BTC: { BTC: 1 }, ETH: { ETH: 2 } }));
    // Only ETH moves, from 2 to 3. BTC's record and the list of ids must stay the same objects, or
    // whatever is memoised on them would recompute after every answer.
    const next = balances(held, balancesAnswer({ TOTAL: { EUR: 1 }, BTC: { BTC: 1 }, ETH: { ETH: 3 } }));
    expect(next.balanceById.BTC).toBe(held.balanceById.BTC);
    expect(next.allIds).toBe(held.allIds);
  });

  it("returns to its initial state on logout", () => {
    const state = reduceActions([balancesAnswer({ TOTAL: { EUR: 1 } }), logoutAction()]);
    // Comparing the whole slice also covers the fulfilled flag, which must go back to false along
    // with the emptied records.
    expect(state.balances).toEqual(initialRootState().balances);
    expect(hasBalanceInfoSelector(state)).toBe(false);
  });
});

describe("the account's total in a currency", () => {
  // The first case tells the two routes apart: the server's 260 USD wins over 200 / 0.8 = 250. In
  // binary 0.3 / 0.8 is 0.37499999999999994.
  it.each([
    ["the server's own figure", { TOTAL: { EUR: 200, USD: 260 } }, "USD", 260],
    ["the EUR total through the rate, without binary error", { TOTAL: { EUR: 0.3 } }, "USD", 0.375],
    ["0 without a rate", { TOTAL: { EUR: 200 } }, "JPY", 0],
    ["0 without a total", { BTC: { BTC: 1 } }, "EUR", 0],
  ])("is %s", (_case, answer, ticker, amount) => {
    expect(balanceByCurrencySelector(stateWith([balancesAnswer(answer)]), ticker)).toEqual({
      amount,
      assetTicker: ticker,
    });
  });

  // In binary 0.7 + 10.1 is 10.799999999999999 and 10.1 ÷ 100 is 0.10099999999999999.
  it.each([
    ["EUR", "EUR", { TOTAL: { EUR: 0.7 } }, 10.8, 10.1],
    ["BTC, through its rate", "BTC", { TOTAL: { EUR: 0.7 } }, 0.108, 0.101],
    ["EUR, the margin alone without a total", "EUR", {}, 10.1, 10.1],
    ["a ticker without a rate, at 1", "XYZ", {}, 10.1, 10.1],
  ])("with margin, in %s", (_case, ticker, answer, withPnl, pnl) => {
    // 0.2 ETH long at its rate, as no EUR pair price is held, and 0.1 EUR: 10.1 EUR.
    const state = stateWith([balancesAnswer(answer), margin({ ETH: 0.2, EUR: 0.1 })]);
    // In BTC both parts are converted before they are added: 0.7 / 100 is 0.007 and 10.1 / 100 is
    // 0.101, together 0.108. A missing total counts as 0 and leaves the margin's value alone.
    expect(currencyPnlSelector(state, ticker)).toEqual({ amount: pnl, assetTicker: ticker });
    expect(accountBalanceWithPnlSelector(state, ticker)).toEqual({ amount: withPnl, assetTicker: ticker });
  });

  it("gives the EUR total as it stands, absent without one", () => {
    expect(totalEurBalanceSelector(stateWith([balancesAnswer({ TOTAL: { EUR: 7 } })]))).toEqual({
      amount: 7,
      assetTicker: "EUR",
    });
    // Unlike the total in a chosen currency, which falls back to 0, this one stays undefined, and
    // the USD figure is not converted into EUR.
    expect(totalEurBalanceSelector(stateWith([balancesAnswer({ TOTAL: { USD: 7 } })]))).toBeUndefined();
  });
});

describe("small balances in the account value and the portfolio chart", () => {
  it.each([
    // BTC at 100 EUR, ETH at 50 EUR.
    ["4.99 EUR, below the threshold", { BTC: 0.0499 }, false, []],
    ["exactly 5 EUR, at the threshold", { BTC: 0.05 }, false, ["BTC"]],
    ["4.99 EUR with small balances shown", { BTC: 0.0499 }, true, ["BTC"]],
  ])("%s", (_case, amounts, showSmall, counted) => {
    // Small balances start out hidden, so a single toggle shows them.
    const state = holding(amounts, showSmall ? [toggleShowSmallBalances()] : []);
    const chart = accountValuesChartSelector(state);
    expect(chart.map(({ assetTicker }) => assetTicker)).toEqual(counted);
    // A balance left out of the chart is left out of the account value too: 0.0499 BTC adds 0
    // while hidden and 4.99 once shown.
    expect(accountValueSelector(state).amount).toBe(counted.length === 0 ? 0 : (amounts.BTC ?? 0) * 100);
  });

  it("adds the margin exposure's value to the account value, exactly", () => {
    // In binary 7.1 + 10 + 0.1 is 17.200000000000003.
    const state = holding({ BTC: 0.071, ETH: 0.2 }, [margin({ EUR: 0.1 })]);
    // BTC gives 0.071 × 100 = 7.1, ETH 0.2 × 50 = 10 and the margin 0.1.
    expect(accountValueSelector(state)).toEqual({ amount: 17.2, assetTicker: "EUR" });
  });

  it("leaves out assets held at 0, absent from the answer or without a rate", () => {
    const wallets = {
      BTC: assetWallet("BTC"),
      ETH: assetWallet("ETH"),
      XYZ: assetWallet("XYZ"),
      USD: assetWallet("USD"),
    };
    // BTC is held at 0, ETH has no entry in the answer and XYZ has no rate. Only USD is left,
    // worth 100 × 0.8 = 80 EUR, and so makes up the whole.
    const state = stateWith(
      [balancesAnswer({ BTC: { BTC: 0 }, XYZ: { XYZ: 10 }, USD: { USD: 100 } })],
      wallets,
    );
    expect(accountValuesChartSelector(state)).toEqual([{ assetTicker: "USD", percentage: 1 }]);
  });
});

describe("the chart split", () => {
  // In the first case each holding is worth 10 EUR (0.2 × 50, 12.5 × 0.8, 0.1 × 100), so only the
  // wallet order decides. In the second they are worth 10, 70 and 20 EUR of 100.
  it.each([
    [
      "shares of the sum, largest first, ties in wallet order",
      { ETH: 0.2, USD: 12.5, BTC: 0.1 },
      [
        { assetTicker: "ETH", percentage: 0.3333333333333333 },
        { assetTicker: "USD", percentage: 0.3333333333333333 },
        { assetTicker: "BTC", percentage: 0.3333333333333333 },
      ],
    ],
    [
      "fractions that add up to 1",
      { USD: 12.5, BTC: 0.7, ETH: 0.4 },
      [
        { assetTicker: "BTC", percentage: 0.7 },
        { assetTicker: "ETH", percentage: 0.2 },
        { assetTicker: "USD", percentage: 0.1 },
      ],
    ],
    ["nothing held", {}, []],
  ])("%s", (_case, amounts, expected) => {
    expect(accountValuesChartSelector(holding(amounts, [toggleShowSmallBalances()]))).toEqual(expected);
  });

  it("gives every share 0, not NaN, when the values add up to 0", () => {
    // A rate of 0 differs from a missing one: the asset stays listed with a value of 0, and
    // dividing by the sum would be 0 / 0. Small balances are shown because 0 EUR is under the
    // threshold.
    const state = stateWith(
      [balancesAnswer({ BTC: { BTC: 1 } }), toggleShowSmallBalances()],
      { BTC: assetWallet("BTC") },
      {
        EUR: 1,
        BTC: 0,
      },
    );
    expect(accountValuesChartSelector(state)).toEqual([{ assetTicker: "BTC", percentage: 0 }]);
    // Shares are valued from the wallet instead of the answer, so the wallet needs the balance of
    // 1 itself.
    const shares = totalAssetShareSelector(
      withWallets(state, { assetWallets: { BTC: assetWallet("BTC", { balance: 1 }) } }),
    );
    expect(shares).toEqual([{ assetTicker: "BTC", percentage: 0 }]);
  });
});

describe("asset shares with allocations", () => {
  it("count withdrawals in progress, staking and the whole wallet, small balances included", () => {
    // Amounts going out are negative, and the status decides whether they still count: -0.4 in
    // "init" adds 0.4 to the holding, while -9 in "completed" adds nothing.
    const withdrawal = (status: string, amount: number) => ({
      description: "Withdraw BTC",
      amount,
      timestamp: "2026-01-01",
      JSONdata: { status },
    });
    const state = stateWith(
      [
        mutationFulfilled("getTimeLockedStakes", [
          { _id: "s", currency: "ETH", status: "active", amount: 0.1, pendingRewards: 0 },
        ]),
      ],
      {
        // 0.5 free, 0.1 reserved, 0.4 on its way out: 1 BTC, 100 EUR.
        BTC: assetWallet("BTC", {
          balance: 0.6,
          reserved: 0.1,
          balanceHistory: [withdrawal("init", -0.4), withdrawal("completed", -9), withdrawal("pending", 0)],
        }),
        // 0.1 staked: 5 EUR.
        ETH: assetWallet("ETH"),
        // 0.04 ETH is 2 EUR, below the small-balance threshold.
        USD: assetWallet("USD", { balance: 2.5 }),
      },
    );
    // The whole is 100 + 5 + 2 = 107 EUR. USD's 2.5 × 0.8 = 2 EUR counts although small balances
    // are hidden, as this selector does not read that setting.
    expect(totalAssetShareSelector(state)).toEqual([
      { assetTicker: "BTC", percentage: 100 / 107 },
      { assetTicker: "ETH", percentage: 5 / 107 },
      { assetTicker: "USD", percentage: 2 / 107 },
    ]);
  });
});

describe("dust", () => {
  // Dust must be worth more than 0 and less than 5 EUR after the reserved part is taken off: 0.3 -
  // 0.2501 leaves 0.0499 BTC, 4.99 EUR. The last two wallets, worth 0.5 and 1 EUR, would be dust
  // by value and are excluded by their ticker.
  it.each([
    ["no wallet", "BTC", {}, false],
    ["nothing available", "BTC", { BTC: assetWallet("BTC", { balance: 0.03, reserved: 0.03 }) }, false],
    ["4.99 EUR available", "BTC", { BTC: assetWallet("BTC", { balance: 0.0499 }) }, true],
    ["exactly 5 EUR available", "BTC", { BTC: assetWallet("BTC", { balance: 0.05 }) }, false],
    // In binary 0.3 − 0.25 is 0.04999999999999999.
    [
      "exactly 5 EUR once 0.25 of 0.3 is reserved",
      "BTC",
      { BTC: assetWallet("BTC", { balance: 0.3, reserved: 0.25 }) },
      false,
    ],
    [
      "just under 5 EUR once reserved is taken off",
      "BTC",
      { BTC: assetWallet("BTC", { balance: 0.3, reserved: 0.2501 }) },
      true,
    ],
    ["the platform token", "OVX", { OVX: assetWallet("OVX", { balance: 1 }) }, false],
    ["a digital asset", "PLU€", { "PLU€": assetWallet("PLU€", { balance: 1 }) }, false],
  ])("%s", (_case, ticker, wallets, hasDust) => {
    expect(hasWalletDustSelector(stateWith([], wallets), ticker)).toBe(hasDust);
  });
});

describe("selector identity", () => {
  it("gives the same results while balances, wallets, rates and settings are unchanged", () => {
    const state = holding({ BTC: 0.5, ETH: 1 }, [
      balancesAnswer({ TOTAL: { EUR: 100 }, BTC: { BTC: 0.5 }, ETH: { ETH: 1 } }),
    ]);
    // The same answer is reduced again on top of the state, as a refetch without changes would be.
    const again = reduceActions(
      [balancesAnswer({ TOTAL: { EUR: 100 }, BTC: { BTC: 0.5 }, ETH: { ETH: 1 } })],
      state,
    );
    expect(accountValuesChartSelector(again)).toBe(accountValuesChartSelector(state));
    // This selector is memoised on its inputs alone, so it keeps its result only because the EUR
    // balances beneath it keep their reference.
    expect(accountValueSelector(again)).toBe(accountValueSelector(state));
    expect(totalAssetShareSelector(again)).toBe(totalAssetShareSelector(state));
    expect(accountBalanceWithPnlSelector(again, "EUR")).toBe(accountBalanceWithPnlSelector(state, "EUR"));
    // No USD is held, so the new rate forces a recomputation whose outcome is equal, and the
    // earlier list must be handed back.
    const otherRate = withMarketData(again, { rateById: { ...RATES, USD: 0.9 } });
    expect(accountValuesChartSelector(otherRate)).toBe(accountValuesChartSelector(state));
  });
});
