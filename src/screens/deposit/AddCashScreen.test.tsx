/*
 * Runs the add-cash screen inside the deposit test app, from route parameters and stored state to
 * the route it ends on. openAddCash builds a store, opens the app at the screen and waits for Pay;
 * small readers then look at the field, the button and the method label. The first group covers
 * the form and the two ways to pay, the second opens the screen with a payment status and covers
 * the result popup. The store is kept in a shared variable so that the cleanup can reset its API
 * state.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { orbivexApi } from "../../api/testing/orbivexApiWithEveryGroup";
import { endpointAction } from "../../api/testing/endpointActions";
import { Button } from "../../components";
import type { AddCashScreenParams } from "../../navigation/routeParams";
import { clearRecordedCalls, recordedCalls } from "../../platform/analytics";
import { installRoutedFetch } from "../dashboard/testing/routedFetch";
import {
  addCashAt,
  DEPOSIT_BANKS,
  depositNavigation,
  depositTestStore,
  type DepositSetup,
  focusedRouteName,
  mainStackRoutes,
  MASTERCARD,
  renderDepositApp,
  verifiedStatus,
  VISA,
} from "./testing/depositTestApp";

jest.mock("../../app/buildConfiguration", () => ({
  readConfigurationEntry: (key: string) =>
    ({ REST_API_URL: "https://exchange.test/api", WEBVIEW_URL: "https://exchange.test/web" })[key],
}));
// The promise never settles, so no icon finishes loading during a test or after it.
jest.mock("../../components/assetIcon/svgIconCache", () => ({
  getSVGicon: () => new Promise(() => undefined),
}));
// Raises Jest's default limit of five seconds for a test to thirty.
jest.setTimeout(30_000);

let fetchFake: ReturnType<typeof installRoutedFetch>;
let store: ReturnType<typeof depositTestStore> | undefined;
beforeEach(() => {
  clearRecordedCalls();
  // Every request succeeds with an empty object, so the balances, banks or status a test relies on
  // must come from the store's setup or a dispatched action.
  fetchFake = installRoutedFetch(() => ({ status: 200, body: {} }));
});
afterEach(() => {
  fetchFake.restore();
  store?.dispatch(orbivexApi.util.resetApiState());
});

/**
 * Resolves once Pay is drawn, so the form can be read straight away. The store is returned for a
 * test that dispatches to it later.
 */
async function openAddCash(params?: AddCashScreenParams, setup: DepositSetup = {}) {
  store = depositTestStore(setup);
  renderDepositApp(store, [addCashAt(params)]);
  await screen.findByTestId("add-cash-pay");
  return store;
}

const amountField = () => screen.getByTestId("add-cash-amount");
const pay = () => screen.getByTestId("add-cash-pay");
/**
 * A button without an accessibility state counts as enabled, because only an explicit true is
 * taken as disabled.
 */
const isPayDisabled = () => pay().props.accessibilityState?.disabled === true;
/**
 * Reads the props given to the Button component, where the title is still a translation key and
 * not the text on screen.
 */
const payLook = () => {
  const button = screen
    .UNSAFE_getAllByType(Button)
    .find((element) => element.props.testID === "add-cash-pay");
  return { color: button?.props.color as string, title: button?.props.title as string };
};
/**
 * Undefined when no label is drawn, as happens for a fiat without a payment method.
 */
const payWithLabel = () => screen.queryByTestId("payment-method-label")?.props.children as string | undefined;
/**
 * Gives the properties of each deposit-start event and leaves other events out.
 */
const depositStarts = () =>
  recordedCalls("userAnalytics")
    .filter((call) => call.method === "track" && call.args[0] === "deposit-start")
    .map((call) => call.args[1]);

