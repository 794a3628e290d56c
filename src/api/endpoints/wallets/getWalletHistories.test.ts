/*
 * Drives the wallet-history mutation through a test store against a scripted fetch, comparing the
 * URLs asked for, the outcome of the call and what the store holds afterwards. Each test queues
 * its answers before the first load, because requests take them in that order. The suites share
 * the server and store variables, which are set anew before each test and cleaned up after it. The
 * rate-limit suite runs on fake timers, and the overlap suite holds back the first answer so that
 * several loads wait at once.
 */
import { INITIAL_WALLETS_STATE } from "../../../store/wallets/walletsState";
import * as transactionsState from "../../../store/wallets/transactionsState";
import { depositAt, depositsFrom, historyPage, timeAt } from "../../../store/wallets/testing/historyFixtures";
import { makeWalletsTestStore, type WalletsTestStore } from "../../../store/wallets/testing/walletsTestStore";
import { orbivexApi } from "../../testing/orbivexApiWithEveryGroup";
import { type FakeFetch, installFakeFetch } from "../../testing/fakeFetch";

jest.mock("../../../app/buildConfiguration", () => ({
  readConfigurationEntry: (key: string) => (key === "REST_API_URL" ? "https://exchange.test/api" : undefined),
}));

const HISTORY = "https://exchange.test/api/users/wallets/history";
/**
 * The limit is spelled out instead of taken from HISTORY_PAGE_SIZE, so changing that constant
 * fails these tests.
 */
const pageUrl = (since: number) => `${HISTORY}/${since}?limit=1000`;
const ok = (body: unknown) => ({ status: 200, body });
const TOO_MANY = { status: 429, body: { message: "Too many requests" } };

let server: FakeFetch;
let store: WalletsTestStore;

/**
 * Reads the store variable at the time of the call, so a test may put its own store in place
 * before loading.
 */
function loadHistory() {
  return store.dispatch(orbivexApi.endpoints.getWalletHistories.initiate());
}

const heldCount = () => store.getState().wallets.transactions.allIdsByDate.length;
const requestedUrls = () => server.seen.map(({ url }) => url);
// Lets the fake server's answers and the store's updates run through.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// A plain order's debit leg: fetched, but never kept.
const debitLegAt = (seconds: number) => ({
  ...depositAt(seconds, -5),
  description: "Order BTC/EUR",
  JSONdata: { status: "completed" },
});

afterEach(() => {
  jest.useRealTimers();
  server.restore();
  store.dispatch(orbivexApi.util.resetApiState());
});

