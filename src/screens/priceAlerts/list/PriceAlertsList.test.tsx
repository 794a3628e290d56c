/*
 * Tests the price alert list at two levels. The placeholder cases render the view alone with
 * chosen props, while the others render the alerts app over a real store and a fake fetch, so
 * requests, store and rows are checked together. Each app test sets the server's answer before
 * rendering, because the list fetches at mount, and later answers replace it for the requests that
 * follow. The last test counts row renders through a mocked pair icon.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { orbivexApi } from "../../../api/testing/orbivexApiWithEveryGroup";
import { type FakeFetch, installFakeFetch } from "../../../api/testing/fakeFetch";
import { renderWithStore, type TestStore } from "../../../components/testing/renderWithStore";
import {
  ALERT_PRICES,
  alertsListed,
  createAlertsTestStore,
  pairPrice,
  priceAlert,
  pricesPoll,
  renderAlertsApp,
} from "../testing/priceAlertsTestApp";
import { PriceAlertsListView } from "./PriceAlertsListView";

// Fixes the API's base address, which the request assertions below spell out in full; other
// configuration keys read as undefined.
jest.mock("../../../app/buildConfiguration", () => ({
  readConfigurationEntry: (key: string) => (key === "REST_API_URL" ? "https://exchange.test/api" : undefined),
}));

// Each pair row draws its pair icon once per render, so the icon counts the rows' renders.
const pairRowRenders: string[] = [];
// The push runs at render, not when the mock is set up, and records base and quote joined, such as
// "BTCEUR", so the entries compare directly with pair names.
jest.mock("../../../components/assetIcon/AssetPairIcon", () => ({
  AssetPairIcon: ({ base, quote }: { base: string; quote: string }) => {
    pairRowRenders.push(base + quote);
    return null;
  },
}));

let server: FakeFetch;
/**
 * Stays undefined in the placeholder tests, which render without renderHome; hence the optional
 * calls on it.
 */
let store: TestStore | undefined;

beforeEach(() => {
  server = installFakeFetch();
  // Emptied in place, because the mocked icon keeps pushing to this same array.
  pairRowRenders.length = 0;
});
afterEach(() => {
  server.restore();
  // Drops the API slice's cached queries, so that nothing of one test's requests is left running
  // into the next.
  store?.dispatch(orbivexApi.util.resetApiState());
  store = undefined;
});

/**
 * Two pairs with two alerts each, interleaved so that grouping by pair is exercised, and one alert
 * of each type that has a title.
 */
const ALERTS = [
  priceAlert(1, "BTCEUR", { value: 70000.5 }),
  priceAlert(2, "ETHEUR", { alertType: "below", value: 1500 }),
  priceAlert(3, "BTCEUR", {
    alertType: "price_cross",
    value: 65000,
    notifyForever: true,
    triggeredSinceActive: 2,
  }),
  priceAlert(4, "ETHEUR", { alertType: "volatility", value: 5, volatilityPeriod: "1h" }),
];

/**
 * Starts the app with the server's answer in place; alerts given as held are put in the store
 * before the first render, as if an earlier fetch had brought them.
 */
function renderHome(
  answer: Parameters<FakeFetch["answer"]>[0],
  held: Parameters<typeof alertsListed>[0] = [],
) {
  server.answer(answer);
  const testStore = createAlertsTestStore();
  if (held.length > 0) testStore.dispatch(alertsListed(held));
  store = testStore;
  return renderAlertsApp({ store: testStore });
}

/**
 * Looks the row up anew at each call and throws when it is missing, so a bare row(1) already
 * asserts presence.
 */
const row = (id: number) => screen.getByTestId(`price-alert-${id}`);

