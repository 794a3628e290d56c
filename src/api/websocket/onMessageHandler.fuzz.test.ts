/*
 * Feeds generated frames to onMessageHandler and checks whatever comes back. A frame is random
 * text, random JSON, or a valid payload that may then be damaged, and nextFrame reports whether it
 * was damaged. The test rejects any notification from a damaged frame and inspects the texts of
 * the others for leaked values. All generators draw from one shared random sequence, so adding or
 * reordering a draw changes the frames that follow.
 */
import { seededRandom } from "../../../jest/seededRandom";
import { onMessageHandler } from "./onMessageHandler";

// Seeded, so a failure can be replayed: 10,000 random and mutated frames through the parser and
// the builders. None may throw; a frame broken on purpose may never become a notification.

const SEED = 0x5eed18;
const FRAMES = 10_000;

const random = seededRandom(SEED);
/**
 * A whole number from 0 up to, but not including, the bound.
 */
const int = (below: number) => Math.floor(random() * below);
const pick = <T>(items: readonly T[]): T => items[int(items.length)]!;
const chance = (p: number) => random() < p;

/**
 * Includes names that live on Object.prototype, an empty ticker and a lone surrogate, to stress
 * lookups by ticker and text handling.
 */
const TICKERS = ["BTC", "ETH", "EUR", "OVX", "XYZ", "constructor", "__proto__", "", "ÄÖ", "\ud800"];
const LISTED = {
  BTC: { symbol: "BTC", name: "Bitcoin", type: "coin" as const, digits: 8 },
  EUR: { symbol: "EUR", name: "Euro", type: "fiat" as const, digits: 2 },
  ETH: { symbol: "ETH", name: "Ether", type: "coin" as const, digits: 6 },
};
/**
 * The extremes make prices overflow: 1e308 / 1e-7 is beyond the range of a double. -0 equals 0
 * under ===, so it counts as nothing bought or sold.
 */
const NUMBERS = [0, 1, -1, 0.1, 0.25, 1e-7, 123456.789, 1e21, 1e308, 5e-324, -0];

function randomText(): string {
  // Indexing works on UTF-16 units, so the emoji's two halves are drawn separately and often end
  // up unpaired.
  const alphabet = ' {}[]":,\\abcXYZ019-.é€\ud83d\ude00\u0000\ud800';
  return Array.from({ length: int(24) }, () => alphabet[int(alphabet.length)]).join("");
}

function randomJson(depth = 0): unknown {
  // Below depth 3 all seven shapes are possible; from there on the roll stays under 5, which
  // leaves just scalars and ends the recursion.
  const roll = int(depth > 2 ? 5 : 7);
  if (roll === 0) return null;
  if (roll === 1) return pick(NUMBERS);
  if (roll === 2) return randomText();
  if (roll === 3) return chance(0.5);
  if (roll === 4) return pick(["tick", "orderStatus", "newReferral", "walletUpdate"]);
  if (roll === 5) return Array.from({ length: int(4) }, () => randomJson(depth + 1));
  const keys = ["tick", "orderStatus", "newReferral", "walletUpdate", "amount", "tier", "x"];
  return Object.fromEntries(Array.from({ length: int(4) }, () => [pick(keys), randomJson(depth + 1)]));
}

type Kind = "orderStatus" | "newReferral" | "walletUpdate";

/**
 * Intact does not mean a notification must follow: an empty orderID, zero quantities or a silent
 * withdrawal still give none.
 */
function validPayload(kind: Kind): Record<string, unknown> {
  if (kind === "newReferral") return { tier: chance(0.5) ? int(5) : pick(["Gold", "2", "ⅲ"]) };
  if (kind === "orderStatus") {
    return {
      orderID: chance(0.9) ? `${int(1e9).toString(16)}-${randomText()}` : "",
      ...(chance(0.2) ? { velmoID: chance(0.5) ? "v1" : int(9) } : {}),
      margin: chance(0.3),
      boughtQty: pick(NUMBERS),
      soldQty: pick(NUMBERS),
      orderType: pick(["market", "limit", "stop"]),
      buyingCurrency: pick(TICKERS),
      sellingCurrency: pick(TICKERS),
      fillStyle: pick(["buy", "sell", "odd"]),
    };
  }
  // The empty ticker is filtered out because an empty currency counts as broken in a wallet
  // update, though not in an order.
  return {
    description: `${pick(["Withdraw", "Deposit", "TGE", "Reward", "Order"])}${chance(0.5) ? " to somewhere" : ""}`,
    amount: chance(0.8) ? pick(NUMBERS) : pick(["0.5", "-12", "1e3"]),
    currency: pick(TICKERS.filter(Boolean)),
    label: pick(["", "swap", "REF", "REB"]),
    ...(chance(0.8)
      ? {
          JSONdata: {
            status: pick(["sent", "reject", "cancel", "completed", "pending", "init"]),
            notes: "n",
          },
        }
      : {}),
  };
}

