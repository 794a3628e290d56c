/*
 * Checks what becomes of answers once they pass through their schemas: refused ones turn into one
 * fixed error record plus a crash report, and repeated ones give back the value already checked.
 * The calls go through the endpoints of a real store, while a fake server hands out queued
 * answers. The reports are read from the recorded analytics calls, which outlive a single test and
 * so are cleared before each one.
 */
import { waitFor } from "@testing-library/react-native";

import { clearRecordedCalls, recordedCalls } from "../platform/analytics";
import { MALFORMED_ANSWER_ERROR } from "./errors/malformedAnswer";
import { makeApiTestStore } from "./testing/apiTestStore";
import { type FakeFetch, installFakeFetch } from "./testing/fakeFetch";
import { orbivexApi } from "./testing/orbivexApiWithEveryGroup";

jest.mock("../app/buildConfiguration", () => ({
  readConfigurationEntry: (key: string) => (key === "REST_API_URL" ? "https://exchange.test/api" : undefined),
}));

let server: FakeFetch;
let store: ReturnType<typeof makeApiTestStore>;
beforeEach(() => {
  clearRecordedCalls();
  server = installFakeFetch();
  store = makeApiTestStore("session-1");
});
afterEach(() => {
  server.restore();
  store.dispatch(orbivexApi.util.resetApiState());
});

/**
 * The message of each recorded error, in order. A first argument that is no Error still counts, as
 * an empty text, so an unexpected report shows up in the comparison.
 */
const crashReports = () =>
  recordedCalls("crashReporter").map(({ args }) => (args[0] instanceof Error ? args[0].message : ""));

describe("an answer its schema refuses", () => {
  it("fails the call with the malformed-answer record, reported once by the endpoint's name alone", async () => {
    // The body holds a made-up secret. The exact comparison of the report below proves that
    // neither this value nor any field name travels with it.
    server.answer({ status: 200, body: { lists: [{ currency: "BTC", secretNote: "hunter2", balance: 7 }] } });
    const result = await store.dispatch(orbivexApi.endpoints.getWallets.initiate());
    expect(result).toMatchObject({ error: MALFORMED_ANSWER_ERROR });
    // The report may arrive after the call has settled, hence the wait.
    await waitFor(() => expect(crashReports()).toEqual(['{"malformedAnswer":"getWallets"}']));
  });

  it("is reported by the name of an endpoint that parses its answer itself", async () => {
    server.answer({ status: 200, body: { succeeded: [{ prices: [1] }] } });
    const result = await store.dispatch(orbivexApi.endpoints.getPriceSeries.initiate({ timeFrame: "1D" }));
    expect(result).toMatchObject({ error: MALFORMED_ANSWER_ERROR });
    await waitFor(() => expect(crashReports()).toEqual(['{"malformedAnswer":"getPriceSeries"}']));
  });
});

describe("a polled answer that repeats the last one's text", () => {
  const prices = { latestPrices: [{ pair: "BTCEUR", price: 30000 }], "24hInfo": [] };
  // `forceRefetch` sends a request even though the cache has an answer, and `subscribe: false`
  // leaves no subscription behind.
  const poll = () =>
    store.dispatch(
      orbivexApi.endpoints.getPrices.initiate(undefined, { forceRefetch: true, subscribe: false }),
    );

  it("gives back what was checked of it before, and a changed text is read anew", async () => {
    // Three answers for three polls, taken in the order queued: 30000, the same text again, then
    // 31000.
    server.answer({ status: 200, body: prices }, { status: 200, body: prices });
    server.answer({ status: 200, body: { ...prices, latestPrices: [{ pair: "BTCEUR", price: 31000 }] } });
    const first = await poll();
    const repeated = await poll();
    const changed = await poll();
    // `toBe` asks for the very same object, not merely an equal one.
    expect(repeated.data).toBe(first.data);
    expect(changed.data?.latestPrices).toEqual([{ pair: "BTCEUR", price: 31000 }]);
  });

  it("is refused each time when malformed, and reported each time", async () => {
    const malformed = { status: 200, text: '{"latestPrices":"none"}' };
    server.answer(malformed, malformed);
    expect(await poll()).toMatchObject({ error: MALFORMED_ANSWER_ERROR });
    expect(await poll()).toMatchObject({ error: MALFORMED_ANSWER_ERROR });
    // Two polls, two reports: `repeatedAnswerOf` remembers an answer only after its schema
    // accepted it, so a repeated malformed text is parsed and refused again.
    await waitFor(() => expect(crashReports()).toEqual(Array(2).fill('{"malformedAnswer":"getPrices"}')));
  });
});
