/*
 * Tests a whole purchase on the buy screen, from the first form through the crypto picker, the
 * quote and the confirmation sheet to the success popup. The app is rendered with a real store,
 * and every server answer is given by hand through the controlled fetch. A test therefore follows
 * a fixed rhythm: act, settle, answer the newest request, settle again. Timers are faked, so
 * anything waiting on one needs the clock moved with advance.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";
import { StyleSheet, type TextStyle } from "react-native";

import { setKeyboardHeight } from "../../../jest/mocks/keyboard";
import { orbivexApi } from "../../api/testing/orbivexApiWithEveryGroup";
import { Button } from "../../components";
import { en } from "../../i18n/en";
import { loadFeatureStrings } from "../../i18n/loadFeatureStrings";
import type { BuyCryptoScreenParams } from "../../navigation/routeParams";
import { lightModeTheme } from "../../theme/theme";
import { focusedRouteName, mainStackRoutes } from "../deposit/testing/depositTestApp";
import { advance, settle } from "../swap/testing/confirmModalHost";
import { installControlledFetch } from "../swap/testing/controlledFetch";
import { assetAnswer } from "../swap/testing/swapAnswers";
import {
  buyCryptoAt,
  buyCryptoStore,
  cryptoField,
  fiatField,
  fieldValue,
  renderBuyCryptoApp,
  reviewButton,
} from "./testing/buyCryptoTestApp";

// Hoisted above the imports by Jest, hence the requireActual inside the factory instead of an
// imported module.
jest.mock("../../app/buildConfiguration", () =>
  jest.requireActual<object>("../../api/testing/testBuildConfiguration"),
);
jest.mock("../../components/assetIcon/svgIconCache", () => ({
  // Never settles, so no icon arrives halfway through a test.
  getSVGicon: () => new Promise(() => undefined),
}));
// The first draw of the screen in its stack is slow on a loaded machine.
jest.setTimeout(30_000);

/**
 * A complete, valid payment option. The rejection cases further down copy it and spoil one field
 * at a time.
 */
const USD_OPTION = {
  assetTicker: "USD",
  decimalPlaces: 2,
  assetName: "US Dollar",
  availableBalance: 500,
  maxSwap: 100000,
  canDeposit: true,
};

let fetch: ReturnType<typeof installControlledFetch>;
/**
 * Kept outside the tests so that afterEach can reset the API state of whichever store was opened
 * last.
 */
let store: ReturnType<typeof buyCryptoStore> | undefined;

beforeAll(async () => {
  await loadFeatureStrings();
});
beforeEach(() => {
  // Switched on before a store or screen exists, so that timers they start are already the fake
  // ones.
  jest.useFakeTimers();
  fetch = installControlledFetch();
});
afterEach(() => {
  // Runs first, while requests still go to the controlled fetch and timers are still fake.
  store?.dispatch(orbivexApi.util.resetApiState());
  fetch.restore();
  jest.useRealTimers();
});

/**
 * Without params the screen opens on the euro balance. Settling lets the first effect fill the
 * form before a test reads it.
 */
async function openBuyScreen(params?: BuyCryptoScreenParams) {
  store = buyCryptoStore();
  renderBuyCryptoApp(store, [buyCryptoAt(params)]);
  await settle();
}

/**
 * A style prop may be a nested array; flattening merges it, later entries winning, so the colour
 * read is the one that applies.
 */
const colourOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten<TextStyle>(element.props.style as TextStyle).color;
const prefix = () => screen.getByTestId("amount-input-prefix");
const payWith = () => screen.getByTestId("payment-method-label");
const reviewLook = () => {
  // The colour is a prop of the Button component and is read there, while the label and disabled
  // state come from the rendered element found by reviewButton.
  const button = screen
    .UNSAFE_getAllByType(Button)
    .find((element) => element.props.testID === "buy-crypto-review");
  return {
    label: within(reviewButton()).getByText(/./).props.children as string,
    disabled: reviewButton().props.accessibilityState?.disabled === true,
    color: button?.props.color as string | undefined,
  };
};
/**
 * Requests to the quote's path in the order they were sent, so at(-1) is the latest quote.
 */
const quotes = () => fetch.to("/exchange/swap");
/**
 * Joins the texts inside an element with spaces, so an amount split over several text nodes can be
 * searched as one string.
 */
const textOf = (element: ReturnType<typeof screen.getByTestId>): string =>
  within(element)
    .queryAllByText(/./)
    .map((text) => String(text.props.children))
    .join(" ");

async function review() {
  fireEvent.press(reviewButton());
  await settle();
}

