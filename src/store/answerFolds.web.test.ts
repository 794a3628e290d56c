/*
 * Checks that the web variants of the answer folds are absent until their endpoint group's module
 * is loaded, and present afterwards. The mocks swap each folds module for its web variant, and
 * every case runs in its own module registry. Within a case the order matters: read the folds,
 * load the group, read them again.
 */
import { ORBIVEX_API_REDUCER_PATH } from "../api/endpointBuilder";
import type { AnswerFolds } from "./answerFolds";
import type * as MarketDataSlice from "./marketData/marketDataSlice";

// As on the web: the folds are not bundled with their slices but come with their endpoint groups.
jest.mock("./marketData/marketDataFolds", () => jest.requireActual("./marketData/marketDataFolds.web"));
jest.mock("./wallets/transactionsFolds", () => jest.requireActual("./wallets/transactionsFolds.web"));
jest.mock("../app/rateApp/rateAppFolds", () => jest.requireActual("../app/rateApp/rateAppFolds.web"));
jest.mock("./notifications/priceAlertNotificationFolds", () =>
  jest.requireActual("./notifications/priceAlertNotificationFolds.web"),
);

/**
 * Finds the folds holder by its shape, the first exported object with a `current` member, so the
 * table needs only paths and no export names.
 */
const foldsIn = (path: string) =>
  Object.values(require(path) as Record<string, unknown>).find(
    (value) => typeof value === "object" && value !== null && "current" in value,
  ) as AnswerFolds<unknown>;

it.each([
  ["./marketData/marketDataFolds", "../api/endpoints/marketData/marketDataApi"],
  ["./wallets/transactionsFolds", "../api/endpoints/wallets/walletsApi"],
  ["../app/rateApp/rateAppFolds", "../api/endpoints/wallets/walletsApi"],
  ["./notifications/priceAlertNotificationFolds", "../api/endpoints/priceAlerts/priceAlertsApi"],
])("%s arrive with %s", (foldsPath, groupPath) => {
  // A provided fold stays in its module's closure, so without a fresh registry an earlier case
  // that loaded the same group would make the first expectation fail.
  jest.isolateModules(() => {
    expect(foldsIn(foldsPath).current()).toBeUndefined();
    require(groupPath);
    expect(foldsIn(foldsPath).current()).toBeDefined();
  });
});

it("takes the market data answers in once the market data endpoints have joined the REST slice", () => {
  // Built by hand in the form of the REST slice's pending action, so no store or request is
  // needed.
  const pricesPending = {
    type: `${ORBIVEX_API_REDUCER_PATH}/executeQuery/pending`,
    meta: { requestId: "test-request", requestStatus: "pending", arg: { endpointName: "getPrices" } },
  };
  jest.isolateModules(() => {
    const marketData = (require("./marketData/marketDataSlice") as typeof MarketDataSlice).default;
    const initial = marketData(undefined, { type: "init" });
    // No answer of the group can come before it joins; a stray one changes nothing.
    expect(marketData(initial, pricesPending)).toBe(initial);
    require("../api/endpoints/marketData/marketDataApi");
    // The same reducer instance now reacts, because the folds are looked up on each action and not
    // when the slice is created.
    expect(marketData(initial, pricesPending).pricesRequestState).toBe("pending");
  });
});
