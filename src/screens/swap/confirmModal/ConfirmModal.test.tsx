/*
 * Drives the confirm sheet on a fake clock, with its requests answered by hand, so each test
 * decides when a quote or a confirmation arrives. openWith fills the form and opens the sheet,
 * quotes() and confirmations() list the requests sent so far, settle lets an answer take effect
 * and advance moves the clock. The groups follow a quote through its hold, renewal, confirmation,
 * failure and dismissal, and the last one counts redraws. `sheet` is shared, and its fetch is
 * restored after each test.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import type * as React from "react";

import type * as ConfirmTimerStyles from "../confirmTimer/confirmTimerStyles";
import type * as DetailsRowModule from "./DetailsRow";

import {
  advance,
  ENTERED_ASSET_SWAP,
  ENTERED_PORTFOLIO_SWAP,
  renderConfirmModal,
  settle,
} from "../testing/confirmModalHost";
import { assetAnswer, portfolioAnswer } from "../testing/swapAnswers";
import { ratesPoll, SWAP_RATES } from "../testing/swapTestStore";

jest.mock("../../../app/buildConfiguration", () =>
  jest.requireActual<object>("../../../api/testing/testBuildConfiguration"),
);

// Counts the draws of the tiles (their container) and of the detail rows.
const mockRenders = { tiles: 0, rows: 0 };
// Wraps the real AssetContainer in a counter and passes the module's other exports through, so the
// sheet draws as usual while each render of a container adds one.
jest.mock("../confirmTimer/confirmTimerStyles", () => {
  const actual = jest.requireActual<typeof ConfirmTimerStyles>("../confirmTimer/confirmTimerStyles");
  // React is required inside the factory because jest lifts the factory above the imports; the
  // import at the top is for types only.
  const { createElement } = jest.requireActual<typeof React>("react");
  return {
    ...actual,
    AssetContainer: (props: React.ComponentProps<typeof actual.AssetContainer>) => {
      mockRenders.tiles += 1;
      return createElement(actual.AssetContainer, props);
    },
  };
});
// This replacement exports DetailsRow alone, so another export of that module would be undefined
// in these tests. The counts are not reset between tests: compare them before and after a step.
jest.mock("./DetailsRow", () => {
  const actual = jest.requireActual<typeof DetailsRowModule>("./DetailsRow");
  const { createElement } = jest.requireActual<typeof React>("react");
  return {
    DetailsRow: (props: Parameters<typeof actual.DetailsRow>[0]) => {
      mockRenders.rows += 1;
      return createElement(actual.DetailsRow, props);
    },
  };
});

/**
 * A fixed start lets validUntil be compared as an exact number.
 */
const NOW = 1_700_000_000_000;
const textOf = (testID: string) => within(screen.getByTestId(testID));
/**
 * Gives the text of the countdown, such as "29 s", or "blank" when the timer is not drawn.
 */
const timerText = () =>
  screen.queryByTestId("confirm-timer") ? screen.getByText(/^\d+ s$/).props.children : "blank";

let sheet: ReturnType<typeof renderConfirmModal>;

beforeEach(() => {
  // Installed before a test renders anything, so that the hold and the closing delay run on the
  // fake clock.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  // The optional access covers a first test that fails before it has assigned `sheet`.
  sheet?.fetch.restore();
  jest.useRealTimers();
});