/** Review, the quote answered, Confirm, the confirmation answered, the popup shown. */
async function buy(answer: Record<string, unknown>) {
  await review();
  // The same fields answer both the quote and the confirmation, so the sheet and the popup are
  // expected to show equal amounts.
  quotes().at(-1)?.answer(200, assetAnswer(answer));
  await settle();
  // Read before Confirm is pressed, while the sheet is still on display; returned for the caller
  // to check.
  const sheetReceived = textOf(screen.getByTestId("swap-confirm-received"));
  fireEvent.press(screen.getByTestId("swap-confirm"));
  await settle();
  // The confirmation is taken to be the newest request of all. A request sent after it would
  // receive this answer instead.
  fetch.requests.at(-1)?.answer(200, assetAnswer(answer));
  await settle();
  await advance(360);
  return sheetReceived;
}

describe("the buy screen's first form", () => {
  it("opens on Bitcoin paid in euros: an empty focused fiat field, zero bitcoin, the euro balance", async () => {
    await openBuyScreen();
    expect(screen.getByText("Buy Bitcoin")).toBeTruthy();
    expect(prefix()).toHaveTextContent("€");
    // The value itself is empty and the 0.00 on display is only the placeholder, so the first
    // typed digit is not appended to a zero.
    expect(fieldValue(fiatField())).toBe("");
    expect(fiatField().props.placeholder).toBe("0.00");
    expect(fiatField().props.autoFocus).toBe(true);
    expect(fieldValue(cryptoField())).toBe("0.00000000 BTC");
    expect(screen.getByTestId("buy-crypto-asset")).toHaveTextContent("BTC", { exact: false });
    expect(payWith()).toHaveTextContent("Euro Balance");
    expect(reviewLook()).toEqual({ label: "Review", disabled: true, color: "error" });
  });

  // Choosing a balance changes the fiat's ticker after the field was emptied, which turns the fiat
  // side into a computed one: "0.00" as a value, not as a placeholder.
  it("paying with the dollar balance shows its sign and 0.00, the crypto side counting as typed", async () => {
    await openBuyScreen({ paymentOption: USD_OPTION });
    expect(prefix()).toHaveTextContent("$");
    expect(payWith()).toHaveTextContent("USD Balance");
    expect(fieldValue(fiatField())).toBe("0.00");
    expect(fieldValue(cryptoField())).toBe("0.00000000 BTC");
    // A digit typed after the computed zero takes its place.
    fireEvent.changeText(fiatField(), "0.005");
    expect(fieldValue(fiatField())).toBe("5");
  });

  it.each([
    // the route's option, what is typed where, the quote's body
    ["euros, the fiat typed", undefined, ["fiat", "100"], { sellingCurrency: "EUR", sellingQty: 100 }],
    ["euros, the crypto typed", undefined, ["crypto", "0.001"], { sellingCurrency: "EUR", buyingQty: 0.001 }],
    ["dollars, the fiat typed", USD_OPTION, ["fiat", "100"], { sellingCurrency: "USD", sellingQty: 100 }],
    [
      "dollars, the crypto typed",
      USD_OPTION,
      ["crypto", "0.001"],
      { sellingCurrency: "USD", buyingQty: 0.001 },
    ],
  ] as const)("Review with %s quotes the side typed last", async (_case, option, [field, typed], body) => {
    // Passing undefined rather than an object with an undefined option opens the route with no
    // params at all.
    await openBuyScreen(option ? { paymentOption: option } : undefined);
    const input = field === "fiat" ? fiatField() : cryptoField();
    // fireEvent calls only the handler it names, so the focus a tap would bring is sent
    // separately.
    fireEvent(input, "focus");
    fireEvent.changeText(input, typed);
    await review();
    // Comparing the full list shows that one quote was asked for, carrying a single quantity:
    // sellingQty for typed fiat or buyingQty for typed crypto.
    expect(quotes().map((request) => request.body)).toEqual([{ buyingCurrency: "BTC", ...body }]);
    expect(screen.getByTestId("swap-confirm-sheet")).toBeTruthy();
  });

  // 2000 is more than the euro balance and 4 is below the 5 EUR minimum, so both block the button
  // and redden the amount. An empty field blocks the button too, but is no mistake, so the amount
  // keeps its normal colour.
  it.each([
    // typed euros, the action's label, disabled, its colour, the amount drawn in the error colour
    ["2000", "Insufficient Balance", true, undefined, true],
    ["4", "Min 5 EUR", true, undefined, true],
    ["100", "Review", false, "apple-button", false],
    ["", "Review", true, "error", false],
  ])("%s EUR: %s", async (typed, label, disabled, color, isRed) => {
    await openBuyScreen();
    fireEvent.changeText(fiatField(), typed);
    expect(reviewLook()).toEqual({ label, disabled, color });
    // The sign and the digits must change colour together, so both are compared with one expected
    // value.
    const expected = isRed ? lightModeTheme.colors.errorLight : lightModeTheme.colors.textPrimary;
    expect(colourOf(prefix())).toBe(expected);
    expect(colourOf(fiatField())).toBe(expected);
  });

  it("drops keystrokes that are not an amount of the fiat", async () => {
    await openBuyScreen();
    fireEvent.changeText(fiatField(), "12.5");
    // Each text is judged against the "12.5" still shown: a letter, a second dot, a third decimal
    // and a minus sign are all refused, and the field stays as it was.
    for (const typed of ["12.5a", "12.5.", "12.555", "-1"]) fireEvent.changeText(fiatField(), typed);
    expect(fieldValue(fiatField())).toBe("12.5");
  });

  it("keeps Review above the keyboard, which covers the window on iOS", async () => {
    // Set before the first draw, so the spacer should match the keyboard's height as soon as the
    // screen has settled.
    setKeyboardHeight(300);
    await openBuyScreen();
    const spacer = screen.getByTestId("buy-crypto-keyboard-spacer");
    expect(StyleSheet.flatten<TextStyle>(spacer.props.style as TextStyle).height).toBe(300);
  });

  it.each([
    ["an unknown ticker", { ...USD_OPTION, assetTicker: "XYZ" }],
    ["no balance", { ...USD_OPTION, availableBalance: undefined }],
    ["a text for the decimals", { ...USD_OPTION, decimalPlaces: "2" }],
    ["no record at all", "USD"],
  ])("a payment option with %s is ignored: the euro balance pays", async (_case, paymentOption) => {
    // The double cast lets badly typed params past the compiler, since readPaymentOption has to
    // judge them at run time.
    await openBuyScreen({ paymentOption } as unknown as BuyCryptoScreenParams);
    expect(payWith()).toHaveTextContent("Euro Balance");
    expect(prefix()).toHaveTextContent("€");
    expect(fieldValue(fiatField())).toBe("");
  });
});

