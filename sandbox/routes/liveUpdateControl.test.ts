/**
 * @jest-environment node
 */
import { runInThisContext } from "node:vm";

import { WebSocket } from "ws";

import { SANDBOX_CONTROL_HEADERS } from "../controlAccess";
import { exchangeOf } from "../exchange";
import { DEFAULT_ACCOUNT_EMAIL } from "../fixtures/accounts";
import { type RunningSandbox, startSandbox } from "../server";

// The native preset puts a stand-in in place of fetch; these tests talk to a real server.
const nodeFetch = runInThisContext("fetch") as typeof fetch;

let sandbox: RunningSandbox;
let socket: WebSocket;
/**
 * Messages in order of arrival, filled by the socket's listener and emptied from the front by
 * `nextMessage`.
 */
let received: unknown[];

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  sandbox.state.reset();
  received = [];
  // The session token travels in the query after a device name and a colon. Replacing "http" by
  // "ws" keeps the host and the port the server was given.
  socket = new WebSocket(
    `${sandbox.url.replace("http", "ws")}/ws?token=device-1:${sandbox.state.demoSession()}`,
  );
  // Attached before the socket opens, so a message sent right after the handshake is not lost.
  socket.on("message", (data: Buffer) => received.push(JSON.parse(data.toString())));
  await new Promise((resolve) => socket.once("open", resolve));
  // The client can see "open" before the hub has counted the connection. Waiting for exactly one
  // also lets the previous test's connection disappear, which the expected `connections: 1` needs.
  await until(() => sandbox.hub.connections(DEFAULT_ACCOUNT_EMAIL) === 1);
});
afterEach(
  () =>
    new Promise<void>((resolve) => {
      socket.once("close", () => resolve());
      socket.close();
    }),
);

async function push(body: object) {
  const answer = await nodeFetch(`${sandbox.url}/__sandbox/live-update`, {
    method: "POST",
    headers: SANDBOX_CONTROL_HEADERS,
    body: JSON.stringify(body),
  });
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
}

/**
 * Polls every 10 ms and gives up after two seconds without throwing, so a condition that never
 * comes true shows up in a later expectation.
 */
async function until(condition: () => boolean) {
  const deadline = Date.now() + 2000;
  while (!condition() && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 10));
}

/** The next message of the connection, as soon as it has come. */
const nextMessage = async () => {
  // The listener that fills `received` was attached first and so runs first: when this promise
  // resolves, the message is already there to be taken.
  if (received.length === 0) await new Promise((resolve) => socket.once("message", resolve));
  return received.shift();
};

describe("the live-update control", () => {
  // The withdrawal row needs a demo account that holds at least 10 EUR after a reset, and expects
  // the positive amount back as -10.
  it.each([
    [
      { kind: "deposit", amount: 250, currency: "EUR" },
      { walletUpdate: expect.objectContaining({ description: "Deposit", amount: 250, currency: "EUR" }) },
    ],
    [
      { kind: "withdrawal", amount: 10, currency: "EUR", status: "reject" },
      {
        walletUpdate: expect.objectContaining({
          description: "Withdraw",
          amount: -10,
          JSONdata: expect.objectContaining({ status: "reject" }),
        }),
      },
    ],
    [
      { kind: "orderFill", amount: 0.5, buyingCurrency: "ETH", margin: true },
      { orderStatus: expect.objectContaining({ boughtQty: 0.5, buyingCurrency: "ETH", margin: true }) },
    ],
    [{ kind: "newReferral", tier: 2 }, { newReferral: { tier: 2 } }],
  ])("%p pushes its message to the account's connections", async (body, message) => {
    const answer = await push(body);
    expect(answer).toEqual({ status: 200, body: { kind: body.kind, connections: 1 } });
    expect(await nextMessage()).toEqual(message);
  });

  it("books a deposit and a withdrawal in the wallet history, so the balance the app reloads agrees", async () => {
    const balance = () => exchangeOf(sandbox.state).bookOf(DEFAULT_ACCOUNT_EMAIL).balance("BTC");
    const before = balance();
    await push({ kind: "deposit", amount: 1, currency: "BTC" });
    // Compared to eight decimals because the balance is a floating-point sum. After the withdrawal
    // the net change is 1 - 0.25 = 0.75.
    expect(balance()).toBeCloseTo(before + 1, 8);
    await push({ kind: "withdrawal", amount: 0.25, currency: "BTC" });
    expect(balance()).toBeCloseTo(before + 0.75, 8);
  });

  // The withdrawal of 1e12 is a well-formed amount and fails on the balance; the other rows with
  // 400 fail on a field's form or value.
  it.each([
    [{ kind: "airdrop" }, 400],
    [{ kind: "deposit", amount: -5 }, 400],
    [{ kind: "deposit", currency: "../etc" }, 400],
    [{ kind: "deposit", status: "lost" }, 400],
    [{ kind: "withdrawal", amount: 1e12 }, 400],
    [{ kind: "newReferral", tier: "<b>9</b>" }, 400],
    [{ kind: "orderFill", orderID: "not hex" }, 400],
    [{ kind: "deposit", email: "nobody@orbivex.test" }, 404],
  ])("refuses %p with %i and pushes nothing", async (body, status) => {
    expect((await push(body)).status).toBe(status);
    // A push that is taken comes next on the same connection: nothing came before it.
    await push({ kind: "newReferral", tier: 1 });
    // The refused body must have left no message, so the marker with tier 1 has to be the first to
    // arrive and the list empty after it.
    expect(await nextMessage()).toEqual({ newReferral: { tier: 1 } });
    expect(received).toEqual([]);
  });
});