describe("ConfirmModal quoting", () => {
  it("sends the quote in the commit that shows the sheet and draws the body a task later", async () => {
    sheet = renderConfirmModal();
    // Lets timers already due run, which shows that mounting alone neither draws the sheet nor
    // asks for a quote.
    act(() => jest.advanceTimersByTime(0));
    expect(screen.queryByText("Review")).toBeNull();
    expect(sheet.quotes()).toHaveLength(0);
    act(() => sheet.probe.prepare(ENTERED_ASSET_SWAP));
    // Runs promise callbacks only, and no timer. What is found afterwards, the request and the
    // title, therefore did not wait for a timer.
    await act(async () => {
      for (let step = 0; step < 20; step++) await Promise.resolve();
    });
    expect(sheet.quotes()).toHaveLength(1);
    expect(screen.getByText("Review")).toBeTruthy();
    expect(sheet.isOpen()).toBe(false);
    // Moving the clock by 0 ms fires the timers already due, which is the later task that draws
    // the body. The request count stays at one.
    act(() => jest.advanceTimersByTime(0));
    expect(sheet.isOpen()).toBe(true);
    expect(sheet.quotes()).toHaveLength(1);
  });

  it("asks for a quote as it opens and holds an asset answer for 30 s", async () => {
    sheet = renderConfirmModal();
    await sheet.openWith(ENTERED_ASSET_SWAP);
    expect(sheet.quotes()).toHaveLength(1);
    // Only the side edited last is sent, here the 100 EUR given. The amount received is left for
    // the answer to set.
    expect(sheet.quotes()[0]?.body).toEqual({
      buyingCurrency: "BTC",
      sellingCurrency: "EUR",
      sellingQty: 100,
    });
    // Quoting: the entered amounts, no fees or rate row, Confirm busy, no timer.
    expect(textOf("swap-confirm-received").getByText("0.00165016 BTC")).toBeTruthy();
    expect(screen.queryByTestId("swap-confirm-fees")).toBeNull();
    expect(screen.queryByTestId("swap-confirm-rate")).toBeNull();
    expect(screen.getByTestId("swap-confirm").props.accessibilityState?.disabled).toBe(true);
    expect(screen.queryByTestId("confirm-timer")).toBeNull();

    // One millisecond passes between the request and its answer, so validUntil shows which of them
    // the hold is counted from. NOW + 1 + 30,000 means the answer's arrival.
    act(() => jest.setSystemTime(NOW + 1));
    sheet.quotes()[0]?.answer(200, assetAnswer());
    await settle();
    // The quote's 0.002 BTC replaces the entered estimate of 0.00165016. The rate is EUR for one
    // BTC: 100 / 0.002 = 50000.
    expect(sheet.probe.state).toEqual({
      type: "confirm",
      baseAmount: { amount: 0.002, assetTicker: "BTC" },
      quoteAmount: { amount: 100, assetTicker: "EUR" },
      exchangePairRate: { rate: 50000, base: "BTC", quote: "EUR" },
      feesAmount: { amount: 0, assetTicker: "EUR" },
      validUntil: NOW + 1 + 30_000,
      swapId: "quote-1",
      isPortfolioSwap: false,
      portfolioAllocations: [],
      lastEditedField: "quote",
    });
    expect(textOf("swap-confirm-given").getByText("€100")).toBeTruthy();
    // The pattern leaves the number of trailing zeros open: 0.002 and 0.00200000 both match.
    expect(textOf("swap-confirm-received").getByText(/^0\.0020* BTC$/)).toBeTruthy();
    expect(textOf("swap-confirm-fees").getByText("€0.00")).toBeTruthy();
    expect(textOf("swap-confirm-rate").getByText("50,000.00 BTC/EUR")).toBeTruthy();
    // The chip counts whole seconds left: 29 s one tick after the (same-instant) start.
    expect(screen.getByTestId("swap-confirm").props.accessibilityState?.disabled).toBe(false);
    await advance(1_000);
    expect(timerText()).toBe("29 s");
  });

  it("holds a portfolio answer with its fee and breakdown, without price difference or rate", async () => {
    sheet = renderConfirmModal();
    await sheet.openWith(ENTERED_PORTFOLIO_SWAP);
    sheet.quotes()[0]?.answer(200, portfolioAnswer());
    await settle();
    // A basket has no single amount received, so baseAmount holds 0 and the bought side is
    // described by portfolioAllocations.
    expect(sheet.probe.state).toMatchObject({
      type: "confirm",
      quoteAmount: { amount: 100, assetTicker: "EUR" },
      baseAmount: { amount: 0, assetTicker: "BTC" },
      exchangePairRate: { rate: 50000, base: "BTC", quote: "EUR" },
      feesAmount: { amount: 1, assetTicker: "EUR" },
      swapId: "quote-p",
      isPortfolioSwap: true,
      portfolioAllocations: [
        { assetTicker: "BTC", percentage: 50 },
        { assetTicker: "ETH", percentage: 30 },
        { assetTicker: "SOL", percentage: 20 },
      ],
    });
    expect(textOf("swap-confirm-given").getByText("€100")).toBeTruthy();
    expect(screen.getByText("My Portfolio")).toBeTruthy();
    expect(textOf("swap-confirm-fees").getByText("€1.00")).toBeTruthy();
    expect(screen.queryByTestId("swap-confirm-price-difference")).toBeNull();
    expect(screen.queryByTestId("swap-confirm-rate")).toBeNull();

    fireEvent.press(screen.getByTestId("swap-portfolio-tile"));
    // The rows come back in the order they are drawn, so the two comparisons below check the
    // sequence as well as the values.
    const rows = screen.getAllByTestId(/^portfolio-allocation-[A-Z]+$/);
    expect(rows.map((row) => within(row).getByText(/%$/).props.children)).toEqual(["50%", "30%", "20%"]);
    expect(rows.map((row) => row.props.testID)).toEqual([
      "portfolio-allocation-BTC",
      "portfolio-allocation-ETH",
      "portfolio-allocation-SOL",
    ]);
  });

  it("gives three equal parts 33.3% each, in the answer's order", async () => {
    sheet = renderConfirmModal();
    await sheet.openWith(ENTERED_PORTFOLIO_SWAP);
    sheet
      .quotes()[0]
      ?.answer(200, portfolioAnswer({ buyingCurrency: ["SOL", "BTC", "ETH"], sellingQty: [10, 10, 10] }));
    await settle();
    // Each part is 10 of 30, or 33.33…%, kept to one decimal. The three add up to 99.9, so code
    // that reads the shares can't count on a sum of exactly 100.
    expect(sheet.probe.state.portfolioAllocations).toEqual([
      { assetTicker: "SOL", percentage: 33.3 },
      { assetTicker: "BTC", percentage: 33.3 },
      { assetTicker: "ETH", percentage: 33.3 },
    ]);
  });

  // The renewal is built from the held quote and sends the side edited last. In the first case
  // 50.5 + 30.25 + 19.25 = 100 goes out as one total for PORTFOLIO. In the second, the answered
  // 0.00199 BTC is sent and the 99.5 EUR is left out.
  it.each([
    [
      "a portfolio with the given side edited last asks for the total given",
      ENTERED_PORTFOLIO_SWAP,
      portfolioAnswer({ sellingQty: [50.5, 30.25, 19.25] }),
      { buyingCurrency: "PORTFOLIO", sellingCurrency: "EUR", sellingQty: 100 },
    ],
    [
      "an asset swap with the received side edited last asks for the amount received",
      { ...ENTERED_ASSET_SWAP, lastEditedField: "base" as const },
      assetAnswer({ buyingQty: 0.00199, sellingQty: 99.5 }),
      { buyingCurrency: "BTC", sellingCurrency: "EUR", buyingQty: 0.00199 },
    ],
  ])("renews at the end of the held price: %s", async (_case, entered, answer, renewal) => {
    sheet = renderConfirmModal();
    await sheet.openWith(entered);
    sheet.quotes()[0]?.answer(200, answer);
    await settle();
    // After 29 s the price is still held and nothing is asked. The next second completes the 30 s,
    // and the second request goes out without a press.
    await advance(29_000);
    expect(sheet.quotes()).toHaveLength(1);
    await advance(1_000);
    expect(timerText()).toBe("blank");
    expect(sheet.quotes()).toHaveLength(2);
    expect(sheet.quotes()[1]?.body).toEqual(renewal);
    // Requoting: the expired values stay, Confirm is busy.
    expect(screen.getByTestId("swap-confirm").props.accessibilityState?.disabled).toBe(true);
    sheet.quotes()[1]?.answer(200, { ...answer, id: "renewed" });
    await settle();
    expect(sheet.probe.state.swapId).toBe("renewed");
    // Date.now() reads the fake clock, so this checks that a renewed price gets a full 30 s of its
    // own.
    expect(sheet.probe.state.validUntil).toBe(Date.now() + 30_000);
  });
});

