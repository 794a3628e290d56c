import type { FastifyInstance } from "fastify";

import type { Scenario, SandboxState } from "../state";
import { fieldsOf } from "./input";

/** The longest delay a test may put before every answer. */
export const MAXIMUM_LATENCY_MS = 60_000;

type SwitchCheck = (value: unknown) => boolean;

const isInteger = (value: unknown, lowest: number, highest: number) =>
  typeof value === "number" && Number.isInteger(value) && value >= lowest && value <= highest;

// A forced answer is a failure the exchange could give: a client or server error status.
const SCENARIO_SWITCHES: Record<keyof Scenario, SwitchCheck> = {
  captchaRequired: (value) => typeof value === "boolean",
  latencyMs: (value) => isInteger(value, 0, MAXIMUM_LATENCY_MS),
  forcedStatus: (value) => value === null || isInteger(value, 400, 599),
};

/** The names of the body's switches that are unknown or of a value the switch cannot take. */
function invalidSwitches(body: Record<string, unknown>): string[] {
  return Object.entries(body)
    .filter(
      ([name, value]) =>
        !Object.hasOwn(SCENARIO_SWITCHES, name) || !SCENARIO_SWITCHES[name as keyof Scenario](value),
    )
    .map(([name]) => name);
}

/** Test-only switches; the sandbox listens on the loopback address alone. */
export function registerControlRoutes(app: FastifyInstance, state: SandboxState): void {
  app.post("/__sandbox/scenario", async (request, reply) => {
    const body = fieldsOf(request.body);
    const invalid = invalidSwitches(body);
    if (invalid.length > 0) return reply.code(400).send({ message: "Invalid scenario switches", invalid });
    state.scenario = { ...state.scenario, ...(body as Partial<Scenario>) };
    return state.scenario;
  });

  app.post("/__sandbox/reset", async () => {
    state.reset();
    return { ok: true };
  });

  app.get("/__sandbox/requests", async () => state.requests);

  app.post("/__sandbox/session", async () => ({ token: state.demoSession() }));

  // What the links of the device-authorisation and confirmation e-mails do.
  app.post<{ Body: { email?: string } }>("/__sandbox/authorize-device", async (request) => ({
    authorized: state.authentication.authorizeDevices(request.body?.email ?? ""),
  }));

  app.post<{ Body: { email?: string } }>("/__sandbox/confirm-email", async (request) => ({
    confirmed: state.authentication.confirmEmail(request.body?.email ?? ""),
  }));
}
