/*
 * Opens the card choice above the form and the method choice, and checks the list of saved cards
 * and where a saved or a new card leads. A fake fetch answers the status check from statusAnswer,
 * which decides whether a new card may go to the form. Most tests enter through openCardChoice,
 * which returns only after that answer has reached the store. The cases without a successful
 * answer mount the screens themselves.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { orbivexApi } from "../../api/testing/orbivexApiWithEveryGroup";
import { lightModeTheme } from "../../theme/theme";
import { installRoutedFetch, type RoutedAnswer } from "../dashboard/testing/routedFetch";
import {
  addCashAt,
  depositNavigation,
  depositTestStore,
  type DepositSetup,
  focusedRouteName,
  MASTERCARD,
  mainStackRoutes,
  renderDepositApp,
  verifiedStatus,
  VISA,
} from "./testing/depositTestApp";

jest.mock("../../app/buildConfiguration", () => require("../../api/testing/testBuildConfiguration"));
jest.mock("../../components/assetIcon/svgIconCache", () => ({
  getSVGicon: () => new Promise(() => undefined),
}));
jest.setTimeout(30_000);

let statusAnswer: RoutedAnswer;
let fetchFake: ReturnType<typeof installRoutedFetch>;
let store: ReturnType<typeof depositTestStore> | undefined;
beforeEach(() => {
  // Each test starts with a verified user; the handler below reads the variable when the request
  // comes, so a test may replace the answer before opening the screen.
  statusAnswer = { status: 200, body: verifiedStatus() };
  fetchFake = installRoutedFetch(({ path }) =>
    path === "kyc/check/" ? statusAnswer : { status: 200, body: {} },
  );
});
afterEach(() => {
  // One test replaces the timers, and this keeps them from reaching the next even when that test
  // fails.
  jest.useRealTimers();
  fetchFake.restore();
  store?.dispatch(orbivexApi.util.resetApiState());
});

/**
 * Has no issuer name, so its row has to fall back on the card type and read "American Express".
 * The other fields come from VISA.
 */
const EXPIRED = {
  ...VISA,
  card_token: "card-tok-0005",
  card_number: "378282*****0005",
  card_issuer_name: undefined,
  card_type: "AMEX",
  card_exp: "08/24",
};
/**
 * Takes any path that begins with the check's, so that a variant of the request would be counted
 * too.
 */
const statusChecks = () => fetchFake.seen.filter(({ path }) => path.startsWith("kyc/check"));

/** The way to the card choice: the form, Change, Credit Card. */
async function openCardChoice(setup: DepositSetup = {}) {
  store = depositTestStore(setup);
  renderDepositApp(store, [
    addCashAt(),
    { name: "PaymentMethodScreen", params: { assetTicker: "EUR" } },
    { name: "CreditCardScreen" },
  ]);
  await screen.findByTestId("credit-card-screen");
  // Waits for exactly one check; the request alone does not mean that its answer is in the store.
  await waitFor(() => expect(statusChecks()).toHaveLength(1));
  // The answer lands before the tests press anything.
  await waitFor(() => expect(statusCheckState()).toBe("fulfilled"));
}

/**
 * The cache keys include the arguments, so the query is looked up by its endpoint name. Undefined
 * means that it has not started.
 */
const statusCheckState = () =>
  Object.values(store?.getState().orbivexApi.queries ?? {}).find(
    (query) => query?.endpointName === "kycStatusCheck",
  )?.status;

const routeNames = () => mainStackRoutes().map(({ name }) => name);

