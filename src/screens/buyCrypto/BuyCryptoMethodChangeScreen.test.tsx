/*
 * Drives the method-change screen inside the app's navigation, with a real store, a controlled
 * fetch and fake timers. The tests read the balance rows as shown, then press each way out and
 * compare the resulting route stack. Each rendering test starts through openMethodChange, which
 * fills the shared store variable that the teardown later resets.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";

import { orbivexApi } from "../../api/testing/orbivexApiWithEveryGroup";
import { loadFeatureStrings } from "../../i18n/loadFeatureStrings";
import { clearRecordedCalls, recordedCalls } from "../../platform/analytics";
import type { DepositSetup } from "../deposit/testing/depositTestApp";
import { focusedRouteName, mainStackRoutes } from "../deposit/testing/depositTestApp";
import { settle } from "../swap/testing/confirmModalHost";
import { installControlledFetch } from "../swap/testing/controlledFetch";
import { balanceFigure } from "./methodChange/fiatBalanceFigures";
import {
  BUY_ASSETS,
  BUY_RATES,
  buyCryptoAt,
  buyCryptoStore,
  fiatField,
  fieldValue,
  renderBuyCryptoApp,
} from "./testing/buyCryptoTestApp";

// Jest hoists this call above the imports, so the factory loads the replacement module itself.
jest.mock("../../app/buildConfiguration", () =>
  jest.requireActual<object>("../../api/testing/testBuildConfiguration"),
);
jest.mock("../../components/assetIcon/svgIconCache", () => ({
  // A promise that never settles: code waiting for an icon never resumes, so no late icon can
  // redraw a row during a test.
  getSVGicon: () => new Promise(() => undefined),
}));
// Raises Jest's default limit of five seconds per test.
jest.setTimeout(30_000);

const METHOD_CHANGE = { name: "BuyCryptoMethodChangeScreen" };

let fetch: ReturnType<typeof installControlledFetch>;
/**
 * Undefined until a test opens the screen; the balanceFigure cases never do.
 */
let store: ReturnType<typeof buyCryptoStore> | undefined;

beforeAll(async () => {
  await loadFeatureStrings();
});
beforeEach(() => {
  jest.useFakeTimers();
  // The analytics record outlives a test, so it is emptied here; the Add Funds test compares the
  // complete list of tracked events.
  clearRecordedCalls();
  fetch = installControlledFetch();
});
afterEach(() => {
  // Drops the cached API state while the controlled fetch and the fake timers are still in place.
  store?.dispatch(orbivexApi.util.resetApiState());
  fetch.restore();
  jest.useRealTimers();
});

async function openMethodChange(setup: DepositSetup = {}) {
  store = buyCryptoStore(setup);
  // The buy screen lies under the method change, as it would after a press on the payment row, so
  // Back has somewhere to return.
  renderBuyCryptoApp(store, [buyCryptoAt(), METHOD_CHANGE]);
  await settle();
}

/** The row's two figures as shown: the balance, then its value or "Preferred" ("" for none). */
function figures(assetTicker: string): [string, string] {
  const row = within(screen.getByTestId(`fiat-balance-${assetTicker}`));
  const secondary = screen.queryByTestId(`fiat-balance-${assetTicker}-secondary-info`);
  // Only texts made of digits and dots match, which leaves out the ticker and a value such as
  // "252.50 EUR". The first match is the balance; an empty balance matches nothing and becomes "".
  const texts = row.queryAllByText(/^[\d.]+$/).map((text) => text.props.children as string);
  return [texts[0] ?? "", secondary ? (within(secondary).getByText(/./).props.children as string) : ""];
}

const routeNames = () => mainStackRoutes().map((route) => route.name);

