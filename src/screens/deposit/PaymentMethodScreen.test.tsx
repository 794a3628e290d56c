/*
 * Checks the method choice at two levels. The first group opens the screen inside the app's
 * routes, with the fiat given as a route param and the US state seeded in the store, and looks at
 * the offered rows, the note for US users and the route a press leads to. The second group renders
 * a single option card on its own and checks how its values, subtitles and title turn into text
 * and when it draws an arrow.
 */
import { fireEvent, render, screen, waitFor, within } from "@testing-library/react-native";
import { Provider } from "react-redux";

import { orbivexApi } from "../../api/testing/orbivexApiWithEveryGroup";
import { createTestStore } from "../../components/testing/renderWithStore";
import { ArrowForwardRoundedIcon } from "../../theme/icons/arrowIcons";
import { lightModeTheme } from "../../theme/theme";
import { ThemeContextProvider } from "../../theme/themeContext";
import { OptionCard } from "./paymentMethods/OptionCard";
import {
  addCashAt,
  depositTestStore,
  focusedRouteName,
  mainStackRoutes,
  renderDepositApp,
  verifiedStatus,
} from "./testing/depositTestApp";

jest.mock("../../app/buildConfiguration", () => require("../../api/testing/testBuildConfiguration"));
jest.mock("../../components/assetIcon/svgIconCache", () => ({
  getSVGicon: () => new Promise(() => undefined),
}));
jest.setTimeout(30_000);

let store: ReturnType<typeof depositTestStore> | undefined;
// The store is held at module level so that this cleanup can reach it and drop the API's cached
// state and subscriptions.
afterEach(() => store?.dispatch(orbivexApi.util.resetApiState()));

async function openMethods(assetTicker: string, usState?: string) {
  // The US state reaches the screen through the seeded KYC status, not through a route param.
  store = depositTestStore({ kycStatus: verifiedStatus(undefined, usState) });
  renderDepositApp(store, [
    addCashAt({ defaultAssetTicker: assetTicker }),
    { name: "PaymentMethodScreen", params: { assetTicker } },
  ]);
  await screen.findByTestId("payment-method-screen");
}

/**
 * The character class has no hyphen, so IDs such as `payment-method-option-credit_card-frame` do
 * not match and a row counts once.
 */
const optionIds = () =>
  screen.queryAllByTestId(/^payment-method-option-[a-z_]+$/).map((option) => option.props.testID as string);

describe("the method choice", () => {
  // Fiat and state act separately. Texas removes bank transfer for USD but not for EUR, while the
  // note shows for both; Oregon changes nothing. AUD has no card, and JPY has no method at all.
  it.each([
    ["EUR", undefined, ["credit_card", "bank_transfer"], false],
    ["AUD", undefined, ["bank_transfer"], false],
    ["USD", "Texas", ["credit_card"], true],
    ["USD", "Oregon", ["credit_card", "bank_transfer"], false],
    ["EUR", "Texas", ["credit_card", "bank_transfer"], true],
    ["JPY", undefined, [], false],
  ])("for %s (US state %s) offers %p, the US note %s", async (fiat, usState, methods, note) => {
    await openMethods(fiat, usState);
    // Compares the order as well as the set, so the card has to come before bank transfer.
    expect(optionIds()).toEqual(methods.map((method) => `payment-method-option-${method}`));
    expect(screen.queryByTestId("payment-method-usd-info") !== null).toBe(note);
    if (note) {
      expect(
        screen.getByText(/USD deposits and withdrawals via ACH\/Wire\/SWIFT are unavailable/),
      ).toBeTruthy();
      expect(screen.queryByText(/Connecticut/)).toBeNull();
    }
    expect(screen.getByText("Back")).toBeTruthy();
  });

  it("shows the card row with Instant and an arrow, and bank transfer with Manual and no line below", async () => {
    await openMethods("EUR");
    const card = within(screen.getByTestId("payment-method-option-credit_card"));
    expect(card.getByText("Credit Card")).toBeTruthy();
    expect(card.getByText("Instant")).toBeTruthy();
    const bankRow = within(screen.getByTestId("payment-method-option-bank_transfer"));
    expect(bankRow.getByText("Manual")).toBeTruthy();
    const lineBelow = (method: string) =>
      (
        screen.getByTestId(`payment-method-option-${method}-frame`).props.style as
          { borderBottomWidth?: number } | undefined
      )?.borderBottomWidth;
    // The last row's frame has no border width at all, so it reads as undefined and not as 0.
    expect([lineBelow("credit_card"), lineBelow("bank_transfer")]).toEqual([1, undefined]);
    expect(screen.UNSAFE_getAllByType(ArrowForwardRoundedIcon)).toHaveLength(2);
  });

  it("goes on to the card choice and to the bank list, each above itself", async () => {
    await openMethods("EUR");
    fireEvent.press(screen.getByTestId("payment-method-option-credit_card"));
    await waitFor(() => expect(focusedRouteName()).toBe("CreditCardScreen"));
    // Both routes below have to stay: picking a card later pops two screens, the card choice and
    // this one, to get back to the form.
    expect(mainStackRoutes().map(({ name }) => name)).toEqual([
      "DrawerNavigation",
      "AddCashScreen",
      "PaymentMethodScreen",
      "CreditCardScreen",
    ]);
  });

  it("sends a bank transfer to the bank list for the fiat", async () => {
    await openMethods("AUD");
    fireEvent.press(screen.getByTestId("payment-method-option-bank_transfer"));
    await waitFor(() => expect(focusedRouteName()).toBe("BankTransferScreen"));
    expect(mainStackRoutes().at(-1)).toEqual({ name: "BankTransferScreen", params: { assetTicker: "AUD" } });
  });
});

