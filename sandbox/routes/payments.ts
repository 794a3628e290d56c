/*
 * Serves the signed-in account's linked bank accounts, deposit details, saved cards and rebate
 * claims. The handlers run inside authorized, which hands them the account, and its email is the
 * key passed to the payment service. Paying out rebates also goes through bookWalletMovements,
 * which gets the state and the socket hub along with the amount.
 */
import type { FastifyInstance } from "fastify";

import { accountServicesOf } from "../accountServices";
import { CLAIMABLE_REBATES, DEPOSIT_BANKS } from "../fixtures/payments";
import { PLATFORM_TOKEN } from "../fixtures/markets";
import { answerRefusals, Refusal } from "../refusal";
import type { SandboxState } from "../state";
import { bookWalletMovements } from "../walletMovements";
import type { SandboxWebSocketHub } from "../websocket";
import { authorized } from "./authorized";
import { fieldsOf, textField } from "./input";

type IbanRoute = { Params: { iban: string } };

/** Linked bank accounts (IBANs and UK accounts), the exchange's deposit banks, saved cards and rebates. */
export function registerPaymentRoutes(
  api: FastifyInstance,
  state: SandboxState,
  hub: SandboxWebSocketHub,
): void {
  // Looked up on each call instead of being kept from registration, so a handler works with what
  // accountServicesOf returns at that moment.
  const payments = () => accountServicesOf(state).payments;

  api.get(
    "/users/IBAN",
    authorized(state, async (account) => payments().linkedAccounts(account.email)),
  );

  api.post(
    "/users/IBAN",
    authorized(state, async (account, request, reply) =>
      answerRefusals(reply, () => {
        const iban = textField(fieldsOf(request.body), "IBAN");
        // Thrown before link is called, so a request without the field leaves the linked accounts
        // as they were.
        if (iban === undefined) throw new Refusal(400, "IBAN is required");
        payments().link(account.email, iban);
        return { message: "IBAN added" };
      }),
    ),
  );

  api.delete<IbanRoute>(
    "/users/IBAN/:iban",
    authorized<IbanRoute>(state, async (account, request, reply) =>
      answerRefusals(reply, () => {
        payments().unlink(account.email, request.params.iban);
        return { message: "IBAN removed" };
      }),
    ),
  );

  api.get(
    "/payments/bank-details",
    authorized(state, async () => ({ details: DEPOSIT_BANKS })),
  );

  api.get(
    "/payments/saved-cards",
    authorized(state, async (account) => payments().savedCards(account.email)),
  );

  api.post(
    "/users/rebates/reclaim",
    authorized(state, async (account, _request, reply) => {
      // The claim comes before the booking and decides whether it happens: a second request gets
      // false here and a 400, so the payout is not booked twice.
      if (!payments().claimRebates(account.email)) {
        return reply.code(400).send({ message: "No rebates to claim" });
      }
      bookWalletMovements(
        state,
        hub,
        account.email,
        [
          {
            currency: PLATFORM_TOKEN,
            description: "OVX rebate payout",
            amount: CLAIMABLE_REBATES,
            JSONdata: { status: "completed" },
          },
        ],
        "REB",
      );
      return { message: "Rebates claimed" };
    }),
  );
}
