/*
 * Builds one account from wallets, stakes, referral, rebate and market data, and checks what the
 * allocation and totals selectors derive from it. Answers go through the root reducer; prices and
 * asset records are set on the state directly. The first group checks the figures, which follow
 * from the small constants below, so changing a constant moves expectations in several tests. The
 * second group checks that the selectors return the same objects as long as the figures stay the
 * same.
 */
import { mutationFulfilled } from "../../api/testing/endpointActions";
import type { RootState } from "../../app/store/rootReducer";
import type { AssetData } from "../model/assets";
import type { PriceSeriesByPairByTimeFrame } from "../model/priceSeries";
import { addToAvailableAssetsSection } from "../settings/settingsSlice";
import { reduceActions, withMarketData } from "../testing/storeState";
import {
  walletActionsSelector,
  walletAllocationsSelector,
  walletAllocationsSumSelector,
  walletAssetsDataSelector,
  walletAvailableBalanceSelector,
} from "./allocationSelectors";
import { walletBalanceForAssetSelector, walletDetailsByIdSelector } from "./walletDetailsSelectors";
import { WalletSortingOption } from "./walletAllocation";
import { getWalletAllocations } from "./walletAllocations";
import {
  availableAssetsSelector,
  stakedAllocationsSelector,
  totalAvailableBalanceSelector,
  shownAccountBalanceSelector,
  totalHiddenBalanceSelector,
} from "./walletTotalsSelectors";
import { accountBalanceWithPnlSelector } from "../balances/balancesSelectors";

/**
 * BTC has the fullest record. Its 1.5 less the reserved 0.5 leaves 1 available, ETH is reserved
 * completely, and XRP has a wallet but neither an asset record nor a rate.
 */
const WALLETS = [
  {
    currency: "BTC",
    balance: 1.5,
    reserved: 0.5,
    collateral: 0.2,
    address: "bc1q",
    alternatives: { lightning: "lnbc" },
    balanceHistory: [
      { description: "Withdraw BTC", amount: -0.1, timestamp: "t", JSONdata: { status: "pending" } },
    ],
  },
  { currency: "ETH", balance: 0.3, reserved: 0.3, address: "" },
  { currency: "OVX", balance: 10 },
  { currency: "EUR", balance: 25.5 },
  { currency: "XRP", balance: 1 },
];
/**
 * Staked amounts count as allocations beside the wallet's balance. The OVX stake is still
 * activating and is counted too.
 */
const STAKES = [
  { _id: "s1", currency: "ETH", status: "active", amount: 2, pendingRewards: 0.1 },
  { _id: "s2", currency: "OVX", status: "activating", amount: 5, pendingRewards: 0 },
  { _id: "s3", currency: "XRP", status: "active", amount: 1, pendingRewards: 0 },
];
const asset = (symbol: string, fields: Partial<AssetData> = {}): AssetData => ({
  symbol,
  name: symbol.toLowerCase(),
  type: "coin",
  ...fields,
});
/**
 * XRP is missing here on purpose of the "not listed" cases, and PLU€ is the reverse: listed, but
 * without a wallet.
 */
const ASSETS: Record<string, AssetData> = {
  BTC: asset("BTC", { name: "Bitcoin", canWithdraw: true, canDeposit: true, canTrade: true }),
  ETH: asset("ETH", { name: "Ethereum", canWithdraw: true, canTrade: false, maxSwap: false }),
  OVX: asset("OVX", { name: "Orbivex", canTrade: true }),
  EUR: asset("EUR", { name: "Euro", type: "fiat", canTrade: true, canDeposit: true }),
  "PLU€": asset("PLU€", { name: "Pellura Euro", type: "token" }),
};
/**
 * Rates are in euros for one unit, so a value in another currency is the euro value divided by
 * that currency's rate.
 */
const RATES = { EUR: 1, BTC: 100, ETH: 10, OVX: 0.5, USD: 0.8 };
/**
 * From 80 to 100 is a change of 20, or 25 percent of the first price; BTC is the one asset with a
 * series.
 */
const SERIES: PriceSeriesByPairByTimeFrame = {
  BTCEUR: { "1D": { prices: [80, 100], vol: 5, timeframe: 1 } },
};

const walletsAnswer = (list: unknown[] = WALLETS) => mutationFulfilled("getWallets", { list });

/**
 * Extra actions run after the standard answers, so a test can add to the finished account or
 * change it.
 */
function accountState(actions: Parameters<typeof reduceActions>[0] = []): RootState {
  const state = reduceActions([
    walletsAnswer(),
    mutationFulfilled("getTimeLockedStakes", STAKES),
    mutationFulfilled("getReferral", { currency: "OVX", balance: 2, refList: [] }),
    mutationFulfilled("getRebates", { currency: "OVX", balance: 1 }),
    mutationFulfilled("getVelmoWallets", [{ id: 7, currency: "BTC", balance: 0.25, label: "Trend" }]),
    ...actions,
  ]);
  // The spread makes a copy with the series in it and leaves the reduced state untouched.
  const withSeries = {
    ...state,
    priceSeries: { ...state.priceSeries, priceSeriesByPairByTimeFrame: SERIES },
  };
  return withMarketData(withSeries, { marketDataById: ASSETS, rateById: RATES });
}