describe("getWalletHistories", () => {
  beforeEach(() => {
    server = installFakeFetch();
    store = makeWalletsTestStore({ deviceToken: "session-1" });
  });

  // The first page counts 599 + 400 + 1 = 1000 entries, so it is full although one is dropped
  // later. The next since-date is 998, the newest deposit, and not 1500, the time of the dropped
  // debit leg. The second page ends at 2999 and is full too; the third has 999 entries and ends
  // the load.
  it("asks from 0, then from the newest kept entry of each full page, until a page is not full", async () => {
    // 1000 entries over two wallets; the newest of them is a debit leg the converter drops.
    const firstPage = historyPage({
      BTC: depositsFrom(0, 599),
      ETH: [...depositsFrom(599, 400), debitLegAt(1500)],
    });
    const secondPage = historyPage({ BTC: depositsFrom(2000, 1000) });
    const lastPage = historyPage({ BTC: depositsFrom(3000, 999) });
    server.answer(ok(firstPage), ok(secondPage), ok(lastPage));

    const result = await loadHistory();

    expect(requestedUrls()).toEqual([pageUrl(0), pageUrl(timeAt(998)), pageUrl(timeAt(2999))]);
    expect(server.seen[0]?.headers.authorization).toBe("Bearer session-1");
    // A wallet is listed once per page that holds it, in page order.
    expect(
      result.data?.list.map(({ currency, balanceHistory }) => [currency, balanceHistory.length]),
    ).toEqual([
      ["BTC", 599],
      ["ETH", 401],
      ["BTC", 1000],
      ["BTC", 999],
    ]);
    // 599 + 400 + 1000 + 999 deposits; the debit leg is in the returned data but not in the store.
    expect(heldCount()).toBe(2998);
    expect(store.getState().wallets.transactions).toMatchObject({
      state: "succeeded",
      loadMoreSince: timeAt(3998),
    });
  });

  // Fullness is judged by the sum over all wallets, here 500 + 499, one short of a full page.
  it("ends after one request when the page holds 999 entries", async () => {
    server.answer(ok(historyPage({ BTC: depositsFrom(0, 500), ETH: depositsFrom(500, 499) })));
    await loadHistory();
    expect(requestedUrls()).toEqual([pageUrl(0)]);
  });

  it("starts from the newest held transaction", async () => {
    const held = transactionsState.convertToTransactionsState(
      historyPage({ BTC: [depositAt(10), depositAt(40)] }),
    );
    store = makeWalletsTestStore({ wallets: { ...INITIAL_WALLETS_STATE, transactions: held } });
    server.answer(ok(historyPage({ BTC: [depositAt(50)] })));

    await loadHistory();

    expect(requestedUrls()).toEqual([pageUrl(timeAt(40))]);
    expect(heldCount()).toBe(3);
  });

  // All 1000 entries are debit legs, so none is kept and the since-date stays at 0. Without the
  // check for progress the load would ask for this same page forever.
  it("stops with what it has when a full page does not move the since-date forward", async () => {
    server.answer(ok(historyPage({ BTC: Array.from({ length: 1000 }, (_, index) => debitLegAt(index)) })));
    const result = await loadHistory();
    expect(requestedUrls()).toEqual([pageUrl(0)]);
    expect(result.data?.list).toHaveLength(1);
    expect(heldCount()).toBe(0);
  });

  // Each body breaks the page schema in another place: the list is missing, a wallet has no
  // balanceHistory, or the answer is no object at all.
  it.each([
    ["no list", { wallets: [] }],
    ["a wallet without its entries", { list: [{ currency: "BTC" }] }],
    ["no record at all", "maintenance"],
  ])("fails with the general error on an answer with %s", async (_case, body) => {
    server.answer(ok(body));
    const result = await loadHistory();
    expect(result.error).toEqual({ status: "CUSTOM_ERROR", error: "Something went wrong" });
    expect(store.getState().wallets.transactions.state).toBe("failed");
  });

  it("fails with the second page's error and delivers nothing of the first", async () => {
    const held = transactionsState.convertToTransactionsState(historyPage({ EUR: [depositAt(1)] }));
    store = makeWalletsTestStore({ wallets: { ...INITIAL_WALLETS_STATE, transactions: held } });
    server.answer(ok(historyPage({ BTC: depositsFrom(10, 1000) })), {
      status: 500,
      body: { message: "Internal error" },
    });

    const result = await loadHistory();

    expect(result.error).toEqual({ status: 500, data: { message: "Internal error" } });
    // Pages reach the store only when the whole load succeeds. The 1000 entries already fetched
    // are lost, but the since-date stays where it was, so the next load fetches them again and
    // leaves no gap.
    expect(store.getState().wallets.transactions).toEqual({ ...held, state: "failed" });
  });
});

