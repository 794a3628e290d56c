/**
 * @jest-environment node
 */
import { SANDBOX_CONTROL_HEADERS } from "../controlAccess";
import { type RunningSandbox, startSandbox } from "../server";

let sandbox: RunningSandbox;
beforeAll(async () => {
  // Port 0 asks the operating system for a free port, so the suite does not depend on a fixed one.
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
// The reset also starts the exchange over through its `onReset` hook, so an address held pending
// by one test does not stay pending in the next.
beforeEach(() => sandbox.state.reset());

/**
 * Asks over the API as the demo account. Every call counts as a request for the address, and the
 * tests of "pending" depend on how many were made.
 */
async function wallet(ticker: string, alternativeChain?: string) {
  const query = alternativeChain ? `?alternativeChain=${alternativeChain}` : "";
  const answer = await sandbox.app.inject({
    method: "GET",
    url: `/api/users/wallets/${ticker}${query}`,
    headers: { authorization: `Bearer ${sandbox.state.demoSession()}` },
  });
  return answer.json<{ address: string; alternatives: Record<string, string> }>();
}

/**
 * No email is sent, so the control falls back to the default account, the one `wallet` reads. The
 * headers must satisfy the control guard, which otherwise answers 403 or 415 before the route
 * runs.
 */
const holdPending = (body: object) =>
  sandbox.app.inject({
    method: "POST",
    url: "/__sandbox/deposit-address",
    headers: SANDBOX_CONTROL_HEADERS,
    payload: JSON.stringify(body),
  });

describe("deposit addresses of the sandbox", () => {
  it("carries XRP's destination tag, XLM's memo and a Kadena account", async () => {
    expect((await wallet("XRP")).address).toMatch(/^r[1-9A-HJ-NP-Za-km-z]{33}\?dt=\d{6}$/);
    expect((await wallet("XLM")).address).toMatch(/^G[A-Z2-7]{55}:\d{7}$/);
    expect((await wallet("KDA")).address).toMatch(/^k:[0-9a-f]{64}$/);
  });

  it("gives the fiats the banks take a transfer reference, AUD among them", async () => {
    for (const ticker of ["EUR", "GBP", "AUD", "USD"]) {
      expect((await wallet(ticker)).address).toMatch(/^[a-z2-9]{10}$/);
    }
    // Two reads must agree: the reference belongs to the account and is not drawn anew per
    // request.
    expect((await wallet("EUR")).address).toBe((await wallet("EUR")).address);
  });

  it("makes an address still pending on the second request for it", async () => {
    expect((await wallet("ETH", "optimism")).alternatives.optimism).toBe("pending");
    expect((await wallet("ETH", "optimism")).alternatives.optimism).toMatch(/^0x[0-9a-f]{40}$/);
  });

  it("keeps an address pending on request, and lets it show again", async () => {
    expect((await holdPending({ ticker: "BTC", pending: true })).statusCode).toBe(200);
    await holdPending({ ticker: "ETH", network: "arbitrum", pending: true });
    expect((await wallet("BTC")).address).toBe("pending");
    // The second read is the real check, since an address that is merely new shows by then.
    expect((await wallet("BTC")).address).toBe("pending");
    const eth = await wallet("ETH", "arbitrum");
    expect(eth.alternatives.arbitrum).toBe("pending");
    expect(eth.address).toMatch(/^0x/);
    await holdPending({ ticker: "BTC", pending: false });
    expect((await wallet("BTC")).address).toMatch(/^bc1q/);
  });

  // In turn: nothing given, `pending` missing, and `pending` as text where a boolean is needed.
  it.each([{}, { ticker: "BTC" }, { ticker: "BTC", pending: "yes" }])(
    "refuses the switch %j",
    async (body) => {
      expect((await holdPending(body)).statusCode).toBe(400);
    },
  );
});
