/*
 * Answers an account's margin, open orders and order history, read from the order part of its
 * exchange book. `authorized` hands the handlers the account.
 */
import type { FastifyInstance } from "fastify";

import { exchangeOf } from "../exchange";
import type { SandboxState } from "../state";
import { authorized } from "./authorized";

export function registerExchangeOrderRoutes(api: FastifyInstance, state: SandboxState): void {
  // Looked up per request, so no handler keeps a book from before a reset.
  const ordersOf = (email: string) => exchangeOf(state).bookOf(email).orders;

  api.get(
    "/exchange/margin",
    authorized(state, async (account) => ordersOf(account.email).margin),
  );

  api.get(
    "/exchange/orders/active",
    authorized(state, async (account) => ordersOf(account.email).openOrders),
  );

  api.get(
    "/exchange/orders/history",
    authorized(state, async (account) => ordersOf(account.email).orderHistory),
  );
}