describe("the crypto picker", () => {
  // Test ids in the order they are drawn, so comparing them checks the filter and the sorting
  // together.
  const rows = () => screen.queryAllByTestId(/^asset-row-/).map((row) => row.props.testID as string);
  const search = () => screen.getByTestId("buy-crypto-search");

  async function openPicker() {
    fireEvent.press(screen.getByTestId("buy-crypto-asset"));
    await settle();
  }

  it("lists the crypto that can be bought, keeps its search, and a pick closes it at once", async () => {
    await openBuyScreen();
    fireEvent.changeText(fiatField(), "100");
    await openPicker();
    expect(rows()).toEqual(["asset-row-BTC", "asset-row-ETH", "asset-row-SOL"]);

    // The leading space and the lower case do not prevent the match, yet the text is kept exactly
    // as typed when the picker is opened again.
    fireEvent.changeText(search(), " eth");
    await settle();
    expect(rows()).toEqual(["asset-row-ETH"]);
    // Closes the picker through its close handler, without a pick. The search text survives
    // because the screen holds it, not the picker.
    fireEvent(screen.getByTestId("buy-crypto-picker"), "requestClose");
    await settle();
    expect(screen.queryByTestId("buy-crypto-search")).toBeNull();
    await openPicker();
    expect(search().props.value).toBe(" eth");

    // The row is listed because the kept search still matches it.
    fireEvent.press(screen.getByTestId("asset-row-ETH"));
    await settle();
    expect(screen.queryByTestId("buy-crypto-search")).toBeNull();
    expect(screen.getByText("Buy Ethereum")).toBeTruthy();
    // The fiat side was typed: the crypto side follows at the new pair's rate.
    expect(fieldValue(fiatField())).toBe("100");
    // Eight decimals, and a value below 0.1: "0.05000000 ETH" would match, "0.50000000 ETH" would
    // not. The exact rate is left open.
    expect(fieldValue(cryptoField())).toMatch(/^0\.0\d{7} ETH$/);
  });

  it("says there is nothing to buy when the search finds nothing", async () => {
    await openBuyScreen();
    await openPicker();
    fireEvent.changeText(search(), "flux");
    await settle();
    // An empty list alone could also mean a closed picker, so the message is checked as well.
    expect(rows()).toEqual([]);
    expect(screen.getByText("No assets")).toBeTruthy();
  });
});

