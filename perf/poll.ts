// A whole poll in the app: one signed-in session of the production web build on the markets tab,
// at a mid-range phone's CPU (4x), polled every few seconds (the page's 30 s rhythm shortened).
// The sandbox's prices are frozen (every poll brings what the store holds), then moving, in
// alternating phases. Per poll: the main thread's busy time from the poll's tick to the last
// commit it causes (or its last answer, when it commits nothing), read from a Chromium trace (its
// wall time, and the thread's own time, which other processes on a shared machine stretch less),
// and the React commits, counted by a DevTools hook. Prints the medians, the unchanged poll's share
// of a changed one and the goals; nothing fails (timings are never tests).
//
// npm run perf:poll [-- --polls 6] [-- --skip-app-build] [-- --profile unchanged.cpuprofile]
// (--profile keeps a CPU profile of the first unchanged phase, for DevTools' Performance panel)
import { spawnSync } from "node:child_process";
import { writeFileSync } from "node:fs";
import path from "node:path";
import { parseArgs } from "node:util";

import type { Browser, Page } from "@playwright/test";

import { SANDBOX_CONTROL_HEADERS } from "../sandbox/controlAccess";
import { type RunningSandbox, startSandbox } from "../sandbox/server";
import { seedSession } from "../e2e/session";
import { launchBrowser, median, phoneContext, printMetrics, printRatioRow, throttleCpu } from "./browser";
import { busyMs, threadMs, traceMainThread } from "./mainThread";
import { installProbes, readProbes, untilPolls } from "./pageProbes";

const SHARE_GOAL = 0.1;
const COMMITS_GOAL = 0;
const POLL_EVERY_MS = 3_000;
// The poll's requests; the poll is over once both answered and what they caused has committed.
const POLL_REQUEST = /\/(rates|exchange\/prices\/)(\?|$)/;
// Work that starts this long after the poll's last answer or commit still belongs to it.
const TAIL_MS = 100;

const repoRoot = path.resolve(__dirname, "..");
const { values: options } = parseArgs({
  options: {
    polls: { type: "string", default: "6" },
    "skip-app-build": { type: "boolean", default: false },
    profile: { type: "string" },
  },
});
const pollsPerKind = Math.max(2, Number(options.polls));
// Two phases of each kind, alternating, so that the machine's load weighs on both alike.
const pollsPerPhase = Math.ceil(pollsPerKind / 2);

interface PollSample {
  busyMs: number;
  threadMs: number;
  commits: number;
}

async function freezePrices(sandbox: RunningSandbox, page: Page, pricesFrozen: boolean) {
  await page.request.post(`${sandbox.url}/__sandbox/exchange`, {
    headers: SANDBOX_CONTROL_HEADERS,
    data: { pricesFrozen },
  });
}

/**
 * When the answers of the poll's requests arrived, by page time, from the page's resource timing:
 * read after the phase, so that watching them adds no work to the polls measured.
 */
async function pollAnswerTimes(page: Page): Promise<number[]> {
  const answers = await page.evaluate(() =>
    performance
      .getEntriesByType("resource")
      .map((entry) => ({ url: entry.name, end: (entry as PerformanceResourceTiming).responseEnd })),
  );
  return answers.filter(({ url }) => POLL_REQUEST.test(url)).map(({ end }) => end);
}

/** Waits for `count` more poll ticks; after a switch of the prices, the first still differs. */
async function waitForTicks(page: Page, count: number) {
  const ticks = (await readProbes(page)).polls.length;
  await untilPolls(page, ticks + count, (count + 2) * POLL_EVERY_MS * 3);
}

/** A CPU profile of unchanged polls, after the measured ones (the profiler slows what it watches). */
async function profileUnchangedPolls(sandbox: RunningSandbox, page: Page, file: string) {
  await freezePrices(sandbox, page, true);
  await waitForTicks(page, 2);
  const session = await page.context().newCDPSession(page);
  await session.send("Profiler.enable");
  await session.send("Profiler.setSamplingInterval", { interval: 100 });
  await session.send("Profiler.start");
  await waitForTicks(page, pollsPerPhase);
  const { profile } = await session.send("Profiler.stop");
  writeFileSync(file, JSON.stringify(profile));
  console.log(`CPU profile of ${pollsPerPhase} unchanged polls written to ${file}`);
}

