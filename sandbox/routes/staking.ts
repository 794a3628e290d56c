/*
 * Answers two staking reads: fixed terms that need no sign-in, and the stakes in the signed-in
 * account's exchange book, looked up on each request.
 */
import type { FastifyInstance } from "fastify";

import { exchangeOf } from "../exchange";
import { STAKING_INFO } from "../fixtures/staking";
import type { SandboxState } from "../state";
import { authorized } from "./authorized";

export function registerStakingRoutes(api: FastifyInstance, state: SandboxState): void {
  // The terms are the same for everyone.
  api.get("/staking/info", async () => STAKING_INFO);

  api.get(
    "/staking/time-locked",
    authorized(state, async (account) => exchangeOf(state).bookOf(account.email).stakes),
  );
}
