/**
 * @jest-environment node
 */
import { runInThisContext } from "node:vm";

import { SANDBOX_CONTROL_HEADERS } from "../controlAccess";
import { DEFAULT_ACCOUNT_EMAIL } from "../fixtures/accounts";
import { type RunningSandbox, startSandbox } from "../server";

// The native preset puts a stand-in in place of fetch; these tests talk to a real server.
const nodeFetch = runInThisContext("fetch") as typeof fetch;

/**
 * One server is shared by the tests here, so state left by one would reach the next without the
 * reset in beforeEach.
 */
let sandbox: RunningSandbox;

// Port 0 lets the system pick a free port, so parallel runs do not collide; the requests take the
// address from sandbox.url.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.state.reset());

/**
 * Sends a request with the demo account's session and no body. The answer is parsed as JSON
 * whatever its status, so refusals can be compared too; a route that answers with an empty body
 * would make this throw.
 */
async function api(method: string, path: string) {
  const response = await nodeFetch(`${sandbox.url}/api/${path}`, {
    method,
    headers: { authorization: `Bearer ${sandbox.state.demoSession()}` },
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * JSON.stringify drops an undefined value, so setUsername(undefined) sends a body with no username
 * field, while null is sent as null.
 */
async function setUsername(username: unknown) {
  const response = await nodeFetch(`${sandbox.url}/__sandbox/username`, {
    method: "POST",
    headers: SANDBOX_CONTROL_HEADERS,
    body: JSON.stringify({ email: DEFAULT_ACCOUNT_EMAIL, username }),
  });
  return response.status;
}

describe("the fee rebates", () => {
  it("answer what is left to claim: all of it, nothing once paid out, all again after a reset", async () => {
    expect((await api("GET", "users/rebates")).body).toMatchObject({ currency: "OVX", balance: 42.5 });
    expect((await api("POST", "users/rebates/reclaim")).status).toBe(200);
    // The balance falls from 42.5 to 0 after the payout, which is what makes the next claim a 400.
    expect((await api("GET", "users/rebates")).body).toMatchObject({ currency: "OVX", balance: 0 });
    expect(await api("POST", "users/rebates/reclaim")).toEqual({
      status: 400,
      body: { message: "No rebates to claim" },
    });
    // An explicit reset, since beforeEach runs between tests and not within one.
    sandbox.state.reset();
    expect((await api("GET", "users/rebates")).body).toMatchObject({ balance: 42.5 });
  });
});

describe("the user-name control", () => {
  it("takes the name away and gives one back, as the profile then says", async () => {
    expect(await setUsername(null)).toBe(200);
    expect((await api("GET", "account/profile")).body.username).toBeNull();
    expect(await setUsername("dana.demo")).toBe(200);
    expect((await api("GET", "account/profile")).body.username).toBe("dana.demo");
  });

  // An empty text, a number and a missing field are each refused. Reading the profile afterwards
  // shows that the refused request left the name at "demo", its value after the reset.
  it.each([[""], [42], [undefined]])("refuses %p", async (username) => {
    expect(await setUsername(username)).toBe(400);
    expect((await api("GET", "account/profile")).body.username).toBe("demo");
  });
});