describe("the allocation selectors", () => {
  const state = accountState();

  it("give the same allocations as the calculation over the whole records", () => {
    const { wallets, staking } = state;
    // SOL appears in none of the records, so the loop also covers an asset with nothing to
    // allocate.
    for (const assetTicker of ["BTC", "ETH", "OVX", "EUR", "XRP", "SOL"]) {
      expect(walletAllocationsSelector(state, assetTicker)).toEqual(
        getWalletAllocations(
          assetTicker,
          wallets.assetWallet.byId,
          staking.timeLockedStakesById,
          wallets.velmoWallets.byId,
          wallets.referralWallet,
          wallets.rebateWallet,
        ),
      );
    }
    expect(walletAllocationsSelector(state, "BTC").map(({ type }) => type)).toEqual([
      "velmoAllocation",
      "marginCollateral",
      "pendingExchangeOrder",
      "withdrawalInProgress",
    ]);
  });

  // The sums follow from the constants. BTC: reserved 0.5, withdrawal 0.1 and Velmo wallet 0.25
  // make 0.85. ETH: reserved 0.3, stake 2 and rewards 0.1 make 2.4. OVX: stake 5, referral 2 and
  // rebate 1 make 8. SOL has no wallet, so its total is null and not 0.
  it.each([
    ["BTC", 1, 0.85, 1.85],
    ["ETH", 0, 2.4, 2.4],
    ["OVX", 10, 8, 18],
    ["EUR", 25.5, 0, 25.5],
    ["SOL", 0, 0, null],
  ])("sum up %s: available %p, allocations %p, total %p", (assetTicker, available, allocations, total) => {
    expect(walletAvailableBalanceSelector(state, assetTicker)).toBe(available);
    // toBe wants the exact number. Plain floating-point addition, where 0.1 + 0.2 gives
    // 0.30000000000000004, could miss it.
    expect(walletAllocationsSumSelector(state, assetTicker)).toBe(allocations);
    expect(walletBalanceForAssetSelector(state, assetTicker)).toBe(total);
  });

  it("summarise a wallet, and give nothing for an asset without a wallet or not listed", () => {
    expect(walletDetailsByIdSelector(state, "BTC")).toEqual({
      rateChange: { percentage: 25, priceAsset: "EUR", amount: 20 },
      rate: 100,
      availableBalance: 1,
      balance: 1.85,
      assetName: "Bitcoin",
      hasAllocations: true,
      address: "bc1q",
      alternatives: { lightning: "lnbc" },
      reserved: 0.5,
    });
    // The empty address is given as null and the missing alternatives as an empty object; without
    // a price series there is no rate change.
    expect(walletDetailsByIdSelector(state, "ETH")).toMatchObject({
      rateChange: null,
      address: null,
      alternatives: {},
    });
    expect(walletDetailsByIdSelector(state, "EUR")).toMatchObject({ hasAllocations: false, balance: 25.5 });
    // XRP has a wallet but is not listed, and PLU€ is listed but has no wallet. Either gap gives
    // null.
    expect(walletDetailsByIdSelector(state, "XRP")).toBeNull();
    expect(walletDetailsByIdSelector(state, "PLU€")).toBeNull();
  });

  // An asset's own permissions are not the whole rule. ETH's record allows withdrawals, yet the
  // action is off with 0 available, and EUR can be traded but not bought or sold. XRP has no asset
  // record and gets no action at all.
  it.each([
    ["BTC", { canWithdraw: true, canDeposit: true, canCovert: false, canBuySell: true, canSwap: true }],
    ["ETH", { canWithdraw: false, canDeposit: false, canCovert: false, canBuySell: false, canSwap: false }],
    ["EUR", { canWithdraw: false, canDeposit: true, canCovert: false, canBuySell: false, canSwap: true }],
    ["PLU€", { canWithdraw: false, canDeposit: false, canCovert: true, canBuySell: false, canSwap: true }],
    ["XRP", { canWithdraw: false, canDeposit: false, canCovert: false, canBuySell: false, canSwap: false }],
  ])("allow %s these actions", (assetTicker, actions) => {
    expect(walletActionsSelector(state, assetTicker)).toEqual(actions);
  });

  it("list the wallets by their euro totals, the unpriced one last", () => {
    const tickers = (option: WalletSortingOption) =>
      walletAssetsDataSelector(state, option).map(({ assetTicker }) => assetTicker);
    // In euros the totals are BTC 185, EUR 25.5, ETH 24 and OVX 9, so totalBalanceAsc puts the
    // largest first. The name order goes by asset name, from Bitcoin to Orbivex, with the unnamed
    // XRP in front.
    expect(tickers(WalletSortingOption.totalBalanceAsc)).toEqual(["BTC", "EUR", "ETH", "OVX", "XRP"]);
    expect(tickers(WalletSortingOption.nameDesc)).toEqual(["XRP", "BTC", "ETH", "EUR", "OVX"]);
  });

  it("list staked assets once each, never the platform token nor a ticker that cannot be staked", () => {
    expect(stakedAllocationsSelector(state, WalletSortingOption.totalBalanceAsc)).toEqual(["ETH"]);
  });

  // In dollars BTC is 100 / 0.8 = 125, EUR 31.875 and OVX 6.25.
  it("list the assets with an available balance, most valuable in the currency first", () => {
    // ETH holds only allocations and XRP has no rate: ETH is left out, XRP counts 0.
    expect(availableAssetsSelector("USD")(state)).toEqual(["BTC", "EUR", "OVX", "XRP"]);
  });

  it("value available balances in a currency exactly, unpriced ones adding nothing", () => {
    // BTC gives 100 and EUR 25.5; XRP has no rate and SOL no wallet, so they add nothing.
    expect(totalAvailableBalanceSelector(["BTC", "EUR", "XRP", "SOL"], "EUR")(state)).toBe(125.5);
    // OVX is worth 5 euros and EUR 25.5; 30.5 / 0.8 is 38.125.
    expect(totalAvailableBalanceSelector(["OVX", "EUR"], "USD")(state)).toBe(38.125);
    // The target currency itself has no rate here, and the result is 0 instead of a division by a
    // missing number.
    expect(totalAvailableBalanceSelector(["BTC"], "XRP")(state)).toBe(0);
  });

  it("value the hidden assets only", () => {
    expect(totalHiddenBalanceSelector(state, "EUR")).toBe(0);
    const hiding = accountState([
      addToAvailableAssetsSection({ assetTickers: ["OVX", "ETH", "XRP"], sectionKey: "hidden" }),
    ]);
    // Just the available OVX counts: 10 at 0.5 is 5. ETH has nothing available and XRP no rate.
    expect(totalHiddenBalanceSelector(hiding, "EUR")).toBe(5);
    // Settings that hold no sections at all must read as nothing hidden, not fail.
    const restored = {
      ...hiding,
      settings: { ...hiding.settings, walletSettings: {} },
    } as unknown as RootState;
    expect(totalHiddenBalanceSelector(restored, "EUR")).toBe(0);
  });

  it("give home and the drawer one figure: the whole balance less the hidden assets", () => {
    const hiding = accountState([
      addToAvailableAssetsSection({ assetTickers: ["OVX", "ETH", "XRP"], sectionKey: "hidden" }),
    ]);
    const whole = accountBalanceWithPnlSelector(hiding, "EUR").amount;
    // The 5 is the hidden OVX value from the test above. With nothing hidden, the shown figure is
    // the whole balance.
    expect(shownAccountBalanceSelector(hiding, "EUR")).toEqual({ amount: whole - 5, assetTicker: "EUR" });
    expect(shownAccountBalanceSelector(state, "EUR").amount).toBe(
      accountBalanceWithPnlSelector(state, "EUR").amount,
    );
  });
});

