import type { FastifyInstance } from "fastify";

import { exchangeOf, type ExchangeScenario } from "../exchange";
import type { SandboxState } from "../state";

type ExchangeControl = Partial<ExchangeScenario> & { seed?: number };

/** Test-only switches of the market and wallet routes. */
export function registerExchangeControlRoutes(app: FastifyInstance, state: SandboxState): void {
  const describe = () => {
    const exchange = exchangeOf(state);
    return { seed: exchange.seed, priceStep: exchange.prices.step, ...exchange.scenario };
  };

  app.get("/__sandbox/exchange", async () => describe());

  // A new seed starts the market and every account over; the switches apply from the next request.
  app.post<{ Body: ExchangeControl | null }>("/__sandbox/exchange", async (request, reply) => {
    const { seed, pricesFrozen, historyRateLimit } = request.body ?? {};
    if (seed !== undefined && !Number.isInteger(seed)) {
      return reply.code(400).send({ message: "Invalid seed" });
    }
    for (const [name, value] of Object.entries({ pricesFrozen, historyRateLimit })) {
      if (value !== undefined && typeof value !== "boolean") {
        return reply.code(400).send({ message: `Invalid ${name}` });
      }
    }
    const exchange = exchangeOf(state);
    if (seed !== undefined) exchange.reset(seed);
    exchange.setScenario({
      ...(pricesFrozen === undefined ? {} : { pricesFrozen }),
      ...(historyRateLimit === undefined ? {} : { historyRateLimit }),
    });
    return describe();
  });

  // The general reset also starts the exchange over, on the seed the server started with.
  state.onReset(() => {
    exchangeOf(state).reset();
  });
}
