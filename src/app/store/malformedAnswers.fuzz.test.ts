/**
 * @jest-environment node
 */
import { runInThisContext } from "node:vm";

import type { UnknownAction } from "@reduxjs/toolkit";
import { QueryStatus } from "@reduxjs/toolkit/query";

import { startSandbox, type RunningSandbox } from "../../../sandbox/server";
import type { AccountProfile } from "../../api/endpoints/authentication/accountProfile";
import { orbivexApi } from "../../api/testing/orbivexApiWithEveryGroup";
import { orbivexWebsiteApi } from "../../api/orbivexWebsiteApi";
import { recordedCalls } from "../../platform/analytics";
import { MALFORMED_ANSWER_ERROR } from "../../api/errors/malformedAnswer";
import { onUserLoggedIn } from "../../store/authentication/authenticationCommands";
import { AnswerFuzzer, type SeedAnswer } from "./testing/answerFuzzer";
import { responseOf } from "./testing/answerResponse";
import { dispatchCall, ENDPOINT_CALLS, type EndpointCall } from "./testing/endpointCalls";
import { ANSWER_KINDS, DEGENERATE_BODIES, type DegenerateBody, takesBody } from "./testing/degenerateBodies";
import { SeedAnswers } from "./testing/seedAnswers";
import { discoverSelectors, selectorCases, sweepSelectors } from "./testing/selectorSweep";
import {
  dataOf,
  isContainer,
  isObjectPrototypeClean,
  isSameData,
  nonFiniteNumberIn,
  replacedPrototypeIn,
} from "./testing/stateChecks";
import { createAppStore } from "./index";

const ANSWER_COUNT = 10_000;
/**
 * Each failure message names this seed and the answer's index, so a failure points at the one
 * answer that caused it.
 */
const FUZZ_SEED = 20_250_614;
// A call that has not ended by then has been left pending.
const CALL_TIME_LIMIT = 5_000;
// The whole run takes about half a minute on a quiet machine; this leaves room for a busy one.
const RUN_TIME_LIMIT = 240_000;

/**
 * Jest lets a hoisted mock factory refer to an outer variable only if its name starts with "mock".
 * The getters below read it at each access, because the address is not known until beforeAll has
 * started the sandbox.
 */
let mockSandboxUrl = "";
jest.mock("../configuration", () =>
  Object.defineProperties(
    { ...jest.requireActual<object>("../configuration") },
    {
      REST_API_URL: { get: () => `${mockSandboxUrl}/api`, enumerable: true },
      WEBSITE_API_URL: { get: () => `${mockSandboxUrl}/website`, enumerable: true },
    },
  ),
);
// The history's pause after a 429: fuzzed answers bring many.
jest.mock("../../utils/delay", () => ({ delay: () => Promise.resolve() }));

type Store = ReturnType<typeof createAppStore>;
type State = ReturnType<Store["getState"]>;
type Pending = ReturnType<typeof dispatchCall>;

/**
 * Each call writes to its API's cache, so a change there is expected. These keys are left out of
 * the slice comparison, and the call's own cache entry is checked instead.
 */
const API_KEYS = new Set<string>([orbivexApi.reducerPath, orbivexWebsiteApi.reducerPath]);
// Endpoints whose effect on the store comes from the call's argument, not from the answer.
const ARGUMENT_EFFECTS = new Set(["deletePriceAlert", "addIban"]);
// What a good answer replaces whole, whatever came before; the rest grows or merges by design.
const REPLACED_BY_GOOD_ANSWERS: readonly (keyof State)[] = [
  "auth",
  "kyc",
  "marketData",
  "staking",
  "balances",
  "exchange",
  "balanceHistory",
  "priceAlerts",
  "ibans",
  "depositBanks",
  "cards",
];

/**
 * Kept before the tests replace the global fetch, so that afterAll can put it back.
 */
const appFetch = globalThis.fetch;
let sandbox: RunningSandbox;
const stores: Store[] = [];
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the run cannot collide with another server.
  sandbox = await startSandbox({ port: 0 });
  mockSandboxUrl = sandbox.url;
});
afterAll(async () => {
  globalThis.fetch = appFetch;
  // Resetting the API state also clears the timers RTK Query keeps for cached answers, which could
  // otherwise outlive the test.
  for (const store of stores) {
    store.dispatch(orbivexApi.util.resetApiState());
    store.dispatch(orbivexWebsiteApi.util.resetApiState());
  }
  // The app's store batches its notifications to the next frame: the test ends once it has come.
  await new Promise((resolve) => requestAnimationFrame(resolve));
  await sandbox.close();
});

function newStore(): Store {
  const store = createAppStore();
  // Registered here so that afterAll can reset each store a test made.
  stores.push(store);
  return store;
}

/**
 * Gives keys such as "rest/getAccountProfile". The API's name is part of the key, so endpoints
 * with the same name in both APIs stay apart.
 */
