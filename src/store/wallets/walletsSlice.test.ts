/*
 * Runs the wallets reducer on made-up endpoint actions and checks the state it leaves, then reads
 * such states through the selectors. Each test folds its actions from the initial state, so none
 * depends on another. History pages come from fixtures that place entries at numbered seconds,
 * which lets the tests state the expected order by date although the transaction ids are fresh on
 * every run.
 */
import { endpointAction, mutationFulfilled } from "../../api/testing/endpointActions";
import { logoutAction } from "../authentication/authenticationSlice";
import { depositAt, historyPage, timeAt } from "./testing/historyFixtures";
import { convertToTransactionsState } from "./transactionsState";
import {
  assetWalletByIdSelector,
  canLoadMoreTransactionsSelector,
  pendingTransactionsGroupedSelector,
  transactionByIdSelector,
  velmoWalletByAssetTickerSelector,
} from "./walletsSelectors";
import wallets from "./walletsSlice";
import { INITIAL_WALLETS_STATE, type WalletsState } from "./walletsState";

/**
 * Folds the actions in the order given, starting from the initial state, so a later answer meets
 * what the earlier ones left.
 */
const reduce = (...actions: Parameters<typeof wallets>[1][]) =>
  actions.reduce<WalletsState>((state, action) => wallets(state, action), INITIAL_WALLETS_STATE);
/**
 * Puts the slice state under the `wallets` key, the shape in which the selectors read it.
 */
const root = (state: WalletsState) => ({ wallets: state });

/**
 * The payload matters only for "fulfilled"; the pending and rejected cases in these tests leave it
 * out.
 */
const historyLoad = (outcome: "pending" | "fulfilled" | "rejected", payload?: unknown) =>
  endpointAction("mutation", "getWalletHistories", outcome, { payload });

/**
 * `reserved` is null while `collateral` and `balanceHistory` are absent, so this one wallet covers
 * both ways in which a default is needed.
 */
const BTC_WALLET = { currency: "BTC", balance: 1.5, reserved: null, address: "bc1q", alternatives: {} };

describe("the wallets slice", () => {
  it("replaces the asset wallets with each wallets answer, defaults in place of absent or null fields", () => {
    const state = reduce(
      mutationFulfilled("getWallets", { list: [{ currency: "EUR", balance: 9 }] }),
      mutationFulfilled("getWallets", {
        list: [BTC_WALLET, { currency: "ETH", balance: 2, collateral: 0.5 }],
      }),
    );
    // EUR from the first answer is gone, which shows that the list is replaced and not merged.
    expect(state.assetWallet.allIds).toEqual(["BTC", "ETH"]);
    // `toEqual` covers the whole record, so it would also fail if `currency` were left beside
    // `assetTicker`.
    expect(state.assetWallet.byId.BTC).toEqual({
      assetTicker: "BTC",
      balance: 1.5,
      reserved: 0,
      collateral: 0,
      balanceHistory: [],
      address: "bc1q",
      alternatives: {},
    });
    expect(state.assetWallet.byId.ETH).toMatchObject({ collateral: 0.5, reserved: 0 });
  });

  it("ignores a wallets answer without a list", () => {
    const held = reduce(mutationFulfilled("getWallets", { list: [BTC_WALLET] }));
    // `toBe` asks for the very same state object: an ignored answer must not even produce an equal
    // copy, or selectors would see changed references.
    expect(wallets(held, mutationFulfilled("getWallets", { message: "maintenance" }))).toBe(held);
  });

  it("adds a single wallet of a new ticker at the end and replaces one already held in place", () => {
    const state = reduce(
      mutationFulfilled("getWallets", { list: [BTC_WALLET, { currency: "ETH", balance: 2 }] }),
      mutationFulfilled("getWallet", { currency: "SOL", balance: 3 }),
      mutationFulfilled("getWallet", { ...BTC_WALLET, balance: 1.25 }),
    );
    // BTC came again after SOL yet keeps its first place, because a ticker is pushed only when the
    // record lacks it.
    expect(state.assetWallet.allIds).toEqual(["BTC", "ETH", "SOL"]);
    expect(state.assetWallet.byId.BTC?.balance).toBe(1.25);
  });

  it("holds the rebate, referral and managed-trading wallets", () => {
    const state = reduce(
      mutationFulfilled("getRebates", { currency: "OVX", balance: 42.5, totalEarned: 310 }),
      mutationFulfilled("getReferral", { currency: "OVX", balance: 120, refList: [{}, {}, {}] }),
      mutationFulfilled("getVelmoWallets", [
        { currency: "EUR", id: "momentum", balance: 10, label: "Momentum" },
        { currency: "BTC", id: "trend", balance: 0.1, label: "Trend" },
        { currency: "EUR", id: "carry", balance: 0, label: "Carry" },
      ]),
    );
    expect(state.rebateWallet).toEqual({ assetTicker: "OVX", balance: 42.5, totalEarned: 310 });
    // The count is the length of `refList`, so three empty objects are enough to give 3.
    expect(state.referralWallet).toMatchObject({ assetTicker: "OVX", referralCount: 3 });
    expect(state.velmoWallets.allIds).toEqual(["momentum", "trend", "carry"]);
    // Both EUR wallets come back in the order of the answer, with the BTC wallet between them left
    // out.
    expect(velmoWalletByAssetTickerSelector(root(state), "EUR").map(({ id }) => id)).toEqual([
      "momentum",
      "carry",
    ]);
    expect(velmoWalletByAssetTickerSelector(root(state), "SOL")).toEqual([]);
  });

  it("counts no referrals for a referral answer without its list", () => {
    const state = reduce(mutationFulfilled("getReferral", { currency: "OVX", balance: 0 }));
    expect(state.referralWallet).toEqual({ assetTicker: "OVX", balance: 0, referralCount: 0 });
  });

  // The second value of each pair is what the state must hold: a number becomes an amount in EUR,
  // and null stays null instead of becoming an amount of 0.
  it.each([
    [15234.5, { amount: 15234.5, assetTicker: "EUR" }],
    [null, null],
  ])("takes the trading volume %j of a sign-in", (totalTradingVolume, held) => {
    const profile = {
      user: { email: "a@b.c", userId: "1" },
      settings: {},
      deviceToken: "t",
      totalTradingVolume,
    };
    expect(reduce(mutationFulfilled("login", profile)).totalTradingVolume).toEqual(held);
  });

  it("moves the history state with each load and keeps the held list when one fails", () => {
    const page = historyPage({ BTC: [depositAt(1), depositAt(2)] });
    const pending = reduce(historyLoad("pending"));
    expect(pending.transactions.state).toBe("pending");

    const loaded = wallets(pending, historyLoad("fulfilled", page));
    // `loadMoreSince` is the newer of the two deposit dates, the point from which the next load
    // starts.
    expect(loaded.transactions).toMatchObject({ state: "succeeded", loadMoreSince: timeAt(2) });
    expect(loaded.transactions.allIdsByDate).toHaveLength(2);

    // Starts from the loaded state, so the failure hits a list that already holds two
    // transactions.
    const failed = [historyLoad("pending"), historyLoad("rejected")].reduce(wallets, loaded);
    // Only `state` may differ: the ids, the records and `loadMoreSince` survive the failure, so a
    // retry can start from the same date.
    expect(failed.transactions).toEqual({ ...loaded.transactions, state: "failed" });

    // The new deposit is dated after both held ones and sorts to the front; the rest of the list
    // must be the earlier ids, unchanged and in the same order.
    const appended = wallets(failed, historyLoad("fulfilled", historyPage({ ETH: [depositAt(3)] })));
    expect(appended.transactions.allIdsByDate.slice(1)).toEqual(loaded.transactions.allIdsByDate);
  });

  it("returns to its initial state on logout", () => {
    // Fills both the asset wallets and the history first, so that the logout has something to
    // clear in each.
    const state = reduce(
      mutationFulfilled("getWallets", { list: [BTC_WALLET] }),
      historyLoad("fulfilled", historyPage({ BTC: [depositAt(1)] })),
      logoutAction(),
    );
    expect(state).toEqual(INITIAL_WALLETS_STATE);
  });
});

