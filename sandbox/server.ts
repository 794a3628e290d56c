/*
 * Starts two HTTP servers on the loopback address: one for the API, the control routes and the
 * built app, another for the web platform's pages. Each call to startSandbox builds one state and
 * one hub and passes them to the route modules, so a change made through one route is seen by the
 * others. The two servers also need each other's origin, so a shared `origins` object starts
 * empty, is filled in as each server begins to listen, and is read only when an answer is made.
 * Requests under "/api" pass a hook that records them, may delay them and may fail them before
 * their route runs.
 */
import { existsSync } from "node:fs";
import path from "node:path";

import fastifyWebsocket from "@fastify/websocket";
import Fastify, { type FastifyInstance } from "fastify";

import { registerAppFiles } from "./appFiles";
import { APP_RESPONSE_HEADERS, appContentSecurityPolicy, type AppOrigins } from "./appPageHeaders";
import { registerAccountRoutes } from "./routes/account";
import { registerAccountControlRoutes } from "./routes/accountControl";
import { registerPriceAlertControlRoutes } from "./routes/priceAlertControl";
import { registerAccountUpdateRoutes } from "./routes/accountUpdate";
import { registerAuthenticationRoutes } from "./routes/authentication";
import { acceptBodilessJson } from "./routes/bodilessJson";
import { registerControlRoutes } from "./routes/control";
import { registerDepositControlRoutes } from "./routes/depositControl";
import { registerDevServerSockets } from "./routes/devServerSockets";
import { guardControlRoutes } from "./routes/controlGuard";
import { registerExchangeControlRoutes } from "./routes/exchangeControl";
import { registerExchangeOrderRoutes } from "./routes/exchangeOrders";
import { registerIconRoutes } from "./routes/icons";
import { registerKycRoutes } from "./routes/kyc";
import { registerKycRecordControlRoutes } from "./routes/kycRecordControl";
import { registerLiveUpdateControlRoutes } from "./routes/liveUpdateControl";
import { registerMarketRoutes } from "./routes/markets";
import { registerMarketSizeControlRoutes } from "./routes/marketSizeControl";
import { registerPathAnswerControl } from "./routes/pathAnswerControl";
import { registerPaymentRoutes } from "./routes/payments";
import { registerPriceAlertRoutes } from "./routes/priceAlerts";
import { registerSecurityRoutes } from "./routes/security";
import { registerSignInWidgetControls } from "./routes/signInWidgets";
import { registerStakingRoutes } from "./routes/staking";
import { registerSwapRoutes } from "./routes/swap";
import { registerSwapControlRoutes } from "./routes/swapControl";
import { registerWalletRoutes } from "./routes/wallets";
import { registerWebsiteRoutes } from "./routes/website";
import { recordRequest } from "./requestLog";
import { SandboxState } from "./state";
import { createWebPlatformServer } from "./webPlatformServer";
import { SandboxWebSocketHub } from "./websocket";

export interface SandboxOptions {
  /** 0 picks a free port. */
  port?: number;
  /** The web platform's pages' own port; 0 (the default) picks a free one. */
  webPlatformPort?: number;
  /** The built web app to serve at "/"; nothing is served there when absent. */
  appDir?: string;
  /** The app served is the development build, whose chunk loader evaluates what it fetches. */
  developmentBuild?: boolean;
  logger?: boolean;
}

export interface RunningSandbox {
  url: string;
  /** The web platform's origin: its pages lie under "/web" there. */
  webPlatformUrl: string;
  /**
   * The live object the routes read, so a test can change or reset it directly without an HTTP
   * call.
   */
  state: SandboxState;
  hub: SandboxWebSocketHub;
  app: FastifyInstance;
  /**
   * Stops both servers; until it is called, both ports stay taken.
   */
  close(): Promise<void>;
}

const HOST = "127.0.0.1";

/**
 * A repeated field keeps its last value: "a=1&a=2" gives { a: "2" }.
 */
function parseForm(body: string): Record<string, string> {
  // Keeps the order of the fields as sent.
  return Object.fromEntries(new URLSearchParams(body));
}

/**
 * Call this only once the server listens: before that address() is null and the requested port,
 * perhaps 0 or undefined, would end up in the URL. With port 0 the system picks the port and
 * address() reports it.
 */
function urlOf(server: FastifyInstance, requested: number | undefined): string {
  const address = server.server.address();
  const port = typeof address === "object" && address ? address.port : requested;
  return `http://${HOST}:${port}`;
}