describe("getWalletHistories under rate limiting", () => {
  beforeEach(() => {
    // Only the timers that the one-second wait needs stand still; the microtask and immediate
    // queues stay real so that pending promise work can go on.
    jest.useFakeTimers({ doNotFake: ["queueMicrotask", "nextTick", "setImmediate"] });
    server = installFakeFetch();
    store = makeWalletsTestStore({ deviceToken: "session-1" });
  });

  it("asks for the same page again one second after a 429", async () => {
    const page = historyPage({ BTC: [depositAt(1), depositAt(2)] });
    server.answer(TOO_MANY, ok(page));

    const load = loadHistory();
    // Stopping at 999 ms and then adding one pins the wait to exactly 1000 ms.
    await jest.advanceTimersByTimeAsync(999);
    expect(requestedUrls()).toEqual([pageUrl(0)]);
    await jest.advanceTimersByTimeAsync(1);
    const result = await load;

    expect(requestedUrls()).toEqual([pageUrl(0), pageUrl(0)]);
    expect(result.data).toEqual(page);
    expect(heldCount()).toBe(2);
  });

  it("gives up after five 429 answers in a row with the last one", async () => {
    // The fifth answer has its own message, which shows that the last error is returned and not
    // the first. Only four waits happen, 4000 ms in all, since the fifth 429 ends the load at
    // once; 10,000 ms is ample.
    server.answer(TOO_MANY, TOO_MANY, TOO_MANY, TOO_MANY, {
      status: 429,
      body: { message: "Slow down" },
    });

    const load = loadHistory();
    await jest.advanceTimersByTimeAsync(10_000);
    const result = await load;

    expect(server.seen).toHaveLength(5);
    expect(result.error).toEqual({ status: 429, data: { message: "Slow down" } });
    expect(store.getState().wallets.transactions.state).toBe("failed");
  });

  // Eight 429 answers come in all, but no more than four in a row, below the limit of five. The
  // eight waits take 8000 ms, within the 10,000 advanced.
  it("counts only 429 answers in a row: a good page starts the count again", async () => {
    server.answer(
      TOO_MANY,
      TOO_MANY,
      TOO_MANY,
      TOO_MANY,
      ok(historyPage({ BTC: depositsFrom(0, 1000) })),
      TOO_MANY,
      TOO_MANY,
      TOO_MANY,
      TOO_MANY,
      ok(historyPage({ BTC: [depositAt(5000)] })),
    );

    const load = loadHistory();
    await jest.advanceTimersByTimeAsync(10_000);
    const result = await load;

    expect(server.seen).toHaveLength(10);
    expect(result.error).toBeUndefined();
    expect(heldCount()).toBe(1001);
  });
});

describe("overlapping getWalletHistories calls", () => {
  let openFirstAnswer = () => {};

  beforeEach(() => {
    const firstAnswerHeld = new Promise<void>((resolve) => {
      openFirstAnswer = resolve;
    });
    server = installFakeFetch(async () => {
      // Only the first request waits here; later ones find more than one request seen and pass
      // straight through.
      if (server.seen.length === 1) await firstAnswerHeld;
    });
    store = makeWalletsTestStore({ deviceToken: "session-1" });
  });

  it("run one after another, each from the since-date the one before left, so no entry is held twice", async () => {
    server.answer(
      ok(historyPage({ BTC: [depositAt(1), depositAt(2)] })),
      ok(historyPage({ BTC: [depositAt(3)] })),
      ok(historyPage({})),
    );

    const atLogin = loadHistory();
    const afterWebSocketEvent = loadHistory();
    const onPullToRefresh = loadHistory();
    // Gives a second request the chance to go out, so that seeing just one shows the other loads
    // are waiting for their turn.
    await settle();
    expect(requestedUrls()).toEqual([pageUrl(0)]);
    expect(store.getState().wallets.transactions.state).toBe("pending");

    openFirstAnswer();
    const outcomes = await Promise.all([atLogin, afterWebSocketEvent, onPullToRefresh]);

    expect(outcomes.map(({ error }) => error)).toEqual([undefined, undefined, undefined]);
    // Each load reads its since-date only once its turn comes: 0, then 2 from the first load's
    // page, then 3 from the second's.
    expect(requestedUrls()).toEqual([pageUrl(0), pageUrl(timeAt(2)), pageUrl(timeAt(3))]);
    expect(heldCount()).toBe(3);
    expect(store.getState().wallets.transactions.state).toBe("succeeded");
  });

  // The failed load still leaves the line, otherwise the second would wait forever. It brought
  // nothing into the store, so the second asks from 0 again.
  it("lets the next call run after one that failed", async () => {
    server.answer({ status: 500, body: {} }, ok(historyPage({ BTC: [depositAt(1)] })));

    const failing = loadHistory();
    const next = loadHistory();
    openFirstAnswer();

    expect((await failing).error).toEqual({ status: 500, data: {} });
    expect((await next).error).toBeUndefined();
    expect(requestedUrls()).toEqual([pageUrl(0), pageUrl(0)]);
    expect(heldCount()).toBe(1);
  });
});