describe("the wallet selectors", () => {
  // The description is set after the spread and replaces the fixture's own, which lets one helper
  // make pending withdrawals as well as deposits.
  const pendingEntry = (seconds: number, description: string, amount: number) => ({
    ...depositAt(seconds, amount, { status: "pending" }),
    description,
  });

  it("group the pending transactions by ticker and type, newest first", () => {
    // Seconds 1, 2, 3 and 5 are pending; the deposit at 4 is not, and must appear in no group.
    const transactions = convertToTransactionsState(
      historyPage({
        BTC: [
          pendingEntry(1, "Withdraw", -0.1),
          pendingEntry(2, "Deposit", 0.5),
          pendingEntry(3, "Withdraw", -0.2),
          depositAt(4, 1),
        ],
        ETH: [pendingEntry(5, "Withdraw", -1)],
      }),
    );
    const state = root({ ...INITIAL_WALLETS_STATE, transactions });
    // Ids are random, so the expected ones are looked up by date; this works because no two
    // entries here share a second.
    const idAt = (seconds: number) =>
      transactions.allIdsByDate.find((id) => transactions.byId[id]?.date === timeAt(seconds));

    // The groups follow their newest entry: ETH at 5, the BTC withdrawals at 3, the BTC deposit at
    // 2. Within the withdrawals, the id at 3 comes before the id at 1.
    expect(pendingTransactionsGroupedSelector(state)).toEqual([
      { assetTicker: "ETH", type: "Withdrawal", amount: -1, transactionIds: [idAt(5)] },
      // -0.2 + -0.1 in binary would be -0.30000000000000004.
      { assetTicker: "BTC", type: "Withdrawal", amount: -0.3, transactionIds: [idAt(3), idAt(1)] },
      { assetTicker: "BTC", type: "Deposit", amount: 0.5, transactionIds: [idAt(2)] },
    ]);
    // Compares references: a second call on the same state must return the memoised array, not an
    // equal new one.
    expect(pendingTransactionsGroupedSelector(state)).toBe(pendingTransactionsGroupedSelector(state));
  });

  it("pick their parameters after the state and give null for what is not held", () => {
    const state = root(
      reduce(
        mutationFulfilled("getWallets", { list: [BTC_WALLET] }),
        historyLoad("fulfilled", historyPage({ BTC: [depositAt(1), depositAt(2)] })),
      ),
    );
    // The ids are held newest first, so the first one belongs to the deposit at second 2.
    const [newestId = ""] = state.wallets.transactions.allIdsByDate;

    expect(assetWalletByIdSelector(state, "BTC")?.balance).toBe(1.5);
    // A plain object inherits `constructor`, so a bare lookup would return a function here instead
    // of null.
    expect(assetWalletByIdSelector(state, "constructor")).toBeNull();
    expect(transactionByIdSelector(state, newestId)?.date).toBe(timeAt(2));
    expect(transactionByIdSelector(state, "missing")).toBeNull();
    // Two transactions are held: 2 > 1 gives true, while 2 > 2 gives false because nothing lies
    // beyond the second.
    expect([1, 2].map((count) => canLoadMoreTransactionsSelector(state, count))).toEqual([true, false]);
  });
});