describe("references across refreshes", () => {
  it("stay the same when a wallets answer repeats the held figures, each ticker its own", () => {
    const before = accountState();
    // The clone has equal figures in new objects, as a repeated server answer would.
    const after = reduceActions([walletsAnswer(structuredClone(WALLETS))], before);
    // The slice must really have been replaced, or unchanged selector results would prove nothing.
    expect(after.wallets.assetWallet).not.toBe(before.wallets.assetWallet);
    const tickers = ["BTC", "ETH", "OVX", "EUR"];
    // Read for several keys in turn, as a list of wallets does.
    const readAll = (root: RootState) => [
      ...tickers.flatMap((assetTicker) => [
        walletDetailsByIdSelector(root, assetTicker),
        walletAllocationsSelector(root, assetTicker),
        walletActionsSelector(root, assetTicker),
      ]),
      ...[WalletSortingOption.totalBalanceAsc, WalletSortingOption.nameAsc].flatMap((option) => [
        walletAssetsDataSelector(root, option),
        stakedAllocationsSelector(root, option),
      ]),
      availableAssetsSelector("EUR")(root),
    ];
    // The old state is read for all tickers and options before the new one, so a selector that
    // remembers only its last key would return new objects and fail.
    const held = readAll(before);
    // Both rounds read in the same order, so an index stands for the same selector and key in
    // each.
    readAll(after).forEach((result, index) => expect(result).toBe(held[index]));
  });

  it("change when a figure changes", () => {
    const before = accountState();
    // BTC alone gets a new balance; the other wallets are passed on as they are.
    const moved = WALLETS.map((wallet) => (wallet.currency === "BTC" ? { ...wallet, balance: 2 } : wallet));
    const after = reduceActions([walletsAnswer(moved)], before);
    // 2 less the reserved 0.5 is 1.5, and the unchanged allocations of 0.85 bring it to 2.35.
    expect(walletDetailsByIdSelector(after, "BTC")).toMatchObject({ availableBalance: 1.5, balance: 2.35 });
    // A change to one wallet must not give the others new objects.
    expect(walletDetailsByIdSelector(after, "EUR")).toBe(walletDetailsByIdSelector(before, "EUR"));
  });
});
