/*
 * Drives the price alert creation screen from the alerts home, through the fake server and real
 * navigation. openCreation loads an empty home list and pushes the form over it; create queues an
 * answer and presses the button. The cases then check the request body, what the form still holds
 * and which routes are left. Since the home's list request comes first, the creation request is
 * the second one seen, at index 1.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { orbivexApi } from "../../api/testing/orbivexApiWithEveryGroup";
import { type FakeAnswer, type FakeFetch, installFakeFetch } from "../../api/testing/fakeFetch";
import type { StoreOptions, TestStore } from "../../components/testing/renderWithStore";
import type { PriceAlertScreenParams } from "../../navigation/routeParams";
import { networkState } from "../../platform/network";
import {
  alertsNavigation,
  createAlertsTestStore,
  mainStackRoutes,
  priceAlert,
  renderAlertsApp,
} from "./testing/priceAlertsTestApp";

jest.mock("../../app/buildConfiguration", () => ({
  readConfigurationEntry: (key: string) => (key === "REST_API_URL" ? "https://exchange.test/api" : undefined),
}));

let server: FakeFetch;
let store: TestStore | undefined;

beforeEach(() => {
  server = installFakeFetch();
});
// The store is dropped after its reset, so a case that fails before making its own cannot touch an
// old one.
afterEach(() => {
  server.restore();
  store?.dispatch(orbivexApi.util.resetApiState());
  store = undefined;
});

/** On the home with no alerts, then the creation screen pushed over it. */
async function openCreation(params: PriceAlertScreenParams, options: StoreOptions = {}) {
  // Answers the home's list request. The wait for "No Active Alerts" makes sure this answer is
  // used up before a case queues the next one.
  server.answer({ status: 200, body: [] });
  store = createAlertsTestStore(options);
  renderAlertsApp({ store });
  await screen.findByText("No Active Alerts");
  act(() => alertsNavigation.navigate("MainStack", { screen: "PriceAlertScreen", params }));
  await screen.findByTestId("price-alert-screen");
}

/**
 * These helpers look the elements up on each call, so they give the state after the latest render.
 */
const value = () => screen.getByTestId("price-alert-value").props.value as string;
const type = (text: string) => fireEvent.changeText(screen.getByTestId("price-alert-value"), text);
const createButton = () => screen.getByTestId("price-alert-create");
const isCreateDisabled = () => createButton().props.accessibilityState?.disabled === true;
const chip = (label: string) => fireEvent.press(screen.getByText(label));
/**
 * A request without a body gives null, so the comparison fails with a readable difference instead
 * of a parse error.
 */
const sentBody = (index: number) => JSON.parse(server.seen[index]?.body ?? "null") as unknown;

async function create(answer: FakeAnswer) {
  server.answer(answer);
  fireEvent.press(createButton());
  // Two requests: the home's list and the creation itself.
  await waitFor(() => expect(server.seen).toHaveLength(2));
}

const ABOVE_BTC: PriceAlertScreenParams = { alertType: "above", type: "ASSET", base: "BTC", quote: "EUR" };

