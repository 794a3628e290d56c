/*
 * Checks the allocation functions by calling them directly, not through the selectors. It moves
 * from a single wallet's figures to the combined list for one asset, and then to EUR values and
 * the order of wallets. Small builders make the records, and the shared fixtures mix ordinary
 * entries with zero, closed, unpriced and unlisted ones. Expected lists are compared whole, so a
 * wrong order or an extra entry fails as surely as a wrong amount.
 */
import type { AssetData } from "../model/assets";
import type { Stake } from "../staking/stakingModel";
import { assetWallet } from "../testing/storeState";
import type { ReferralWallet, VelmoWallet } from "../wallets/walletRecords";
import { calculateAvailableBalance, getAssetWalletAllocations } from "./assetWalletAllocations";
import { orderWallets } from "./orderWallets";
import { WalletSortingOption } from "./walletAllocation";
import { getReferralAllocations, getRebatesAllocation, getWalletAllocations } from "./walletAllocations";
import { calculateAvailableBalanceInEur, calculateBalanceInEur } from "./walletBalanceInEur";

/**
 * `amount` is left untyped so that a case can pass text such as "-7" in place of a number.
 */
const withdrawal = (status: string, amount: unknown, description = "Withdraw to bank") => ({
  description,
  amount,
  timestamp: "2026-01-01",
  JSONdata: { status },
});

/**
 * `pendingRewards` defaults to 0, so a stake adds to the rewards figure only where a case sets
 * one.
 */
const stake = (assetTicker: string, status: string, amount: number, pendingRewards = 0): Stake => ({
  _id: `${assetTicker}-${status}`,
  id: `${assetTicker}-${status}`,
  currency: assetTicker,
  assetTicker,
  status,
  amount,
  pendingRewards,
});

/**
 * Without a label the key is left out altogether instead of being set to `undefined`.
 */
const velmo = (id: string, assetTicker: string, balance: number, label?: string): VelmoWallet => ({
  id,
  assetTicker,
  balance,
  ...(label === undefined ? {} : { label }),
});

/**
 * Stands in for the referral wallet and the rebate wallet alike in the cases below.
 */
const platformWallet = (balance: number): ReferralWallet => ({
  assetTicker: "OVX",
  balance,
  referralCount: 0,
});

/**
 * Drops ticker and label but keeps the sequence, so the expected pairs check the order of kinds as
 * well as their amounts.
 */
const kindsAndAmounts = (allocations: readonly { type: string; amount: number }[]) =>
  allocations.map(({ type, amount }) => [type, amount]);

describe("the available balance and the wallet's own allocations", () => {
  it.each([
    [
      "collateral beyond what is reserved",
      { balance: 10, reserved: 3, collateral: 5 },
      7,
      [["marginCollateral", 5]],
    ],
    [
      "orders and margin sharing what is reserved",
      { balance: 10, reserved: 5, collateral: 2 },
      5,
      [
        ["marginCollateral", 2],
        ["pendingExchangeOrder", 3],
      ],
    ],
    ["more reserved than held, never below 0", { balance: 2, reserved: 5 }, 0, [["pendingExchangeOrder", 5]]],
    [
      "a reserved amount worked exactly",
      { balance: 0.3, reserved: 0.1 },
      0.2,
      [["pendingExchangeOrder", 0.1]],
    ],
    [
      "withdrawals on their way out, summed exactly and turned positive",
      {
        balance: 1,
        balanceHistory: [
          withdrawal("init", -0.1),
          withdrawal("pending", -0.2, "Withdrawal BTC"),
          withdrawal("completed", -5),
          withdrawal("pending", 3, "Deposit"),
          withdrawal("init", "-7", "Withdraw"),
          null,
        ],
      },
      1,
      [["withdrawalInProgress", 0.3]],
    ],
    [
      "one withdrawal still initialised",
      { balance: 1, balanceHistory: [withdrawal("init", -0.4)] },
      1,
      [["withdrawalInProgress", 0.4]],
    ],
    ["a wallet record without numbers", { balance: "12", reserved: null, collateral: "3" }, 0, []],
  ])("with %s", (_case, fields, available, expected) => {
    const wallet = assetWallet("BTC", fields);
    // `toBe` allows no tolerance and tells 0 from -0, so the case of 0.3 held and 0.1 reserved
    // must give exactly 0.2.
    expect(calculateAvailableBalance(wallet)).toBe(available);
    // In the case with several withdrawals only -0.1 and -0.2 count; the completed entry, the
    // deposit, the text amount and the null entry add nothing, which leaves 0.3.
    expect(kindsAndAmounts(getAssetWalletAllocations(wallet))).toEqual(expected);
  });

  it("counts nothing without a wallet", () => {
    expect(calculateAvailableBalance(undefined)).toBe(0);
    expect(getAssetWalletAllocations(null)).toEqual([]);
  });
});