const callKey = ({ api, endpointName }: EndpointCall) => `${api}/${endpointName}`;

/**
 * Waits for the call's outcome, but fails with the given text if none comes within
 * CALL_TIME_LIMIT. The handle is returned beside the outcome because the caller still needs its
 * request id or cache key to find the cache entry, and its reset.
 */
async function settle(store: Store, call: EndpointCall, where: string) {
  const pending = dispatchCall(store.dispatch as (action: UnknownAction) => unknown, call);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const neverEnded = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`${where} never ended`)), CALL_TIME_LIMIT);
  });
  // The race does not stop the loser, so the timer is cleared whichever side ends first.
  const outcome = await Promise.race([pending, neverEnded]).finally(() => clearTimeout(timer));
  return { pending, outcome };
}

/** Every endpoint once, signed in as the demo account, answering with `fetch`. */
async function callEveryEndpoint(store: Store, seeds: SeedAnswers) {
  // One call at a time: the key is set before the request goes out, and the call has settled
  // before the next key is set, so each answer belongs to the endpoint that asked for it.
  for (const call of ENDPOINT_CALLS) {
    seeds.startCall(callKey(call));
    const { pending, outcome } = await settle(store, call, callKey(call));
    // A login answer is followed by the sign-in command, as silentLogin does with its profile, so
    // the store is signed in for the calls after it.
    if (call.endpointName === "login" && outcome.data) {
      store.dispatch(onUserLoggedIn(outcome.data as AccountProfile));
    }
    pending.reset?.();
  }
}

/**
 * RTK Query files queries by cache key and mutations by request id, so a handle without a cache
 * key is a mutation's. The state passed in must date from before the handle's reset, which can
 * remove the entry.
 */
function entryOf(state: State, call: EndpointCall, pending: Pending) {
  const cache = call.api === "rest" ? state.orbivexApi : state.orbivexWebsiteApi;
  return pending.queryCacheKey === undefined
    ? cache.mutations[pending.requestId]
    : cache.queries[pending.queryCacheKey];
}

const pendingEntries = (cache: { queries: object; mutations: object }) =>
  [...Object.values(cache.queries), ...Object.values(cache.mutations)].filter(
    (entry) => (entry as { status?: string } | undefined)?.status === "pending",
  );

/** What is wrong with the store after one answer; nothing when all is well. */
function problemsAfter(before: State, after: State, call: EndpointCall, pending: Pending, took: boolean) {
  const problems: string[] = [];
  const entry = entryOf(after, call, pending);
  // The caller has already seen the call end, so a pending entry here means that the store missed
  // that end.
  if (entry?.status === QueryStatus.pending) problems.push("its call is left pending");
  const replaced = replacedPrototypeIn(entry, undefined, "cache entry");
  if (replaced) problems.push(`a replaced prototype at ${replaced}`);
  const nonFiniteInEntry = nonFiniteNumberIn(entry, undefined, "cache entry");
  if (nonFiniteInEntry) problems.push(`a number that is not finite at ${nonFiniteInEntry}`);
  if (!isObjectPrototypeClean()) problems.push("Object.prototype was changed");
  // Reducers hand back the same object for a slice they leave alone, so comparing references finds
  // the slices to look at. A new reference does not yet mean new data, which is why isSameData
  // decides below.
  const changed = (Object.keys(after) as (keyof State)[]).filter(
    (key) => after[key] !== before[key] && !API_KEYS.has(key),
  );
  for (const key of changed) {
    const inSlice = replacedPrototypeIn(after[key], before[key], key);
    if (inSlice) problems.push(`a replaced prototype at ${inSlice}`);
    const nonFinite = nonFiniteNumberIn(after[key], before[key], key);
    if (nonFinite) problems.push(`a number that is not finite at ${nonFinite}`);
    // A failed call, or an answer that is no record or list, has no data to replace what is held.
    if (!took && !ARGUMENT_EFFECTS.has(call.endpointName) && !isSameData(after[key], before[key])) {
      problems.push(`the answer changed the data of ${key}`);
    }
  }
  // dataChanged tells of new slice references outside the API caches, even when their contents are
  // equal. The fuzz loop uses it to skip selector sweeps.
  return { problems, dataChanged: changed.length > 0 };
}

/**
 * An endpoint with no recorded answer gets an empty JSON object with status 200.
 */
const asGoodAnswer = (seed: SeedAnswer | undefined) =>
  responseOf({
    kind: "unchanged",
    ...(seed ?? { status: 200, contentType: "application/json", text: "{}" }),
  });

