/**
 * @jest-environment node
 */
import { SANDBOX_CONTROL_HEADERS } from "./controlAccess";
import { type RunningSandbox, startSandbox } from "./server";
import { sendPlain } from "./testing/plainHttp";

const DUST_EMAIL = "dust@orbivex.test";

/**
 * The server is shared and reset before each test, because converting the dust or changing the
 * offer life would otherwise carry over to the next test.
 */
let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.state.reset());

interface DustOffer {
  id: string;
  requestedAt: number;
  validUntil: number;
  toConvert: { currency: string; eurAmount: number; ovxAmount: number }[];
}

/**
 * Without a body nothing is serialised, as in the call that asks for an offer.
 */
const post = (path: string, headers: Record<string, string>, body?: object) =>
  sendPlain(`${sandbox.url}${path}`, "POST", headers, body === undefined ? undefined : JSON.stringify(body));

/**
 * Opens a session directly on the server's state, with no sign-in steps. An unknown address throws
 * here, so a missing demo account shows up by name and not as a puzzling 401.
 */
function sessionOf(email: string) {
  const account = sandbox.state.authentication.findAccount(email);
  if (!account) throw new Error(`No account ${email}`);
  return {
    authorization: `Bearer ${sandbox.state.openSession(account)}`,
    "content-type": "application/json",
  };
}

const offerFor = async (email: string) =>
  (await post("/api/dust-converter", sessionOf(email))).json() as DustOffer;

describe("the dust converter's accounts and offers", () => {
  it("offers the dust account four balances of different values, each under 5 EUR", async () => {
    const offer = await offerFor(DUST_EMAIL);
    const values = offer.toConvert.map(({ currency, eurAmount }) => [currency, eurAmount] as const);
    // The currencies are sorted because their order in the offer is not part of what is tested.
    expect(values.map(([currency]) => currency).sort()).toEqual(["ALGO", "DOGE", "UNI", "XLM"]);
    // A set drops repeated values, so a size of 4 means that no two balances are worth the same.
    expect(new Set(values.map(([, value]) => value)).size).toBe(4);
    expect(values.every(([, value]) => value > 0 && value < 5)).toBe(true);
    expect(offer.validUntil - offer.requestedAt).toBe(60_000);
    // The demo account keeps its one small balance.
    expect((await offerFor("demo@orbivex.test")).toConvert.map(({ currency }) => currency)).toEqual(["DOGE"]);
  });

  it("gives the next offers the life a test sets, until a reset", async () => {
    const set = await post("/__sandbox/dust-offer", SANDBOX_CONTROL_HEADERS, { lifetimeMs: 5_000 });
    expect(set.status).toBe(200);
    const short = await offerFor(DUST_EMAIL);
    expect(short.validUntil - short.requestedAt).toBe(5_000);
    // The same account is asked again after the reset, so the return from 5,000 to 60,000 ms is
    // due to the reset alone.
    sandbox.state.reset();
    const usual = await offerFor(DUST_EMAIL);
    expect(usual.validUntil - usual.requestedAt).toBe(60_000);
  });

  // The numbers are too small, too large or fractional. "5000" is refused for its type, since the
  // number 5,000 is accepted in the test above.
  it.each([[0], [999], [600_001], [1.5], ["5000"], [null]])(
    "refuses the offer life %p",
    async (lifetimeMs) => {
      const answer = await post("/__sandbox/dust-offer", SANDBOX_CONTROL_HEADERS, { lifetimeMs });
      expect(answer.status).toBe(400);
    },
  );

  it("converts every balance, after which the account has no dust to offer", async () => {
    const session = sessionOf(DUST_EMAIL);
    const offer = (await (await post("/api/dust-converter", session)).json()) as DustOffer;
    const currencies = offer.toConvert.map(({ currency }) => currency);
    // Every offered currency is confirmed, under the session that asked for the offer. With
    // nothing small left, the next request answers 404 and not an empty offer.
    const converted = await post(`/api/dust-converter/confirm/${offer.id}`, session, { currencies });
    expect(converted.status).toBe(200);
    const none = await post("/api/dust-converter", session);
    expect(none.status).toBe(404);
    expect(none.json()).toEqual({ message: "No dust to convert" });
  });
});
