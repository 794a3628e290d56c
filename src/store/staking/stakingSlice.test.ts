/*
 * Runs the staking reducer, selectors and allocation calculation against stakes and terms that
 * arrive as fulfilled endpoint actions. Most tests build a root state through `stateWith`, which
 * reduces a stakes answer and a terms answer and then lays market rates over the result; the
 * selectors read stakes, terms and rates from that state. Expected amounts are worked out by hand
 * from `RATES`, so changing a rate there changes the expected totals. The identity tests compare
 * by reference, because the selectors must hand back the same object while their result is
 * unchanged.
 */
import { mutationFulfilled, queryFulfilled } from "../../api/testing/endpointActions";
import { logoutAction } from "../authentication/authenticationSlice";
import { initialRootState, reduceActions, withMarketData } from "../testing/storeState";
import { getStakingAllocation } from "./stakingCalculations";
import type { Stake } from "./stakingModel";
import {
  assetStakingPendingRewardsSelector,
  isStakingAvailableForAssetSelector,
  pendingRewardsSelector,
  stakingAllocationsSelector,
  stakingAprByAssetSelector,
  stakingAssetsWidgetSelector,
  stakingInfoSelector,
  timeLockedStakeByIdSelector,
  timeLockedStakesByIdSelector,
} from "./stakingSelectors";
import staking from "./stakingSlice";

/**
 * `extra` is spread last, so it can add fields such as `pendingCrossRewards` or a server `id`, and
 * can also replace the defaults. `_id` is built from currency, status and amount: records equal in
 * all three share it.
 */
const stakeRecord = (
  currency: string,
  status: string,
  amount: number,
  pendingRewards: number,
  extra = {},
) => ({
  _id: `${currency}-${status}-${amount}`,
  currency,
  status,
  amount,
  pendingRewards,
  ...extra,
});

/**
 * The payload is `unknown` so that a test can also send an answer of the wrong shape.
 */
const stakes = (records: unknown) => mutationFulfilled("getTimeLockedStakes", records);
const stakingInfo = (payload: unknown) => queryFulfilled("getStakingInfo", payload);
/**
 * Without an argument the "1Y" key is left out altogether, while an explicit 0 is kept, so the
 * missing rate and the zero rate are separate cases.
 */
const terms = (yearlyMonthlyRate?: number) => ({
  monthlyRate: { "1M": 0.001, ...(yearlyMonthlyRate === undefined ? {} : { "1Y": yearlyMonthlyRate }) },
});

/**
 * EUR value of one unit. ZZZ has a rate but is not among the stakeable tickers, which lets the
 * tests tell a refused ticker from an unvalued one.
 */
const RATES = { EUR: 1, OVX: 0.5, BTC: 20000, DOT: 4, ADA: 0.25, ETH: 2000, ZZZ: 3 };

function stateWith(
  records: unknown[],
  info: Record<string, unknown> = {},
  rateById: Record<string, number> = RATES,
) {
  return withMarketData(reduceActions([stakes(records), stakingInfo(info)]), { rateById });
}

describe("the staking slice", () => {
  it("groups stakes by ticker in order of first appearance, adding id and ticker under the server's fields", () => {
    // Carries its own `id` besides `_id`. The record is spread after the added fields, so
    // "server-id" wins, while the first DOT stake takes its `id` from `_id`.
    const own = stakeRecord("DOT", "active", 1, 0, { id: "server-id" });
    const held = staking(
      undefined,
      stakes([
        stakeRecord("DOT", "active", 10, 0.5),
        stakeRecord("ADA", "active", 3, 0),
        own,
        { _id: "x" },
        7,
      ]),
    );
    // The record without a currency and the bare 7 must leave no group behind.
    expect(Object.keys(held.timeLockedStakesById)).toEqual(["DOT", "ADA"]);
    expect(held.timeLockedStakesById.DOT?.map((stake) => stake.id)).toEqual(["DOT-active-10", "server-id"]);
    expect(held.timeLockedStakesById.ADA?.[0]).toMatchObject({
      assetTicker: "ADA",
      id: "ADA-active-3",
      amount: 3,
    });
  });

  it.each([
    ["stakes that are not a list", stakes({ DOT: [] }), "timeLockedStakesById"],
    ["terms that are not a record", stakingInfo(["DOT"]), "stakingInfo"],
  ] as const)("ignores %s", (_case, action, field) => {
    const held = staking(
      staking(undefined, stakes([stakeRecord("DOT", "active", 1, 0)])),
      stakingInfo({ DOT: terms() }),
    );
    // `toBe` demands the very same object, so neither clearing the field nor rebuilding an equal
    // copy would pass.
    expect(staking(held, action)[field]).toBe(held[field]);
  });

  it("empties both fields on logout, and every selector gives its empty value", () => {
    const loggedOut = reduceActions(
      [logoutAction()],
      stateWith([stakeRecord("DOT", "active", 10, 0.5)], { DOT: terms(0.01), ADA: terms(0.01) }),
    );
    expect(timeLockedStakesByIdSelector(loggedOut)).toEqual({});
    expect(stakingInfoSelector(loggedOut)).toEqual({});
    expect(timeLockedStakeByIdSelector(loggedOut, "DOT")).toBeNull();
    expect(stakingAllocationsSelector(loggedOut, "DOT")).toEqual([]);
    expect(pendingRewardsSelector(loggedOut)).toEqual({ amount: 0, assetTicker: "EUR" });
    expect(stakingAprByAssetSelector(loggedOut, "DOT")).toBe(0);
    expect(stakingAssetsWidgetSelector(loggedOut)).toEqual([]);
  });
});

