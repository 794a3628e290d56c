import type { FastifyInstance } from "fastify";

import { exchangeOf } from "../exchange";
import { DEFAULT_ACCOUNT_EMAIL } from "../fixtures/accounts";
import { answerRefusals, Refusal } from "../refusal";
import type { SandboxState } from "../state";
import { fieldsOf, textField } from "./input";

/**
 * Test-only: keeps a deposit address "pending" (the ticker's own, or its address on `network`)
 * until called again with `pending` false, however often the wallet is asked for.
 */
export function registerDepositControlRoutes(app: FastifyInstance, state: SandboxState): void {
  app.post("/__sandbox/deposit-address", async (request, reply) =>
    answerRefusals(reply, () => {
      const fields = fieldsOf(request.body);
      const ticker = textField(fields, "ticker");
      const network = textField(fields, "network");
      const { pending } = fields;
      if (!ticker || typeof pending !== "boolean") throw new Refusal(400, "ticker and pending are required");
      const account = state.authentication.findAccount(textField(fields, "email") ?? DEFAULT_ACCOUNT_EMAIL);
      if (!account) throw new Refusal(404, "Unknown account");
      exchangeOf(state).bookOf(account.email).holdAddressPending(ticker, network, pending);
      return { ticker, network: network ?? null, pending };
    }),
  );
}
