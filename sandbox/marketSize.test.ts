/**
 * @jest-environment node
 */
import { SANDBOX_CONTROL_HEADERS } from "./controlAccess";
import { type RunningSandbox, startSandbox } from "./server";

let sandbox: RunningSandbox;
// All tests here share one sandbox, and the market size set by one would carry over to the next;
// `afterEach` below puts it back.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());

// Fastify's own injection: no socket, and the loopback host the controls ask for.
const get = async (path: string): Promise<unknown> =>
  (await sandbox.app.inject({ method: "GET", url: path, headers: SANDBOX_CONTROL_HEADERS })).json();
/**
 * Hands back only the status code, so that a test can check a refusal as easily as a success.
 */
const setSize = async (size: unknown) => {
  const response = await sandbox.app.inject({
    method: "POST",
    url: "/__sandbox/market",
    headers: SANDBOX_CONTROL_HEADERS,
    payload: JSON.stringify({ size }),
  });
  return { status: response.statusCode };
};

interface MarketRecord {
  pair: string;
  margin: boolean;
}

describe("the market-size control", () => {
  afterEach(() => setSize("standard"));

  it.each([
    ["large", 2000],
    ["small", 20],
  ])("swaps in a %s market: every route agrees on its %s assets and pairs", async (size, count) => {
    expect((await setSize(size)).status).toBe(200);
    const assets = (await get("/api/assets")) as { symbol: string; type: string }[];
    const markets = (await get("/api/markets")) as MarketRecord[];
    // Fiat currencies are listed among the assets but have no market of their own here, so they
    // are left out before the count is compared with the number of pairs.
    expect(assets.filter((asset) => asset.type !== "fiat")).toHaveLength(count);
    expect(markets).toHaveLength(count);
    // A quarter of the pairs allow margin: 500 of 2000 in the large market, 5 of 20 in the small
    // one.
    expect(markets.filter((market) => market.margin).length).toBe(count / 4);
    const rates = (await get("/api/rates")) as Record<string, number>;
    const info = (await get("/api/marketInfo")) as Record<string, unknown>;
    const prices = (await get("/api/exchange/prices/")) as { latestPrices: { pair: string }[] };
    // Rates are keyed by asset, markets by pair, so the "EUR" at the end is cut off: "BTCEUR" is
    // looked up as "BTC". A missing rate would be undefined and fail the comparison.
    for (const { pair } of markets) expect(rates[pair.replace(/EUR$/, "")]).toBeGreaterThan(0);
    expect(Object.keys(info)).toHaveLength(count);
    // Compares the lists themselves, so the prices must come in the same order as the markets, not
    // just in the same number.
    expect(prices.latestPrices.map(({ pair }) => pair)).toEqual(markets.map(({ pair }) => pair));
    for (const frame of ["1D", "1W", "1M", "3M", "1Y", "MAX"]) {
      const series = (await get(`/api/exchange/price-series/${frame}`)) as {
        succeeded: { pair: string; prices: number[] }[];
      };
      expect(series.succeeded).toHaveLength(count);
      // Each series ends at the latest price.
      const [first] = series.succeeded;
      expect(first!.prices.at(-1)).toBe(rates[first!.pair.replace(/EUR$/, "")]);
    }
    // The route for a single pair answers one series directly, without the `succeeded` list around
    // it.
    const one = (await get(`/api/exchange/price-series/${markets[1]!.pair}/MAX`)) as { prices: number[] };
    expect(one.prices.length).toBeGreaterThan(1);
  });

  it("refuses an unknown size and goes back to the standard market", async () => {
    expect((await setSize("huge")).status).toBe(400);
    // The large market is swapped in first, so that the check below would notice if going back to
    // "standard" left its 2000 pairs in place.
    await setSize("large");
    await setSize("standard");
    expect((await get("/api/markets")) as MarketRecord[]).not.toHaveLength(2000);
    expect(await get("/__sandbox/market")).toEqual({ size: "standard" });
  });
});
