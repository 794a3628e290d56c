/**
 * @jest-environment node
 */
import { SANDBOX_CONTROL_HEADERS } from "./controlAccess";
import { type RunningSandbox, startSandbox } from "./server";
import { sendPlain } from "./testing/plainHttp";

let sandbox: RunningSandbox;
let token: string;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
// A forced answer without `times` stays until it is cleared. Resetting before each test keeps it
// from reaching the next one, and the session is opened on the state after the reset.
beforeEach(() => {
  sandbox.state.reset();
  token = sandbox.state.demoSession();
});

const post = (path: string, headers: Record<string, string>, body: object) =>
  sendPlain(`${sandbox.url}${path}`, "POST", headers, JSON.stringify(body));

const control = (body: object) => post("/__sandbox/path-answer", SANDBOX_CONTROL_HEADERS, body);

/**
 * Serves as the probe for most tests: a valid request whose own answer is 200, so any other status
 * comes from the switch. It reads `token` when called and so follows a new session.
 */
const quote = () =>
  post(
    "/api/exchange/swap",
    { authorization: `Bearer ${token}`, "content-type": "application/json" },
    { buyingCurrency: "BTC", sellingCurrency: "EUR", sellingQty: 10 },
  );

describe("forced path answers", () => {
  it("answers a chosen refusal, then the real route once cleared; the request is still logged", async () => {
    expect(
      (await control({ path: "exchange/swap", status: 400, body: { message: "Market closed" } })).status,
    ).toBe(200);
    const refused = await quote();
    expect(refused.status).toBe(400);
    expect(refused.json()).toEqual({ message: "Market closed" });
    // The log must show the request although the forced answer took the place of the route's own.
    expect(sandbox.state.requests.at(-1)).toMatchObject({ method: "POST", path: "/exchange/swap" });
    await control({ path: "exchange/swap", clear: true });
    expect((await quote()).status).toBe(200);
  });

  it("answers a 500 without a body, for the given number of requests", async () => {
    // The path may start with a slash or not: the other tests write "exchange/swap". With `times:
    // 1` the first quote uses up the switch and the second reaches the route.
    await control({ path: "/exchange/swap", status: 500, times: 1 });
    const failed = await quote();
    expect(failed.status).toBe(500);
    expect(failed.text).toBe("");
    expect((await quote()).status).toBe(200);
  });

  it("drops the connection; a path ending in * takes every path below it", async () => {
    await control({ path: "exchange/*", dropConnection: true });
    // A dropped connection gives no status at all, so the request itself rejects.
    await expect(quote()).rejects.toThrow();
    // Here the switch is lifted by the reset control instead of `clear`. A new session is opened
    // afterwards, as the quote needs a token of the state after the reset.
    await post("/__sandbox/reset", SANDBOX_CONTROL_HEADERS, {});
    token = sandbox.state.demoSession();
    expect((await quote()).status).toBe(200);
  });

  it("holds a route's own answer back by a delay, or a forced answer, for the given requests", async () => {
    // Without a `status` the route still answers for itself, only later, hence the 200 below.
    await control({ path: "exchange/swap", delayMs: 300, times: 1 });
    let started = Date.now();
    expect((await quote()).status).toBe(200);
    // The bound lies 10 ms under the delay, to allow for timers and clock readings that are
    // slightly off.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    started = Date.now();
    await quote();
    expect(Date.now() - started).toBeLessThan(290);

    // A delay and a status together: the forced 503 is held back too.
    await control({ path: "exchange/swap", delayMs: 200, status: 503 });
    started = Date.now();
    expect((await quote()).status).toBe(503);
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
  });

  it("forces a path of the website's API, the REST API's paths untouched", async () => {
    // The website's API lies under `/website` instead of `/api` and is asked here without a token.
    // The switch has to name it through `api`.
    const feed = () => sendPlain(`${sandbox.url}/website/blog-feed`, "GET", {}, undefined);
    await control({ api: "website", path: "blog-feed", method: "GET", status: 500 });
    expect((await feed()).status).toBe(500);
    expect((await quote()).status).toBe(200);
    await control({ api: "website", path: "blog-feed", method: "GET", clear: true });
    expect((await feed()).status).toBe(200);
  });

  // Each row has something unusable: no path, a delay of zero with nothing else to do, a delay
  // that is too long, an unknown API, a status below 100, a method that is not accepted, or a
  // count of zero.
  it.each([
    [{ status: 400 }],
    [{ path: "exchange/swap", delayMs: 0 }],
    [{ path: "exchange/swap", delayMs: 60_001, status: 500 }],
    [{ path: "exchange/swap", status: 500, api: "websocket" }],
    [{ path: "exchange/swap", status: 99 }],
    [{ path: "exchange/swap", status: 400, method: "TRACE" }],
    [{ path: "exchange/swap", status: 400, times: 0 }],
  ])("refuses an unusable switch %p", async (body) => {
    expect((await control(body)).status).toBe(400);
  });
});
