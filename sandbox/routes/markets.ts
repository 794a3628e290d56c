/*
 * Serves rates, assets, markets, prices, market information and price series. Most handlers first
 * ask for the synthetic market and, if none is set, answer from the fixtures and the exchange's
 * price board. That board is shared state: a poll of the latest prices moves it on, and the other
 * routes then read the prices it stands at.
 */
import type { FastifyInstance } from "fastify";

import { exchangeOf } from "../exchange";
import {
  ASSET_PROFILE_BY_TICKER,
  ASSET_PROFILES,
  MARKET_BY_PAIR,
  MARKETS,
  TOKENISED_ASSETS,
} from "../fixtures/markets";
import type { PriceBoard } from "../fixtures/prices";
import { hasSeries, isSeriesTimeFrame } from "../fixtures/priceSeries";
import { syntheticMarketOf } from "../fixtures/syntheticMarket";
import type { SandboxState } from "../state";

function marketInfoOf(board: PriceBoard, ticker: string) {
  const profile = ASSET_PROFILE_BY_TICKER.get(ticker);
  // Unknown tickers and fiat currencies have no market information; the caller leaves them out.
  if (!profile || profile.record.type === "fiat") return undefined;
  const rate = board.rate(ticker) ?? 0;
  // A supply of 1,000 at a rate of 2 with a daily turnover of 0.05 gives a market cap of 2,000 and
  // a volume of 100. A ticker without a rate counts as 0, so both come out as 0.
  return {
    marketCap: Math.round(profile.circulatingSupply * rate),
    circulatingSupply: profile.circulatingSupply,
    volume24h: Math.round(profile.circulatingSupply * rate * profile.dailyTurnover),
  };
}

/** Market data: the same for everyone, so these routes need no session. */
export function registerMarketRoutes(api: FastifyInstance, state: SandboxState): void {
  // Fetched on every call, so the handlers do not hold a board from before a reset.
  const board = () => exchangeOf(state).prices;
  // A test may swap in a made-up market of another size; it answers every market route.
  const synthetic = () => syntheticMarketOf(state);

  api.get("/rates", async () => synthetic()?.rates() ?? board().rates());

  api.get("/assets", async () => synthetic()?.assets() ?? ASSET_PROFILES.map((profile) => profile.record));

  api.get("/pellura/assets", async () => TOKENISED_ASSETS.map(({ ticker, name }) => ({ ticker, name })));

  // Each poll of the prices moves the market one step (see SandboxExchange).
  api.get("/exchange/prices/", async () => {
    const swapped = synthetic();
    // Returns before the poll, so the standard market does not move while a synthetic one is in
    // place.
    if (swapped) return swapped.latestPrices();
    // Must come before the read, so that the answer carries the prices of the new step.
    exchangeOf(state).pollPrices();
    return board().latestPrices();
  });

  // Copies five named fields, so anything else a market record holds stays out of the answer.
  api.get("/markets", async () =>
    (synthetic()?.markets() ?? MARKETS).map(({ pair, base, quote, precision, margin }) => ({
      pair,
      base,
      quote,
      precision,
      margin,
    })),
  );

  api.get<{ Querystring: { assetTicker?: string } }>("/marketInfo", async (request) => {
    const asked = request.query.assetTicker;
    const swapped = synthetic();
    if (swapped) return swapped.marketInfo(asked);
    const tickers = asked === undefined ? ASSET_PROFILES.map((profile) => profile.record.symbol) : [asked];
    const info: Record<string, NonNullable<ReturnType<typeof marketInfoOf>>> = {};
    for (const ticker of tickers) {
      const entry = marketInfoOf(board(), ticker);
      // An unknown or fiat ticker is skipped, so asking for one gives an empty object and not a
      // 404.
      if (entry) info[ticker] = entry;
    }
    return info;
  });

  api.get<{ Params: { timeFrame: string } }>("/exchange/price-series/:timeFrame", async (request, reply) => {
    const { timeFrame } = request.params;
    if (!isSeriesTimeFrame(timeFrame)) return reply.code(400).send({ message: "Unknown time frame" });
    const swapped = synthetic();
    if (swapped) return { succeeded: swapped.allSeries(timeFrame), failed: [] };
    // Pairs without a series for this time frame are left out and not listed under `failed`, which
    // stays empty.
    return {
      succeeded: MARKETS.filter((market) => hasSeries(market.pair, timeFrame)).map((market) =>
        board().series(market, timeFrame),
      ),
      failed: [],
    };
  });

  api.get<{ Params: { pair: string; timeFrame: string } }>(
    "/exchange/price-series/:pair/:timeFrame",
    async (request, reply) => {
      const { pair, timeFrame } = request.params;
      if (!isSeriesTimeFrame(timeFrame)) return reply.code(400).send({ message: "Unknown time frame" });
      const swapped = synthetic();
      if (swapped)
        return swapped.pairSeries(pair, timeFrame) ?? reply.code(404).send({ message: "Unknown pair" });
      const market = MARKET_BY_PAIR.get(pair);
      if (!market) return reply.code(404).send({ message: "Unknown pair" });
      // Checked after the pair, so a known pair that lacks this time frame gets its own message
      // and `series` is asked only for what exists.
      if (!hasSeries(pair, timeFrame))
        return reply.code(404).send({ message: "No series for the time frame" });
      return board().series(market, timeFrame);
    },
  );
}
