/*
 * Drives the swap tab from typed amount to completion popup, with the network, the clock and
 * navigation under the test's control. reviewHundredEuros brings the screen to an open quote
 * request; a test then answers or drops that request, moves the fake timers on and reads the
 * screen. Wrapped versions of the form and the sheet's header count draws, which shows what a
 * quote or its countdown redraws.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type * as React from "react";
import type * as Reanimated from "react-native-reanimated";

import type * as HeaderDraggableModule from "../../components/customBottomSheet/HeaderDraggable";
import type * as PrepareModule from "./prepare/Prepare";

import "../../i18n/localisation";
import { en } from "../../i18n/en";
import { loadFeatureStrings } from "../../i18n/loadFeatureStrings";
import { SwapScreen } from "./SwapScreen";
import { settle } from "./testing/confirmModalHost";
import { installControlledFetch } from "./testing/controlledFetch";
import { assetAnswer } from "./testing/swapAnswers";
import { createSwapTestStore, storeWrapper } from "./testing/swapTestStore";

jest.mock("../../app/buildConfiguration", () =>
  jest.requireActual<object>("../../api/testing/testBuildConfiguration"),
);
/**
 * Shared by both navigation mocks, so a move made through either hook is recorded here. Jest lets
 * a hoisted mock factory refer to a variable of this file only when its name starts with "mock".
 */
const mockNavigate = jest.fn();
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual<object>("@react-navigation/native"),
  useRoute: () => ({ key: "SwapBottomTab-1", name: "SwapBottomTab", params: undefined }),
  useNavigation: () => ({ setParams: jest.fn(), navigate: mockNavigate }),
}));
jest.mock("../../navigation/useOptionalNavigation", () => ({
  ...jest.requireActual<object>("../../navigation/useOptionalNavigation"),
  useOptionalNavigation: () => ({ navigate: mockNavigate }),
}));

// The app's shared values are one object for a component's whole life; the library's mock makes a
// new one at each draw, which would redraw everything that depends on one.
jest.mock("react-native-reanimated", () => {
  const actual = jest.requireActual<typeof Reanimated>("react-native-reanimated/mock");
  const { useState } = jest.requireActual<typeof React>("react");
  return {
    ...actual,
    // The initialiser runs on the first draw only, so later draws get the same object back and
    // ignore a new initial value.
    useSharedValue: <T,>(initial: T) => useState(() => actual.useSharedValue(initial))[0],
  };
});

// Counts the draws of the form and of the confirm sheet's frame (its handle and title).
const mockDraws = { form: 0, sheetFrame: 0 };
jest.mock("./prepare/Prepare", () => {
  const actual = jest.requireActual<typeof PrepareModule>("./prepare/Prepare");
  const { createElement } = jest.requireActual<typeof React>("react");
  return {
    ...actual,
    // Counts draws requested from outside; state changes inside the real form redraw it without
    // passing through this wrapper.
    Prepare: (props: Parameters<typeof actual.Prepare>[0]) => {
      mockDraws.form += 1;
      return createElement(actual.Prepare, props);
    },
  };
});
jest.mock("../../components/customBottomSheet/HeaderDraggable", () => {
  const actual = jest.requireActual<typeof HeaderDraggableModule>(
    "../../components/customBottomSheet/HeaderDraggable",
  );
  const { createElement } = jest.requireActual<typeof React>("react");
  return {
    ...actual,
    HeaderDraggable: (props: Parameters<typeof actual.HeaderDraggable>[0]) => {
      mockDraws.sheetFrame += 1;
      return createElement(actual.HeaderDraggable, props);
    },
  };
});

const SETTLED_RATES = { EUR: 1, USD: 0.5, BTC: 59500, ETH: 1995, SOL: 99.5 };
// The first draw of the whole tab is slow on a loaded machine.
jest.setTimeout(30_000);
let fetch: ReturnType<typeof installControlledFetch>;

beforeAll(async () => {
  await loadFeatureStrings();
});
beforeEach(() => {
  jest.useFakeTimers();
  fetch = installControlledFetch();
});
afterEach(() => {
  fetch.restore();
  jest.useRealTimers();
});