it(
  `takes ${ANSWER_COUNT} malformed answers through every endpoint into the store, then every selector`,
  async () => {
    const started = Date.now();
    // An unhandled rejection belongs to no awaited call, so no assertion would see it. They are
    // gathered here and compared with an empty list at the end.
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on("unhandledRejection", onUnhandled);
    // The development store's own timing of its invariant checks, which fuzzed states make long.
    const warnings = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const otherWarnings = () =>
      warnings.mock.calls.filter(([message]) => !String(message).includes("InvariantMiddleware took"));

    // The good answers, and a store that holds them, as the app would after signing in.
    const store = newStore();
    const seeds = new SeedAnswers();
    // runInThisContext evaluates the name in Node's main context, outside Jest's own globals, and
    // so gives Node's fetch. The recording wrapper needs one that really reaches the sandbox
    // server.
    globalThis.fetch = seeds.recordingFetch(runInThisContext("fetch") as typeof fetch);
    await callEveryEndpoint(store, seeds);
    // Compares the calls made with the endpoints both APIs define, so a new endpoint without an
    // entry in ENDPOINT_CALLS fails here rather than going unfuzzed.
    expect(new Set(ENDPOINT_CALLS.map(callKey))).toEqual(
      new Set([
        ...Object.keys(orbivexApi.endpoints).map((name) => `rest/${name}`),
        ...Object.keys(orbivexWebsiteApi.endpoints).map((name) => `website/${name}`),
      ]),
    );
    const selectors = discoverSelectors();
    // The cases come from the state filled by good answers, so this must precede the fuzzing. A
    // function whose name ends in "Selector" may not lack parameters, or the sweep would leave it
    // out.
    const { cases, withoutParameters } = selectorCases(selectors, store.getState());
    expect(withoutParameters.filter((name) => name.endsWith("Selector"))).toEqual([]);

    const fuzzingStarted = Date.now();
    // The vocabulary comes from the recorded answers, so the fuzzer can be made only after
    // callEveryEndpoint has run.
    const fuzzer = new AnswerFuzzer(FUZZ_SEED, seeds.vocabulary());
    // The answer is made per fetch, not per call: an endpoint that fetches several times gets a
    // new malformed answer each time.
    globalThis.fetch = async () => responseOf(fuzzer.next(seeds.nextAnswer()));
    const outcomes: Record<string, number> = {};
    let selectorCalls = 0;
    for (let index = 0; index < ANSWER_COUNT; index++) {
      // The endpoints take turns: index 0 and index ENDPOINT_CALLS.length both go to the first.
      // Their shares of the answers so differ by one at most.
      const call = ENDPOINT_CALLS[index % ENDPOINT_CALLS.length] as EndpointCall;
      const where = `answer ${index} of seed ${FUZZ_SEED} (${callKey(call)})`;
      seeds.startCall(callKey(call));
      // State objects are replaced rather than changed in place, so holding the reference is
      // enough to keep the earlier state.
      const before = store.getState();
      const { pending, outcome } = await settle(store, call, where);
      const after = store.getState();
      // A call can succeed and still bring no record or list, for example null. That counts as
      // "taken, no data", and like a failed call it must leave the held data alone.
      const took = outcome.error === undefined && isContainer(outcome.data);
      const outcomeName = outcome.error === undefined ? (took ? "taken" : "taken, no data") : "failed";
      outcomes[outcomeName] = (outcomes[outcomeName] ?? 0) + 1;
      const { problems, dataChanged } = problemsAfter(before, after, call, pending, took);
      // Stops at the first bad answer: the same store serves the whole run, so later answers would
      // only build on the damage.
      if (problems.length > 0) throw new Error(`${where}: ${problems.join("; ")}`);
      pending.reset?.();
      if (dataChanged) selectorCalls += sweepSelectors(selectors, cases, after);
    }

    const fuzzingEnded = Date.now();
    // Each round looked only at its own call's entry. This looks at what is left in both caches,
    // whichever call it came from.
    const { orbivexApi: restCache, orbivexWebsiteApi: websiteCache } = store.getState();
    expect([...pendingEntries(restCache), ...pendingEntries(websiteCache)]).toEqual([]);
    // Nothing the store holds after all those answers is a number that is not finite.
    expect(nonFiniteNumberIn(store.getState(), undefined, "state")).toBeNull();
    // A malformed answer is reported by its endpoint's name alone, never with what the body held.
    const endpointNames = new Set(ENDPOINT_CALLS.map(({ endpointName }) => endpointName));
    const malformedReports = recordedCalls("crashReporter")
      .map(({ args }) => (args[0] instanceof Error ? args[0].message : ""))
      .filter((text) => text.includes("malformedAnswer"));
    expect(
      malformedReports.filter((text) => {
        // The joined keys equal "malformedAnswer" only when it is the sole key. A second key would
        // give "malformedAnswer,body" and be listed as an offender.
        const report = JSON.parse(text) as Record<string, unknown>;
        return (
          Object.keys(report).join() !== "malformedAnswer" ||
          !endpointNames.has(String(report.malformedAnswer))
        );
      }),
    ).toEqual([]);

    // Good answers after all that are taken as by a store that never saw a malformed one.
    globalThis.fetch = async () => asGoodAnswer(seeds.nextAnswer());
    // Both stores now get the same good answers, the new one from an empty start and the old one
    // on top of the fuzzed state. A difference in a replaced slice is something a malformed answer
    // left behind.
    const fresh = newStore();
    await callEveryEndpoint(fresh, seeds);
    await callEveryEndpoint(store, seeds);
    for (const key of REPLACED_BY_GOOD_ANSWERS) {
      // The key stands on both sides so that a failure names the slice.
      expect([key, dataOf(store.getState()[key])]).toEqual([key, dataOf(fresh.getState()[key])]);
    }

    // Node reports unhandled rejections after the microtasks have run, so one turn of the event
    // loop passes before the listener is taken off.
    await new Promise((resolve) => setImmediate(resolve));
    process.off("unhandledRejection", onUnhandled);
    expect(unhandled).toEqual([]);
    expect(otherWarnings()).toEqual([]);
    warnings.mockRestore();
    // The zeros in the last line are fixed text. This point is reached only when the checks above
    // have passed.
    console.log(
      [
        `${ANSWER_COUNT} malformed answers (seed ${FUZZ_SEED}) through ${ENDPOINT_CALLS.length} endpoints in ${fuzzingEnded - fuzzingStarted} ms (${Date.now() - started} ms in all)`,
        `answers: ${JSON.stringify(fuzzer.counts)}`,
        `outcomes: ${JSON.stringify(outcomes)}`,
        `selectors: ${selectors.size} in ${cases.length} cases, ${selectorCalls} calls`,
        `malformed answers reported (of the last crash reports kept): ${malformedReports.length}`,
        "thrown: 0, left pending: 0, replaced prototypes: 0, numbers not finite: 0, unhandled rejections: 0",
      ].join("\n"),
    );
  },
  RUN_TIME_LIMIT,
);