describe("staking allocations", () => {
  // Builds a stake without the slice, so `id` and `assetTicker`, otherwise added when grouping,
  // are set by hand.
  const stake = (status: string, amount: number, pendingRewards: number) =>
    ({ ...stakeRecord("DOT", status, amount, pendingRewards), id: "", assetTicker: "DOT" }) as Stake;

  // The second case lists its stakes as closing, active, activating, yet expects activating,
  // active, closing, rewards: the order comes from the calculation, not the input. Parts with an
  // amount of 0 are dropped, so a stake of zeros yields an empty list.
  it.each([
    [
      "an active and a closed stake: nothing of the closed one",
      [stake("active", 10, 0.5), stake("closed", 5, 0.2)],
      [
        ["staking", 10],
        ["stakingPendingRewards", 0.5],
      ],
    ],
    [
      "every open status, in the standard order, rewards of each summed exactly",
      [stake("closing", 0.7, 0.1), stake("active", 0.1, 0.2), stake("activating", 0.2, 0.7)],
      [
        ["stakingActivating", 0.2],
        ["staking", 0.1],
        ["stakingClosing", 0.7],
        ["stakingPendingRewards", 1],
      ],
    ],
    ["nothing but zeros", [stake("active", 0, 0)], []],
  ])("%s", (_case, list, expected) => {
    expect(getStakingAllocation(list, "DOT").map(({ type, amount }) => [type, amount])).toEqual(expected);
  });

  // The ticker check happens on reading, not on storing: the slice keeps the ZZZ stake, the lookup
  // answers null, and the allocations turn null into an empty list.
  it("gives none for a ticker that cannot be staked, though its stakes are held", () => {
    const state = stateWith([stakeRecord("ZZZ", "active", 10, 1)]);
    expect(timeLockedStakesByIdSelector(state).ZZZ).toHaveLength(1);
    expect(timeLockedStakeByIdSelector(state, "ZZZ")).toBeNull();
    expect(stakingAllocationsSelector(state, "ZZZ")).toEqual([]);
  });
});

describe("pending rewards in EUR", () => {
  const records = [
    stakeRecord("OVX", "active", 5000, 2, { pendingCrossRewards: { BTC: 0.001 } }),
    stakeRecord("DOT", "closed", 5, 0.2),
    stakeRecord("ZZZ", "active", 1, 1),
  ];

  // OVX's own total stays 1 without the BTC rate, since its cross reward counts only in the
  // overall total. Without the EUR rate nothing can be valued, so both totals fall to 0.
  it.each([
    // 2 OVX × 0.5 + 0.001 BTC × 20000 + 0.2 DOT × 4 (closed) + 1 ZZZ × 3 (not stakeable)
    ["with every rate", RATES, 1 + 20 + 0.8 + 3, 1],
    ["without the BTC rate", { ...RATES, BTC: undefined }, 1 + 0.8 + 3, 1],
    ["without the EUR rate", { ...RATES, EUR: undefined }, 0, 0],
  ])("%s", (_case, rates, total, ovxOwn) => {
    const state = stateWith(records, {}, rates as Record<string, number>);
    expect(pendingRewardsSelector(state)).toEqual({ amount: total, assetTicker: "EUR" });
    expect(assetStakingPendingRewardsSelector(state, "OVX")).toEqual({
      assetAmount: { amount: ovxOwn, assetTicker: "EUR" },
      hasPendingRewards: ovxOwn > 0,
    });
  });

  // The same two stakes do add 0.8 and 3 EUR to the overall total above.
  it("counts nothing of a closed stake or a ticker that cannot be staked in the asset's own total", () => {
    const state = stateWith(records);
    expect(assetStakingPendingRewardsSelector(state, "DOT").hasPendingRewards).toBe(false);
    expect(assetStakingPendingRewardsSelector(state, "ZZZ").assetAmount.amount).toBe(0);
  });
});