describe("the add-cash form", () => {
  it("opens in EUR with an empty field, the default card, Continue disabled in the error colour and the card fee", async () => {
    await openAddCash();
    expect(amountField().props.value).toBe("");
    expect(amountField().props.placeholder).toBe("0.00");
    expect(screen.getByTestId("add-cash-amount-asset")).toHaveTextContent("EUR", { exact: false });
    expect(screen.getByText("Available: €1,000.00")).toBeTruthy();
    expect(payWithLabel()).toBe("Mastercard  ••••5454");
    expect(screen.getByTestId("card-logo-mastercard", { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText("Continue")).toBeTruthy();
    expect(payLook()).toEqual({ color: "error", title: "add_cash_screen_button_pay_continue" });
    expect(isPayDisabled()).toBe(true);
    expect(screen.getByTestId("deposit-fee")).toHaveTextContent("2.99% Fee");
    // An empty field disables Pay but brings no warning of the minimum.
    expect(screen.queryByTestId("add-cash-minimum")).toBeNull();
  });

  it("warns of the minimum below 10 and enables Continue from 10", async () => {
    await openAddCash();
    // One cent under the limit and then the limit itself show that the bound is inclusive: 9.99
    // warns, 10 passes.
    fireEvent.changeText(amountField(), "9.99");
    expect(screen.getByTestId("add-cash-minimum")).toHaveTextContent("€10.00 Minimum");
    expect(isPayDisabled()).toBe(true);
    fireEvent.changeText(amountField(), "10");
    expect(screen.queryByTestId("add-cash-minimum")).toBeNull();
    expect(isPayDisabled()).toBe(false);
    expect(payLook().color).toBe("google-button");
    // Zero behaves like an empty field: Pay is disabled without the warning, which appears for an
    // amount such as 9.99.
    fireEvent.changeText(amountField(), "0");
    expect(screen.queryByTestId("add-cash-minimum")).toBeNull();
    expect(isPayDisabled()).toBe(true);
  });

  it("keeps Pay disabled with the not-supported note until the deposit banks arrive", async () => {
    // Without the banks no fiat counts as supported, so a valid 10 is not enough. The answer
    // dispatched further down is what enables Pay.
    const held = await openAddCash(undefined, { banks: null });
    fireEvent.changeText(amountField(), "10");
    expect(screen.getByTestId("add-cash-not-supported")).toHaveTextContent(
      "EUR Credit/Debit Card deposits are not currently supported. This service is returning soon.",
    );
    expect(isPayDisabled()).toBe(true);
    act(() => {
      held.dispatch(
        endpointAction("mutation", "getDepositBanks", "fulfilled", { payload: { details: DEPOSIT_BANKS } }),
      );
    });
    expect(screen.queryByTestId("add-cash-not-supported")).toBeNull();
    expect(isPayDisabled()).toBe(false);
  });

  // AUD falls to a bank transfer, which shows no card fee. JPY has no method at all, which removes
  // the label and the fee and gives Pay another title.
  it.each([
    // fiat, US state, "Pay with", Pay's title key, fee note
    ["EUR", undefined, "Mastercard  ••••5454", "add_cash_screen_button_pay_continue", "2.99% Fee"],
    ["GBP", undefined, "Mastercard  ••••5454", "add_cash_screen_button_pay_continue", "2.99% Fee"],
    ["AUD", undefined, "Bank Transfer", "add_cash_screen_button_pay_continue", null],
    ["USD", "Texas", "Mastercard  ••••5454", "add_cash_screen_button_pay_continue", "2.99% Fee"],
    ["JPY", undefined, undefined, "payment_method_screen_pay", null],
  ])("in %s (US state %s) pays with %s", async (fiat, usState, label, title, fee) => {
    await openAddCash(
      { defaultAssetTicker: fiat, defaultAssetAmount: 50 },
      {
        kycStatus: verifiedStatus(undefined, usState),
        balances: { [fiat]: 100 },
      },
    );
    expect(payWithLabel()).toBe(label);
    expect(payLook().title).toBe(title);
    if (fee) expect(screen.getByTestId("deposit-fee")).toHaveTextContent(fee);
    else expect(screen.queryByTestId("deposit-fee")).toBeNull();
    // A fiat no bank takes (JPY) cannot be paid in, whatever the method.
    expect(isPayDisabled()).toBe(fiat === "JPY");
  });

  it("pays by card on the processing page and logs the card; a new card is logged as such", async () => {
    await openAddCash({ defaultAssetAmount: 25.5 });
    fireEvent.press(pay());
    await waitFor(() => expect(focusedRouteName()).toBe("CreditCardProcessingScreen"));
    // The amount has gone into the field as text and come back as the number 25.5. The card is the
    // stored default, since the parameters named none.
    expect(mainStackRoutes().at(-1)?.params).toEqual({
      deposit: { amount: 25.5, assetTicker: "EUR" },
      creditCard: MASTERCARD,
    });
    // The event carries the card's name without the digits that the label on screen shows.
    expect(depositStarts()).toEqual([{ product: "Add Cash", method: "Mastercard" }]);
  });

  it("with a new card asked for, ignores the saved cards", async () => {
    await openAddCash({ defaultAssetAmount: 20, paymentMethod: "credit_card", forceNewCard: true });
    // The store holds the same default card as in the first test, so this label shows that the
    // parameter wins over it.
    expect(payWithLabel()).toBe("New Credit Card");
    expect(screen.getByTestId("card-logo-generic", { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(pay());
    await waitFor(() => expect(focusedRouteName()).toBe("CreditCardProcessingScreen"));
    // With no card in the parameters, the processing page is left to treat the payment as one by a
    // new card.
    expect(mainStackRoutes().at(-1)?.params).toEqual({ deposit: { amount: 20, assetTicker: "EUR" } });
    expect(depositStarts()).toEqual([{ product: "Add Cash", method: "new card" }]);
  });

  it("sends a bank transfer to the bank list with the fiat alone, and Change to the method choice", async () => {
    await openAddCash({ defaultAssetTicker: "AUD", defaultAssetAmount: 50 });
    fireEvent.press(pay());
    await waitFor(() => expect(focusedRouteName()).toBe("BankTransferScreen"));
    expect(mainStackRoutes().at(-1)?.params).toEqual({ assetTicker: "AUD" });
    // The method row belongs to the form, so the test has to return from the bank list before it
    // can press it.
    act(() => depositNavigation.goBack());
    fireEvent.press(await screen.findByTestId("payment-method-row"));
    await waitFor(() => expect(focusedRouteName()).toBe("PaymentMethodScreen"));
    expect(mainStackRoutes().at(-1)?.params).toEqual({ assetTicker: "AUD" });
  });

  it("starts from an amount handed back as 2,000.00 and reads it back as two thousand", async () => {
    // The thousands separator is part of the field's text, so reading it as a decimal point or
    // stopping at it would pay 2 and not 2000.
    await openAddCash({ defaultAssetAmount: 2000 });
    expect(amountField().props.value).toBe("2,000.00");
    expect(isPayDisabled()).toBe(false);
    fireEvent.press(pay());
    await waitFor(() => expect(focusedRouteName()).toBe("CreditCardProcessingScreen"));
    expect(mainStackRoutes().at(-1)?.params).toMatchObject({ deposit: { amount: 2000, assetTicker: "EUR" } });
  });

  it("takes a chosen card as its new parameters, keeping the amount and fiat typed so far", async () => {
    await openAddCash();
    fireEvent.changeText(amountField(), "42");
    // Navigating to the route already on top gives it new parameters and adds no second screen, as
    // the route list below confirms. The form's state therefore survives the change.
    act(() =>
      depositNavigation.navigate("AddCashScreen", { paymentMethod: "credit_card", creditCard: VISA }),
    );
    expect(payWithLabel()).toBe("Sandbox Pank  ••••4242");
    expect(amountField().props.value).toBe("42");
    expect(mainStackRoutes().map(({ name }) => name)).toEqual(["DrawerNavigation", "AddCashScreen"]);
  });
});

describe("the card payment's result", () => {
  // Pending and completed share a title and differ in the detail alone, so both texts are checked.
  it.each([
    ["pending", "Successfully deposited", "Pending"],
    ["completed", "Successfully deposited", "Completed"],
    ["fail", "Failed to deposit", "Failed"],
  ] as const)("%s: %s with %s, the card, and a fresh balance read", async (status, title, detail) => {
    await openAddCash({
      paymentMethod: "credit_card",
      creditCard: VISA,
      defaultAssetTicker: "EUR",
      defaultAssetAmount: 25,
      paymentStatus: status,
    });
    const popup = await screen.findByTestId("completed-transaction-modal");
    expect(within(popup).getByTestId("completed-title")).toHaveTextContent(title, { exact: false });
    expect(within(popup).getByTestId("completed-received")).toHaveTextContent(detail);
    expect(within(popup).getByText("Sandbox Pank  ••••4242")).toBeTruthy();
    // The screen asks for the balances on focus whenever it has a payment status, a failed one
    // included.
    await waitFor(() =>
      expect(fetchFake.seen.some(({ method, path }) => method === "GET" && path === "users/balances")).toBe(
        true,
      ),
    );
    // The add-cash route must leave the stack as well; if it stayed, going back would return to a
    // screen that still has its payment status.
    fireEvent.press(within(popup).getByTestId("completed-transaction-button"));
    await waitFor(() => expect(focusedRouteName()).toBe("DashboardScreen"));
    expect(mainStackRoutes().map(({ name }) => name)).toEqual(["DrawerNavigation"]);
    expect(screen.queryByTestId("completed-transaction-modal")).toBeNull();
  });

  it("names a new card Credit Card", async () => {
    // The popup gets its card from the parameters alone, so none is named here even though the
    // store has a default one.
    await openAddCash({ paymentMethod: "credit_card", forceNewCard: true, paymentStatus: "completed" });
    const popup = await screen.findByTestId("completed-transaction-modal");
    expect(within(popup).getByText("Credit Card")).toBeTruthy();
  });

  it("shows over the pending-verification card too", async () => {
    // A required step that is pending, with kycOk false, moves the account to the stage where the
    // pending card takes the form's place. The popup is drawn beside the form's view, so it must
    // still appear.
    const pending = {
      ...verifiedStatus(),
      kycOk: false,
      proofOfIdentity: { outcome: "PENDING", isRequired: true },
    };
    await openPending(pending);
    expect(screen.getByTestId("completed-transaction-modal")).toBeTruthy();
    expect(screen.getByTestId("kyc-pending-card")).toBeTruthy();
    expect(screen.queryByTestId("add-cash-amount")).toBeNull();
  });
});

/**
 * Waits for the popup and not for Pay as openAddCash does, because the pending card stands where
 * the form would be.
 */
async function openPending(kycStatus: object) {
  store = depositTestStore({ kycStatus });
  renderDepositApp(store, [addCashAt({ paymentStatus: "pending" })]);
  await screen.findByTestId("completed-transaction-modal");
}