describe("the balances that can pay", () => {
  it.each<[string, DepositSetup, [string, string], [string, string]]>([
    // the case, the store, the EUR row's figures, the USD row's figures (values at the 1 % buy spread)
    ["preferring EUR", {}, ["1000.00", "Preferred"], ["500.00", "252.50 EUR"]],
    [
      "preferring GBP",
      { settings: { preferredFiat: "GBP" } },
      ["1000.00", "841.66 GBP"],
      ["500.00", "210.41 GBP"],
    ],
    [
      "preferring USD",
      { settings: { preferredFiat: "USD" } },
      ["1000.00", "2020.00 USD"],
      ["500.00", "Preferred"],
    ],
    ["with no dollars", { balances: { USD: 0 } }, ["1000.00", "Preferred"], ["", "0.00 EUR"]],
  ])("%s", async (_case, setup, eur, usd) => {
    // The pound rate is added for every case. 1000 EUR / 1.2 is 833.33, and with the 1 % spread
    // 841.666, shown cut as 841.66.
    await openMethodChange({
      ...setup,
      marketData: { rateById: { ...BUY_RATES, GBP: 1.2 } },
    });
    expect(figures("EUR")).toEqual(eur);
    expect(figures("USD")).toEqual(usd);
  });

  it.each([
    [10.999, "10.99"],
    [0.001, "0.00"],
    [1234567.891, "1234567.89"],
    [0, ""],
    [undefined, ""],
  ])("a balance of %s shows %j, cut toward zero", (balance, shown) => {
    // Zero and a missing balance both give an empty text, while 0.001 is a balance and gives
    // "0.00".
    expect(balanceFigure(balance)).toBe(shown);
  });

  it("a fiat the store does not list shows no balance and cannot be chosen", async () => {
    // Takes the dollar out of the listed assets and keeps the rest.
    const { USD: _unlisted, ...listed } = BUY_ASSETS;
    await openMethodChange({ marketData: { marketDataById: listed } });
    expect(figures("USD")[0]).toBe("");
    fireEvent.press(screen.getByTestId("fiat-balance-USD"));
    await settle();
    // The unchanged stack proves that the press did nothing.
    expect(routeNames()).toEqual(["DrawerNavigation", "BuyCryptoScreen", "BuyCryptoMethodChangeScreen"]);
  });
});

describe("the method change's ways out", () => {
  it("a balance leaves one fresh buy screen over the first screen, paying with that balance", async () => {
    await openMethodChange();
    fireEvent.press(screen.getByTestId("fiat-balance-USD"));
    await settle();
    // The whole stack is compared: the old buy screen must be gone, not merely covered by the new
    // one.
    expect(mainStackRoutes()).toEqual([
      { name: "DrawerNavigation" },
      {
        name: "BuyCryptoScreen",
        params: {
          paymentOption: {
            assetTicker: "USD",
            assetName: "US Dollar",
            decimalPlaces: 2,
            availableBalance: 500,
            maxSwap: 100000,
            canDeposit: true,
          },
        },
      },
    ]);
    expect(screen.getByTestId("payment-method-label")).toHaveTextContent("USD Balance");
    expect(screen.getByTestId("buy-crypto-asset")).toHaveTextContent("BTC", { exact: false });
    // A fresh screen with a payment option starts at a computed 0.00, not at the empty field it
    // shows without one.
    expect(fieldValue(fiatField())).toBe("0.00");
  });

  it("Add Funds opens add cash, then tells analytics", async () => {
    await openMethodChange();
    fireEvent.press(screen.getByTestId("buy-crypto-add-funds"));
    await settle();
    expect(mainStackRoutes().at(-1)).toEqual({ name: "AddCashScreen" });
    // Other analytics methods may be recorded too, so only "track" calls are kept.
    const events = recordedCalls("userAnalytics").filter((call) => call.method === "track");
    expect(events.map((call) => call.args)).toEqual([["deposit-enter", { product: "Add Cash" }]]);
  });

  it("Back returns to the buy screen", async () => {
    await openMethodChange();
    fireEvent.press(screen.getByTestId("buy-crypto-method-back"));
    await settle();
    expect(focusedRouteName()).toBe("BuyCryptoScreen");
    // Only the method change is popped; the buy screen below it stays.
    expect(routeNames()).toEqual(["DrawerNavigation", "BuyCryptoScreen"]);
  });
});
