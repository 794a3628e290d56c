import { ORBIVEX_API_REDUCER_PATH } from "../../api/endpointBuilder";
import type * as MarketDataSlice from "./marketDataSlice";

// As on the web: the folds are not bundled with the slice but come with the endpoints.
jest.mock("./marketDataFolds", () => jest.requireActual("./marketDataFolds.web"));

const pricesPending = {
  type: `${ORBIVEX_API_REDUCER_PATH}/executeQuery/pending`,
  meta: { requestId: "test-request", requestStatus: "pending", arg: { endpointName: "getPrices" } },
};

it("takes the market data answers in once the market data endpoints have joined the REST slice", () => {
  jest.isolateModules(() => {
    const marketData = (require("./marketDataSlice") as typeof MarketDataSlice).default;
    const initial = marketData(undefined, { type: "init" });
    // No answer of the group can come before it joins; a stray one changes nothing.
    expect(marketData(initial, pricesPending)).toBe(initial);
    require("../../api/endpoints/marketData/marketDataApi");
    expect(marketData(initial, pricesPending).pricesRequestState).toBe("pending");
  });
});
