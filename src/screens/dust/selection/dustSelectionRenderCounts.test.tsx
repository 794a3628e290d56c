/*
 * Counts how often list rows draw, to guard the memoised rows against needless work. The value
 * bubble is replaced by one wrapped in a React Profiler that records the row's amount, and the
 * amounts are mapped back to tickers. The single test feeds in ticks, repeated answers, a new rate
 * and presses, emptying the record between the steps that draw.
 */
import { act } from "@testing-library/react-native";
import type * as React from "react";

import type * as FiatValueBubbleModule from "./FiatValueBubble";

import { mutationFulfilled, queryFulfilled } from "../../../api/testing/endpointActions";
import { orbivexApi } from "../../../api/testing/orbivexApiWithEveryGroup";
import { loadFeatureStrings } from "../../../i18n/loadFeatureStrings";
import { settle } from "../../swap/testing/confirmModalHost";
import {
  advanceClock,
  DUST_RATES,
  answerOffer,
  offerAnswer,
  press,
  renderDustSelection,
  THREE_ITEMS,
} from "../testing/dustTestApp";

jest.mock("../../../app/buildConfiguration", () =>
  jest.requireActual<object>("../../../api/testing/testBuildConfiguration"),
);
jest.mock("../../../components/assetIcon/svgIconCache", () => ({
  getSVGicon: () => new Promise(() => undefined),
}));
jest.setTimeout(30_000);

// A Profiler inside every row, around its value bubble, which each draw of the row draws again
// and which reads the rates itself: its commits are the row's, told apart by the row's amount.
const mockRowDraws: number[] = [];
// The factory may use `mockRowDraws` because Jest permits outside variables whose names begin with
// `mock`; other names are refused when the call is hoisted.
jest.mock("./FiatValueBubble", () => {
  const actual = jest.requireActual<typeof FiatValueBubbleModule>("./FiatValueBubble");
  const { createElement, Profiler } = jest.requireActual<typeof React>("react");
  return {
    FiatValueBubble: (props: Parameters<typeof actual.FiatValueBubble>[0]) =>
      createElement(
        Profiler,
        { id: String(props.eurAmount), onRender: () => mockRowDraws.push(props.eurAmount) },
        createElement(actual.FiatValueBubble, props),
      ),
  };
});

/**
 * Works as long as the balances have different EUR amounts; two equal ones would be reported as
 * the same ticker.
 */
const tickerOf = (eurAmount: number) => THREE_ITEMS.find((item) => item.eurAmount === eurAmount)?.currency;
const drawnRows = () => mockRowDraws.map(tickerOf);

// The answers of a balances refresh after a wallet update, unchanged.
const BALANCES = {
  TOTAL: { EUR: 1001.5 },
  EUR: { EUR: 1000 },
  DOGE: { DOGE: 12.5, EUR: 1.5 },
};
const WALLETS = {
  list: [
    { currency: "EUR", balance: 1000 },
    { currency: "DOGE", balance: 12.5 },
  ],
};

let app: ReturnType<typeof renderDustSelection>;

beforeAll(async () => {
  await loadFeatureStrings();
});
beforeEach(() => {
  jest.useFakeTimers({ now: 1_800_000_000_000 });
});
afterEach(() => {
  app?.store.dispatch(orbivexApi.util.resetApiState());
  app?.fetch.restore();
  jest.useRealTimers();
});

describe("dust selection render counts", () => {
  it("a countdown tick and unchanged balances or rates redraw no row; a toggle redraws its row alone", async () => {
    app = renderDustSelection();
    await settle();
    await answerOffer(app.fetch, 200, offerAnswer());
    // Sends the same constants on each call, so a second run carries no new data.
    const refresh = () => {
      app.store.dispatch(mutationFulfilled("getBalances", BALANCES));
      app.store.dispatch(mutationFulfilled("getWallets", WALLETS));
    };
    // The first refresh fills the store and may draw rows, so it runs before the record is
    // emptied.
    act(refresh);
    // Emptied in place, since the mocked bubble keeps pushing into this same array.
    mockRowDraws.length = 0;

    // Three ticks of the countdown, well short of the offer's end, so no renewal interferes.
    await advanceClock(3_000);
    expect(drawnRows()).toEqual([]);

    act(refresh);
    await settle();
    expect(drawnRows()).toEqual([]);

    // The rates poll: unchanged, nothing; a new rate of the preferred fiat, every row's value.
    act(() => void app.store.dispatch(queryFulfilled("rates", DUST_RATES)));
    expect(drawnRows()).toEqual([]);
    act(() => void app.store.dispatch(queryFulfilled("rates", { ...DUST_RATES, EUR: 1.01 })));
    // Sorted because the order in which rows commit is not part of the rule.
    expect(drawnRows().sort()).toEqual(["ADA", "DOGE", "XRP"]);
    mockRowDraws.length = 0;

    await press("dust-item-DOGE");
    // The selection changes for the whole list, but just DOGE's `isSelected` differs, so the memo
    // holds the other two back.
    expect(drawnRows()).toEqual(["DOGE"]);
    mockRowDraws.length = 0;
    await press("dust-item-DOGE");
    expect(drawnRows()).toEqual(["DOGE"]);
  });
});
