/*
 * Serves swaps and dust conversion as two-step exchanges: one POST asks the swap desk for an
 * offer, and a later POST names that offer's id to carry it out. Body readers turn untyped JSON
 * into checked values and throw a `Refusal` when they can't, so they have to run inside
 * `answerRefusals`. Confirming, converting and burning also return wallet movements, which are
 * booked only after the desk has accepted the request.
 */
import type { FastifyInstance } from "fastify";

import { accountServicesOf } from "../accountServices";
import { exchangeOf } from "../exchange";
import { answerRefusals, Refusal } from "../refusal";
import type { SandboxState } from "../state";
import type { SwapRequest } from "../swapDesk";
import { bookWalletMovements } from "../walletMovements";
import type { SandboxWebSocketHub } from "../websocket";
import { authorized } from "./authorized";
import { fieldsOf, positiveAmount, textField } from "./input";

type IdRoute = { Params: { id: string } };
/**
 * Burning shares the dust label with converting, so both are booked as "dust-converter".
 */
const MOVEMENT_LABEL = { swap: "swap", dust: "dust-converter" } as const;

function swapRequestOf(body: unknown): SwapRequest {
  const fields = fieldsOf(body);
  const buyingCurrency = textField(fields, "buyingCurrency");
  const sellingCurrency = textField(fields, "sellingCurrency");
  if (buyingCurrency === undefined || sellingCurrency === undefined) {
    throw new Refusal(400, "buyingCurrency and sellingCurrency are required");
  }
  // Counts the fields that are present, not the valid ones: sending both gives 2 and sending
  // neither gives 0, and both are refused. A null quantity counts as given.
  const given = ["sellingQty", "buyingQty"].filter((name) => fields[name] !== undefined);
  if (given.length !== 1) throw new Refusal(400, "Give either sellingQty or buyingQty");
  const sellingQty = positiveAmount(fields, "sellingQty");
  const buyingQty = positiveAmount(fields, "buyingQty");
  // Exactly one quantity was sent, so two undefined results mean that it did not yield a usable
  // amount.
  if (sellingQty === undefined && buyingQty === undefined) throw new Refusal(400, "Invalid amount");
  // One of the two quantities is undefined here, which tells the desk which side of the swap the
  // caller fixed.
  return { buyingCurrency, sellingCurrency, sellingQty, buyingQty };
}

function currenciesOf(body: unknown): string[] {
  const { currencies } = fieldsOf(body);
  // An empty list passes, because `every` holds for no entries; a single non-string entry refuses
  // the whole list.
  if (!Array.isArray(currencies) || !currencies.every((entry) => typeof entry === "string")) {
    throw new Refusal(400, "currencies must be a list of tickers");
  }
  return currencies;
}

function burnPercentOf(body: unknown): number {
  const { burn } = fieldsOf(body);
  // Both ends are allowed, so 0 and 100 pass while 100.5 and the string "50" are refused.
  if (typeof burn !== "number" || !Number.isFinite(burn) || burn < 0 || burn > 100) {
    throw new Refusal(400, "burn must be a percentage from 0 to 100");
  }
  return burn;
}

/** Swaps (quote, then confirmation within 30 s) and the conversion and burning of dust. */
export function registerSwapRoutes(
  api: FastifyInstance,
  state: SandboxState,
  hub: SandboxWebSocketHub,
): void {
  // Looked up per request rather than once at registration, so the handlers use whatever services
  // the state holds at that moment.
  const desk = () => accountServicesOf(state).swaps;
  const exchange = () => exchangeOf(state);

  api.post(
    "/exchange/swap",
    authorized(state, async (account, request, reply) =>
      answerRefusals(reply, () =>
        desk().quote(
          account.email,
          exchange().bookOf(account.email),
          exchange().prices,
          swapRequestOf(request.body),
        ),
      ),
    ),
  );

  api.post<IdRoute>(
    "/exchange/swap/confirm/:id",
    authorized<IdRoute>(state, async (account, request, reply) =>
      answerRefusals(reply, () => {
        // The desk must accept the confirmation first: if it throws, the booking below is skipped
        // and the refusal becomes the reply.
        const { answer, movements } = desk().confirm(
          account.email,
          exchange().bookOf(account.email),
          request.params.id,
        );
        bookWalletMovements(state, hub, account.email, movements, MOVEMENT_LABEL.swap);
        return answer;
      }),
    ),
  );

  api.post(
    "/dust-converter",
    authorized(state, async (account, _request, reply) =>
      answerRefusals(reply, () =>
        desk().offerDust(account.email, exchange().bookOf(account.email), exchange().prices),
      ),
    ),
  );

  api.post<IdRoute>(
    "/dust-converter/confirm/:id",
    authorized<IdRoute>(state, async (account, request, reply) =>
      answerRefusals(reply, () => {
        const book = exchange().bookOf(account.email);
        // The ticker list is checked while the arguments are evaluated, so a malformed body is
        // refused before the desk converts anything.
        const result = desk().convertDust(account.email, book, request.params.id, currenciesOf(request.body));
        bookWalletMovements(state, hub, account.email, result.movements, MOVEMENT_LABEL.dust);
        return result.answer;
      }),
    ),
  );

  api.post<IdRoute>(
    "/dust-converter/burn/:id",
    authorized<IdRoute>(state, async (account, request, reply) =>
      answerRefusals(reply, () => {
        // Read before the desk is called, so an invalid percentage leaves the offer and the book
        // untouched.
        const percent = burnPercentOf(request.body);
        const result = desk().burn(
          account.email,
          exchange().bookOf(account.email),
          request.params.id,
          percent,
        );
        bookWalletMovements(state, hub, account.email, result.movements, MOVEMENT_LABEL.dust);
        return result.answer;
      }),
    ),
  );
}