describe("OptionCard", () => {
  // The given props are spread last, so a test can override any default, and the returned queries
  // look only inside the card.
  function renderOption(props: Partial<Parameters<typeof OptionCard>[0]>) {
    const optionStore = createTestStore();
    render(
      <Provider store={optionStore}>
        <ThemeContextProvider theme={lightModeTheme}>
          <OptionCard testID="option" Icon={null} action={jest.fn()} {...props} />
        </ThemeContextProvider>
      </Provider>,
    );
    return within(screen.getByTestId("option"));
  }
  const EUR = (amount: number) => ({ amount, assetTicker: "EUR" });

  // A zero amount turns into a word: a fee of 0 is "Free" and a limit of 0 is "No Limit", with no
  // "€0" beside it. Plain texts pass through unchanged, and a subtitle that is no translation key
  // is shown as it stands.
  it.each([
    ["a fee of 0", { primaryInfo: EUR(0) }, ["Free"], [" Fee"]],
    ["a fee", { primaryInfo: EUR(5) }, ["€5", " Fee"], ["Free"]],
    ["a limit of 0", { secondaryInfo: EUR(0) }, ["No Limit"], ["€"]],
    ["a limit", { secondaryInfo: EUR(250000) }, ["€250,000", " Limit"], ["No Limit"]],
    ["texts", { primaryInfo: "••••4242", secondaryInfo: "Expires 12/29" }, ["••••4242", "Expires 12/29"], []],
    [
      "subtitles that are no keys",
      { subTitles: ["2-5 days", "10:00 cut-off"] },
      ["2-5 days", "10:00 cut-off"],
      [],
    ],
    ["a subtitle key", { subTitles: ["payment_method_screen_bank_benefits_free"] }, ["Free"], []],
  ])("shows %s", (_case, props, shown, absent) => {
    const option = renderOption(props);
    for (const text of shown) expect(option.getByText(text, { exact: false })).toBeTruthy();
    // With `exact: false` a text also matches as a part of a longer one, which makes the absence
    // checks stricter: "€" rules out any euro amount.
    for (const text of absent) expect(option.queryByText(text, { exact: false })).toBeNull();
  });

  // The arrow takes the place of the values, so it is drawn only when there is none to show; empty
  // texts count as none.
  it.each([
    ["no values", {}, 1],
    ["empty texts", { primaryInfo: "", secondaryInfo: "" }, 1],
    ["a value", { primaryInfo: "x" }, 0],
  ])("draws the forward arrow with %s: %s", (_case, props, arrows) => {
    renderOption(props);
    expect(screen.UNSAFE_queryAllByType(ArrowForwardRoundedIcon)).toHaveLength(arrows);
  });

  // Both titles are passed at once to fix which one wins.
  it("shows the translated key over a title text", () => {
    const option = renderOption({
      titleTranslationKey: "payment_method_screen_credit_card",
      titleString: "Visa",
    });
    expect(option.getByText("Credit Card")).toBeTruthy();
    expect(option.queryByText("Visa")).toBeNull();
  });
});
