/*
 * Opens the alert-type sheet by presses on the alerts home screen, with a fake fetch as the server
 * and analytics calls recorded, and checks when a start is counted and when the creation screen
 * joins the stack. The table cases call the parameter builder directly and render nothing.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { orbivexApi } from "../../../api/testing/orbivexApiWithEveryGroup";
import { type FakeFetch, installFakeFetch } from "../../../api/testing/fakeFetch";
import type { TestStore } from "../../../components/testing/renderWithStore";
import { clearRecordedCalls, recordedCalls } from "../../../platform/analytics";
import {
  alertsNavigation,
  createAlertsTestStore,
  mainStackRoutes,
  renderAlertsApp,
} from "../testing/priceAlertsTestApp";
import { priceAlertScreenParamsOf } from "./useOpenPriceAlertScreen";

// Only the API address has a value here; any other configuration key reads as undefined.
jest.mock("../../../app/buildConfiguration", () => ({
  readConfigurationEntry: (key: string) => (key === "REST_API_URL" ? "https://exchange.test/api" : undefined),
}));

let server: FakeFetch;
let store: TestStore | undefined;

beforeEach(() => {
  server = installFakeFetch();
  // Cleared before each test, so the counts below start at 0.
  clearRecordedCalls();
});
afterEach(() => {
  server.restore();
  store?.dispatch(orbivexApi.util.resetApiState());
});

/**
 * Counts the engagement calls whose first argument is the start event's name.
 */
const alertStarts = () =>
  recordedCalls("engagement").filter(({ args }) => args[0] === "price-alert-started").length;

describe("the alert-type sheet", () => {
  it("marks the start at each opening and opens the creation screen only once it has closed", async () => {
    // With no alerts in the answer the home screen shows its empty text, which is awaited before
    // the first press.
    server.answer({ status: 200, body: [] });
    store = createAlertsTestStore();
    renderAlertsApp({ store });
    await screen.findByText("No Active Alerts");

    fireEvent.press(screen.getByTestId("price-alerts-add-action"));
    expect(await screen.findByText("Alert type")).toBeTruthy();
    expect(alertStarts()).toBe(1);
    for (const text of [
      "Price rises above",
      "Price drops below",
      "Price crosses (rise or drop)",
      "Price change % (volatility)",
    ])
      expect(screen.getByText(text)).toBeTruthy();

    fireEvent.press(screen.getByTestId("alert-type-below"));
    // The sheet is leaving; the screen opens after it.
    expect(mainStackRoutes().map(({ name }) => name)).toEqual(["PriceAlertsHome"]);
    await screen.findByTestId("price-alert-screen");
    expect(mainStackRoutes().at(-1)).toEqual({
      name: "PriceAlertScreen",
      params: { type: "ASSET", base: "BTC", quote: "EUR", alertType: "below" },
    });

    // Opened again from the list's own button, the sheet marks the start again.
    act(() => alertsNavigation.goBack());
    fireEvent.press(await screen.findByTestId("add-price-alert"));
    // An effect on the sheet's visibility records the start, so the count is awaited. It is 2
    // because the first opening's call has not been cleared.
    await waitFor(() => expect(alertStarts()).toBe(2));
  });

  // With base ETH, the default pair ETHBTC leaves BTC as the quote; null falls back to EUR.
  it.each<[string, string | null, string]>([
    ["a listed asset takes its default pair's quote", "ETHBTC", "BTC"],
    ["an asset that is not listed takes EUR", null, "EUR"],
  ])("%s", (_case, defaultPair, quote) => {
    expect(priceAlertScreenParamsOf("ETH", defaultPair, "above")).toEqual({
      type: "ASSET",
      base: "ETH",
      quote,
      alertType: "above",
    });
  });
});