describe("a purchase", () => {
  // Each case types 100, while the answers differ. The second one sells 0.03 EUR, which shows that
  // the popup takes its amounts from the confirmation and not from the form.
  it.each([
    // the route's option, the confirmation's fields, the popup's "with", bought and sold lines
    [undefined, { buyingQty: 0.002, sellingQty: 100 }, "Euro Balance", "0.002 BTC", "100 EUR"],
    [undefined, { buyingQty: 5e-7, sellingQty: 0.03 }, "Euro Balance", "0.0000005 BTC", "0.03 EUR"],
    [
      { paymentOption: USD_OPTION },
      { sellingCurrency: "USD", buyingQty: 0.002, sellingQty: 200 },
      "USD Balance",
      "0.002 BTC",
      "200 USD",
    ],
  ])("ends on the popup (%#), whose button goes home", async (params, answer, paidWith, bought, sold) => {
    await openBuyScreen(params);
    fireEvent.changeText(fiatField(), "100");
    // The sheet and the popup write amounts out in decimals, never in exponent form.
    expect(await buy(answer)).toContain(`${bought} `);
    const popup = within(screen.getByTestId("completed-transaction-modal"));
    // The text and the asset's name may be separate nodes with or without a space between them,
    // hence the optional whitespace.
    expect(screen.getByTestId("completed-title")).toHaveTextContent(/^Successfully bought\s*Bitcoin$/);
    expect(popup.getByText("with")).toBeTruthy();
    expect(popup.getByText(paidWith)).toBeTruthy();
    expect(screen.getByTestId("completed-received")).toHaveTextContent(bought);
    expect(screen.getByTestId("completed-sold")).toHaveTextContent(sold);

    fireEvent.press(screen.getByText("To Dashboard"));
    await settle();
    expect(focusedRouteName()).toBe("DashboardScreen");
    // The buy screen must have left the stack, not just be hidden behind the dashboard.
    expect(mainStackRoutes().map((route) => route.name)).toEqual(["DrawerNavigation"]);
  });

  // Each case passes a function that fails the held quote in its own way, and the text expected
  // afterwards; null means that no error is shown.
  it.each([
    [
      "a refusal with a message shows it",
      (quote: Held) => quote.answer(400, { message: "Market closed" }),
      "Market closed",
    ],
    [
      "a refusal without one the general text",
      (quote: Held) => quote.answer(500),
      en.add_cash_screen_error_message,
    ],
    [
      "a refusal with an empty body too",
      (quote: Held) => quote.answer(400, {}),
      en.add_cash_screen_error_message,
    ],
    ["a lost connection nothing", (quote: Held) => quote.dropConnection(), null],
  ])("a failed quote closes the sheet; %s", async (_case, fail, shown) => {
    await openBuyScreen();
    fireEvent.changeText(fiatField(), "100");
    await review();
    const quote = quotes().at(-1);
    if (quote) fail(quote);
    await settle();
    // Moves the fake clock on, so that the sheet has gone and the error, if there is one, is up
    // before the checks.
    await advance(360);
    expect(screen.queryByTestId("swap-confirm-sheet")).toBeNull();
    if (shown === null) {
      expect(screen.queryByText("Something went wrong")).toBeNull();
    } else {
      expect(screen.getByText("Something went wrong")).toBeTruthy();
      expect(screen.getByText(shown)).toBeTruthy();
    }
    // The form is left as it was.
    expect(fieldValue(fiatField())).toBe("100");
  });

  it("a refused confirmation shows the exchange's message and no popup", async () => {
    await openBuyScreen();
    fireEvent.changeText(fiatField(), "100");
    await review();
    // The quote succeeds here; only the request sent by Confirm is refused.
    quotes().at(-1)?.answer(200, assetAnswer());
    await settle();
    fireEvent.press(screen.getByTestId("swap-confirm"));
    await settle();
    fetch.requests.at(-1)?.answer(400, { message: "Swap quote expired" });
    await settle();
    await advance(360);
    expect(screen.getByText("Swap quote expired")).toBeTruthy();
    // The popup needs a completed swap, so a refusal must leave it unmounted.
    expect(screen.queryByTestId("completed-transaction-modal")).toBeNull();
  });
});

describe("the payment row", () => {
  it("opens the method change without parameters", async () => {
    await openBuyScreen();
    fireEvent.press(screen.getByTestId("payment-method-row"));
    await settle();
    // toEqual ignores undefined properties, so this rules out params with content, not a params
    // key set to undefined.
    expect(mainStackRoutes().at(-1)).toEqual({ name: "BuyCryptoMethodChangeScreen" });
  });
});

/**
 * One held request of the controlled fetch. Types are hoisted, so the cases above can use it.
 */
type Held = ReturnType<typeof installControlledFetch>["requests"][number];