describe("the card choice", () => {
  it("lists the saved cards with their digits and expiry, an expired one in the error colour", async () => {
    // Only the date is fixed: the screen's own timers run as they would.
    jest.useFakeTimers({ now: new Date("2026-12-29T12:00:00"), advanceTimers: true });
    await openCardChoice({ cards: [VISA, MASTERCARD, EXPIRED] });
    // Rows are found by the card's token, so the checks do not depend on the order of the list.
    const row = (token: string) => within(screen.getByTestId(`saved-card-${token}`));
    expect(row("card-tok-4242").getByText("Sandbox Pank")).toBeTruthy();
    expect(row("card-tok-4242").getByText("••••4242")).toBeTruthy();
    expect(row("card-tok-5454").getByText("Mastercard")).toBeTruthy();
    expect(row("card-tok-0005").getByText("American Express")).toBeTruthy();
    // The style may be nested, so it is written out as JSON and the first text colour taken. The
    // quote before "color" keeps names such as backgroundColor from matching.
    const colourOf = (token: string, text: string) =>
      JSON.stringify(row(token).getByText(text).props.style).match(/"color":"([^"]+)"/)?.[1];
    // On the fixed day, 29 December 2026, a card valid to 08/24 has run out and one valid to 12/29
    // has not; the wording and the colour change together.
    expect(colourOf("card-tok-0005", "Expired 08/24")).toBe(lightModeTheme.colors.errorMain);
    expect(colourOf("card-tok-4242", "Expires 12/29")).toBe(lightModeTheme.colors.textSecondary);
    expect(statusChecks().map(({ path }) => path)).toEqual(["kyc/check/"]);
  });

  it("offers only a new card and Back without saved cards", async () => {
    await openCardChoice({ cards: [] });
    expect(screen.queryByTestId(/^saved-card-/)).toBeNull();
    expect(screen.getByText("New Credit Card")).toBeTruthy();
    expect(screen.getByTestId("credit-card-back")).toBeTruthy();
  });

  it("shows a card without number or token, and one whose expiry is no MM/YY, without failing", async () => {
    // Silences warnings for this odd card; the spy is restored at the end of the test.
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    await openCardChoice({ cards: [{ ...VISA, card_token: "", card_number: "", card_exp: "2029-12" }] });
    // Without a token the row is named by its position, so the first card's id ends in "card-0".
    const row = within(screen.getByTestId("saved-card-card-0"));
    expect(row.getByText("Sandbox Pank")).toBeTruthy();
    // An expiry in another form appears as it stands, with neither "Expires" nor "Expired" before
    // it.
    expect(row.getByText("2029-12")).toBeTruthy();
    warn.mockRestore();
  });

  it("hands a chosen card, expired or not, to the form below, closing itself and the method choice", async () => {
    await openCardChoice({ cards: [VISA, EXPIRED] });
    fireEvent.press(screen.getByTestId("saved-card-card-tok-0005"));
    await waitFor(() => expect(focusedRouteName()).toBe("AddCashScreen"));
    // The method choice and the card choice have both left the stack, and the form that was there
    // is reused.
    expect(routeNames()).toEqual(["DrawerNavigation", "AddCashScreen"]);
    // The whole card is handed over, not just its token, and an expired one is not held back here.
    expect(mainStackRoutes()[1]?.params).toEqual({ paymentMethod: "credit_card", creditCard: EXPIRED });
  });

  // Only OK opens the form. PENDING keeps the user here with a message, and the other outcomes, as
  // well as a missing step, lead to the proof of address, even where it is not required.
  it.each([
    ["OK", { outcome: "OK", isRequired: true }, "form"],
    ["PENDING", { outcome: "PENDING", isRequired: true }, "snackbar"],
    ["OPTIONAL", { outcome: "OPTIONAL", isRequired: false }, "proof of address"],
    ["FAIL", { outcome: "FAIL", isRequired: true }, "proof of address"],
    ["REQUIRED", { outcome: "REQUIRED", isRequired: true }, "proof of address"],
    ["no proof-of-address step", undefined, "proof of address"],
  ])("a new card with proof of address %s leads to the %s", async (_case, proofOfAddress, outcome) => {
    // Has to come before the screen opens, because the check is sent on opening.
    statusAnswer = { status: 200, body: verifiedStatus(proofOfAddress) };
    await openCardChoice();
    fireEvent.press(screen.getByTestId("new-credit-card"));
    if (outcome === "form") {
      await waitFor(() => expect(focusedRouteName()).toBe("AddCashScreen"));
      // forceNewCard takes the place of a card, so the form knows that none of the saved ones was
      // chosen.
      expect(mainStackRoutes()[1]?.params).toEqual({ paymentMethod: "credit_card", forceNewCard: true });
    } else if (outcome === "snackbar") {
      // Read right after the press with no waiting: the answer is already in the store, so the
      // message appears at once.
      expect(store?.getState().snackbar).toEqual({
        type: "VISIBLE",
        message:
          "Proof of address verification pending. You will be able to deposit after passing verification.",
      });
      expect(focusedRouteName()).toBe("CreditCardScreen");
    } else {
      await waitFor(() => expect(focusedRouteName()).toBe("KycStack"));
      // The verification opens in the root navigator beside the main stack, so the card choice
      // stays on top of the main stack below it.
      expect(depositNavigation.getRootState()?.routes.at(-1)?.params).toEqual({
        screen: "ProofOfAddressIntro",
        params: { kycVerificationType: "fullVerification" },
      });
      expect(routeNames().at(-1)).toBe("CreditCardScreen");
    }
  });

  const unanswered: [string, RoutedAnswer][] = [
    ["fails", { status: 500, body: { message: "down" } }],
    ["has not answered", "pending"],
  ];
  it.each(unanswered)(
    "a new card while the status check %s leads to the proof of address",
    async (_case, answer) => {
      statusAnswer = answer;
      // openCardChoice cannot be used here: it waits for a fulfilled check, which neither of these
      // answers ever gives.
      store = depositTestStore();
      renderDepositApp(store, [
        addCashAt(),
        { name: "PaymentMethodScreen", params: { assetTicker: "EUR" } },
        { name: "CreditCardScreen" },
      ]);
      await screen.findByTestId("credit-card-screen");
      await waitFor(() => expect(statusChecks()).toHaveLength(1));
      // The failing check must be recorded as rejected before the press, or the case would be the
      // same as the unanswered one. A pending check never gets that far.
      if (answer !== "pending") await waitFor(() => expect(statusCheckState()).toBe("rejected"));
      fireEvent.press(screen.getByTestId("new-credit-card"));
      await waitFor(() => expect(focusedRouteName()).toBe("KycStack"));
    },
  );
});
