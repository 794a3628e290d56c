/**
 * @jest-environment node
 */
import { request as httpRequest } from "node:http";

import { SANDBOX_CONTROL_HEADERS } from "./controlAccess";
import { SANDBOX_PASSWORD } from "./fixtures/accounts";
import { REDACTED, REQUEST_LOG_LIMIT } from "./requestLog";
import { type RunningSandbox, startSandbox } from "./server";

/**
 * One server serves the whole file. Port 0 lets the operating system pick a free port, so every
 * request has to be built from `sandbox.url` and not from a fixed address.
 */
let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
// State outlives a test because the server does, so it is reset here. The log test below takes the
// first two entries as its own two calls, which holds only if the log starts empty.
beforeEach(() => sandbox.state.reset());

interface InjectOptions {
  method: string;
  url: string;
  headers?: Record<string, string>;
  payload?: string;
}

// Plain HTTP, so that a test can send any Host header.
function inject({ method, url, headers = {}, payload }: InjectOptions) {
  // The promise resolves for any status once the whole body has arrived, and rejects only when the
  // request itself fails. `json` parses on demand, so a test that looks only at the status code
  // also works with a body that is not JSON.
  return new Promise<{ statusCode: number; body: string; json: () => unknown }>((resolve, reject) => {
    // The length is counted in bytes and not in characters: "é" is one character but two bytes in
    // UTF-8. The caller's headers are spread after this one and win over it.
    const length = payload === undefined ? {} : { "content-length": String(Buffer.byteLength(payload)) };
    const request = httpRequest(
      `${sandbox.url}${url}`,
      { method, headers: { ...length, ...headers } },
      (response) => {
        let body = "";
        // Decoding in the stream keeps a multi-byte character whole when it is split between two
        // chunks.
        response.setEncoding("utf8");
        response.on("data", (chunk: string) => (body += chunk));
        response.on("end", () =>
          resolve({ statusCode: response.statusCode ?? 0, body, json: () => JSON.parse(body) as unknown }),
        );
      },
    );
    request.on("error", reject);
    // With no payload this ends the request without a body.
    request.end(payload);
  });
}

const control = (url: string, payload: unknown) =>
  inject({ method: "POST", url, headers: { ...SANDBOX_CONTROL_HEADERS }, payload: JSON.stringify(payload) });

describe("the control routes", () => {
  // A missing control header or a foreign host gives 403, a wrong body type 415. In the second row
  // the later "content-type" replaces the JSON type from the spread headers, so the control header
  // is right and only the type is wrong. The last row has both headers right, so only its host can
  // cause the refusal.
  it.each<[string, InjectOptions, number]>([
    [
      "a cross-site form post",
      {
        method: "POST",
        url: "/__sandbox/scenario",
        headers: { "content-type": "application/x-www-form-urlencoded" },
        payload: "forcedStatus=500",
      },
      403,
    ],
    [
      "a form post that carries the header",
      {
        method: "POST",
        url: "/__sandbox/reset",
        headers: { ...SANDBOX_CONTROL_HEADERS, "content-type": "text/plain" },
        payload: "{}",
      },
      415,
    ],
    ["a read without the header", { method: "GET", url: "/__sandbox/requests" }, 403],
    [
      "a call to another host name that resolves here",
      {
        method: "GET",
        url: "/__sandbox/requests",
        headers: { ...SANDBOX_CONTROL_HEADERS, host: "evil.test:8088" },
      },
      403,
    ],
  ])("refuse %s", async (_case, options, status) => {
    expect((await inject(options)).statusCode).toBe(status);
    // The first row tries to force status 500, so a null here shows that the refused call also
    // changed nothing.
    expect(sandbox.state.scenario.forcedStatus).toBeNull();
  });

  // The hosts cover a name without a port, an IPv4 address and a bracketed IPv6 address. The port
  // in the header is 8088 whatever port the server was given, so it is the host name that has to
  // be accepted.
  it.each(["127.0.0.1:8088", "localhost", "[::1]:8088"])("answer the loopback host %s", async (host) => {
    const answer = await inject({
      method: "GET",
      url: "/__sandbox/exchange",
      headers: { ...SANDBOX_CONTROL_HEADERS, host },
    });
    expect(answer.statusCode).toBe(200);
  });

  // 99 and 600 lie outside the error range on either side, and 86,400,000 ms is 24 × 60 × 60 ×
  // 1000. Text such as "5" must not be converted to a number, and the misspelt key must be refused
  // and not ignored, or a typing error in a test would silently switch nothing.
  it.each<[string, object]>([
    ["a forced status below the error range", { forcedStatus: 99 }],
    ["a forced status that is no number", { forcedStatus: "abc" }],
    ["a forced status beyond the error range", { forcedStatus: 600 }],
    ["a fractional forced status", { forcedStatus: 500.5 }],
    ["a negative latency", { latencyMs: -1 }],
    ["a latency of a day", { latencyMs: 86_400_000 }],
    ["a latency given as text", { latencyMs: "5" }],
    ["a captcha switch given as text", { captchaRequired: "yes" }],
    ["an unknown switch", { forcedStatuss: 500 }],
  ])("refuse %s with 400 and leave the scenario as it was", async (_case, body) => {
    const answer = await control("/__sandbox/scenario", body);
    expect(answer.statusCode).toBe(400);
    // The whole scenario is compared, so a partly applied body would show as well. The ordinary
    // call after it confirms that no forced status is in effect.
    expect(sandbox.state.scenario).toEqual({ captchaRequired: false, latencyMs: 0, forcedStatus: null });
    expect((await inject({ method: "GET", url: "/api/assets" })).statusCode).toBe(200);
  });

  it("take valid switches", async () => {
    const answer = await control("/__sandbox/scenario", {
      forcedStatus: 503,
      latencyMs: 0,
      captchaRequired: true,
    });
    // The answer is the full scenario after the change, not just the switches that were sent.
    expect(answer.json()).toEqual({ captchaRequired: true, latencyMs: 0, forcedStatus: 503 });
    expect((await inject({ method: "GET", url: "/api/assets" })).statusCode).toBe(503);
    // The control route still answers 200 while 503 is forced on "/api/assets", which is what lets
    // a test lift the forced status again. Null clears it.
    expect((await control("/__sandbox/scenario", { forcedStatus: null })).statusCode).toBe(200);
    expect((await inject({ method: "GET", url: "/api/assets" })).statusCode).toBe(200);
  });

  // Each value has the wrong type or lies out of range; "true", 1 and "on" must not pass for a
  // boolean.
  it.each<[string, string, object]>([
    ["a frozen-prices switch given as text", "/__sandbox/exchange", { pricesFrozen: "true" }],
    ["a rate-limit switch given as a number", "/__sandbox/exchange", { historyRateLimit: 1 }],
    ["a history of no events", "/__sandbox/exchange", { demoHistoryEvents: 0 }],
    ["a history length given as text", "/__sandbox/exchange", { demoHistoryEvents: "1000" }],
    [
      "a connection switch given as text",
      "/__sandbox/connections",
      { email: "demo@orbivex.test", grivo: "on" },
    ],
  ])("refuse %s with 400", async (_case, url, body) => {
    expect((await control(url, body)).statusCode).toBe(400);
  });
});