/**
 * Status and content type are those of a good answer, so the body alone can make the call fail.
 */
const answerOf = (text: string) =>
  responseOf({ kind: "degenerate", status: 200, contentType: "application/json", text });

it(
  "rejects a body of the wrong kind with the malformed-answer record on every endpoint, keeping what is held",
  async () => {
    const store = newStore();
    const seeds = new SeedAnswers();
    globalThis.fetch = seeds.recordingFetch(runInThisContext("fetch") as typeof fetch);
    await callEveryEndpoint(store, seeds);
    // Both lists hold bare endpoint names, and sorting keeps duplicates. A missing kind, a
    // leftover one or a name used by both APIs makes them differ.
    expect(Object.keys(ANSWER_KINDS).sort()).toEqual(
      ENDPOINT_CALLS.map(({ endpointName }) => endpointName).sort(),
    );

    const outcomes: string[] = [];
    for (const call of ENDPOINT_CALLS) {
      for (const [body, text] of Object.entries(DEGENERATE_BODIES) as [DegenerateBody, string][]) {
        globalThis.fetch = async () => answerOf(text);
        const before = store.getState();
        const { pending, outcome } = await settle(store, call, `${callKey(call)} answered ${body}`);
        const after = store.getState();
        pending.reset?.();
        const taken = takesBody(call.endpointName, body);
        const outcomeName =
          outcome.error === undefined
            ? "taken"
            : isSameData(outcome.error, MALFORMED_ANSWER_ERROR)
              ? "malformed"
              : "failed otherwise";
        outcomes.push(`${callKey(call)} ${body}: ${outcomeName}`);
        // A body of the endpoint's own kind may change slices, so the check that held data stays
        // the same does not apply. Its outcome is judged from the collected lines after the loop.
        if (taken) continue;
        // A malformed answer changes no held data: each slice keeps what it had.
        const changed = (Object.keys(after) as (keyof State)[]).filter(
          (key) => !API_KEYS.has(key) && !isSameData(after[key], before[key]),
        );
        expect([callKey(call), body, outcomeName, changed]).toEqual([callKey(call), body, "malformed", []]);
      }
    }
    // Bodies of an endpoint's own kind are answers like any other: never failed as malformed.
    const takenButRefused = outcomes.filter((line) => {
      // Splits at the first space only, since the captured group keeps the rest whole. Cutting
      // that rest at its last colon drops the outcome, so a body name may itself hold spaces or
      // colons.
      const [key, rest] = line.split(/ (.*)/s) as [string, string];
      const body = rest.slice(0, rest.lastIndexOf(":")) as DegenerateBody;
      return takesBody(key.split("/")[1] ?? "", body) && line.endsWith(": malformed");
    });
    expect(takenButRefused).toEqual([]);
  },
  RUN_TIME_LIMIT,
);
