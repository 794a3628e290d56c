import type { FastifyInstance } from "fastify";

import type { Scenario, SandboxState } from "../state";

/** Test-only switches; the sandbox listens on the loopback address alone. */
export function registerControlRoutes(app: FastifyInstance, state: SandboxState): void {
  app.post<{ Body: Partial<Scenario> }>("/__sandbox/scenario", async (request) => {
    const body = request.body ?? {};
    state.scenario = {
      captchaRequired: body.captchaRequired ?? state.scenario.captchaRequired,
      latencyMs: body.latencyMs ?? state.scenario.latencyMs,
      forcedStatus: body.forcedStatus === undefined ? state.scenario.forcedStatus : body.forcedStatus,
    };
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