describe("ConfirmModal confirmation", () => {
  // Brings the sheet to a held quote, the starting point for confirming. A portfolio test must
  // pass both arguments, since the entered form and the answer have to be of the same kind.
  async function holding(entered = ENTERED_ASSET_SWAP, answer: object = assetAnswer()) {
    sheet = renderConfirmModal();
    await sheet.openWith(entered);
    sheet.quotes()[0]?.answer(200, answer);
    await settle();
  }

  it("confirms the quote by its id, completes with the sides turned and reports 360 ms after the close", async () => {
    await holding();
    await sheet.pressConfirm();
    expect(sheet.confirmations().map((request) => [request.method, new URL(request.url).pathname])).toEqual([
      ["POST", "/api/exchange/swap/confirm/quote-1"],
    ]);
    // The quote's id travels in the path and there is no body, so the confirmation sends no
    // amounts or tickers.
    expect(sheet.confirmations()[0]?.body).toBeUndefined();
    expect(screen.getByTestId("swap-confirm").props.accessibilityState?.disabled).toBe(true);
    sheet.confirmations()[0]?.answer(200, assetAnswer());
    await settle();
    // The sides change places: the held quote had 0.002 BTC as base and 100 EUR as quote, and the
    // completed state has them the other way round. The rate keeps its direction. With swapId and
    // validUntil cleared, no price is left to confirm or renew.
    expect(sheet.probe.state).toMatchObject({
      type: "completed",
      baseAmount: { amount: 100, assetTicker: "EUR" },
      quoteAmount: { amount: 0.002, assetTicker: "BTC" },
      exchangePairRate: { rate: 50000, base: "BTC", quote: "EUR" },
      feesAmount: { amount: 0, assetTicker: "EUR" },
      validUntil: null,
      swapId: null,
    });
    expect(sheet.actions.filter((type) => type === "rateapp/setShouldShowRateApp")).toHaveLength(1);
    // Checked on both sides of the limit: at 359 ms the callback has not run, and one millisecond
    // later it has run once.
    await advance(359);
    expect(sheet.onSwapComplete).not.toHaveBeenCalled();
    await advance(1);
    expect(sheet.onSwapComplete).toHaveBeenCalledTimes(1);
    expect(sheet.isOpen()).toBe(false);
    // A minute is twice the hold time, so a renewal timer that outlived the swap would show up as
    // a second quote.
    await advance(60_000);
    expect(sheet.actions.filter((type) => type === "rateapp/setShouldShowRateApp")).toHaveLength(1);
    expect(sheet.quotes()).toHaveLength(1);
  });

  it("completes a portfolio swap with the basket as the bought side, never one of its assets", async () => {
    await holding(ENTERED_PORTFOLIO_SWAP, portfolioAnswer());
    await sheet.pressConfirm();
    sheet.confirmations()[0]?.answer(200, portfolioAnswer());
    await settle();
    // The bought side is written as the total paid, 100, under the ticker PORTFOLIO, because no
    // single asset's amount could stand for the basket.
    expect(sheet.probe.state).toMatchObject({
      type: "completed",
      baseAmount: { amount: 100, assetTicker: "EUR" },
      quoteAmount: { amount: 100, assetTicker: "PORTFOLIO" },
      feesAmount: { amount: 1, assetTicker: "EUR" },
      isPortfolioSwap: true,
      validUntil: null,
      swapId: null,
    });
  });

  it.each([
    ["an empty record", {}],
    ["a text", "ok"],
    ["an asset answer with its amounts as text", assetAnswer({ buyingQty: "0.002", sellingQty: "100" })],
  ])(
    "after a confirmation answer of neither shape (%s) the popup still tells the truth",
    async (_case, body) => {
      await holding();
      await sheet.pressConfirm();
      sheet.confirmations()[0]?.answer(200, body);
      await settle();
      // Status 200 means the swap went through even though the body can't be read. For the empty
      // record and the text, the amounts can only come from the quote held before, with its sides
      // turned.
      expect(sheet.probe.state).toMatchObject({
        type: "completed",
        baseAmount: { amount: 100, assetTicker: "EUR" },
        quoteAmount: { amount: 0.002, assetTicker: "BTC" },
        validUntil: null,
        swapId: null,
      });
      await advance(360);
      expect(sheet.onSwapComplete).toHaveBeenCalledTimes(1);
      expect(sheet.actions.filter((type) => type === "rateapp/setShouldShowRateApp")).toHaveLength(1);
    },
  );

  it("asks for no quote when the held price runs out while the confirmation is under way", async () => {
    await holding();
    // 20 s and then 15 s make 35 s, five more than the hold. The price runs out while the
    // confirmation is still open, and a renewal at that point would replace the quote being
    // confirmed.
    await advance(20_000);
    await sheet.pressConfirm();
    await advance(15_000);
    expect(sheet.quotes()).toHaveLength(1);
    sheet.confirmations()[0]?.answer(200, assetAnswer());
    await settle();
    await advance(360);
    expect(sheet.probe.state.type).toBe("completed");
    expect(sheet.quotes()).toHaveLength(1);
  });

  it("does nothing on Confirm without a quote id", async () => {
    sheet = renderConfirmModal();
    await sheet.openWith(ENTERED_ASSET_SWAP);
    // An answer of neither shape leaves swapId unset but still ends the quoting, so Confirm can be
    // pressed again. The press itself then has to stop for lack of an id.
    sheet.quotes()[0]?.answer(200, { unexpected: true });
    await settle();
    expect(screen.getByTestId("swap-confirm").props.accessibilityState?.disabled).toBe(false);
    await sheet.pressConfirm();
    expect(sheet.confirmations()).toHaveLength(0);
    expect(sheet.isOpen()).toBe(true);
  });
});

