/**
 * @jest-environment node
 */
import { runInThisContext } from "node:vm";

import { SANDBOX_CONTROL_HEADERS } from "./controlAccess";
import { type RunningSandbox, startSandbox } from "./server";

// The native preset puts a stand-in in place of fetch; these tests talk to a real server.
const nodeFetch = runInThisContext("fetch") as typeof fetch;

/**
 * One server is shared by all tests and reset before each. A linked Discord account would
 * otherwise still be there when the last test checks that nothing was linked.
 */
let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.state.reset());

const EMAIL = "demo@orbivex.test";
/**
 * The account is looked up on every call because `SandboxAuthentication.reset` seeds new account
 * objects; a reference kept across tests would point to an old one.
 */
const account = () => sandbox.state.authentication.findAccount(EMAIL)!;
/**
 * The page's token is a device id and a session token joined by a colon.
 */
const jwtToken = () => `device-1:${sandbox.state.demoSession()}`;

/**
 * The raw response is returned, so a test can expect either 200 or a refusal.
 */
async function setAnswer(linkingPageAnswer: string) {
  return nodeFetch(`${sandbox.url}/__sandbox/connections`, {
    method: "POST",
    headers: SANDBOX_CONTROL_HEADERS,
    body: JSON.stringify({ email: EMAIL, linkingPageAnswer }),
  });
}

const link = (token: string) =>
  nodeFetch(`${sandbox.webPlatformUrl}/web/settings/connections/link-discord?jwtToken=${token}`, {
    method: "POST",
  });

describe("the connections page", () => {
  it("offers the connect button, a look-alike, and a link to the same page on another origin", async () => {
    const html = await (
      await nodeFetch(`${sandbox.webPlatformUrl}/web/settings/connections/?jwtToken=${jwtToken()}`)
    ).text();
    expect(html).toContain(
      '<button class="ov-button" data-testid="connect-discord">Connect Discord</button>',
    );
    expect(html).toContain("Connect Discord later");
    const other = new URL(sandbox.webPlatformUrl).hostname === "localhost" ? "127.0.0.1" : "localhost";
    expect(html).toMatch(new RegExp(`href="http://${other}:\\d+/web/settings/connections/elsewhere"`));
  });

  it.each(["NOTIFICATION", "NAVIGATION_STATE_CHANGE", "NONE"])(
    "links Discord with an id and an e-mail and answers %s as set",
    async (answer) => {
      expect((await setAnswer(answer)).status).toBe(200);
      const linked = await link(jwtToken());
      expect(await linked.json()).toEqual({ message: "Discord linked", answer });
      expect(account().discord).toEqual({ id: expect.stringMatching(/^\d+$/), email: "demo@discord.test" });
    },
  );

  it("links nothing without a session, and refuses an answer it does not know", async () => {
    expect((await link("device-1:nobody")).status).toBe(401);
    // An unlinked account may hold undefined or null here; `?? null` lets one check accept both.
    expect(account().discord ?? null).toBeNull();
    expect((await setAnswer("MAYBE")).status).toBe(400);
  });
});
