/*
 * Plays an account event on a test's request and tells the account's open sockets. The route
 * resolves the account and the kind, and the field helpers then check the input, fill in defaults
 * and throw a `Refusal` that becomes the error answer. Deposits and withdrawals go through
 * `bookWalletMovements`, which gets both the state and the hub, while order fills and referrals
 * are pushed directly. Messages are built in full before anything is booked or pushed, so a
 * refused request changes nothing.
 */
import type { FastifyInstance } from "fastify";

import type { NewHistoryEntry } from "../accountBook";
import { exchangeOf } from "../exchange";
import { DEFAULT_ACCOUNT_EMAIL } from "../fixtures/accounts";
import type { EntryStatus } from "../fixtures/history";
import { answerRefusals, Refusal } from "../refusal";
import type { SandboxState } from "../state";
import { bookWalletMovements } from "../walletMovements";
import type { SandboxWebSocketHub } from "../websocket";
import { type Fields, fieldsOf, isOneOf, positiveAmount, textField } from "./input";

export const LIVE_UPDATE_KINDS = ["deposit", "withdrawal", "orderFill", "newReferral"] as const;
/**
 * The type rejects a misspelt status at compile time, but a status added to `EntryStatus` must
 * also be added here to be accepted.
 */
const ENTRY_STATUSES: readonly EntryStatus[] = [
  "completed",
  "success",
  "sent",
  "approved",
  "reject",
  "cancel",
  "pending",
  "init",
  "voided",
];
const TICKER_PATTERN = /^[A-Z0-9]{2,10}$/;
const ORDER_ID_PATTERN = /^[0-9a-f]{6,32}$/;

/**
 * A missing, blank or non-text field takes the fallback; other text must match the pattern, so
 * "../etc" is refused.
 */
function tickerField(fields: Fields, name: string, fallback: string): string {
  const ticker = textField(fields, name) ?? fallback;
  if (!TICKER_PATTERN.test(ticker)) throw new Refusal(400, `Invalid ${name}`);
  return ticker;
}

/**
 * Reads the raw value and not `textField`, so a number or a blank text is refused instead of
 * quietly becoming the fallback.
 */
function statusField(fields: Fields, fallback: EntryStatus): EntryStatus {
  const { status } = fields;
  if (status === undefined) return fallback;
  if (!isOneOf(ENTRY_STATUSES, status)) throw new Refusal(400, "Unknown status");
  return status;
}

/**
 * The fallback is for an absent amount alone. Zero, a negative number or "5" as text is refused.
 */
function amountField(fields: Fields, fallback: number): number {
  if (fields.amount === undefined) return fallback;
  const amount = positiveAmount(fields, "amount");
  if (amount === undefined) throw new Refusal(400, "amount must be a number above 0");
  return amount;
}

/** A deposit arrives, or a withdrawal leaves, as the wallet history books it. */
function walletMovement(kind: "deposit" | "withdrawal", fields: Fields): NewHistoryEntry {
  const currency = tickerField(fields, "currency", "EUR");
  const amount = amountField(fields, 100);
  // Amounts arrive positive and get their sign here: a withdrawal of 10 becomes -10, which the
  // route's balance check relies on.
  return kind === "deposit"
    ? { currency, description: "Deposit", amount, JSONdata: { status: statusField(fields, "completed") } }
    : {
        currency,
        description: "Withdraw",
        amount: -amount,
        JSONdata: { status: statusField(fields, "sent") },
      };
}

function orderStatusMessage(fields: Fields) {
  const orderID = textField(fields, "orderID") ?? "5f1c0d9e3a7b42c8e9f3e2a71c04d";
  // The minimum of six characters guarantees a full six-character ending for `velmoID`; the
  // default ID gives "velmo-71c04d".
  if (!ORDER_ID_PATTERN.test(orderID)) throw new Refusal(400, "Invalid orderID");
  const { margin, velmo } = fields;
  // `margin` and `velmo` count only when exactly true. An unusable `soldQty` becomes 0, while an
  // unusable `amount` is refused.
  return {
    orderStatus: {
      orderID,
      ...(velmo === true ? { velmoID: `velmo-${orderID.slice(-6)}` } : {}),
      margin: margin === true,
      boughtQty: amountField(fields, 0.25),
      soldQty: positiveAmount(fields, "soldQty") ?? 0,
      orderType: "market",
      buyingCurrency: tickerField(fields, "buyingCurrency", "BTC"),
      sellingCurrency: tickerField(fields, "sellingCurrency", "EUR"),
      fillStyle: "buy",
    },
  };
}

function newReferralMessage(fields: Fields) {
  const { tier } = fields;
  // `Number.isInteger` is false for anything but a number, so the casts after it hold. 2.5, 6 and
  // "2" are refused, and an absent tier becomes 1.
  if (tier !== undefined && !(Number.isInteger(tier) && (tier as number) >= 1 && (tier as number) <= 5)) {
    throw new Refusal(400, "tier must be a whole number from 1 to 5");
  }
  return { newReferral: { tier: tier ?? 1 } };
}

/**
 * Test-only: an account event happens elsewhere and the exchange tells the account's live
 * connections. A deposit or withdrawal is booked in the wallet history first (so the balances
 * the app then reloads agree); an order fill and a new referral are only told.
 */
export function registerLiveUpdateControlRoutes(
  app: FastifyInstance,
  state: SandboxState,
  hub: SandboxWebSocketHub,
): void {
  app.post("/__sandbox/live-update", async (request, reply) =>
    answerRefusals(reply, () => {
      const fields = fieldsOf(request.body);
      const account = state.authentication.findAccount(textField(fields, "email") ?? DEFAULT_ACCOUNT_EMAIL);
      if (!account) throw new Refusal(404, "Unknown account");
      const { kind } = fields;
      if (!isOneOf(LIVE_UPDATE_KINDS, kind)) throw new Refusal(400, "Unknown kind");
      // Counted before the push and returned to the test. With 0 connections the request still
      // succeeds, and a movement is still booked.
      const connections = hub.connections(account.email);
      switch (kind) {
        case "deposit":
        case "withdrawal": {
          const movement = walletMovement(kind, fields);
          const book = exchangeOf(state).bookOf(account.email);
          // Deposits are positive and skip this check. A withdrawal of 100 with a balance of 99 is
          // refused (99 < 100) before anything is booked; one of exactly the balance passes.
          if (movement.amount < 0 && book.balance(movement.currency) < -movement.amount) {
            throw new Refusal(400, "Insufficient balance");
          }
          bookWalletMovements(state, hub, account.email, [movement], kind === "deposit" ? "DEP" : "WDR");
          break;
        }
        case "orderFill":
          hub.push(account.email, orderStatusMessage(fields));
          break;
        case "newReferral":
          hub.push(account.email, newReferralMessage(fields));
          break;
      }
      return { kind, connections };
    }),
  );
}