describe("ConfirmModal failures", () => {
  it.each([
    ["a refused quote", "quote"],
    ["a refused confirmation", "confirmation"],
    ["a lost connection", "network"],
  ])("%s closes the sheet and reaches showError 360 ms after the close began", async (_case, which) => {
    // A quote or network failure strikes the first request. A refused confirmation needs a held
    // quote first, hence the extra answer and settle in the last branch.
    sheet = renderConfirmModal();
    await sheet.openWith(ENTERED_ASSET_SWAP);
    if (which === "quote") sheet.quotes()[0]?.answer(400, { message: "Insufficient funds" });
    else if (which === "network") sheet.quotes()[0]?.dropConnection();
    else {
      sheet.quotes()[0]?.answer(200, assetAnswer());
      await settle();
      await sheet.pressConfirm();
      sheet.confirmations()[0]?.answer(400, { message: "Swap quote expired" });
    }
    await settle();
    // Copied once the failure has settled but before the 360 ms are over, so the comparison below
    // shows that the end of the close changes nothing in the state.
    const before = { ...sheet.probe.state };
    expect(sheet.isOpen()).toBe(false);
    await advance(359);
    expect(sheet.showError).not.toHaveBeenCalled();
    await advance(1);
    expect(sheet.showError).toHaveBeenCalledTimes(1);
    const failure: unknown = sheet.showError.mock.calls[0]?.[0];
    // A lost connection has no HTTP status, so the error carries the text FETCH_ERROR. A refusal
    // carries the number 400 and the answer's body.
    if (which === "network") expect(failure).toMatchObject({ status: "FETCH_ERROR" });
    else expect(failure).toMatchObject({ status: 400, data: { message: expect.any(String) } });
    // The state is left as it was: the entered form, or the last quote.
    expect(sheet.probe.state).toEqual(before);
    expect(sheet.probe.state.type).toBe(which === "confirmation" ? "confirm" : "prepare");
  });

  // These answers arrive with status 200, so they count as unusable quotes and not as failures: no
  // error is shown and the entered form stays. In the case of other lengths, three assets meet two
  // quantities and can't be paired.
  it.each([
    ["no id", assetAnswer({ id: undefined })],
    ["amounts as text", assetAnswer({ buyingQty: "0.002" })],
    ["a rate as text", assetAnswer({ rate: "0.00002" })],
    ["no selling currency", assetAnswer({ sellingCurrency: undefined })],
    ["a portfolio with lists of other lengths", portfolioAnswer({ sellingQty: [50, 50] })],
    ["a portfolio with a fee as text", portfolioAnswer({ fee: "1" })],
    ["null", null],
    ["a list", [1, 2]],
  ])("a quote answer with %s changes nothing and still opens the sheet", async (_case, body) => {
    sheet = renderConfirmModal();
    await sheet.openWith(ENTERED_ASSET_SWAP);
    const before = { ...sheet.probe.state };
    sheet.quotes()[0]?.answer(200, body);
    await settle();
    expect(sheet.probe.state).toEqual(before);
    expect(sheet.isOpen()).toBe(true);
    expect(sheet.showError).not.toHaveBeenCalled();
  });
});

