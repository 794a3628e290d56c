import type { FastifyInstance } from "fastify";

import { accountServicesOf } from "../accountServices";
import { exchangeOf } from "../exchange";
import { DEFAULT_ACCOUNT_EMAIL } from "../fixtures/accounts";
import { answerRefusals, Refusal } from "../refusal";
import type { SandboxState } from "../state";
import { bookWalletMovements } from "../walletMovements";
import type { SandboxWebSocketHub } from "../websocket";
import { fieldsOf, positiveAmount, textField } from "./input";

/** The shortest and longest life a test may give the dust offers. */
const DUST_OFFER_LIFETIME_RANGE_MS = [1_000, 600_000] as const;

/**
 * Test-only: a swap the account makes elsewhere (on the web platform, say), quoted and confirmed at
 * once. Its wallet movements are booked and pushed to the account's live connections.
 */
export function registerSwapControlRoutes(
  app: FastifyInstance,
  state: SandboxState,
  hub: SandboxWebSocketHub,
): void {
  app.post("/__sandbox/swap", async (request, reply) =>
    answerRefusals(reply, () => {
      const fields = fieldsOf(request.body);
      const account = state.authentication.findAccount(textField(fields, "email") ?? DEFAULT_ACCOUNT_EMAIL);
      if (!account) throw new Refusal(404, "Unknown account");
      const sellingCurrency = textField(fields, "sellingCurrency");
      const buyingCurrency = textField(fields, "buyingCurrency");
      const sellingQty = positiveAmount(fields, "sellingQty");
      if (!sellingCurrency || !buyingCurrency || sellingQty === undefined) {
        throw new Refusal(400, "sellingCurrency, buyingCurrency and sellingQty are required");
      }
      const exchange = exchangeOf(state);
      const book = exchange.bookOf(account.email);
      const desk = accountServicesOf(state).swaps;
      const quote = desk.quote(account.email, book, exchange.prices, {
        sellingCurrency,
        buyingCurrency,
        sellingQty,
      });
      const { answer, movements } = desk.confirm(account.email, book, (quote as { id: string }).id);
      bookWalletMovements(state, hub, account.email, movements, "swap");
      return answer;
    }),
  );

  // How long the next dust offers hold, in whole milliseconds; a reset gives them 60 s again.
  app.post("/__sandbox/dust-offer", async (request, reply) =>
    answerRefusals(reply, () => {
      const { lifetimeMs } = fieldsOf(request.body);
      const [shortest, longest] = DUST_OFFER_LIFETIME_RANGE_MS;
      const isWithinRange =
        typeof lifetimeMs === "number" &&
        Number.isInteger(lifetimeMs) &&
        lifetimeMs >= shortest &&
        lifetimeMs <= longest;
      if (!isWithinRange) {
        throw new Refusal(400, `lifetimeMs must be a whole number from ${shortest} to ${longest}`);
      }
      const desk = accountServicesOf(state).swaps;
      desk.dustOfferLifetimeMs = lifetimeMs;
      return { lifetimeMs: desk.dustOfferLifetimeMs };
    }),
  );
}