describe("the request log", () => {
  it("keeps method, path, query and body, with every credential redacted", async () => {
    await inject({
      method: "POST",
      url: "/api/jwtDevice",
      headers: {
        "content-type": "application/x-www-form-urlencoded",
        "x-otp": "123456",
        authorization: "Bearer t",
      },
      payload: `login=demo%40orbivex.test&password=${SANDBOX_PASSWORD}&twoFACode=123456&deviceName=Phone&PIN=654321`,
    });
    await inject({ method: "GET", url: "/api/marketInfo?assetTicker=BTC" });
    // The log is ordered oldest first, so the sign-in comes before the read.
    const [signIn, read] = sandbox.state.requests;
    // The path is logged without its "/api" prefix and the form body is decoded, so "%40" reads as
    // "@". Redaction goes by field: `login` and `deviceName` stay readable.
    expect(signIn).toMatchObject({
      method: "POST",
      path: "/jwtDevice",
      query: {},
      headers: { "x-otp": REDACTED, authorization: REDACTED },
      body: {
        login: "demo@orbivex.test",
        password: REDACTED,
        twoFACode: REDACTED,
        deviceName: "Phone",
        PIN: REDACTED,
      },
    });
    expect(read).toMatchObject({ method: "GET", path: "/marketInfo", query: { assetTicker: "BTC" } });
    const exposed = await inject({
      method: "GET",
      url: "/__sandbox/requests",
      headers: SANDBOX_CONTROL_HEADERS,
    });
    // The raw text of the answer is searched, so a credential would be found in whatever field it
    // turned up. "123456" was sent twice, as a header and as a form field.
    for (const secret of [SANDBOX_PASSWORD, "123456", "654321", "Bearer t"])
      expect(exposed.body).not.toContain(secret);
  });

  it(`keeps only the newest ${REQUEST_LOG_LIMIT} requests`, async () => {
    // The calls run one after another, so their numbers follow the log's order. The loop sends 20
    // more than the limit, T0 to T(limit + 19); dropping the oldest 20 leaves T20 as the first
    // entry.
    for (let index = 0; index < REQUEST_LOG_LIMIT + 20; index++) {
      await inject({ method: "GET", url: `/api/marketInfo?assetTicker=T${index}` });
    }
    const { requests } = sandbox.state;
    expect(requests).toHaveLength(REQUEST_LOG_LIMIT);
    expect(requests[0]?.query.assetTicker).toBe("T20");
    expect(requests.at(-1)?.query.assetTicker).toBe(`T${REQUEST_LOG_LIMIT + 19}`);
  });
});

describe("revoking a connected client", () => {
  // A plain object answers to these names through its prototype, so looking up `record[clientId]`
  // without an own-property check would find a "client" nobody connected. The call carries a valid
  // session, so the 404 comes from the client lookup and not from missing sign-in.
  it.each(["constructor", "toString", "__proto__", "hasOwnProperty"])(
    "answers 404 for %s, which every record inherits",
    async (clientId) => {
      const answer = await inject({
        method: "DELETE",
        url: "/api/account/oauth/revoke",
        headers: {
          "content-type": "application/json",
          authorization: `Bearer ${sandbox.state.demoSession()}`,
        },
        payload: JSON.stringify({ clientId }),
      });
      expect(answer.json()).toEqual({ message: "Client not connected" });
      expect(answer.statusCode).toBe(404);
    },
  );
});
