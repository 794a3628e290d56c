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

const crashReports = () =>
  recordedCalls("crashReporter").map(({ args }) => (args[0] instanceof Error ? args[0].message : ""));

describe("an answer its schema refuses", () => {
  it("fails the call with the malformed-answer record, reported once by the endpoint's name alone", async () => {
    server.answer({ status: 200, body: { lists: [{ currency: "BTC", secretNote: "hunter2", balance: 7 }] } });
    const result = await store.dispatch(orbivexApi.endpoints.getWallets.initiate());
    expect(result).toMatchObject({ error: MALFORMED_ANSWER_ERROR });
    await waitFor(() => expect(crashReports()).toEqual(['{"malformedAnswer":"getWallets"}']));
  });

  it("is reported by the name of an endpoint that parses its answer itself", async () => {
    server.answer({ status: 200, body: { succeeded: [{ prices: [1] }] } });
    const result = await store.dispatch(orbivexApi.endpoints.getPriceSeries.initiate({ timeFrame: "1D" }));
    expect(result).toMatchObject({ error: MALFORMED_ANSWER_ERROR });
    await waitFor(() => expect(crashReports()).toEqual(['{"malformedAnswer":"getPriceSeries"}']));
  });
});