async function measurePhase(browser: Browser, page: Page) {
  const probesBefore = await readProbes(page);
  const firstTick = probesBefore.polls.length;
  const mainThread = await traceMainThread(
    browser,
    page,
    async () => {
      // One tick more than measured, so the last measured poll has ended when the trace stops.
      await untilPolls(page, firstTick + pollsPerPhase + 1, (pollsPerPhase + 2) * POLL_EVERY_MS * 3);
    },
    { markName: "poll", pageTime: async () => (await readProbes(page)).polls },
  );
  const { polls, commits } = await readProbes(page);
  const answers = await pollAnswerTimes(page);
  const samples: PollSample[] = [];
  for (let tick = firstTick; tick < firstTick + pollsPerPhase; tick++) {
    const start = polls[tick] ?? 0;
    const next = polls[tick + 1] ?? Infinity;
    const inPoll = (time: number) => time >= start && time < next;
    const pollCommits = commits.filter(inPoll);
    const end = Math.max(...answers.filter(inPoll), ...pollCommits, start) + TAIL_MS;
    samples.push({
      busyMs: busyMs(mainThread, start, end),
      threadMs: threadMs(mainThread, start, end),
      commits: pollCommits.length,
    });
  }
  return samples;
}

async function main() {
  if (!options["skip-app-build"]) {
    const built = spawnSync("node", [path.join(repoRoot, "scripts", "build-web.mjs")], {
      stdio: ["ignore", "ignore", "inherit"],
    });
    if (built.status !== 0) throw new Error("build-web failed");
  }
  const sandbox = await startSandbox({ port: 0, appDir: path.join(repoRoot, "dist") });
  const browser = await launchBrowser();
  const samples = { unchanged: [] as PollSample[], changed: [] as PollSample[] };
  try {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    await installProbes(page, { pollEveryMs: POLL_EVERY_MS });
    await seedSession(page, sandbox, { pin: "1357" });
    await page.goto(`${sandbox.url}/markets`);
    await page.locator('[data-testid^="listed-asset-row-"]').first().waitFor({ timeout: 30_000 });
    await page.waitForLoadState("networkidle");
    // Room for the answers of every poll measured (the buffer keeps 250 entries by default).
    await page.evaluate(() => performance.setResourceTimingBufferSize(10_000));
    await throttleCpu(page);
    for (let phase = 0; phase < 4; phase++) {
      const frozen = phase % 2 === 0;
      await freezePrices(sandbox, page, frozen);
      await waitForTicks(page, 2);
      samples[frozen ? "unchanged" : "changed"].push(...(await measurePhase(browser, page)));
    }
    if (options.profile !== undefined) await profileUnchangedPolls(sandbox, page, options.profile);
    await context.close();
  } finally {
    await browser.close();
    await sandbox.close();
  }

  const unchangedMs = median(samples.unchanged.map((sample) => sample.busyMs));
  const changedMs = median(samples.changed.map((sample) => sample.busyMs));
  const unchangedThreadMs = median(samples.unchanged.map((sample) => sample.threadMs));
  const changedThreadMs = median(samples.changed.map((sample) => sample.threadMs));
  const unchangedCommits = median(samples.unchanged.map((sample) => sample.commits));
  const changedCommits = median(samples.changed.map((sample) => sample.commits));
  console.log(
    `A whole poll on the markets tab at 4x CPU, median of ${samples.unchanged.length} polls per kind`,
  );
  const share = printRatioRow(
    "main-thread time of a poll (ms)",
    { name: "unchanged", value: unchangedMs },
    { name: "changed", value: changedMs },
    `goal < ${SHARE_GOAL}`,
    1,
  );
  const threadShare = printRatioRow(
    "main thread's own time in those tasks (ms)",
    { name: "unchanged", value: unchangedThreadMs },
    { name: "changed", value: changedThreadMs },
    `goal < ${SHARE_GOAL}`,
    1,
  );
  console.log(
    `  ${"React commits per poll".padEnd(58)} unchanged ${unchangedCommits.toFixed(0).padStart(9)}  ` +
      `changed ${changedCommits.toFixed(0).padStart(9)}  (goal ${COMMITS_GOAL} for an unchanged poll)`,
  );
  console.log(
    `  every poll (ms/commits): unchanged ${JSON.stringify(samples.unchanged.map((s) => [Math.round(s.busyMs), s.commits]))}`,
  );
  console.log(
    `                           changed   ${JSON.stringify(samples.changed.map((s) => [Math.round(s.busyMs), s.commits]))}`,
  );
  printMetrics(
    {
      poll_unchanged_ms: unchangedMs,
      poll_changed_ms: changedMs,
      poll_unchanged_thread_ms: unchangedThreadMs,
      poll_changed_thread_ms: changedThreadMs,
    },
    1,
  );
  printMetrics({ poll_unchanged_share: share, poll_unchanged_thread_share: threadShare }, 3);
  printMetrics({ poll_unchanged_commits: unchangedCommits, poll_changed_commits: changedCommits });
  console.log(
    share < SHARE_GOAL && unchangedCommits === COMMITS_GOAL
      ? "goal met"
      : `goal not met yet: an unchanged poll costs ${share.toFixed(3)} of a changed one and commits ${unchangedCommits} times`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
