/*
 * Runs the news-feed query through a real store with a website address that has no host, and
 * checks that the call ends in an error before fetch is reached.
 */
import { configureStore } from "@reduxjs/toolkit";

import authentication from "../store/authentication/authenticationSlice";
import { orbivexWebsiteApi } from "./orbivexWebsiteApi";
import { type FakeFetch, installFakeFetch } from "./testing/fakeFetch";

// A build whose website address is a path alone (the sandbox build's, outside a web page): no
// request can be built from it.
jest.mock("../app/buildConfiguration", () => ({
  readConfigurationEntry: (key: string) => (key === "WEBSITE_API_URL" ? "/website" : undefined),
}));

let server: FakeFetch;
beforeEach(() => {
  server = installFakeFetch();
});
afterEach(() => server.restore());

it("answers a request it cannot build with a clear error, sending nothing and logging nothing", async () => {
  const store = configureStore({
    reducer: { [orbivexWebsiteApi.reducerPath]: orbivexWebsiteApi.reducer, auth: authentication },
    middleware: (getDefaultMiddleware) => getDefaultMiddleware().concat(orbivexWebsiteApi.middleware),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: { type: "tick" } }),
  });
  const result = await store.dispatch(orbivexWebsiteApi.endpoints.getNewsFeed.initiate());
  // A throw while the request is being built lands in the catch of websiteBaseQuery, which returns
  // this fixed error.
  expect(result.error).toEqual({ status: "CUSTOM_ERROR", error: "Request could not be built" });
  // The fake records a request before it looks for a queued answer, so even an unanswered one
  // would show here.
  expect(server.seen).toEqual([]);
  store.dispatch(orbivexWebsiteApi.util.resetApiState());
});
