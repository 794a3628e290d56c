// What reading the polled market answers through their schemas costs: 2,000 pairs' rates, prices
// and markets, each read from its JSON text by the app's reader (the floor, which every answer
// paid before the schemas) and then through its endpoint's schema.
import { performance } from "node:perf_hooks";

import { parseAnswerJson } from "../src/api/answerBody";
import { marketsAnswer, pricesAnswer, ratesAnswer } from "../src/api/endpoints/marketData/marketDataAnswers";
import { parseAnswer } from "../src/api/parseAnswer";
import { pollAnswersFor } from "./pricePolls";

const ROUNDS = 41;
export const PARSE_GOAL_MS = 5;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
const collectGarbage = (globalThis as { gc?: () => void }).gc ?? (() => {});

/** The median milliseconds of one poll's answers of `pairs`: read from JSON, and then through the schemas. */
export function timeAnswerParsing(pairs: readonly string[]): { schemas: number; json: number } {
  const { rates, prices } = pollAnswersFor(pairs, 1);
  const markets = pairs.map((pair, index) => ({ pair, precision: index % 7, margin: index % 4 === 0 }));
  const texts = [JSON.stringify(rates), JSON.stringify(prices), JSON.stringify(markets)];
  const schemas: number[] = [];
  const json: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    collectGarbage();
    let start = performance.now();
    const [ratesJson, pricesJson, marketsJson] = texts.map(parseAnswerJson);
    json.push(performance.now() - start);
    collectGarbage();
    start = performance.now();
    parseAnswer(ratesAnswer, ratesJson);
    parseAnswer(pricesAnswer, pricesJson);
    parseAnswer(marketsAnswer, marketsJson);
    schemas.push(performance.now() - start);
  }
  return { schemas: median(schemas), json: median(json) };
}