/**
 * Draws the tab with a new store, types 100 and presses Review. Returns the first swap request,
 * still unanswered, or undefined if none was sent, which is why callers use optional chaining.
 */
async function reviewHundredEuros() {
  const Wrapper = storeWrapper(createSwapTestStore({ marketData: { rateById: SETTLED_RATES } }));
  render(
    <Wrapper>
      <SwapScreen />
    </Wrapper>,
  );
  await settle();
  fireEvent.changeText(screen.getByTestId("swap-given"), "100");
  fireEvent.press(screen.getByTestId("swap-review"));
  await settle();
  return fetch.to("/exchange/swap")[0];
}

const advance = async (ms: number) => {
  act(() => jest.advanceTimersByTime(ms));
  await settle();
};

describe("SwapScreen", () => {
  it("from Review to the popup, then the dashboard and a fresh form", async () => {
    const quote = await reviewHundredEuros();
    expect(quote?.body).toEqual({ buyingCurrency: "BTC", sellingCurrency: "EUR", sellingQty: 100 });
    // JavaScript prints 5e-7 in exponent form by default, so this quantity shows that the popup
    // writes plain decimals: 0.0000005.
    quote?.answer(200, assetAnswer({ buyingQty: 5e-7 }));
    await settle();
    fireEvent.press(screen.getByTestId("swap-confirm"));
    await settle();
    fetch.requests.at(-1)?.answer(200, assetAnswer({ buyingQty: 5e-7 }));
    await settle();
    await advance(360);
    expect(screen.getByTestId("completed-received")).toHaveTextContent("0.0000005 BTC");
    expect(screen.getByTestId("completed-sold")).toHaveTextContent("100 EUR");
    expect(screen.getByText("Euro Balance")).toBeTruthy();
    fireEvent.press(screen.getByText("To Dashboard"));
    await settle();
    expect(mockNavigate).toHaveBeenCalledWith("DashboardScreen", undefined);
    expect(screen.queryByTestId("completed-transaction-modal")).toBeNull();
    // Closing the popup gives the form a new key, so it mounts again with its starting values
    // instead of the typed 100.
    expect(screen.getByTestId("swap-given").props.value).toBe("0.00");
    expect(screen.getByTestId("swap-received").props.value).toBe("");
  });

  it("a quote's arrival and its countdown redraw neither the form nor the sheet's frame", async () => {
    const quote = await reviewHundredEuros();
    // A copy, because mockDraws keeps changing in place; its counts also carry over from earlier
    // tests, so only the difference from this point matters.
    const drawn = { ...mockDraws };
    expect(drawn.sheetFrame).toBeGreaterThan(0);
    quote?.answer(200, assetAnswer());
    await settle();
    await advance(2_000);
    expect(screen.getByTestId("swap-confirm-fees")).toBeTruthy();
    // Two seconds of fake time have moved the countdown to 28, so the equal draw counts are not
    // due to a timer that stood still.
    expect(screen.getByText("28 s")).toBeTruthy();
    expect(mockDraws).toEqual(drawn);
  });

  it.each([
    ["a refusal with a message shows that message", 400, { message: "Market closed" }, "Market closed"],
    ["a refusal without a body shows the general message", 500, undefined, "error_general_message"],
  ])("%s under the general title", async (_case, status, body, shown) => {
    const quote = await reviewHundredEuros();
    quote?.answer(status, body);
    await settle();
    await advance(360);
    expect(screen.getByText("Something went wrong")).toBeTruthy();
    // The refusal without a body names a key of the English texts, looked up here; the other case
    // holds the message itself.
    expect(
      screen.getByText(shown === "error_general_message" ? en.error_general_message : shown),
    ).toBeTruthy();
  });

  it("shows nothing when the quote fails for lack of network", async () => {
    const quote = await reviewHundredEuros();
    quote?.dropConnection();
    await settle();
    await advance(360);
    expect(screen.queryByText("Something went wrong")).toBeNull();
    // The confirm sheet must be gone as well, so the user is back at the form with no message.
    expect(screen.queryByTestId("swap-confirm-sheet")).toBeNull();
  });
});
