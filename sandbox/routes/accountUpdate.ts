import type { FastifyInstance } from "fastify";

import type { SandboxState } from "../state";
import { authorized } from "./authorized";

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

const isTicker = (value: unknown): value is string =>
  typeof value === "string" && /^[A-Z0-9]{2,10}$/.test(value);

/**
 * PUT "account/profile": the shared settings ({goPrefs}) or the preferred currencies
 * ({balanceCrypto, balanceFiat}) are kept on the account, so the next profile read returns them.
 */
export function registerAccountUpdateRoutes(api: FastifyInstance, state: SandboxState): void {
  api.put(
    "/account/profile",
    authorized(state, async (account, request, reply) => {
      const body: unknown = request.body;
      if (!isRecord(body)) return reply.code(400).send({ message: "Invalid profile update" });
      if ("goPrefs" in body) {
        if (!isRecord(body.goPrefs)) return reply.code(400).send({ message: "Invalid preferences" });
        account.goPrefs = body.goPrefs;
        return {};
      }
      if (!isTicker(body.balanceCrypto) || !isTicker(body.balanceFiat)) {
        return reply.code(400).send({ message: "Invalid currencies" });
      }
      account.balanceCrypto = body.balanceCrypto;
      account.balanceFiat = body.balanceFiat;
      return {};
    }),
  );
}
