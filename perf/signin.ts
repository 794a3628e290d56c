// Signing in as a user waits for it: the production web build, the plain demo account with its
// app PIN already on the device, at a mid-range phone's CPU (4x). From the tap on Sign In (a
// touch) to the home tab's balance drawn (a figure in the balance, faces loaded), against the
// requests' own round trips: the sign-in request, then the slowest of the requests that had
// answered by then. Fresh browser context per run; prints the medians and the goal. Nothing
// fails: timings are never tests.
//
// npm run perf:signin [-- --runs 5] [-- --skip-app-build] [-- --app-dir dist]
//   [-- --profile signin.cpuprofile] (one more run under the CPU profiler, after the measured ones;
//   beside the profile, signin.cpuprofile.json holds the tap, the draw and the requests on its clock)
import { writeFileSync } from "node:fs";
import path from "node:path";
import { parseArgs } from "node:util";

import type { Browser } from "@playwright/test";

import { DEFAULT_ACCOUNT_EMAIL, SANDBOX_PASSWORD } from "../sandbox/fixtures/accounts";
import { type RunningSandbox, startSandbox } from "../sandbox/server";
import { changeSealedRecords, seal } from "../e2e/sealedRecords";
import { touch } from "../e2e/touch";
import { buildApp, launchBrowser, median, phoneContext, printMetrics, throttleCpu } from "./browser";

const GOAL_MS = 1_500;
const PIN = "1357";

const { values: options } = parseArgs({
  options: {
    runs: { type: "string", default: "5" },
    "skip-app-build": { type: "boolean", default: false },
    "app-dir": { type: "string", default: "dist" },
    profile: { type: "string" },
  },
});
const runs = Math.max(1, Number(options.runs));

interface Sample {
  balanceMs: number;
  /** From the tap to the sign-in request leaving. */
  requestMs: number;
  roundTripsMs: number;
  requests: number;
}

