// A whole poll in the app: one signed-in session of the production web build on the markets tab,
// at a mid-range phone's CPU (4x), polled every few seconds (the page's 30 s rhythm shortened).
// The sandbox's prices are frozen (every poll brings what the store holds), then moving, in
// alternating phases. Per poll: the main thread's busy time from the poll's tick to the last
// commit it causes (or its last answer, when it commits nothing), read from a Chromium trace (its
// wall time, and the thread's own time, which other processes on a shared machine stretch less),
// and the React commits, counted by a DevTools hook. Prints the medians, the unchanged poll's share
// of a changed one and the goals; nothing fails (timings are never tests).
// Playwright sets the session up and then lets go of the page, so that the polls are measured in a
// page watched no more than a user's (see unwatchedBrowser.ts); --watched keeps it attached, as
// the end-to-end tests have it, for comparison. Beside the unchanged poll it prints its floor: the
// poll's two requests made by a bare fetch in the same page, measured the same way.
//
// npm run perf:poll [-- --polls 6] [-- --skip-app-build] [-- --profile unchanged.cpuprofile]
// [-- --app-dir DIR] [-- --watched]
// (--profile keeps a CPU profile of the first unchanged phase, for DevTools' Performance panel;
// --app-dir serves a build made elsewhere as it stands)
import { spawnSync } from "node:child_process";
import { writeFileSync } from "node:fs";
import path from "node:path";
import { parseArgs } from "node:util";

import { SANDBOX_CONTROL_HEADERS } from "../sandbox/controlAccess";
import { type RunningSandbox, startSandbox } from "../sandbox/server";
import { DEFAULT_ACCOUNT_EMAIL } from "../sandbox/fixtures/accounts";
import { seedSession } from "../e2e/session";
import { median, printMetrics, printRatioRow } from "./browser";
import { busyMs, threadMs, traceMainThread, type Tracer } from "./mainThread";
import { installProbes, type PageScripts, readProbes, untilPolls } from "./pageProbes";
import { pageTracer, launchUnwatchedBrowser, PageSession } from "./unwatchedBrowser";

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
    "app-dir": { type: "string" },
    watched: { type: "boolean", default: false },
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

/** What measures the page: scripts run in it, its trace and its CPU profiler. */
interface MeasuredPage extends PageScripts {
  tracer: Tracer;
  profile(during: () => Promise<void>): Promise<unknown>;
}

async function freezePrices(sandbox: RunningSandbox, pricesFrozen: boolean) {
  const answer = await fetch(`${sandbox.url}/__sandbox/exchange`, {
    method: "POST",
    headers: { ...SANDBOX_CONTROL_HEADERS, "content-type": "application/json" },
    body: JSON.stringify({ pricesFrozen }),
  });
  if (!answer.ok) throw new Error(`the sandbox refused to change its prices (${answer.status})`);
}

/**
 * When the answers of the poll's requests arrived, by page time, from the page's resource timing:
 * read after the phase, so that watching them adds no work to the polls measured.
 */
async function pollAnswerTimes(page: PageScripts): Promise<number[]> {
  const answers = await page.evaluate<{ url: string; end: number }[]>(
    'performance.getEntriesByType("resource").map((entry) => ({ url: entry.name, end: entry.responseEnd }))',
  );
  return answers.filter(({ url }) => POLL_REQUEST.test(url)).map(({ end }) => end);
}

/** Waits for `count` more poll ticks; after a switch of the prices, the first still differs. */
async function waitForTicks(page: PageScripts, count: number) {
  const ticks = (await readProbes(page)).polls.length;
  await untilPolls(page, ticks + count, (count + 2) * POLL_EVERY_MS * 3);
}

/** A CPU profile of unchanged polls, after the measured ones (the profiler slows what it watches). */
async function profileUnchangedPolls(sandbox: RunningSandbox, page: MeasuredPage, file: string) {
  await freezePrices(sandbox, true);
  await waitForTicks(page, 2);
  const profile = await page.profile(() => waitForTicks(page, pollsPerPhase));
  writeFileSync(file, JSON.stringify(profile));
  console.log(`CPU profile of ${pollsPerPhase} unchanged polls written to ${file}`);
}

