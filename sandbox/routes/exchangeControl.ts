import type { FastifyInstance } from "fastify";

import { exchangeOf, type ExchangeScenario } from "../exchange";
import type { SandboxState } from "../state";

type ExchangeControl = Partial<ExchangeScenario> & { seed?: number; demoHistoryEvents?: number };

const MOST_HISTORY_EVENTS = 50_000;

/** Test-only switches of the market and wallet routes. */
export function registerExchangeControlRoutes(app: FastifyInstance, state: SandboxState): void {
  const describe = () => {
    const exchange = exchangeOf(state);
    return { seed: exchange.seed, priceStep: exchange.prices.step, ...exchange.scenario };
  };

  app.get("/__sandbox/exchange", async () => describe());

  // A new seed starts the market and every account over; the switches apply from the next request.
  app.post<{ Body: ExchangeControl | null }>("/__sandbox/exchange", async (request, reply) => {
    const { seed, pricesFrozen, historyRateLimit, demoHistoryEvents } = request.body ?? {};
    if (seed !== undefined && !Number.isInteger(seed)) {
      return reply.code(400).send({ message: "Invalid seed" });
    }
    const validEvents =
      Number.isInteger(demoHistoryEvents) &&
      demoHistoryEvents! > 0 &&
      demoHistoryEvents! <= MOST_HISTORY_EVENTS;
    if (demoHistoryEvents !== undefined && !validEvents) {
      return reply.code(400).send({ message: "Invalid demoHistoryEvents" });
    }
    for (const [name, value] of Object.entries({ pricesFrozen, historyRateLimit })) {
      if (value !== undefined && typeof value !== "boolean") {
        return reply.code(400).send({ message: `Invalid ${name}` });
      }
    }
    const exchange = exchangeOf(state);
    if (seed !== undefined) exchange.reset(seed);
    if (demoHistoryEvents !== undefined) exchange.setDemoHistoryEvents(demoHistoryEvents);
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
