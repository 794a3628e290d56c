/*
 * Runs the sign-in burst against a test store and a fake exchange, and checks which reads start,
 * in what order, how often, and what they leave in the API cache. `app.started` gives the
 * endpoints the store has started, `exchange.paths` the requests that reached fetch. Each test
 * builds its own app once the fake fetch is in place, and waits for the burst's last read before
 * it judges a burst.
 */
import { act, waitFor } from "@testing-library/react-native";

import { loginAction, logoutAction } from "../../../store/authentication/authenticationSlice";
import { installFakeExchange } from "../testing/fakeExchange";
import { createSignedInTestApp, TEST_SESSION_TOKEN, TEST_USER } from "../testing/signedInTestApp";
import { useLoadDataOnLogin } from "./useLoadDataOnLogin";

// Jest hoists this above the imports, so modules that read the configuration while loading already
// get the test one.
jest.mock("../../buildConfiguration", () => require("../../../api/testing/testBuildConfiguration"));

const BURST = [
  "getAccountProfile",
  "pelluraAssets",
  "tradedAssets",
  "getBalances",
  "getReferral",
  "getWallets",
  "getRebates",
  "getVelmoWallets",
  "getWalletHistories",
  "getOpenExchangeOrders",
  "getExchangeOrdersHistory",
  "getMarkets",
  "getExchangeMargin",
  "getTimeLockedStakes",
  "getBalanceHistory",
  "getNewsFeed",
  "getPriceAlerts",
  "getStakingInfo",
  "getIbans",
  "getDepositBanks",
  "getSavedCards",
  "getMarketInfo",
  "getPriceSeries",
  // Leaves only once the stored notifications have been read.
  "getPriceAlertNotification",
];

let exchange: ReturnType<typeof installFakeExchange>;
let app: ReturnType<typeof createSignedInTestApp>;
beforeEach(() => {
  exchange = installFakeExchange();
});
afterEach(() => {
  app.cleanUp();
  exchange.restore();
});

/**
 * The last entry of `BURST` stands for the whole: once it has started, the 23 before it have too.
 */
const burstDone = () => waitFor(() => expect(app.started.endpoints).toContain("getPriceAlertNotification"));

describe("useLoadDataOnLogin", () => {
  it("mounted while signed in, starts the 24 requests once each, in order", async () => {
    app = createSignedInTestApp();
    app.renderSignedInHook(useLoadDataOnLogin);
    await burstDone();
    expect(app.started.endpoints).toEqual(BURST);
    await waitFor(() => expect(exchange.paths).toHaveLength(24));
    // Twenty-four requests to 24 different paths: a read sent twice in place of a missing one
    // would fail here.
    expect(new Set(exchange.paths).size).toBe(24);
  });

  it("signed out, sends nothing; each later sign-in sends the burst again, a new profile or a re-render does not", async () => {
    app = createSignedInTestApp({ signedIn: false });
    const { rerender } = app.renderSignedInHook(useLoadDataOnLogin);
    await act(async () => undefined);
    expect(app.started.endpoints).toEqual([]);

    act(() => {
      app.store.dispatch(loginAction({ deviceToken: TEST_SESSION_TOKEN, user: TEST_USER }));
    });
    await burstDone();
    // Emptied so that the next check sees only what the profile change and the re-render start.
    app.started.clear();
    act(() => {
      app.store.dispatch(
        loginAction({ deviceToken: TEST_SESSION_TOKEN, user: { ...TEST_USER, fullName: "Dana D." } }),
      );
    });
    rerender({});
    await act(async () => undefined);
    expect(app.started.endpoints).toEqual([]);

    // Logout and login go in separate `act` calls so that the hook renders with the flag false in
    // between; its effect runs again only when the flag changes.
    act(() => {
      app.store.dispatch(logoutAction());
    });
    act(() => {
      app.store.dispatch(loginAction({ deviceToken: "session-token-2", user: TEST_USER }));
    });
    await burstDone();
    expect(app.started.endpoints).toEqual(BURST);
  });

  it("the history's answer does not stay in the API cache", async () => {
    app = createSignedInTestApp();
    app.renderSignedInHook(useLoadDataOnLogin);
    await burstDone();
    await waitFor(() => expect(app.started.settled).toContain("getWalletHistories"));
    await act(async () => undefined);
    const cached = Object.values(app.store.getState().orbivexApi.mutations).map(
      (entry) => entry?.endpointName,
    );
    expect(cached).not.toContain("getWalletHistories");
    // The counterpart that proves the cache was really filled: this loader's record stays.
    expect(cached).toContain("getBalanceHistory");
  });

  it("keeps no request record of the reads it only starts, so their steps redraw nothing", async () => {
    app = createSignedInTestApp();
    app.renderSignedInHook(useLoadDataOnLogin);
    await burstDone();
    await app.answersArrive(BURST.length);
    await act(async () => undefined);
    const { mutations, queries } = app.store.getState().orbivexApi;
    const recorded = Object.values(mutations).map((entry) => entry?.endpointName);
    // Only the two loaders it shares with the screens keep theirs.
    expect(recorded.sort()).toEqual(["getBalanceHistory", "getPriceAlertNotification"]);
    expect(Object.values(queries).map((entry) => entry?.status)).not.toContain("pending");
  });
});