describe("the list's placeholders, with no pair held", () => {
  // The item list is always empty here, since the placeholders are reached only without pairs.
  const renderView = (props: { isLoadingData: boolean; error?: unknown }) => {
    const retryFetchData = jest.fn();
    renderWithStore(
      <PriceAlertsListView
        items={[]}
        isLoadingData={props.isLoadingData}
        error={props.error}
        retryFetchData={retryFetchData}
        onDeletePressed={jest.fn()}
      />,
    );
    return retryFetchData;
  };

  it.each<[string, { isLoadingData: boolean; error?: unknown }, string]>([
    ["loading wins over a failure", { isLoadingData: true, error: { status: 500 } }, "price-alerts-loading"],
    ["a failure shows the retry", { isLoadingData: false, error: { status: 500 } }, "placeholder-error"],
    ["otherwise the empty state", { isLoadingData: false }, "price-alerts-empty"],
  ])("%s", (_case, props, shown) => {
    renderView(props);
    expect(screen.getByTestId(shown)).toBeTruthy();
    // The two placeholders not expected must be absent, which proves the states exclude each
    // other.
    const others = ["price-alerts-loading", "placeholder-error", "price-alerts-empty"].filter(
      (id) => id !== shown,
    );
    for (const other of others) expect(screen.queryByTestId(other)).toBeNull();
  });

  it("retries from the error placeholder; the empty state offers the add button", () => {
    const retry = renderView({ isLoadingData: false, error: { status: 500 } });
    fireEvent.press(screen.getByText("Refresh"));
    expect(retry).toHaveBeenCalledTimes(1);
    // Removes the first tree so that the queries below can match only the second render.
    screen.unmount();
    renderView({ isLoadingData: false });
    expect(screen.getByText("No Active Alerts")).toBeTruthy();
    expect(screen.getByText("Add Price Alert")).toBeTruthy();
  });
});