async function measurePhase(page: MeasuredPage) {
  const probesBefore = await readProbes(page);
  const firstTick = probesBefore.polls.length;
  const mainThread = await traceMainThread(
    page.tracer,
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

/** The addresses of the poll's two requests, as the page last asked for them (rates first). */
async function pollRequestUrls(page: PageScripts): Promise<string[]> {
  const urls = await page.evaluate<string[]>(
    'performance.getEntriesByType("resource").map((entry) => entry.name)',
  );
  const polled = [...new Set(urls.filter((url) => POLL_REQUEST.test(url)))];
  return polled.sort((a, b) => Number(b.includes("rates")) - Number(a.includes("rates")));
}

/**
 * The floor of a poll: its two requests made by a bare fetch in the same page, with headers like
 * the app's and the bodies read as text, halfway between two ticks, measured as the polls are:
 * the browser's own work for the requests.
 */
async function measureBareFetches(page: MeasuredPage, urls: string[], headers: Record<string, string>) {
  const firstTick = (await readProbes(page)).polls.length;
  const script = `(async () => {
    const starts = (window.__bareFetches = []);
    for (let tick = ${firstTick + 1}; tick <= ${firstTick + pollsPerPhase}; tick++) {
      await window.__untilPolls(tick);
      await new Promise((resolve) => setTimeout(resolve, ${POLL_EVERY_MS / 2}));
      starts.push(performance.now());
      performance.mark("bare");
      const headers = ${JSON.stringify(headers)};
      await Promise.all(${JSON.stringify(urls)}.map((url) => fetch(url, { headers }).then((answer) => answer.text())));
    }
  })()`;
  const starts = () => page.evaluate<number[]>("window.__bareFetches");
  const mainThread = await traceMainThread(page.tracer, () => page.evaluate(script), {
    markName: "bare",
    pageTime: starts,
  });
  const answers = await pollAnswerTimes(page);
  return (await starts()).map((start): PollSample => {
    const ownAnswers = answers.filter((time) => time >= start && time < start + POLL_EVERY_MS / 2);
    const end = Math.max(...ownAnswers, start) + TAIL_MS;
    return { busyMs: busyMs(mainThread, start, end), threadMs: threadMs(mainThread, start, end), commits: 0 };
  });
}

/** A CPU profile through a page session: Profiler.start to Profiler.stop around `during`. */
async function profiled(
  send: (method: string, params?: Record<string, unknown>) => Promise<Record<string, unknown>>,
  during: () => Promise<void>,
) {
  await send("Profiler.enable");
  await send("Profiler.setSamplingInterval", { interval: 100 });
  await send("Profiler.start");
  await during();
  const { profile } = await send("Profiler.stop");
  return profile;
}

async function main() {
  const appDir = path.resolve(options["app-dir"] ?? path.join(repoRoot, "dist"));
  if (!options["skip-app-build"] && options["app-dir"] === undefined) {
    const built = spawnSync("node", [path.join(repoRoot, "scripts", "build-web.mjs")], {
      stdio: ["ignore", "ignore", "inherit"],
    });
    if (built.status !== 0) throw new Error("build-web failed");
  }
  const sandbox = await startSandbox({ port: 0, appDir });
  const launched = await launchUnwatchedBrowser();
  const samples = { unchanged: [] as PollSample[], changed: [] as PollSample[], bare: [] as PollSample[] };
  try {
    const context = launched.browser.contexts()[0];
    if (!context) throw new Error("the browser has no default context");
    // tsx names functions with a helper of its own; functions run in the page find it there.
    await context.addInitScript("globalThis.__name = globalThis.__name || ((fn) => fn);");
    const page = await context.newPage();
    await page.setViewportSize({ width: 390, height: 844 });
    await installProbes(page, { pollEveryMs: POLL_EVERY_MS });
    await seedSession(page, sandbox, { pin: "1357" });
    await page.goto(`${sandbox.url}/markets`);
    await page.locator('[data-testid^="listed-asset-row-"]').first().waitFor({ timeout: 30_000 });
    await page.waitForLoadState("networkidle");
    // Room for the answers of every poll measured (the buffer keeps 250 entries by default).
    await page.evaluate(() => performance.setResourceTimingBufferSize(10_000));
    // Watched, the page keeps Playwright's sessions beside the one that measures.
    const url = page.url();
    if (!options.watched) await launched.letGo();
    const session = await PageSession.attach(await launched.devTools(), url);
    const measured: MeasuredPage = {
      evaluate: (expression) => session.evaluate(expression),
      tracer: pageTracer(session),
      profile: (during) => profiled((method, params) => session.send(method, params), during),
    };
    for (let phase = 0; phase < 4; phase++) {
      const frozen = phase % 2 === 0;
      await freezePrices(sandbox, frozen);
      await waitForTicks(measured, 2);
      samples[frozen ? "unchanged" : "changed"].push(...(await measurePhase(measured)));
    }
    // Headers like the app's: its session token, content type, accept and device headers.
    const account = sandbox.state.authentication.findAccount(DEFAULT_ACCOUNT_EMAIL);
    if (!account) throw new Error("no demo account");
    const headers = {
      authorization: `Bearer ${sandbox.state.openSession(account)}`,
      "content-type": "application/json",
      accept: "application/json",
      "X-Device-Id": "0f6d2c3e-5b7a-4c1d-9e8f-2a3b4c5d6e7f",
      "X-mobile-app-version": "1.0.0",
      "X-mobile-platform-version": "14",
      "X-mobile-platform-family": "Android",
    };
    await freezePrices(sandbox, true);
    await waitForTicks(measured, 2);
    samples.bare.push(...(await measureBareFetches(measured, await pollRequestUrls(measured), headers)));
    if (options.profile !== undefined) await profileUnchangedPolls(sandbox, measured, options.profile);
  } finally {
    await launched.close();
    await sandbox.close();
  }

  const unchangedMs = median(samples.unchanged.map((sample) => sample.busyMs));
  const changedMs = median(samples.changed.map((sample) => sample.busyMs));
  const unchangedThreadMs = median(samples.unchanged.map((sample) => sample.threadMs));
  const changedThreadMs = median(samples.changed.map((sample) => sample.threadMs));
  const bareMs = median(samples.bare.map((sample) => sample.busyMs));
  const unchangedCommits = median(samples.unchanged.map((sample) => sample.commits));
  const changedCommits = median(samples.changed.map((sample) => sample.commits));
  console.log(
    `A whole poll on the markets tab at 4x CPU, median of ${samples.unchanged.length} polls per kind, ` +
      (options.watched ? "the page watched by Playwright" : "the page watched by no more than a trace"),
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
  printRatioRow(
    "its two requests by a bare fetch in the same page (ms)",
    { name: "unchanged", value: unchangedMs },
    { name: "bare    ", value: bareMs },
    "floor: the browser's own work for them",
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
  console.log(`  every bare fetch (ms):    ${JSON.stringify(samples.bare.map((s) => Math.round(s.busyMs)))}`);
  printMetrics(
    {
      poll_unchanged_ms: unchangedMs,
      poll_changed_ms: changedMs,
      poll_unchanged_thread_ms: unchangedThreadMs,
      poll_changed_thread_ms: changedThreadMs,
      poll_bare_fetch_ms: bareMs,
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