describe("ConfirmModal dismissal and late answers", () => {
  // Builds the state expected after a dismissal: the form that was passed in, with each field that
  // a quote fills besides the amounts cleared.
  const dismissedFrom = (entered: typeof ENTERED_ASSET_SWAP) => ({
    ...entered,
    type: "prepare",
    exchangePairRate: null,
    swapId: null,
    validUntil: null,
    portfolioAllocations: [],
    feesAmount: null,
  });

  it.each(["quoting", "holding", "requoting"])(
    "a dismissal while %s returns to the entered form",
    async (phase) => {
      sheet = renderConfirmModal();
      await sheet.openWith(ENTERED_ASSET_SWAP);
      if (phase !== "quoting") {
        sheet.quotes()[0]?.answer(200, assetAnswer());
        await settle();
      }
      // The full hold passes, so the renewal has been sent and is still unanswered when the sheet
      // is dismissed.
      if (phase === "requoting") await advance(30_000);
      await sheet.dismiss();
      await advance(360);
      expect(sheet.isOpen()).toBe(false);
      // A dismissal clears the quote but not the amount it wrote into the form. Once an answer has
      // been applied the received side stays at 0.002 BTC, while a dismissal before the first
      // answer leaves the entered 0.00165016.
      const amounts =
        phase === "quoting"
          ? ENTERED_ASSET_SWAP
          : { ...ENTERED_ASSET_SWAP, baseAmount: { amount: 0.002, assetTicker: "BTC" } };
      expect(sheet.probe.state).toEqual(dismissedFrom(amounts));
    },
  );

  it("reopens on a quote that arrives after a dismissal, and asks for a fresh one at once", async () => {
    sheet = renderConfirmModal();
    await sheet.openWith(ENTERED_ASSET_SWAP);
    await sheet.dismiss();
    await advance(360);
    expect(sheet.isOpen()).toBe(false);
    // The dismissal did not cancel the request, and no newer one has been sent, so its answer
    // still counts. It puts the state back to "confirm", which reopens the sheet, and the opening
    // sends the second request checked below.
    sheet.quotes()[0]?.answer(200, assetAnswer());
    await settle();
    expect(sheet.isOpen()).toBe(true);
    expect(sheet.probe.state).toMatchObject({ type: "confirm", swapId: "quote-1" });
    expect(sheet.quotes()).toHaveLength(2);
    expect(sheet.quotes()[1]?.body).toEqual({
      buyingCurrency: "BTC",
      sellingCurrency: "EUR",
      sellingQty: 100,
    });
  });

  it("applies only the newest quote: an older one arriving later is dropped", async () => {
    sheet = renderConfirmModal();
    await sheet.openWith(ENTERED_ASSET_SWAP);
    await sheet.dismiss();
    await advance(360);
    // Reopens without new amounts, which sends a second request while the first is still
    // unanswered.
    await sheet.openWith({});
    expect(sheet.quotes()).toHaveLength(2);
    // The answers come in reverse order, the second request's first. The first request's answer
    // must then leave the id at "newer" and cause no further quote.
    sheet.quotes()[1]?.answer(200, assetAnswer({ id: "newer" }));
    await settle();
    sheet.quotes()[0]?.answer(200, assetAnswer({ id: "older" }));
    await settle();
    expect(sheet.probe.state.swapId).toBe("newer");
    expect(sheet.quotes()).toHaveLength(2);
  });

  it("never lets a late quote undo a completed swap or reopen the sheet", async () => {
    sheet = renderConfirmModal();
    await sheet.openWith(ENTERED_ASSET_SWAP);
    await sheet.dismiss();
    await advance(360);
    await sheet.openWith({});
    sheet.quotes()[1]?.answer(200, assetAnswer({ id: "newer" }));
    await settle();
    await sheet.pressConfirm();
    sheet.confirmations()[0]?.answer(200, assetAnswer({ id: "newer" }));
    await settle();
    await advance(360);
    expect(sheet.onSwapComplete).toHaveBeenCalledTimes(1);
    // The first request has stayed open through the whole confirmation. Were its answer applied
    // now, the state would fall back to "confirm" and the sheet would open again on a finished
    // swap.
    sheet.quotes()[0]?.answer(200, assetAnswer({ id: "older" }));
    await settle();
    // Gives a reopening that waits for a timer the time to happen before the checks.
    await advance(1_000);
    expect(sheet.probe.state.type).toBe("completed");
    expect(sheet.isOpen()).toBe(false);
    expect(sheet.quotes()).toHaveLength(2);
  });
});

