/**
 * @jest-environment node
 */
import { runInThisContext } from "node:vm";

import { SANDBOX_CONTROL_HEADERS } from "./controlAccess";
import { SANDBOX_PASSWORD } from "./fixtures/accounts";
import { type RunningSandbox, startSandbox } from "./server";

// The native preset puts a stand-in in place of fetch; these tests talk to a real server.
const nodeFetch = runInThisContext("fetch") as typeof fetch;

/**
 * One pair of servers serves all the tests here; the reset before each test is what keeps them
 * independent of each other.
 */
let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.state.reset());

// The widgets' pages are the web platform's; the sign-in and the controls are the app's server's.
const serverOf = (path: string) => (path.startsWith("/web/") ? sandbox.webPlatformUrl : sandbox.url);

/**
 * With `form` the fields go out URL-encoded and without the control headers; otherwise the body is
 * JSON and carries them. The answer must be JSON, or parsing it fails the test.
 */
async function post(path: string, body: object, form = false) {
  const response = await nodeFetch(`${serverOf(path)}${path}`, {
    method: "POST",
    headers: form ? { "content-type": "application/x-www-form-urlencoded" } : { ...SANDBOX_CONTROL_HEADERS },
    body: form ? new URLSearchParams(body as Record<string, string>).toString() : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * The captcha field is left out when there is no token, because URLSearchParams would send an
 * undefined value as the text "undefined".
 */
const login = (captcha?: string) =>
  post(
    "/api/jwtDevice",
    {
      login: "demo@orbivex.test",
      password: SANDBOX_PASSWORD,
      deviceName: "Test phone",
      PIN: "123456",
      ...(captcha === undefined ? {} : { "g-recaptcha-response": captcha }),
    },
    true,
  );

describe("the captcha stand-in", () => {
  it("serves a challenge page that talks to the app through the bridge", async () => {
    const response = await nodeFetch(`${sandbox.webPlatformUrl}/web/captcha?siteKey=key&hl=en&size=normal`);
    expect(response.headers.get("content-type")).toContain("text/html");
    const html = await response.text();
    expect(html).toContain("I'm not a robot");
    expect(html).toContain("orbivexBridge");
  });

  it("lets a sign-in through only with a token the page handed out", async () => {
    // Needed because a reset leaves the captcha switched off, and the refusals below would not
    // happen.
    await post("/__sandbox/scenario", { captchaRequired: true });
    expect((await login()).body).toEqual({ message: "Captcha verification failed" });
    expect((await login("made-up")).body).toEqual({ message: "Captcha verification failed" });
    const solved = await post("/web/captcha/token", { siteKey: "key" });
    expect(solved.status).toBe(200);
    // The web platform's server issues this token and the app's server accepts it, which works
    // only because both are built on the same state.
    const token = solved.body.token as string;
    expect((await login(token)).body).toHaveProperty("token", expect.any(String));
  });

  // The failure must outlast one attempt: two requests in a row are refused before the reset.
  it("fails the challenge with the text a test sets, until it is cleared", async () => {
    await post("/__sandbox/captcha", { failure: "Challenge expired" });
    expect(await post("/web/captcha/token", { siteKey: "key" })).toEqual({
      status: 400,
      body: { message: "Challenge expired" },
    });
    expect((await post("/web/captcha/token", {})).status).toBe(400);
    // Resets the state directly instead of through a control route; the next challenge must then
    // succeed.
    sandbox.state.reset();
    expect((await post("/web/captcha/token", { siteKey: "key" })).status).toBe(200);
  });
});

describe("the Google account stand-in", () => {
  it("hands out the browser's account, which the sign-in accepts", async () => {
    const answer = await nodeFetch(`${sandbox.webPlatformUrl}/web/google-sign-in`);
    // The app asks for it from its own origin.
    expect(answer.headers.get("access-control-allow-origin")).toBe(sandbox.url);
    const identity = (await answer.json()) as {
      idToken: string;
      user: { email: string; givenName: string };
    };
    expect(identity.user).toMatchObject({ email: "demo@orbivex.test", givenName: "Dana" });
    // The identity token takes the place of login and password, so the form carries neither.
    const signIn = await post(
      "/api/jwtDevice",
      { googleToken: identity.idToken, deviceName: "Test phone", PIN: "123456" },
      true,
    );
    expect(signIn.body).toHaveProperty("token", expect.any(String));
  });

  // A null e-mail stands for a browser with no Google account, which the page answers with 404
  // instead of an identity.
  it("has no account once a test signs the browser out of Google", async () => {
    await post("/__sandbox/google-account", { email: null });
    expect((await nodeFetch(`${sandbox.webPlatformUrl}/web/google-sign-in`)).status).toBe(404);
  });
});
