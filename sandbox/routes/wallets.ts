/*
 * Serves the wallet side of an account: wallets, history pages, balances, rebates and two fixed
 * wallets. Each route passes through `authorized`, and those with account data then find the
 * exchange book by the account's e-mail. Path and query values arrive as text, so the history
 * routes check them before converting them to numbers and answer 400 themselves. The rebate
 * balance comes from the payments service instead of the book.
 */
import type { FastifyInstance } from "fastify";

import { balanceHistoryPayload, balancesPayload } from "../balances";
import { accountServicesOf } from "../accountServices";
import { exchangeOf } from "../exchange";
import { CLAIMABLE_REBATES } from "../fixtures/payments";
import { ASSET_PROFILE_BY_TICKER } from "../fixtures/markets";
import { REBATE_WALLET, REFERRAL_WALLET, VELMO_WALLETS } from "../fixtures/wallets";
import type { SandboxState } from "../state";
import { authorized } from "./authorized";

/** The history pages the app asks for hold at most this many entries. */
export const HISTORY_PAGE_LIMIT = 1000;

/**
 * Fifteen digits stay below JavaScript's largest exact integer, so `Number` converts a match
 * without rounding. Signs, decimals and exponents such as "1e3" do not match.
 */
const WHOLE_NUMBER = /^\d{1,15}$/;

export function registerWalletRoutes(api: FastifyInstance, state: SandboxState): void {
  // A function, so that the exchange is fetched from the state on each request and not held from
  // registration.
  const exchange = () => exchangeOf(state);

  api.get(
    "/users/wallets",
    authorized(state, async (account) => exchange().bookOf(account.email).walletsPayload()),
  );

  type WalletRoute = { Params: { ticker: string }; Querystring: { alternativeChain?: string } };
  api.get<WalletRoute>(
    "/users/wallets/:ticker",
    authorized<WalletRoute>(state, async (account, request, reply) => {
      // An empty `?alternativeChain=` is treated like a missing one, so the book is asked without
      // a chain.
      const chain = request.query.alternativeChain || undefined;
      const wallet = exchange().bookOf(account.email).walletPayload(request.params.ticker, chain);
      if (!wallet) return reply.code(404).send({ message: "Unknown asset" });
      return wallet;
    }),
  );

  // Oldest first from the since-date: the app asks again from the newest entry it kept.
  type HistoryRoute = { Params: { since: string }; Querystring: { limit?: string } };
  api.get<HistoryRoute>(
    "/users/wallets/history/:since",
    authorized<HistoryRoute>(state, async (account, request, reply) => {
      const { since } = request.params;
      // A missing limit means a full page. Text that is not a number becomes NaN, which the
      // integer check below refuses.
      const limit = request.query.limit === undefined ? HISTORY_PAGE_LIMIT : Number(request.query.limit);
      if (!WHOLE_NUMBER.test(since) || !Number.isInteger(limit) || limit < 1) {
        return reply.code(400).send({ message: "Invalid since-date or limit" });
      }
      // Asked only after the input has passed, so a malformed request gets 400 and never reaches
      // the rate limit.
      if (exchange().takeHistoryRateLimit()) return reply.code(429).send({ message: "Too many requests" });
      // A larger limit is cut down rather than refused: 5000 gives at most 1000 entries, while 20
      // stays 20.
      return exchange().bookOf(account.email).historyPage(Number(since), Math.min(limit, HISTORY_PAGE_LIMIT));
    }),
  );

  type BalanceHistoryRoute = {
    Params: { candleWidth: string; from: string };
    Querystring: { currencies?: string };
  };
  api.get<BalanceHistoryRoute>(
    "/users/wallets/balance-history/:candleWidth/:from",
    authorized<BalanceHistoryRoute>(state, async (account, request, reply) => {
      const { candleWidth, from } = request.params;
      // The whole value is looked up as one ticker, despite the plural name, and euros are used
      // when it is absent.
      const currency = request.query.currencies ?? "EUR";
      const width = Number(candleWidth);
      // The width has a floor as well as a format: 60000 is accepted and 59999 is refused.
      if (!WHOLE_NUMBER.test(candleWidth) || !WHOLE_NUMBER.test(from) || width < 60_000) {
        return reply.code(400).send({ message: "Invalid candle width or start" });
      }
      if (!ASSET_PROFILE_BY_TICKER.has(currency))
        return reply.code(400).send({ message: "Unknown currency" });
      const { prices } = exchange();
      // The current time is passed in along with the start, so the payload is worked out against
      // one fixed moment.
      return balanceHistoryPayload(exchange().bookOf(account.email), prices, {
        candleWidth: width,
        from: Number(from),
        currency,
        now: Date.now(),
      });
    }),
  );

  api.get(
    "/users/balances",
    authorized(state, async (account) =>
      balancesPayload(exchange().bookOf(account.email), exchange().prices),
    ),
  );

  // What is left to claim: nothing once the rebates have been paid out.
  api.get(
    "/users/rebates",
    authorized(state, async (account) => ({
      ...REBATE_WALLET,
      balance: accountServicesOf(state).payments.hasClaimedRebates(account.email) ? 0 : CLAIMABLE_REBATES,
    })),
  );

  // Sign-in is required, but the answer is the same for each account.
  api.get(
    "/users/referral",
    authorized(state, async () => REFERRAL_WALLET),
  );

  api.get(
    "/velmo/wallets",
    authorized(state, async () => VELMO_WALLETS),
  );
}
