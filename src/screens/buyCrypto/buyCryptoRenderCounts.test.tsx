/*
 * Counts how often three parts of the buy screen are committed: the form, the picker's rows and
 * the row of the paying balance. The module mocks wrap each part in a Profiler that adds to one
 * shared counter object. Each test draws the screen, lets it settle, sets the counters to zero and
 * only then acts, so the counts belong to that action alone. Price polls are played by dispatching
 * the API's actions straight into the store.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import type * as ReactModule from "react";

import { endpointAction, queryFulfilled } from "../../api/testing/endpointActions";
import { orbivexApi } from "../../api/testing/orbivexApiWithEveryGroup";
import type * as ListItemModule from "../../components/assetTickerSelect/AssetTickerSelectListItem";
import { loadFeatureStrings } from "../../i18n/loadFeatureStrings";
import type * as PaymentMethodModule from "../deposit/paymentMethods/PaymentMethod";
import { settle } from "../swap/testing/confirmModalHost";
import { installControlledFetch } from "../swap/testing/controlledFetch";
import type * as ViewModule from "./BuyCryptoView";
import {
  BUY_PRICES,
  BUY_RATES,
  buyCryptoStore,
  fiatField,
  fieldValue,
  renderBuyCryptoApp,
} from "./testing/buyCryptoTestApp";

jest.mock("../../app/buildConfiguration", () =>
  jest.requireActual<object>("../../api/testing/testBuildConfiguration"),
);
// The promise never settles, so no icon can arrive later and cause a commit that the counters
// would pick up.
jest.mock("../../components/assetIcon/svgIconCache", () => ({
  getSVGicon: () => new Promise(() => undefined),
}));
jest.setTimeout(30_000);

// Each part counts the commits it is drawn in; a Profiler inside a memo sees only what gets past it.
const mockRenders = { form: 0, rows: 0, payWith: 0 };

/**
 * Jest lets a mock factory use an outer name only if it starts with "mock". The factories can run
 * while the imports load, before mockRenders has its value, so this is a hoisted function
 * declaration and the counter is read only inside onRender, after a commit.
 */
function mockCounted(part: keyof typeof mockRenders, Inner: ReactModule.ComponentType<object>) {
  const React = jest.requireActual<typeof ReactModule>("react");
  return function Counted(props: object) {
    return React.createElement(
      React.Profiler,
      { id: part, onRender: () => (mockRenders[part] += 1) },
      React.createElement(Inner, props),
    );
  };
}

/**
 * React.memo returns an object that holds the wrapped component in its type field. The mocks take
 * that component out, put the counter around it and memoize the pair again, so a draw that the
 * memo skips is not counted.
 */
const memoInner = (component: unknown) => (component as { type: ReactModule.ComponentType<object> }).type;

// The form is a plain function, so it is wrapped as it stands. A Profiler also reports updates
// that start further down its tree, so a form count of zero means that nothing inside the form was
// committed either.
jest.mock("./BuyCryptoView", () => {
  const actual = jest.requireActual<typeof ViewModule>("./BuyCryptoView");
  return { ...actual, BuyCryptoView: mockCounted("form", actual.BuyCryptoView as never) };
});
jest.mock("../../components/assetTickerSelect/AssetTickerSelectListItem", () => {
  const actual = jest.requireActual<typeof ListItemModule>(
    "../../components/assetTickerSelect/AssetTickerSelectListItem",
  );
  const React = jest.requireActual<typeof ReactModule>("react");
  return {
    ...actual,
    AssetTickerSelectListItem: React.memo(mockCounted("rows", memoInner(actual.AssetTickerSelectListItem))),
  };
});
jest.mock("../deposit/paymentMethods/PaymentMethod", () => {
  const actual = jest.requireActual<typeof PaymentMethodModule>("../deposit/paymentMethods/PaymentMethod");
  const React = jest.requireActual<typeof ReactModule>("react");
  return { ...actual, PaymentMethod: React.memo(mockCounted("payWith", memoInner(actual.PaymentMethod))) };
});

let fetch: ReturnType<typeof installControlledFetch>;
let store: ReturnType<typeof buyCryptoStore> | undefined;

beforeAll(async () => {
  await loadFeatureStrings();
});
beforeEach(() => {
  jest.useFakeTimers();
  fetch = installControlledFetch();
});
afterEach(() => {
  // Done while the fake timers and the controlled fetch still stand, so that clearing the API
  // state cannot set off work on the real ones. The store is optional because a test may fail
  // before it has made one.
  store?.dispatch(orbivexApi.util.resetApiState());
  fetch.restore();
  jest.useRealTimers();
});

/**
 * Writes into the existing object instead of replacing it, as the wrapped components keep counting
 * into that same object.
 */
const resetCounts = () => Object.assign(mockRenders, { form: 0, rows: 0, payWith: 0 });

/** What the 30-second poll dispatches: both reads sent, then answered with what the store holds (or those rates). */
function poll(rates: Record<string, number> = {}) {
  act(() => {
    for (const endpoint of ["rates", "getPrices"])
      store?.dispatch(endpointAction("query", endpoint, "pending"));
    store?.dispatch(queryFulfilled("rates", { ...BUY_RATES, ...rates }));
    // Each price is copied, so the answer holds new objects with equal values. A screen that
    // compared by reference alone would redraw here.
    store?.dispatch(
      queryFulfilled("getPrices", {
        latestPrices: Object.values(BUY_PRICES).map((price) => ({ ...price })),
        "24hInfo": [],
      }),
    );
  });
}

async function settledScreen() {
  store = buyCryptoStore();
  renderBuyCryptoApp(store);
  await settle();
  // Shows that the counter is wired in before any test relies on a zero.
  expect(mockRenders.form).toBeGreaterThan(0);
  resetCounts();
}

async function openPicker() {
  fireEvent.press(screen.getByTestId("buy-crypto-asset"));
  await settle();
}

describe("buy-screen renders", () => {
  it("a keystroke redraws the form once, and not the Pay with row", async () => {
    await settledScreen();
    fireEvent.changeText(fiatField(), "1");
    expect(mockRenders.form).toBe(1);
    fireEvent.changeText(fiatField(), "12");
    expect(fieldValue(fiatField())).toBe("12");
    expect(mockRenders).toEqual({ form: 2, rows: 0, payWith: 0 });
  });

  it("an unchanged price poll redraws neither the form nor a picker row; a moved rate does", async () => {
    await settledScreen();
    fireEvent.changeText(fiatField(), "100");
    await openPicker();
    expect(mockRenders.rows).toBeGreaterThan(0);
    resetCounts();
    // After the reset, two equal polls must leave all three counts at zero; the second catches a
    // redraw that only a repeated answer would cause.
    poll();
    await settle();
    poll();
    await settle();
    expect(mockRenders).toEqual({ form: 0, rows: 0, payWith: 0 });
    // The counters do count: a new bitcoin rate moves the form and the held bitcoin's row alone.
    poll({ BTC: 61000 });
    await settle();
    expect(mockRenders.form).toBeGreaterThan(0);
    // At the default rates the 0.29 BTC held is worth 17,255 EUR, and at 61,000 it is worth
    // 17,690. The other cryptos keep their rates, so their rows must stay out of the count.
    expect(mockRenders.rows).toBe(1);
  });

  it("opening the picker redraws no balance row", async () => {
    await settledScreen();
    await openPicker();
    // Proves that the picker's list is really there, so the zero below is not that of a picker
    // that failed to open.
    expect(screen.getByTestId("asset-row-BTC")).toBeTruthy();
    expect(mockRenders.payWith).toBe(0);
  });
});
