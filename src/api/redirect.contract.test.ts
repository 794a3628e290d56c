/**
 * @jest-environment node
 */
import { createServer, type IncomingHttpHeaders, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { runInThisContext } from "node:vm";

import { orbivexApi } from "./testing/orbivexApiWithEveryGroup";
import { makeApiTestStore } from "./testing/apiTestStore";
import { pointRestApiAt } from "./testing/sandboxConfiguration";

// The factory requires its helper inline because Jest runs it before the imports of this file are
// set.
jest.mock("../app/configuration", () =>
  require("./testing/sandboxConfiguration").configurationWithSandboxUrl(),
);

/**
 * Port 0 lets the system pick a free port, which is known only once the server listens; the
 * promise therefore resolves in that callback.
 */
function listen(handler: Parameters<typeof createServer>[1]): Promise<{ server: Server; url: string }> {
  const server = createServer(handler);
  return new Promise((resolve) =>
    server.listen(0, "127.0.0.1", () =>
      resolve({ server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}` }),
    ),
  );
}

/**
 * Kept at load time, before `beforeAll` swaps the global, so that `afterAll` can put it back.
 */
const appFetch = globalThis.fetch;
const elsewhereSaw: IncomingHttpHeaders[] = [];
let exchange: { server: Server; url: string };
let elsewhere: { server: Server; url: string };

beforeAll(async () => {
  // The native preset replaces fetch with a stand-in; this test needs the real one.
  globalThis.fetch = runInThisContext("fetch") as typeof fetch;
  // Started first, because the exchange's redirect needs its address. It records the headers of
  // whatever reaches it.
  elsewhere = await listen((request, response) => {
    elsewhereSaw.push(request.headers);
    response.end("{}");
  });
  exchange = await listen((_request, response) => {
    // A client that follows a 307 repeats the method and body unchanged. Fetch drops
    // `authorization` on the way to another origin but keeps custom headers such as `x-otp`, so
    // following would hand the code over.
    response.writeHead(307, { location: `${elsewhere.url}/collect` }).end();
  });
  pointRestApiAt(`${exchange.url}/api`);
});
afterAll(async () => {
  globalThis.fetch = appFetch;
  await new Promise((resolve) => exchange.server.close(resolve));
  await new Promise((resolve) => elsewhere.server.close(resolve));
});

it("does not follow a redirect to another origin, so the two-factor code stays with the exchange", async () => {
  const store = makeApiTestStore("session-1");
  const result = await store.dispatch(
    orbivexApi.endpoints.login.initiate({
      login: "ann@example.com",
      password: "secret",
      twoFACode: "123456",
    }),
  );
  expect(result.error).toEqual({ status: "CUSTOM_ERROR", error: "Redirect refused" });
  // Empty means that no request arrived at all, not just one without the code.
  expect(elsewhereSaw).toEqual([]);
  store.dispatch(orbivexApi.util.resetApiState());
});