describe("the allocations of an asset", () => {
  // For OVX only v1 and v4 may appear: v2 holds 0 and v3 belongs to BTC.
  const velmoWallets = {
    v1: velmo("v1", "OVX", 4, "Momentum"),
    v2: velmo("v2", "OVX", 0, "Idle"),
    v3: velmo("v3", "BTC", 1, "Other"),
    v4: velmo("v4", "OVX", 0.5, "Carry"),
  };
  // The ETH stakes are deliberately out of the standard order, so the expected list cannot come
  // from merely keeping the input order.
  const stakes = {
    OVX: [stake("OVX", "active", 2)],
    ETH: [
      stake("ETH", "closing", 1, 0.01),
      stake("ETH", "activating", 3),
      stake("ETH", "closed", 9, 5),
      stake("ETH", "active", 2, 0.02),
    ],
  };
  // The OVX collateral of 1 uses up the reserved 1, so no "pendingExchangeOrder" entry is expected
  // for it.
  const wallets = {
    OVX: assetWallet("OVX", { balance: 9, collateral: 1, reserved: 1 }),
    BTC: assetWallet("BTC"),
    ETH: assetWallet("ETH", { balance: 1 }),
  };

  it("puts managed trading first and the platform token's referral and rebates last", () => {
    expect(
      getWalletAllocations("OVX", wallets, stakes, velmoWallets, platformWallet(3), platformWallet(1)),
    ).toEqual([
      { type: "velmoAllocation", amount: 4, assetTicker: "OVX", label: "Momentum" },
      { type: "velmoAllocation", amount: 0.5, assetTicker: "OVX", label: "Carry" },
      { type: "marginCollateral", amount: 1, assetTicker: "OVX" },
      { type: "staking", amount: 2, assetTicker: "OVX" },
      { type: "referral", amount: 3, assetTicker: "OVX" },
      { type: "rebates", amount: 1, assetTicker: "OVX" },
    ]);
  });

  it("orders the staking kinds activating, staking, closing, pending rewards, closed stakes aside", () => {
    // Pending rewards are 0.01 + 0.02 = 0.03 across the closing and active stakes; the closed
    // stake's 9 and its rewards of 5 show up nowhere.
    expect(kindsAndAmounts(getWalletAllocations("ETH", wallets, stakes, {}, null, null))).toEqual([
      ["stakingActivating", 3],
      ["staking", 2],
      ["stakingClosing", 1],
      ["stakingPendingRewards", 0.03],
    ]);
  });

  // "ovx" shows that the ticker comparison is case-sensitive, and EUR runs the lookup for an asset
  // with neither a wallet nor stakes.
  it.each(["BTC", "ETH", "EUR", "ovx"])("never gives %s referral or rebates", (assetTicker) => {
    expect(getReferralAllocations(platformWallet(3), assetTicker)).toEqual([]);
    expect(getRebatesAllocation(platformWallet(1), assetTicker)).toEqual([]);
    const kinds = getWalletAllocations(
      assetTicker,
      wallets,
      stakes,
      velmoWallets,
      platformWallet(3),
      platformWallet(1),
    ).map(({ type }) => type);
    expect(kinds).not.toContain("referral");
    expect(kinds).not.toContain("rebates");
  });

  it.each([
    ["no wallet", null],
    ["an empty balance", platformWallet(0)],
    [
      "a balance that is no number",
      { assetTicker: "OVX", balance: "3", referralCount: 0 } as unknown as ReferralWallet,
    ],
  ])("gives the platform token nothing for %s", (_case, wallet) => {
    expect(getReferralAllocations(wallet, "OVX")).toEqual([]);
    expect(getRebatesAllocation(wallet, "OVX")).toEqual([]);
  });
});