/**
 * Fields whose loss or wrong type must stop a notification. orderID is not among them;
 * validPayload already leaves it empty in about a tenth of the orders.
 */
const REQUIRED: Record<Kind, string[]> = {
  orderStatus: ["boughtQty", "soldQty", "buyingCurrency", "sellingCurrency"],
  newReferral: ["tier"],
  walletUpdate: ["description", "amount", "currency"],
};
const WRONG_VALUES: unknown[] = [null, {}, [], true, { value: 1 }];
/**
 * Quantities must be numbers, so the text "1" is wrong for them, whereas amount may be numeric
 * text and is broken by "five" or blanks. Number turns blank text into 0, so blanks need their own
 * rows. A tier may be text or number, which leaves just the shared wrong values.
 */
const WRONG_FOR_FIELD: Record<string, unknown[]> = {
  boughtQty: ["1", ...WRONG_VALUES],
  soldQty: ["0.5", ...WRONG_VALUES],
  buyingCurrency: [7, ...WRONG_VALUES],
  sellingCurrency: [7, ...WRONG_VALUES],
  tier: WRONG_VALUES,
  description: [7, "", ...WRONG_VALUES],
  amount: ["five", "", " ", ...WRONG_VALUES],
  currency: [7, "", ...WRONG_VALUES],
};

/** A frame and whether it was broken on purpose. */
function nextFrame(): { data: unknown; broken: boolean } {
  const roll = random();
  // Random text and random JSON are not marked broken, since nothing rules out that they form a
  // usable frame by chance.
  if (roll < 0.1) return { data: randomText(), broken: false };
  if (roll < 0.25) return { data: JSON.stringify(randomJson()), broken: false };
  const kind = pick<Kind>(["orderStatus", "newReferral", "walletUpdate"]);
  const payload = validPayload(kind);
  // Neutral changes: unknown fields, odd but valid texts.
  if (chance(0.3)) payload[pick(["extra", "__proto__", "toString"])] = randomJson(1);
  // Values 0 to 2 damage the frame, 3 and 4 leave it whole. Intact payloads are thus 0.75 * 0.4 =
  // 0.3 of all frames, about 3,000 of 10,000.
  const breaking = int(5);
  if (breaking === 0)
    return { data: JSON.stringify({ [kind]: pick([null, 1, "x", [payload], false]) }), broken: true };
  if (breaking === 1) {
    const field = pick(REQUIRED[kind]);
    if (chance(0.3)) delete payload[field];
    else payload[field] = pick(WRONG_FOR_FIELD[field]!);
    return { data: JSON.stringify({ [kind]: payload }), broken: true };
  }
  const text = JSON.stringify({ [kind]: payload });
  // The cut always drops at least the closing brace, so the rest can never parse as JSON.
  if (breaking === 2) return { data: text.slice(0, int(text.length)), broken: true };
  return { data: text, broken: false };
}

it("10,000 random and mutated frames: no throw, no notification from a broken frame", () => {
  let notifications = 0;
  for (let index = 0; index < FRAMES; index++) {
    const { data, broken } = nextFrame();
    // An exception from the handler fails the test directly, so it needs no assertion of its own.
    const result = onMessageHandler(data, LISTED);
    if (result.kind === "notSupported") continue;
    if (broken) throw new Error(`frame ${index} was broken but gave a notification: ${String(data)}`);
    notifications++;
    const { title, message } = result.notification;
    for (const text of [title, message]) {
      // These are the marks of a missing value, an object or a non-finite number put into a text.
      // The alphabet of randomText cannot spell any of them.
      expect(text).not.toMatch(/undefined|NaN|\[object|Infinity|∞/);
    }
    // An empty title would mean a severity without an entry in its title table.
    expect(title).not.toBe("");
  }
  // The generator must really reach the builders, not only the parser's early exits.
  expect(notifications).toBeGreaterThan(FRAMES / 5);
});