describe("ConfirmModal drawing", () => {
  it("a countdown tick redraws no tile or detail row; an unchanged poll redraws nothing", async () => {
    sheet = renderConfirmModal();
    await sheet.openWith(ENTERED_ASSET_SWAP);
    sheet.quotes()[0]?.answer(200, assetAnswer());
    await settle();
    // Lets draws still due from the answer finish, so that they are not charged to the countdown
    // tick.
    await advance(1);
    // Copies the two numbers, since mockRenders itself keeps changing.
    const { tiles, rows } = mockRenders;
    // Without this check the comparison below would also hold if the counter were never reached.
    expect(tiles).toBeGreaterThan(0);
    await advance(1_000);
    expect(timerText()).toBe("29 s");
    // The chip has moved to 29 s, so something did redraw in that second, yet both counts stand
    // still.
    expect(mockRenders).toEqual({ tiles, rows });

    // Counts commits of the whole probe, which is stricter than the tile and row counts: a poll
    // that brings no new rate must not cause even one.
    const commits = sheet.probe.commits;
    act(() => {
      sheet.store.dispatch(ratesPoll({}));
    });
    await settle();
    expect(sheet.probe.commits).toBe(commits);
    // A moved rate does reach the tiles' values.
    act(() => {
      // Doubling the BTC rate gives a real change, which shows that the quiet poll above was not
      // quiet merely because polls never reach the sheet.
      sheet.store.dispatch(ratesPoll({ BTC: SWAP_RATES.BTC! * 2 }));
    });
    await settle();
    expect(sheet.probe.commits).toBeGreaterThan(commits);
  });
});
