// The markets lists' first row for a market of 2,000 assets and pairs against one of 20: signed in
// on the markets tab of the production web build at a mid-range phone's CPU (4x), from the
// finger's lift on the type switch to the first row of the list it mounts (pairs, then assets
// anew). Alternating runs, each in a fresh page; prints the medians, their ratios and the goal.
// Nothing fails: timings are never tests.
//
// npm run perf:markets-size [-- --runs 9] [-- --skip-app-build] [-- --app-dir dist]
import path from "node:path";
import { parseArgs } from "node:util";

import type { BrowserContext } from "@playwright/test";

import type { SyntheticMarketSize } from "../sandbox/fixtures/syntheticMarket";
import { type RunningSandbox, startSandbox } from "../sandbox/server";
import {
  ASSET_ROW_PREFIX,
  ASSETS_SWITCH,
  openMarketsOfSize,
  PAIR_ROW_PREFIX,
  PAIRS_SWITCH,
  tapAndWatchFirstRows,
} from "../e2e/marketsOfSize";
import {
  buildApp,
  launchBrowser,
  median,
  phoneContext,
  printMetrics,
  printRatioRow,
  throttleCpu,
} from "./browser";

const GOAL = 1.5;

const { values: options } = parseArgs({
  options: {
    runs: { type: "string", default: "9" },
    "skip-app-build": { type: "boolean", default: false },
    "app-dir": { type: "string", default: "dist" },
  },
});
const runs = Math.max(1, Number(options.runs));

interface Timings {
  assets: number;
  pairs: number;
}

async function timeOneRun(
  context: BrowserContext,
  sandbox: RunningSandbox,
  size: SyntheticMarketSize,
): Promise<Timings> {
  const page = await context.newPage();
  await openMarketsOfSize(page, sandbox, size);
  await throttleCpu(page);
  const pairs = await tapAndWatchFirstRows(page, PAIRS_SWITCH, PAIR_ROW_PREFIX);
  const assets = await tapAndWatchFirstRows(page, ASSETS_SWITCH, ASSET_ROW_PREFIX);
  await page.close();
  return { assets: assets.msToFirstRow, pairs: pairs.msToFirstRow };
}

async function main() {
  const appDir = path.resolve(options["app-dir"]);
  if (!options["skip-app-build"]) buildApp();
  const sandbox = await startSandbox({ port: 0, appDir });
  const browser = await launchBrowser();
  const timings: Record<SyntheticMarketSize, Timings[]> = { large: [], small: [] };
  try {
    const context = await phoneContext(browser);
    // The first run loads the tab's code into the cache: it is not counted.
    await timeOneRun(context, sandbox, "small");
    for (let run = 0; run < runs; run++) {
      for (const size of run % 2 === 0 ? (["large", "small"] as const) : (["small", "large"] as const)) {
        timings[size].push(await timeOneRun(context, sandbox, size));
      }
    }
    await context.close();
  } finally {
    await browser.close();
    await sandbox.close();
  }
  const medianOf = (size: SyntheticMarketSize, list: keyof Timings) =>
    median(timings[size].map((run) => run[list]));
  console.log(
    `The markets lists' first row at 4x CPU, 2,000 entries against 20, median of ${runs} alternating runs`,
  );
  const ratios: Record<string, number> = {};
  for (const list of ["assets", "pairs"] as const) {
    ratios[`markets_size_${list}_ratio`] = printRatioRow(
      `tap on the type switch to the first ${list} row (ms)`,
      { name: "2,000", value: medianOf("large", list) },
      { name: "20", value: medianOf("small", list) },
      `goal <= ${GOAL}`,
    );
    console.log(
      `  every run (ms): 2,000 ${timings.large.map((run) => Math.round(run[list])).join(", ")}; ` +
        `20 ${timings.small.map((run) => Math.round(run[list])).join(", ")}`,
    );
    printMetrics({
      [`markets_size_${list}_large_ms`]: medianOf("large", list),
      [`markets_size_${list}_small_ms`]: medianOf("small", list),
    });
  }
  printMetrics(ratios, 3);
  const met = Object.values(ratios).every((ratio) => ratio <= GOAL);
  console.log(met ? "goal met" : `goal of ${GOAL} not met yet`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
