/**
 * @jest-environment node
 */
import { DAY, FIXTURE_NOW, HOUR } from "./fixtures/fixtureTime";
import { PriceBoard } from "./fixtures/prices";
import { expiryDuration, type NewPriceAlert, PriceAlertBook } from "./priceAlertBook";

const EMAIL = "demo@orbivex.test";

interface AlertAnswer {
  id: number;
  isActive: boolean;
  triggeredSinceActive: number;
  activeTo: string;
}

/**
 * The clock stands still at `now`, so alerts with a positive lifetime don't expire during a test
 * and the dates can be worked out exactly. `create` fills in a complete alert, and a test passes
 * only the fields it cares about.
 */
function bookAt(now = FIXTURE_NOW) {
  const book = new PriceAlertBook(() => now);
  const board = new PriceBoard(1);
  const create = (alert: Partial<NewPriceAlert>) =>
    book.create(EMAIL, board, {
      alertType: "price_cross",
      currencyPair: "BTCEUR",
      value: 1,
      expiry: "1y",
      notifyForever: false,
      ...alert,
    }) as AlertAnswer;
  const list = () => book.list(EMAIL, board) as AlertAnswer[];
  return { book, board, create, list };
}

describe("price alert book", () => {
  // The last three rows are malformed in different ways: "0d" fits the pattern but has a zero
  // count, "1s" has an unknown unit, and "24" has no unit.
  it.each([
    ["24h", 24 * HOUR],
    ["7d", 7 * DAY],
    ["30d", 30 * DAY],
    ["90d", 90 * DAY],
    ["1y", 365 * DAY],
    ["0d", undefined],
    ["1s", undefined],
    ["24", undefined],
  ])("reads the expiry %s", (expiry, duration) => {
    expect(expiryDuration(expiry)).toBe(duration);
  });

  it("answers every alert with how often it fired and its end of life as a date text", () => {
    const { create, list } = bookAt();
    const created = create({ expiry: "24h" });
    expect(created).toMatchObject({
      triggeredSinceActive: 0,
      activeTo: new Date(FIXTURE_NOW + DAY).toISOString(),
    });
    // `list` first checks the alerts against the prices. A "price_cross" alert fires only when the
    // price has changed sides of its value since creation, so the count stays 0.
    expect(list()).toEqual([
      expect.objectContaining({ triggeredSinceActive: 0, activeTo: created.activeTo }),
    ]);
  });

  it("fires a one-off alert once and a repeating one at most five times", () => {
    const { book, board, create, list } = bookAt();
    const once = create({ notifyForever: false });
    const repeating = create({ notifyForever: true });
    // Seven rounds go past the limit of five. `trigger` takes active alerts only: round 1 fires
    // both, rounds 2 to 5 the repeating one, rounds 6 and 7 none.
    for (let round = 0; round < 7; round++) book.trigger(EMAIL, board);
    const byId = new Map(list().map((alert) => [alert.id, alert]));
    expect(byId.get(once.id)).toMatchObject({ triggeredSinceActive: 1, isActive: false });
    expect(byId.get(repeating.id)).toMatchObject({ triggeredSinceActive: 5, isActive: false });
    const raised = book.notifications(EMAIL, board) as { value: number }[];
    // One notification from the one-off alert and five from the repeating one make 6. The filter
    // on the value 1 picks these out from past notifications the account may start with.
    expect(raised.filter((entry) => entry.value === 1)).toHaveLength(6);
  });
});
