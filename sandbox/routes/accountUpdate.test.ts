/**
 * @jest-environment node
 */
import { runInThisContext } from "node:vm";

import { type RunningSandbox, startSandbox } from "../server";

// The native preset puts a stand-in in place of fetch; these tests talk to a real server.
const nodeFetch = runInThisContext("fetch") as typeof fetch;

let sandbox: RunningSandbox;
let token: string;

async function call(method: string, body?: unknown, auth = true) {
  const headers: Record<string, string> = { "content-type": "application/json" };
  if (auth) headers.authorization = `Bearer ${token}`;
  const response = await nodeFetch(`${sandbox.url}/api/account/profile`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

beforeEach(async () => {
  sandbox = await startSandbox({ port: 0 });
  token = sandbox.state.demoSession();
});

afterEach(async () => {
  await sandbox.close();
});

describe("PUT account/profile", () => {
  it("keeps the shared settings on the account for the next profile read", async () => {
    const goPrefs = { unitFormat: "auto", privacyMode: false, listedAssetsFavorites: ["BTC", "ETH"] };
    expect(await call("PUT", { goPrefs })).toEqual({ status: 200, body: {} });
    expect((await call("GET")).body.goPrefs).toEqual(goPrefs);
  });

  it("keeps the preferred currencies", async () => {
    await call("PUT", { balanceCrypto: "ETH", balanceFiat: "USD" });
    expect((await call("GET")).body).toMatchObject({ balanceCrypto: "ETH", balanceFiat: "USD" });
  });

  it.each([
    ["preferences that are not a record", { goPrefs: ["BTC"] }],
    ["currencies that are not tickers", { balanceCrypto: "<b>", balanceFiat: "EUR" }],
    ["an empty update", {}],
  ])("refuses %s and keeps what it had", async (_case, body) => {
    expect((await call("PUT", body)).status).toBe(400);
    expect((await call("GET")).body).toMatchObject({
      goPrefs: null,
      balanceCrypto: "BTC",
      balanceFiat: "EUR",
    });
  });

  it("answers 401 without a session", async () => {
    expect((await call("PUT", { goPrefs: {} }, false)).status).toBe(401);
  });
});
