import type { FastifyInstance } from "fastify";

import { isSyntheticMarketSize, setSyntheticMarket, syntheticMarketOf } from "../fixtures/syntheticMarket";
import type { SandboxState } from "../state";

const STANDARD = "standard";

/**
 * Swaps the whole market (assets, pairs, prices, rates, market information, series) for a made-up
 * one of a given size: "large" (2,000 crypto assets and pairs), "small" (20), or "standard" back.
 */
export function registerMarketSizeControlRoutes(app: FastifyInstance, state: SandboxState): void {
  const describe = () => ({ size: syntheticMarketOf(state)?.size ?? STANDARD });

  app.get("/__sandbox/market", async () => describe());

  app.post<{ Body: { size?: unknown } | null }>("/__sandbox/market", async (request, reply) => {
    const size = request.body?.size;
    if (size !== STANDARD && !isSyntheticMarketSize(size)) {
      return reply.code(400).send({ message: "Invalid size" });
    }
    setSyntheticMarket(state, size === STANDARD ? null : size);
    return describe();
  });

  state.onReset(() => {
    setSyntheticMarket(state, null);
  });
}