describe("the creation screen", () => {
  it("fills the price from a chip, keeps edits in the rules and sends the alert on the pair in use", async () => {
    await openCreation(ABOVE_BTC);
    expect(screen.getByText("Alert me when BTC/EUR price rises above")).toBeTruthy();
    expect(isCreateDisabled()).toBe(true);
    chip("5%");
    // The chip adds its percentage to the pair's price: 60000 plus 5% is 63000, written with the
    // pair's two decimals.
    expect(value()).toBe("63000.00");
    // A refused edit leaves the chip's value; a taken one clears the chip.
    type("63000.001");
    // A third decimal does not fit the pair, so the edit is refused as a whole and not rounded.
    expect(value()).toBe("63000.00");
    type("61000,5");
    // A decimal comma is taken and turned into a point.
    expect(value()).toBe("61000.5");
    expect(isCreateDisabled()).toBe(false);

    await create({ status: 200, body: priceAlert(9, "BTCEUR", { value: 61000.5 }) });
    expect(server.seen[1]).toMatchObject({ method: "POST", url: "https://exchange.test/api/price-alert" });
    expect(sentBody(1)).toStrictEqual({
      alertType: "above",
      currencyPair: "BTCEUR",
      expiry: "1y",
      notifyForever: false,
      value: 61000.5,
    });
    // Back on the list, the new alert under its pair.
    expect(await screen.findByTestId("price-alert-9")).toBeTruthy();
    // The form has left the stack, so going back from the list cannot reopen it.
    expect(mainStackRoutes().map(({ name }) => name)).toEqual(["PriceAlertsHome"]);
  });

  it("starts an alert on the preferred fiat's pair when that pair is priced", async () => {
    await openCreation(ABOVE_BTC, { settings: { preferredFiat: "USD" } });
    expect(screen.getByText("Alert me when BTC/USD price rises above")).toBeTruthy();
    chip("10%");
    // The USD pair is priced at 65000, and 10% more is 71500. The EUR price of 60000 would have
    // given 66000.
    expect(value()).toBe("71500.00");
  });

  it("shows the server's message when the alert is refused, and keeps the form", async () => {
    await openCreation({ ...ABOVE_BTC, alertType: "price_cross" });
    type("64000");
    // "Five times" is sent as notifyForever true, while the untouched expiry stays at "1y".
    chip("Five times");
    await create({ status: 400, body: { message: "Unknown currency pair" } });
    expect(await screen.findByText("Something went wrong")).toBeTruthy();
    expect(screen.getByText("Unknown currency pair")).toBeTruthy();
    expect(sentBody(1)).toMatchObject({ alertType: "price_cross", notifyForever: true, expiry: "1y" });
    expect(value()).toBe("64000");
    // A refused alert leaves the form on top of the home, with the typed value still in it.
    expect(mainStackRoutes().map(({ name }) => name)).toEqual(["PriceAlertsHome", "PriceAlertScreen"]);
  });

  it("opens no error sheet of its own for a failure while offline, only the offline sheet", async () => {
    await openCreation(ABOVE_BTC);
    type("64000");
    // The network goes down only now, because the home's list has to load first. The finally block
    // restores it even when an expectation fails, so later cases are online again.
    const offline = jest.spyOn(networkState, "getConnected").mockReturnValue(false);
    try {
      await create({ networkFailure: "Network request failed" });
      // The one offline sheet may belong to the screen below; it covers the app either way.
      expect(await screen.findByText("Network error", { includeHiddenElements: true })).toBeTruthy();
      // Hidden elements are searched too; otherwise an error sheet lying under the offline sheet
      // would go unnoticed.
      expect(screen.queryByText("Something went wrong", { includeHiddenElements: true })).toBeNull();
      expect(value()).toBe("64000");
    } finally {
      offline.mockRestore();
    }
  });

  it("writes a percentage with one decimal, with '%' while the field has no focus", async () => {
    await openCreation({ ...ABOVE_BTC, alertType: "volatility" });
    expect(screen.getByText("Volatility Alert")).toBeTruthy();
    const field = screen.getByTestId("price-alert-volatility");
    fireEvent(field, "focus");
    fireEvent.changeText(field, "0");
    // Zero can be typed but makes no alert, so the button stays disabled.
    expect(isCreateDisabled()).toBe(true);
    fireEvent.changeText(field, "2.5");
    fireEvent.changeText(field, "2.55");
    // "2.55" has two decimals and is refused, which leaves the earlier "2.5".
    expect(field.props.value).toBe("2.5");
    fireEvent(field, "blur");
    // The "%" belongs to the display only: the body below carries the number 2.5.
    expect(screen.getByTestId("price-alert-volatility").props.value).toBe("2.5%");
    expect(isCreateDisabled()).toBe(false);

    fireEvent.press(screen.getByTestId("price-alert-volatility-period"));
    fireEvent.press(await screen.findByText("1 Week"));
    await waitFor(() =>
      expect(screen.getByTestId("price-alert-volatility-period")).toHaveTextContent("1 Week"),
    );
    chip("7D");
    await create({ status: 200, body: priceAlert(10, "BTCEUR", { alertType: "volatility" }) });
    // The two "7d" values have different sources: volatilityPeriod comes from "1 Week" in the
    // period picker, and expiry from the "7D" chip.
    expect(sentBody(1)).toStrictEqual({
      alertType: "volatility",
      currencyPair: "BTCEUR",
      expiry: "7d",
      notifyForever: false,
      value: 2.5,
      volatilityPeriod: "7d",
    });
  });

  it("keeps the value and chip for a new pair with the same decimals, and empties both for other decimals", async () => {
    await openCreation(ABOVE_BTC);
    chip("2%");
    expect(value()).toBe("61200.00");
    fireEvent.press(screen.getByTestId("price-alert-pair-header"));
    fireEvent.press(await screen.findByTestId("price-alert-pair-row-BTCUSD"));
    await screen.findByText("Alert me when BTC/USD price rises above");
    // The value is kept and not worked out again: 2% over the USD price of 65000 would be
    // 66300.00.
    expect(value()).toBe("61200.00");
    // Choosing a pair changes the params of the open form instead of pushing a second one, and
    // type goes from "ASSET" to "PAIR".
    expect(mainStackRoutes()).toEqual([
      { name: "PriceAlertsHome", params: undefined },
      { name: "PriceAlertScreen", params: { alertType: "above", base: "BTC", quote: "USD", type: "PAIR" } },
    ]);

    fireEvent.press(screen.getByTestId("price-alert-pair-header"));
    fireEvent.press(await screen.findByTestId("price-alert-pair-row-ETHBTC"));
    await screen.findByText("Alert me when ETH/BTC price rises above");
    // ETH/BTC is written with eight decimals instead of two, so the old value is emptied.
    expect(value()).toBe("");
    chip("1%");
    // 0.033 plus 1% is 0.03333, filled up to eight decimals.
    expect(value()).toBe("0.03333000");
  });
});