describe("euro values and the order of the wallets", () => {
  // SOL has a rate of 0 and XRP has none; both must end up worth 0, not `NaN`.
  const rates = { EUR: 1, BTC: 100, ETH: 0.1, SOL: 0, OVX: 0.5 };
  // SOL stands before XRP here, and that record order decides their tie at 0.
  const wallets = {
    SOL: assetWallet("SOL", { balance: 1000 }),
    ETH: assetWallet("ETH", { balance: 3, reserved: 1 }),
    XRP: assetWallet("XRP", { balance: 1 }),
    BTC: assetWallet("BTC", { balance: 0.001 }),
    OVX: assetWallet("OVX", { balance: 0.2 }),
  };
  const stakes = { ETH: [stake("ETH", "active", 1)] };
  const assetData = (symbol: string, name: string): AssetData => ({ symbol, name, type: "coin" });
  // XRP is missing on purpose, which makes it the nameless wallet in the name sorts.
  const assetDataById = {
    SOL: assetData("SOL", "Solana"),
    ETH: assetData("ETH", "Ethereum"),
    BTC: assetData("BTC", "Bitcoin"),
    OVX: assetData("OVX", "Orbivex"),
  };
  // The referral balance of 0.2 raises the value of OVX alone, from 0.1 to 0.2, which lifts it
  // above a tie with BTC.
  const order = (option?: WalletSortingOption) =>
    orderWallets(option, rates, wallets, stakes, {}, platformWallet(0.2), null, assetDataById).map(
      ({ assetTicker }) => assetTicker,
    );

  it.each([
    ["the total, allocations included", "ETH", 0.4, 0.2],
    ["a price of 0", "SOL", 0, 0],
    ["no price", "XRP", 0, 0],
    ["exact products", "BTC", 0.1, 0.1],
    ["the platform token's referral", "OVX", 0.2, 0.1],
  ])("values %s in euros", (_case, assetTicker, total, available) => {
    const wallet = wallets[assetTicker as keyof typeof wallets];
    // ETH gives (3 + 1 staked) × 0.1 = 0.4; the reserved 1 is already part of the balance and is
    // not added again. OVX gives (0.2 + 0.2 referral) × 0.5 = 0.2.
    expect(calculateBalanceInEur(rates, wallet, wallets, stakes, {}, platformWallet(0.2), null)).toBe(total);
    // Only the wallet itself counts here: ETH gives (3 − 1 reserved) × 0.1 = 0.2, with its stake
    // left out.
    expect(calculateAvailableBalanceInEur(rates, wallet)).toBe(available);
  });

  it("lists the largest euro balance first, unpriced ones last in record order, and reverses that", () => {
    // The values behind this order are 0.4, 0.2, 0.1, 0 and 0.
    expect(order(WalletSortingOption.totalBalanceAsc)).toEqual(["ETH", "OVX", "BTC", "SOL", "XRP"]);
    expect(order()).toEqual(order(WalletSortingOption.totalBalanceAsc));
    expect(order(WalletSortingOption.totalBalanceDesc)).toEqual(["XRP", "SOL", "BTC", "OVX", "ETH"]);
  });

  it("sorts by asset name, wallets of unlisted assets counting as nameless", () => {
    // `nameDesc` runs from Bitcoin to Solana with the nameless wallet first; `nameAsc` is the
    // exact reverse.
    expect(order(WalletSortingOption.nameDesc)).toEqual(["XRP", "BTC", "ETH", "OVX", "SOL"]);
    expect(order(WalletSortingOption.nameAsc)).toEqual(["SOL", "OVX", "ETH", "BTC", "XRP"]);
  });
});