export async function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const app = Fastify({ logger: options.logger ?? false });
  const state = new SandboxState();
  const hub = new SandboxWebSocketHub(state);
  // Both are known once the two servers listen, before either answers anything.
  const origins: AppOrigins = { app: "", webPlatform: "" };
  // The app's origin is passed as a function because its port is not known yet; the plain string
  // would stay empty for good.
  const webPlatform = createWebPlatformServer(
    state,
    { appOrigin: () => origins.app },
    options.logger ?? false,
  );

  // Added on the root instance ahead of the routes, so the "/api" scope inherits it as well.
  app.addHook("onSend", async (_request, reply, payload) => {
    for (const [name, value] of Object.entries(APP_RESPONSE_HEADERS)) reply.header(name, value);
    // Compares only the start, since the type often carries a charset, as in "text/html;
    // charset=utf-8".
    if (String(reply.getHeader("content-type") ?? "").startsWith("text/html")) {
      reply.header("content-security-policy", appContentSecurityPolicy(origins, options.developmentBuild));
    }
    return payload;
  });

  // Fastify parses only JSON and plain text by itself; without this parser a form post would be
  // answered with 415.
  app.addContentTypeParser(
    "application/x-www-form-urlencoded",
    { parseAs: "string" },
    (_request, body, done) => done(null, parseForm(String(body))),
  );
  // Awaited here because the websocket plugin has to be loaded before any websocket route is
  // declared.
  await app.register(fastifyWebsocket);
  guardControlRoutes(app);
  registerKycRecordControlRoutes(app, state);

  // A scope of its own keeps the hook below off the routes registered directly on `app`, so a test
  // can still lift a forced failure through the control routes.
  await app.register(
    async (api) => {
      acceptBodilessJson(api);
      api.addHook("preHandler", async (request, reply) => {
        // Recorded before the delay and the forced failure, so a request that is made to fail
        // still appears in the log.
        recordRequest(state.requests, request, "/api");
        if (state.scenario.latencyMs > 0) await new Promise((r) => setTimeout(r, state.scenario.latencyMs));
        // Sending from the hook keeps the route from running, so a forced failure changes nothing
        // in the state. The delay comes first: 200 ms of latency with status 503 gives a 503 after
        // 200 ms.
        if (state.scenario.forcedStatus !== null) {
          return reply.code(state.scenario.forcedStatus).send({ message: "Sandbox forced failure" });
        }
      });
      registerAccountRoutes(api, state);
      registerAccountUpdateRoutes(api, state);
      registerMarketRoutes(api, state);
      registerWalletRoutes(api, state);
      registerStakingRoutes(api, state);
      registerExchangeOrderRoutes(api, state);
      registerAuthenticationRoutes(api, state);
      registerSwapRoutes(api, state, hub);
      registerPriceAlertRoutes(api, state);
      registerPaymentRoutes(api, state, hub);
      registerKycRoutes(api, state);
      registerSecurityRoutes(api, state);
      registerPathAnswerControl(app, api, state);
    },
    { prefix: "/api" },
  );

  registerControlRoutes(app, state);
  registerExchangeControlRoutes(app, state);
  registerMarketSizeControlRoutes(app, state);
  registerAccountControlRoutes(app, state);
  registerPriceAlertControlRoutes(app, state);
  registerSwapControlRoutes(app, state, hub);
  registerLiveUpdateControlRoutes(app, state, hub);
  registerDepositControlRoutes(app, state);
  registerWebsiteRoutes(app);
  registerIconRoutes(app);
  registerSignInWidgetControls(app, state);
  hub.register(app);
  registerDevServerSockets(app);

  const appDir = options.appDir && path.resolve(options.appDir);
  // A folder without index.html is passed over quietly; the sandbox still starts, only without the
  // app's files.
  if (appDir && existsSync(path.join(appDir, "index.html"))) {
    await registerAppFiles(app, appDir, () => origins.webPlatform);
  }

  // Listens first, so the web platform's origin is known by the time the app's server sends its
  // first page policy.
  await webPlatform.listen({ host: HOST, port: options.webPlatformPort ?? 0 });
  origins.webPlatform = urlOf(webPlatform, options.webPlatformPort);
  try {
    await app.listen({ host: HOST, port: options.port ?? 0 });
  } catch (failure) {
    // The web platform already listens at this point; left open, it would keep its port although
    // the caller got no handle to close it.
    await webPlatform.close();
    throw failure;
  }
  origins.app = urlOf(app, options.port);
  return {
    url: origins.app,
    webPlatformUrl: origins.webPlatform,
    state,
    hub,
    app,
    close: async () => {
      await app.close();
      await webPlatform.close();
    },
  };
}
