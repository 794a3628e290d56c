/**
 * @jest-environment node
 */
import { runInThisContext } from "node:vm";

import { SANDBOX_CONTROL_HEADERS } from "./controlAccess";
import { type RunningSandbox, startSandbox } from "./server";

// The native preset puts a stand-in in place of fetch; these tests talk to real servers.
const nodeFetch = runInThisContext("fetch") as typeof fetch;

/**
 * A server together with the session token its calls use. The token is replaced by `reset` below,
 * so the pair is passed around as one object.
 */
interface Server {
  sandbox: RunningSandbox;
  token: string;
}

/**
 * Reads the profile with GET, or changes it with PUT when an update is given, and returns the
 * answered profile. Any status but 200 fails the calling test here.
 */
async function profile({ sandbox, token }: Server, update?: object): Promise<Record<string, unknown>> {
  const response = await nodeFetch(`${sandbox.url}/api/account/profile`, {
    method: update === undefined ? "GET" : "PUT",
    headers: { "content-type": "application/json", authorization: `Bearer ${token}` },
    body: update === undefined ? undefined : JSON.stringify(update),
  });
  expect(response.status).toBe(200);
  return (await response.json()) as Record<string, unknown>;
}

async function reset(server: Server): Promise<void> {
  const response = await nodeFetch(`${server.sandbox.url}/__sandbox/reset`, {
    method: "POST",
    headers: SANDBOX_CONTROL_HEADERS,
    body: "{}",
  });
  expect(response.status).toBe(200);
  // A new demo session is opened after the reset and stored on the same object, so later `profile`
  // calls use it without the test having to pass it on.
  server.token = server.sandbox.state.demoSession();
}

let first: Server;
let second: Server;

// Both servers run in this one process, so account objects shared at module level would let a
// change on one appear on the other.
beforeEach(async () => {
  const [one, two] = await Promise.all([startSandbox({ port: 0 }), startSandbox({ port: 0 })]);
  first = { sandbox: one, token: one.state.demoSession() };
  second = { sandbox: two, token: two.state.demoSession() };
});

afterEach(async () => {
  await Promise.all([first.sandbox.close(), second.sandbox.close()]);
});

describe("the demo accounts of two sandboxes in one process", () => {
  it("keep a change to an account on the server that made it", async () => {
    await profile(first, { balanceCrypto: "ETH", balanceFiat: "USD" });
    // The second update names only `goPrefs`; the check below expects the currencies from the
    // first one to be still there.
    await profile(first, { goPrefs: { privacyMode: true } });

    expect(await profile(first)).toMatchObject({
      balanceCrypto: "ETH",
      balanceFiat: "USD",
      goPrefs: { privacyMode: true },
    });
    expect(await profile(second)).toMatchObject({ balanceCrypto: "BTC", balanceFiat: "EUR", goPrefs: null });
  });

  it("reset only their own server's accounts", async () => {
    await profile(first, { goPrefs: { unitFormat: "short" } });
    await profile(second, { balanceCrypto: "ETH", balanceFiat: "USD" });

    await reset(first);

    expect(await profile(first)).toMatchObject({ balanceCrypto: "BTC", balanceFiat: "EUR", goPrefs: null });
    // The second server must keep its own change through the first one's reset, and its `goPrefs`
    // stay null because they were set only on the first.
    expect(await profile(second)).toMatchObject({ balanceCrypto: "ETH", balanceFiat: "USD", goPrefs: null });
  });
});
