import { assetWallet } from "../testing/storeState";
import { calculateAvailableBalance } from "./assetWalletAllocations";
import { getWalletAllocations } from "./walletAllocations";

const withdrawal = (status: string, amount: number, description = "Withdraw to bank") => ({
  description,
  amount,
  timestamp: "2026-01-01",
  JSONdata: { status },
});

describe("the allocations of an asset", () => {
  it.each([
    [
      "collateral beyond what is reserved",
      { balance: 10, reserved: 3, collateral: 5 },
      7,
      [["marginCollateral", 5]],
    ],
    ["more reserved than held", { balance: 2, reserved: 5 }, 0, [["pendingExchangeOrder", 5]]],
    [
      "withdrawals on their way out, summed exactly and turned positive",
      {
        balance: 1,
        balanceHistory: [
          withdrawal("init", -0.1),
          withdrawal("pending", -0.2, "Withdrawal BTC"),
          withdrawal("completed", -5),
          withdrawal("pending", 3, "Deposit"),
          { description: "Withdraw", amount: "-7", JSONdata: { status: "init" } },
        ],
      },
      1,
      [["withdrawalInProgress", 0.3]],
    ],
    ["a wallet record without numbers", { balance: "12", reserved: null }, 0, []],
  ])("with %s", (_case, fields, available, expected) => {
    const wallet = assetWallet("BTC", fields);
    expect(calculateAvailableBalance(wallet)).toBe(available);
    expect(
      getWalletAllocations("BTC", { BTC: wallet }, {}, {}, null, null).map(({ type, amount }) => [
        type,
        amount,
      ]),
    ).toEqual(expected);
  });

  it("puts managed trading first and the platform token's referral and rebates last", () => {
    const velmoWallets = {
      v1: { assetTicker: "OVX", id: "v1", balance: 4, label: "Momentum" },
      v2: { assetTicker: "OVX", id: "v2", balance: 0, label: "Idle" },
      v3: { assetTicker: "BTC", id: "v3", balance: 1, label: "Other" },
    };
    const stakes = {
      OVX: [
        {
          _id: "s",
          id: "s",
          currency: "OVX",
          assetTicker: "OVX",
          status: "active",
          amount: 2,
          pendingRewards: 0,
        },
      ],
    };
    const referral = { assetTicker: "OVX", balance: 3 };
    const rebates = { assetTicker: "OVX", balance: 1 };
    const wallets = {
      OVX: assetWallet("OVX", { balance: 9, collateral: 1, reserved: 1 }),
      BTC: assetWallet("BTC"),
    };
    expect(getWalletAllocations("OVX", wallets, stakes, velmoWallets, referral, rebates)).toEqual([
      { type: "velmoAllocation", amount: 4, assetTicker: "OVX", label: "Momentum" },
      { type: "marginCollateral", amount: 1, assetTicker: "OVX" },
      { type: "staking", amount: 2, assetTicker: "OVX" },
      { type: "referral", amount: 3, assetTicker: "OVX" },
      { type: "rebates", amount: 1, assetTicker: "OVX" },
    ]);
    expect(getWalletAllocations("BTC", wallets, stakes, velmoWallets, referral, rebates)).toEqual([
      { type: "velmoAllocation", amount: 1, assetTicker: "BTC", label: "Other" },
    ]);
  });
});
