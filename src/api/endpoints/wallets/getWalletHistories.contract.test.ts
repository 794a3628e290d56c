/**
 * @jest-environment node
 */
import { runInThisContext } from "node:vm";

import AsyncStorage from "@react-native-async-storage/async-storage";

import { SANDBOX_PASSWORD } from "../../../../sandbox/fixtures/accounts";
import { exchangeOf } from "../../../../sandbox/exchange";
import { type RunningSandbox, startSandbox } from "../../../../sandbox/server";
import { onUserLoggedIn } from "../../../store/authentication/authenticationCommands";
import { makeWalletsTestStore, type WalletsTestStore } from "../../../store/wallets/testing/walletsTestStore";
import { orbivexApi } from "../../orbivexApi";
import { HISTORY_PAGE_SIZE } from "./walletHistoryPaging";

// The sandbox's address is known only once it listens; the client reads the base URL per request.
let mockRestApiUrl = "";
jest.mock("../../../app/configuration", () =>
  Object.defineProperty({ ...jest.requireActual<object>("../../../app/configuration") }, "REST_API_URL", {
    get: () => mockRestApiUrl,
    enumerable: true,
  }),
);

const EMAIL = "demo@orbivex.test";
const PAGE_REQUEST = /^\/users\/wallets\/history\/(\d+)\?limit=1000$/;

let sandbox: RunningSandbox;
let store: WalletsTestStore;
const appFetch = globalThis.fetch;

beforeAll(async () => {
  // The native preset replaces fetch with a stand-in; this test talks to a real server.
  globalThis.fetch = runInThisContext("fetch") as typeof fetch;
  sandbox = await startSandbox({ port: 0 });
  mockRestApiUrl = `${sandbox.url}/api`;
});
afterAll(async () => {
  await sandbox.close();
  globalThis.fetch = appFetch;
});
beforeEach(async () => {
  sandbox.state.reset();
  exchangeOf(sandbox.state).reset();
  await AsyncStorage.clear();
  store = makeWalletsTestStore();
});
afterEach(() => {
  store.dispatch(orbivexApi.util.resetApiState());
});

async function signIn() {
  const { data: profile, error } = await store.dispatch(
    orbivexApi.endpoints.login.initiate({ login: EMAIL, password: SANDBOX_PASSWORD }),
  );
  if (!profile) throw new Error(`The demo sign-in failed: ${JSON.stringify(error)}`);
  store.dispatch(onUserLoggedIn(profile));
  sandbox.state.requests.length = 0;
}

const loadHistory = () => store.dispatch(orbivexApi.endpoints.getWalletHistories.initiate());

/** The since-dates of the history pages asked for since the last look. */
function takeRequestedSinceDates(): number[] {
  const sinceDates = sandbox.state.requests.map(({ path }) => Number(PAGE_REQUEST.exec(path)?.[1] ?? NaN));
  sandbox.state.requests.length = 0;
  return sinceDates;
}

/** Ticker, time and amount of every entry the server holds that the app keeps (all but plain orders' debits). */
function serverEntriesKept(): string[] {
  const { list } = exchangeOf(sandbox.state).bookOf(EMAIL).historyPage(0, Number.MAX_SAFE_INTEGER);
  return list
    .flatMap(({ currency, balanceHistory }) =>
      balanceHistory
        .filter(
          ({ description, amount, JSONdata }) =>
            !description.includes("Order") || amount > 0 || Boolean(JSONdata.margin || JSONdata.pellura),
        )
        .map(({ timestamp, amount }) => `${currency} ${Date.parse(timestamp)} ${amount}`),
    )
    .sort();
}

function heldTransactions(): string[] {
  const { allIdsByDate, byId } = store.getState().wallets.transactions;
  return allIdsByDate
    .map((id) => {
      const { currencyAmount, date } = byId[id]!;
      return `${currencyAmount.assetTicker} ${date} ${currencyAmount.amount}`;
    })
    .sort();
}

describe("the wallet history against the sandbox", () => {
  it("loads the whole history in pages at sign-in and then only what is new", async () => {
    await signIn();
    expect((await loadHistory()).error).toBeUndefined();

    const sinceDates = takeRequestedSinceDates();
    expect(sinceDates[0]).toBe(0);
    expect(sinceDates.length).toBeGreaterThanOrEqual(3);
    // Each page is asked from further on than the one before.
    sinceDates.slice(1).forEach((since, index) => expect(since).toBeGreaterThan(sinceDates[index]!));
    const kept = serverEntriesKept();
    expect(kept.length).toBeGreaterThan(HISTORY_PAGE_SIZE);
    expect(heldTransactions()).toEqual(kept);

    const { loadMoreSince } = store.getState().wallets.transactions;
    exchangeOf(sandbox.state).appendHistoryEntry(EMAIL, {
      currency: "BTC",
      description: "Deposit",
      amount: 0.015,
      JSONdata: { status: "completed" },
    });
    exchangeOf(sandbox.state).appendHistoryEntry(EMAIL, {
      currency: "EUR",
      description: "Withdraw to bank",
      amount: -250,
      JSONdata: { status: "pending", IBAN: "EE382200221020145685", BIC: "HABAEE2X" },
    });

    expect((await loadHistory()).error).toBeUndefined();
    expect(takeRequestedSinceDates()).toEqual([loadMoreSince]);
    expect(heldTransactions()).toEqual(serverEntriesKept());
    expect(heldTransactions()).toHaveLength(kept.length + 2);
    const [newest] = store.getState().wallets.transactions.allIdsByDate;
    expect(store.getState().wallets.transactions.byId[newest!]).toMatchObject({
      type: "Withdrawal",
      status: "pending",
      bankAccount: "EE382200221020145685 HABAEE2X",
    });
  });

  it("holds each entry once when refreshes overlap the sign-in load", async () => {
    await signIn();
    const outcomes = await Promise.all([loadHistory(), loadHistory(), loadHistory()]);
    expect(outcomes.map(({ error }) => error)).toEqual([undefined, undefined, undefined]);
    expect(heldTransactions()).toEqual(serverEntriesKept());
  });

  it("rides out the sandbox's rate limit by asking for the same page again", async () => {
    await signIn();
    await fetch(`${sandbox.url}/__sandbox/exchange`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ historyRateLimit: true }),
    });

    expect((await loadHistory()).error).toBeUndefined();

    const [first, second, repeated] = takeRequestedSinceDates();
    expect(first).toBe(0);
    expect(repeated).toBe(second);
    expect(heldTransactions()).toEqual(serverEntriesKept());
  });
});
