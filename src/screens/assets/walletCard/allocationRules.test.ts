/*
 * Checks the two lookups per card kind: the amount taken from a list of allocations and the page a
 * tap opens. One shared list serves the table of amounts, and small lists of their own serve the
 * exactness and empty cases.
 */
import type { WalletAllocation, WalletAllocationType } from "../../../store/allocations/walletAllocation";
import { findAllocation, getAllocationRedirectionUrl } from "./allocationRules";

const allocation = (type: WalletAllocationType, amount: number): WalletAllocation => ({
  type,
  amount,
  assetTicker: "DOT",
});

/**
 * Two open orders are listed on purpose: the inExchange amount takes the first, 0.1, while the
 * available amount subtracts both.
 */
const ALLOCATIONS = [
  allocation("marginCollateral", 0.3),
  allocation("pendingExchangeOrder", 0.1),
  allocation("pendingExchangeOrder", 9),
  allocation("staking", 1.2),
  allocation("stakingClosing", 0.2),
  allocation("stakingPendingRewards", 0.01),
  allocation("referral", 4),
  allocation("rebates", 5),
];

describe("findAllocation", () => {
  // The available row comes to 20 - 19.81 = 0.19. Its expected value is computed in binary
  // floating point, so the comparison below allows a tiny difference.
  it.each([
    ["available", 20, 20 - 0.3 - 0.1 - 9 - 1.2 - 0.2 - 0.01 - 4 - 5],
    ["inExchange", 20, 0.1],
    ["inMargin", 20, 0.3],
    // Activating is missing and counts 0; the sum is exact.
    ["staking", 20, 1.41],
    ["onZeps", 20, 1.2],
    ["rebates", 20, 5],
    ["referrals", 20, 4],
    ["pending", 20, undefined],
    ["somethingElse", 20, undefined],
  ])("%s of a total of %d is %p", (kind, total, expected) => {
    const found = findAllocation(ALLOCATIONS, total, kind);
    if (expected === undefined) expect(found).toBeUndefined();
    else expect(found).toBeCloseTo(expected, 12);
  });

  it("leaves 5 available of 10 held with allocations of 2 and 3, without binary rounding", () => {
    expect(
      findAllocation([allocation("staking", 2), allocation("marginCollateral", 3)], 10, "available"),
    ).toBe(5);
    // Plain addition would give 0.30000000000000004, so the strict toBe proves the decimal sum.
    expect(
      findAllocation([allocation("staking", 0.1), allocation("stakingClosing", 0.2)], 1, "staking"),
    ).toBe(0.3);
  });

  it("finds nothing of a kind the asset does not hold", () => {
    // A known kind without allocations gives 0, unlike an unknown kind, which gives undefined.
    expect(findAllocation([], 3, "inExchange")).toBe(0);
    expect(findAllocation([], 3, "available")).toBe(3);
  });
});

describe("getAllocationRedirectionUrl", () => {
  it.each([
    ["available", null],
    ["inExchange", "exchange"],
    ["inMargin", "margin"],
    ["staking", "staking/DOT"],
    ["onZeps", "staking/OVX"],
    ["rebates", "staking/ovx#rebates"],
    ["referrals", "affiliate"],
    ["pending", undefined],
    ["other", undefined],
  ])("%s opens %p", (kind, path) => {
    expect(getAllocationRedirectionUrl(kind, "DOT")).toBe(path);
  });
});