describe("the list of alerts by pair", () => {
  it("fetches at mount and shows each pair's alerts with their counts and expiry", async () => {
    renderHome({ status: 200, body: ALERTS });
    await screen.findByTestId("price-alert-pair-BTCEUR");
    // The first request seen must be the list's own fetch, sent without any tap.
    expect(server.seen[0]).toMatchObject({ method: "GET", url: "https://exchange.test/api/price-alert" });
    expect(screen.getByText("BTC/EUR")).toBeTruthy();
    expect(row(1)).toHaveTextContent("Price rises above 70,000.5", { exact: false });
    // Fired over allowed, then the expiry: alert 1 has not fired yet, and alert 3 below has fired
    // twice of five.
    expect(row(1)).toHaveTextContent("0/1 7 March 2026 14:05", { exact: false });
    expect(row(3)).toHaveTextContent("Price crosses 65,000", { exact: false });
    expect(row(3)).toHaveTextContent("2/5 7 March 2026 14:05", { exact: false });
    expect(row(2)).toHaveTextContent("Price drops below 1,500", { exact: false });
    expect(row(4)).toHaveTextContent("5% in 1 Hour", { exact: false });
    // The pair's price as a number of its quote, after the pair.
    expect(screen.getByText("60,000")).toBeTruthy();
    expect(screen.getByText("Add Price Alert")).toBeTruthy();
  });

  it("shows an alert of an unknown type without title, and leaves an unreadable expiry out", async () => {
    renderHome({
      status: 200,
      body: [
        priceAlert(7, "BTCEUR", { alertType: "stop_loss", value: 1 }),
        priceAlert(8, "BTCEUR", { activeTo: "not a date", triggeredSinceActive: 1 }),
      ],
    });
    await screen.findByTestId("price-alert-7");
    // Without the exact option the whole text must match, so this also proves that no title is
    // drawn before the counts.
    expect(row(7)).toHaveTextContent("0/1 7 March 2026 14:05");
    // Title and counts are separate texts that join without a space: "70,000" followed by "1/1",
    // with nothing after it for the expiry.
    expect(row(8)).toHaveTextContent("Price rises above 70,0001/1");
  });

  it("keeps the held alerts when the answer is no list, and shows no error", async () => {
    renderHome({ status: 200, body: { alerts: [] } }, ALERTS);
    await waitFor(() => expect(server.seen).toHaveLength(1));
    await waitFor(() => expect(store?.getState().orbivexApi.queries).not.toEqual({}));
    expect(row(1)).toBeTruthy();
    // With pairs held the view draws the list and never reaches its error branch.
    expect(screen.queryByTestId("placeholder-error")).toBeNull();
  });

  it("offers a retry after a failed fetch with nothing held, which fetches again", async () => {
    renderHome({ status: 500, body: { message: "down" } });
    fireEvent.press(await screen.findByText("Refresh"));
    server.answer({ status: 200, body: [priceAlert(1, "BTCEUR")] });
    await screen.findByTestId("price-alert-1");
    // The same GET twice: one from the mount, one from the retry.
    expect(server.seen.map(({ method, url }) => `${method} ${url}`)).toEqual([
      "GET https://exchange.test/api/price-alert",
      "GET https://exchange.test/api/price-alert",
    ]);
  });

  it("deletes at once; a failed delete keeps its row, a confirmed one drops it and then its pair", async () => {
    renderHome({ status: 200, body: [priceAlert(1, "BTCEUR"), priceAlert(2, "ETHEUR")] });
    await screen.findByTestId("price-alert-2");
    server.answer({ status: 500, body: { message: "Could not delete" } });
    fireEvent.press(screen.getByTestId("price-alert-2-delete"));
    // The list's fetch was the first request, so the second is the delete.
    await waitFor(() => expect(server.seen).toHaveLength(2));
    expect(server.seen[1]).toMatchObject({
      method: "DELETE",
      url: "https://exchange.test/api/price-alert/2",
    });
    // Gives the failed delete a turn to settle before absence is checked. The controller must also
    // have released alert 2 by the next tap, or that tap would be ignored.
    await act(() => Promise.resolve());
    expect(row(2)).toBeTruthy();
    expect(screen.queryByText("Something went wrong")).toBeNull();

    // A second tap while the delete is out sends nothing more.
    server.answer({ status: 200, body: { message: "Price alert deleted" } });
    fireEvent.press(screen.getByTestId("price-alert-2-delete"));
    fireEvent.press(screen.getByTestId("price-alert-2-delete"));
    await waitFor(() => expect(server.seen).toHaveLength(3));
    // The store loses the alert first; the pair's row goes as a consequence, since the rows follow
    // the pairs in the store.
    await waitFor(() => expect(store?.getState().priceAlerts.priceAlerts.map(({ id }) => id)).toEqual([1]));
    await waitFor(() => expect(screen.queryByTestId("price-alert-pair-ETHEUR")).toBeNull());
    expect(screen.getByTestId("price-alert-pair-BTCEUR")).toBeTruthy();
    // One failed delete and one from the double tap; a third would mean the second tap went out.
    expect(server.seen.filter(({ method }) => method === "DELETE")).toHaveLength(2);
  });
});

describe("pair rows under price polls", () => {
  it("draws again only the pair whose price moved, and nothing for an unchanged poll", async () => {
    renderHome({ status: 200, body: ALERTS });
    await screen.findByTestId("price-alert-pair-ETHEUR");
    // Puts the starting prices in the store, so that the next poll has equal values to be compared
    // with.
    act(() => {
      store?.dispatch(pricesPoll(ALERT_PRICES));
    });
    // Forgets the renders of mounting and of the first poll; only what later polls cause is
    // counted.
    pairRowRenders.length = 0;

    act(() => {
      store?.dispatch(pricesPoll(ALERT_PRICES));
    });
    expect(pairRowRenders).toEqual([]);

    // Only ETHEUR gets a new price; the other entries are passed on as they are.
    act(() => {
      store?.dispatch(
        pricesPoll(
          ALERT_PRICES.map((price) => (price.pair === "ETHEUR" ? pairPrice("ETHEUR", 2100, -2) : price)),
        ),
      );
    });
    // Exactly one entry: the moved pair drew once and BTCEUR not at all.
    expect(pairRowRenders).toEqual(["ETHEUR"]);
  });
});
