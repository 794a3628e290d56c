/*
 * Checks, through the wallets store and a fake server, that other answers are read only after the
 * reads held for have settled. The balances' request is stopped inside the fake server until a
 * test lets it go, while the referral's answer comes in at once, so the test decides which arrives
 * first. Each dispatched read adds its name to a shared list when it settles, and that list is
 * what proves the order. A hold must be set before the requests start, because it is looked up
 * when a read begins.
 */
import type { UnknownAction } from "@reduxjs/toolkit";

import { orbivexApi } from "./testing/orbivexApiWithEveryGroup";
import { makeWalletsTestStore } from "../store/wallets/testing/walletsTestStore";
import { type FakeFetch, installFakeFetch, type SeenRequest } from "./testing/fakeFetch";
import { ANSWER_HOLD_LIMIT, holdOtherAnswersFor } from "./answerHold";

jest.mock("../app/buildConfiguration", () => ({
  readConfigurationEntry: (key: string) => (key === "REST_API_URL" ? "https://exchange.test/api" : undefined),
}));

const { endpoints } = orbivexApi;
type Outcome = { data?: unknown; error?: unknown };

let server: FakeFetch;
let store: ReturnType<typeof makeWalletsTestStore>;
// The balances' answer comes in only when the test lets it; the fake server hands out its queued
// answers in the order the requests reach it, so the balances' one is queued last.
let letBalancesAnswer: () => void;

// The resolver is taken out of the promise so that a test can call it later. The balances' request
// waits before it takes an answer, so the referral's request, though sent second, takes the first
// one queued.
beforeEach(() => {
  const balancesArrive = new Promise<void>((resolve) => (letBalancesAnswer = resolve));
  server = installFakeFetch(async (request: SeenRequest) => {
    if (request.url.endsWith("users/balances")) await balancesArrive;
  });
  store = makeWalletsTestStore({ deviceToken: "session-1" });
});
// Letting the balances go first ends a request that a failed test may have left waiting; resolving
// a second time does nothing.
afterEach(() => {
  letBalancesAnswer();
  jest.useRealTimers();
  server.restore();
  store.dispatch(orbivexApi.util.resetApiState());
});

const settled: string[] = [];
function start(name: string, action: unknown) {
  let outcome: Outcome | undefined;
  const dispatch = store.dispatch as unknown as (action: UnknownAction) => Promise<Outcome>;
  void dispatch(action as UnknownAction).then((result) => {
    outcome = result;
    settled.push(name);
  });
  // A getter, since the outcome is filled in only after `start` has returned.
  return () => outcome;
}

/**
 * Several timer turns, because an answer passes through a chain of promises before its outcome is
 * stored. It needs real timers: under fake ones it would never end.
 */
const settle = async () => {
  for (let turn = 0; turn < 5; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
};

describe("the other answers wait for the reads held for", () => {
  // Emptied in place, as `start` keeps pushing to this same array.
  beforeEach(() => settled.splice(0));

  it("reads an answer that came first only after the held-for read has settled", async () => {
    holdOtherAnswersFor([endpoints.getBalances.name]);
    server.answer({ status: 404, body: { message: "none" } }, { status: 200, body: { total: {} } });
    const balances = start("balances", endpoints.getBalances.initiate());
    const referral = start("referral", endpoints.getReferral.initiate());
    await settle();
    // The referral's answer is in, but its body is not read while the balances are awaited.
    expect(server.seen).toHaveLength(2);
    expect(referral()).toBeUndefined();
    letBalancesAnswer();
    await settle();
    expect(balances()).toBeDefined();
    expect(referral()?.error).toMatchObject({ status: 404 });
    expect(settled).toEqual(["balances", "referral"]);
  });

  // Both failures must end the hold too: the count of reads in flight falls from 1 to 0 in a
  // `finally`, whether the read returns or throws.
  it.each<[string, Parameters<FakeFetch["answer"]>[0]]>([
    ["fails", { networkFailure: "Network request failed" }],
    ["answers with an error", { status: 500, body: { message: "down" } }],
  ])("lets the others through when the held-for read %s", async (_case, failure) => {
    holdOtherAnswersFor([endpoints.getBalances.name]);
    server.answer({ status: 404, body: { message: "none" } }, failure);
    start("balances", endpoints.getBalances.initiate());
    const referral = start("referral", endpoints.getReferral.initiate());
    letBalancesAnswer();
    await settle();
    expect(referral()?.error).toMatchObject({ status: 404 });
    expect(settled).toEqual(["balances", "referral"]);
  });

  it("holds an answer no longer than the limit when the held-for read is never sent", async () => {
    // Faked before the hold is made, so that its timer runs on the fake clock. With no balances
    // read sent, the count never falls to 0 and only that timer can end the hold: still held at
    // 1999 ms, released at 2000.
    jest.useFakeTimers();
    holdOtherAnswersFor([endpoints.getBalances.name]);
    server.answer({ status: 404, body: { message: "none" } });
    const referral = start("referral", endpoints.getReferral.initiate());
    await jest.advanceTimersByTimeAsync(ANSWER_HOLD_LIMIT - 1);
    expect(referral()).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await jest.advanceTimersByTimeAsync(0);
    expect(referral()?.error).toMatchObject({ status: 404 });
  });

  it("reads every answer at once once the hold has ended", async () => {
    holdOtherAnswersFor([endpoints.getBalances.name]);
    server.answer({ status: 200, body: { total: {} } });
    start("balances", endpoints.getBalances.initiate());
    letBalancesAnswer();
    await settle();
    server.answer({ status: 404, body: { message: "none" } });
    const referral = start("referral", endpoints.getReferral.initiate());
    await settle();
    expect(referral()?.error).toMatchObject({ status: 404 });
  });
});