// From the next touch on: when the dashboard's balance first shows a figure in loaded faces.
const watchBalance = () => {
  const times = { tapped: 0, drawn: 0 };
  (window as unknown as { signInTimes: typeof times }).signInTimes = times;
  document.addEventListener("touchend", () => (times.tapped = performance.now()), {
    capture: true,
    once: true,
  });
  const frame = (now: number) => {
    const balance = document.querySelector('[data-testid="dashboard-balance-button"]');
    if (times.tapped > 0 && /\d/.test(balance?.textContent ?? "") && document.fonts.status === "loaded") {
      times.drawn = now;
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
};

interface Profiling {
  file: string;
}

// A named busy spell that the profile's samples show, so its clock can be tied to the page's.
const CLOCK_MARK = "signInClockMark";
const clockMark = `(function ${CLOCK_MARK}() {
  const start = performance.now();
  while (performance.now() - start < 10);
  return start;
})()`;

async function signInOnce(browser: Browser, sandbox: RunningSandbox, profiling?: Profiling): Promise<Sample> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await changeSealedRecords(page, sandbox.url, { [`key_device_pin/${DEFAULT_ACCOUNT_EMAIL}`]: seal(PIN) });
  await page.goto(`${sandbox.url}/`);
  await page.getByTestId("welcome-login").tap();
  await page.getByTestId("login-email").fill(DEFAULT_ACCOUNT_EMAIL);
  await page.getByTestId("login-password").fill(SANDBOX_PASSWORD);
  await page.waitForLoadState("networkidle");
  await page.evaluate(() => performance.setResourceTimingBufferSize(10_000));
  await page.evaluate(watchBalance);
  await throttleCpu(page);
  const session = profiling ? await context.newCDPSession(page) : undefined;
  let markedAt = 0;
  if (session) {
    await session.send("Profiler.enable");
    await session.send("Profiler.setSamplingInterval", { interval: 200 });
    await session.send("Profiler.start");
    markedAt = await page.evaluate<number>(clockMark);
  }
  await touch.tap(page, await touch.pointOf(page.getByTestId("login-submit")));
  await page.waitForFunction(
    () => (window as unknown as { signInTimes: { drawn: number } }).signInTimes.drawn > 0,
    undefined,
    { timeout: 60_000, polling: 200 },
  );
  const sample = await page.evaluate(() => {
    const { tapped, drawn } = (window as unknown as { signInTimes: { tapped: number; drawn: number } })
      .signInTimes;
    const requests = (performance.getEntriesByType("resource") as PerformanceResourceTiming[]).filter(
      (entry) => entry.startTime >= tapped && entry.responseEnd <= drawn && entry.name.includes("/api/"),
    );
    const signIn = requests.find((entry) => entry.name.includes("/api/jwtDevice"));
    const roundTrip = (entry: PerformanceResourceTiming) => entry.responseEnd - entry.startTime;
    const after = requests.filter((entry) => entry !== signIn);
    return {
      balanceMs: drawn - tapped,
      requestMs: signIn ? signIn.startTime - tapped : Number.NaN,
      roundTripsMs: (signIn ? roundTrip(signIn) : 0) + Math.max(0, ...after.map(roundTrip)),
      requests: requests.length,
    };
  });
  if (session && profiling) {
    const { profile } = await session.send("Profiler.stop");
    const timings = await page.evaluate(() => ({
      ...(window as unknown as { signInTimes: { tapped: number; drawn: number } }).signInTimes,
      requests: (performance.getEntriesByType("resource") as PerformanceResourceTiming[]).map((entry) => ({
        url: entry.name,
        start: entry.startTime,
        end: entry.responseEnd,
        bytes: entry.encodedBodySize,
      })),
    }));
    writeFileSync(profiling.file, JSON.stringify(profile));
    writeFileSync(`${profiling.file}.json`, JSON.stringify({ markedAt, markName: CLOCK_MARK, ...timings }));
    console.log(
      `CPU profile of one sign-in (${Math.round(sample.balanceMs)} ms) written to ${profiling.file}`,
    );
  }
  await context.close();
  return sample;
}

async function main() {
  if (!options["skip-app-build"]) buildApp();
  const sandbox = await startSandbox({ port: 0, appDir: path.resolve(options["app-dir"]) });
  const browser = await launchBrowser();
  const samples: Sample[] = [];
  try {
    // The first run fills the machine's caches (the server's, the disk's): it is not counted.
    await signInOnce(browser, sandbox);
    for (let run = 0; run < runs; run++) samples.push(await signInOnce(browser, sandbox));
    if (options.profile) await signInOnce(browser, sandbox, { file: path.resolve(options.profile) });
  } finally {
    await browser.close();
    await sandbox.close();
  }
  const balanceMs = median(samples.map((sample) => sample.balanceMs));
  const roundTripsMs = median(samples.map((sample) => sample.roundTripsMs));
  const requestMs = median(samples.map((sample) => sample.requestMs));
  console.log(`Sign-in at 4x CPU, median of ${runs} runs`);
  console.log(
    `  tap on Sign In to the home balance drawn: ${balanceMs.toFixed(0)} ms (goal <= ${GOAL_MS}); ` +
      `the requests' own round trips ${roundTripsMs.toFixed(0)} ms (ratio ${(balanceMs / roundTripsMs).toFixed(2)})`,
  );
  console.log(`  of which the tap to the sign-in request leaving: ${requestMs.toFixed(0)} ms`);
  console.log(
    `  every run (ms): ${samples.map((s) => `${Math.round(s.balanceMs)} (request after ${Math.round(s.requestMs)}, ${Math.round(s.roundTripsMs)}, ${s.requests} requests)`).join(", ")}`,
  );
  printMetrics({
    signin_balance_ms: balanceMs,
    signin_tap_to_request_ms: requestMs,
    signin_round_trips_ms: roundTripsMs,
  });
  console.log(balanceMs <= GOAL_MS ? "goal met" : `goal of ${GOAL_MS} ms not met yet`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