describe("yearly rates and availability", () => {
  // The rate is the monthly fraction × 12 × 100, so 0.01 gives 12 and 0.0045 gives 5.4.
  // Availability depends only on the ticker having an entry: an empty one counts as available with
  // a rate of 0.
  it.each([
    ["a one-year monthly rate of 0.01", { DOT: terms(0.01) }, 12, true],
    ["0.0045 a month, without binary error", { DOT: terms(0.0045) }, 5.4, true],
    ["a one-year rate of 0", { DOT: terms(0) }, 0, true],
    ["terms without a one-year rate", { DOT: terms() }, 0, true],
    ["terms without monthly rates", { DOT: {} }, 0, true],
    ["no terms", { ADA: terms(0.01) }, 0, false],
  ])("%s", (_case, info, yearlyRate, available) => {
    const state = stateWith([], info);
    expect(stakingAprByAssetSelector(state, "DOT")).toBe(yearlyRate);
    expect(isStakingAvailableForAssetSelector(state, "DOT")).toBe(available);
  });
});

describe("the staking widget", () => {
  // Key order matters here, as it decides ties. KDA, OVX and UST are on the excluded list.
  const info = {
    KDA: terms(),
    ETH: terms(),
    OVX: terms(),
    ADA: terms(),
    UST: terms(),
    DOT: terms(),
    XTZ: terms(),
  };

  // ADA (8 × 0.25) and DOT (0.5 × 4) tie at 2 EUR, and ADA leads because its terms come first,
  // though DOT's stake was sent first. ETH precedes XTZ at 0 for the same reason. OVX would be
  // worth 500 EUR but is filtered out before sorting.
  it.each([
    ["no pending rewards: the terms' order", [], ["ETH", "ADA", "DOT", "XTZ"]],
    [
      "most pending rewards in EUR first, ties in the terms' order",
      [
        stakeRecord("DOT", "active", 1, 0.5), // 2 EUR
        stakeRecord("ADA", "active", 1, 8), // 2 EUR
        stakeRecord("ETH", "closed", 1, 1), // closed: 0
        stakeRecord("XTZ", "active", 1, 0, { pendingCrossRewards: { BTC: 1 } }), // cross: 0
        stakeRecord("KDA", "active", 1, 1000),
        stakeRecord("OVX", "active", 1, 1000),
      ],
      ["ADA", "DOT", "ETH", "XTZ"],
    ],
  ])("%s", (_case, records, expected) => {
    expect(stakingAssetsWidgetSelector(stateWith(records, info))).toEqual(expected);
  });
});

describe("selector identity", () => {
  it("gives the same results while the stakes, the terms and the rates are unchanged", () => {
    const state = stateWith([stakeRecord("DOT", "active", 10, 0.5)], { DOT: terms(0.01) });
    const again = reduceActions([{ type: "unrelated" }], state);
    expect(stakingAllocationsSelector(again, "DOT")).toBe(stakingAllocationsSelector(state, "DOT"));
    expect(pendingRewardsSelector(again)).toBe(pendingRewardsSelector(state));
    expect(assetStakingPendingRewardsSelector(again, "DOT")).toBe(
      assetStakingPendingRewardsSelector(state, "DOT"),
    );
    expect(stakingAssetsWidgetSelector(again)).toBe(stakingAssetsWidgetSelector(state));
  });

  // The rates change, but DOT's 0.5 × 4 is still 2 EUR, so the earlier result object must be
  // returned rather than an equal new one.
  it("keeps the totals when a rate they do not use moves", () => {
    const state = stateWith([stakeRecord("DOT", "active", 10, 0.5)], { DOT: terms(0.01) });
    const moved = withMarketData(state, { rateById: { ...RATES, ETH: 2100 } });
    expect(pendingRewardsSelector(moved)).toBe(pendingRewardsSelector(state));
    expect(stakingAssetsWidgetSelector(moved)).toBe(stakingAssetsWidgetSelector(state));
  });

  // Each computation builds a new array, so a cache holding only the latest ticker would lose
  // DOT's list at the ADA call and fail `toBe`.
  it("keeps the result of one ticker while another ticker is asked for", () => {
    const state = stateWith([stakeRecord("DOT", "active", 10, 0.5), stakeRecord("ADA", "active", 1, 0)]);
    const dot = stakingAllocationsSelector(state, "DOT");
    stakingAllocationsSelector(state, "ADA");
    expect(stakingAllocationsSelector(state, "DOT")).toBe(dot);
  });
});

it("reads the initial state as empty", () => {
  expect(pendingRewardsSelector(initialRootState()).amount).toBe(0);
});
