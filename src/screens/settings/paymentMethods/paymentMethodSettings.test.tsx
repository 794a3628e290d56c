/*
 * Drives the payment-method settings inside the deposit test app, with cards and IBANs seeded in
 * the store and requests answered from queues. The setup helper fills the shared answers, server
 * and store, and the teardown reads the last two, so a test has to open the settings before it
 * ends. Results are read from four places: the drawn rows, the main stack's routes, the recorded
 * analytics calls and the requests the server has seen.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { orbivexApi } from "../../../api/testing/orbivexApiWithEveryGroup";
import type { TestStore } from "../../../components/testing/renderWithStore";
import { clearRecordedCalls, recordedCalls } from "../../../platform/analytics";
import type { SavedCard } from "../../../store/cards/savedCard";
import { installRoutedFetch, type RoutedAnswer } from "../../dashboard/testing/routedFetch";
import {
  depositTestStore,
  focusedRouteName,
  MASTERCARD,
  mainStackRoutes,
  renderDepositApp,
  VISA,
} from "../../deposit/testing/depositTestApp";
import { PaymentMethodSettingsScreen } from "../PaymentMethodSettingsScreen";

// Jest hoists this call above the imports, so the factory loads its module with require instead of
// using an imported name.
jest.mock("../../../app/buildConfiguration", () => require("../../../api/testing/testBuildConfiguration"));
// The promise never settles, so no icon arrives late and updates a component after its test has
// finished.
jest.mock("../../../components/assetIcon/svgIconCache", () => ({
  getSVGicon: () => new Promise(() => undefined),
}));

/**
 * The colon matters: in the removal path this text has to go out as 55779911%3A200000.
 */
const UK = "55779911:200000";
const SEPA = "DE89370400440532013000";

/**
 * Queues keyed by method and path, such as "GET users/IBAN"; each request takes the first answer
 * left in its queue.
 */
let answers: Record<string, RoutedAnswer[]>;
let server: ReturnType<typeof installRoutedFetch>;
let store: TestStore;
// Recorded calls outlive a test, and the analytics check compares the whole list, so leftovers
// would make it fail.
beforeEach(() => clearRecordedCalls());
// Puts the real fetch back and drops cached API results, so the next test starts without this
// one's answers.
afterEach(() => {
  server.restore();
  store.dispatch(orbivexApi.util.resetApiState());
});

/**
 * The order counts: answers and the routed fetch are in place before the render, so even a request
 * sent on mounting is caught. The casts give the empty defaults an element type.
 */
function openSettings({ cards = [] as SavedCard[], ibans = [] as string[] } = {}, queued = {}) {
  answers = queued;
  // With no queue, or an empty one, this yields undefined and leaves the reply to the routed
  // fetch's own fallback.
  server = installRoutedFetch(({ method, path }) => answers[`${method} ${path}`]?.shift());
  store = depositTestStore({ cards, ibans });
  renderDepositApp(store, [{ name: "PaymentMethodSettingsScreen" }], {
    extraScreens: { PaymentMethodSettingsScreen },
  });
}

/**
 * Keeps the track calls only, each cut to its first two arguments: the event name and its
 * properties.
 */
const events = () =>
  recordedCalls("userAnalytics")
    .filter((call) => call.method === "track")
    .map((call) => [call.args[0], call.args[1]]);
const section = (testID: string) => within(screen.getByTestId(testID));

/**
 * Needs at least one seeded IBAN. The second press runs in an async act so that the promise work
 * it starts is flushed before the caller goes on.
 */
async function removeFirstAccount() {
  fireEvent.press(screen.getByTestId("linked-bank-0"));
  await screen.findByTestId("remove-iban-sheet");
  await act(async () => {
    fireEvent.press(screen.getByTestId("remove-iban-button"));
  });
}

describe("the payment-method settings", () => {
  it("without cards or accounts shows the add-cash pill, the header without Link, and New IBAN/Swift", () => {
    openSettings();
    expect(section("credit-cards-section").getByText("Used cards will show up here.")).toBeTruthy();
    expect(section("credit-cards-section").getByText("Add Cash")).toBeTruthy();
    expect(section("linked-banks-section").getByText("Linked Banks")).toBeTruthy();
    expect(screen.queryByTestId("link-bank-pill")).toBeNull();
    expect(section("linked-banks-section").getByText("New IBAN/Swift")).toBeTruthy();
    // Cards and accounts come from the seeded store; opening the screen sends no request.
    expect(server.seen).toEqual([]);
  });

  // The card case presses the second row, so its parameter shows that a row passes on its own card
  // and not the first one.
  it.each([
    ["a saved card", [VISA, MASTERCARD], "saved-card-1", { creditCard: MASTERCARD }],
    ["the pill", [], "credit-cards-placeholder", undefined],
  ])("%s opens add cash and logs the deposit once per tap", async (_case, cards, button, params) => {
    openSettings({ cards });
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(focusedRouteName()).toBe("AddCashScreen"));
    expect(mainStackRoutes().at(-1)).toEqual({ name: "AddCashScreen", ...(params ? { params } : {}) });
    // Comparing the whole list also catches a second event from the same tap.
    expect(events()).toEqual([["deposit-enter", { product: "Add Cash" }]]);
  });

  it("names each card by issuer, else brand, else type, with its last four digits", () => {
    // The third card has neither issuer nor brand, so the name falls through to its type, LOCAL.
    openSettings({
      cards: [VISA, MASTERCARD, { card_token: "t3", card_number: "0000", card_type: "LOCAL" }],
    });
    const cards = section("credit-cards-section");
    expect(cards.getByText("Sandbox Pank")).toBeTruthy();
    expect(cards.getByText("Mastercard")).toBeTruthy();
    expect(cards.getByText("LOCAL")).toBeTruthy();
    expect(cards.getByText("••••4242")).toBeTruthy();
    expect(cards.getByText("••••0000")).toBeTruthy();
  });

  it("tells a UK account from a SEPA IBAN and shortens both", () => {
    // Both are cut to the first and last three characters: 55779911:200000 becomes 557...000.
    openSettings({ ibans: [UK, SEPA] });
    expect(within(screen.getByTestId("linked-bank-0")).getByText("GBP Account")).toBeTruthy();
    expect(within(screen.getByTestId("linked-bank-0")).getByText("557...000")).toBeTruthy();
    expect(within(screen.getByTestId("linked-bank-1")).getByText("EUR IBAN")).toBeTruthy();
    expect(within(screen.getByTestId("linked-bank-1")).getByText("DE8...000")).toBeTruthy();
    expect(screen.getByTestId("link-bank-pill")).toBeTruthy();
  });

  it("removing the only account sends its text as one segment, reads the list and brings back New IBAN/Swift", async () => {
    // Only the re-read is given an answer here; its empty list is what takes the row away.
    openSettings({ ibans: [UK] }, { "GET users/IBAN": [{ status: 200, body: [] }] });
    await removeFirstAccount();
    await waitFor(() => expect(screen.queryByTestId("linked-bank-0")).toBeNull());
    // The removal must come before the read, or the list would still hold the account. Encoding
    // the colon keeps the account text a single path segment.
    expect(server.seen.map(({ method, path }) => `${method} ${path}`)).toEqual([
      "DELETE users/IBAN/55779911%3A200000",
      "GET users/IBAN",
    ]);
    expect(screen.getByText("New IBAN/Swift")).toBeTruthy();
    expect(screen.queryByTestId("link-bank-pill")).toBeNull();
    await waitFor(() => expect(screen.queryByTestId("remove-iban-sheet")).toBeNull());
  });

  // The last column counts requests: a refused removal stops after one, while a failed re-read has
  // already sent two. The row stays in both cases.
  it.each([
    [
      "a refused removal",
      { "DELETE users/IBAN/DE89370400440532013000": [{ status: 400, body: { message: "IBAN in use" } }] },
      "IBAN in use",
      1,
    ],
    [
      "a failed re-read",
      { "GET users/IBAN": [{ status: 500, body: { message: "List unavailable" } }] },
      "List unavailable",
      2,
    ],
  ])("%s keeps the row and shows the error sheet", async (_case, queued, message, requests) => {
    openSettings({ ibans: [SEPA] }, queued);
    await removeFirstAccount();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(server.seen).toHaveLength(requests);
    expect(screen.getByTestId("linked-bank-0")).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId("remove-iban-sheet")).toBeNull());
  });

  it("the same account can be chosen again after its sheet is dismissed", () => {
    // Switched on before the render, so timers the sheet starts are under the test's control.
    jest.useFakeTimers();
    openSettings({ ibans: [SEPA] });
    const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    fireEvent.press(screen.getByTestId("linked-bank-0"));
    wait(400);
    fireEvent.press(screen.getByTestId("sheet-backdrop"));
    wait(400);
    // Proves the first sheet is gone; otherwise the last check could pass on a sheet that never
    // closed.
    expect(screen.queryByTestId("remove-iban-sheet")).toBeNull();
    fireEvent.press(screen.getByTestId("linked-bank-0"));
    wait(400);
    expect(screen.getByTestId("remove-iban-sheet")).toBeTruthy();
    jest.useRealTimers();
  });

  it("the empty list's row opens the link sheet on its choice of SEPA IBAN or UK account", async () => {
    openSettings();
    fireEvent.press(screen.getByTestId("link-bank-row"));
    expect(await screen.findByText("Link SEPA IBAN")).toBeTruthy();
    expect(screen.getByText("Link UK Bank Account")).toBeTruthy();
  });

  it("draws rows for cards of odd shape", () => {
    // A card without a number is named without its digits, as the card functions log.
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    // Two cards lack a number, and the third has fewer than four digits, so it is shown whole as
    // ••••12.
    openSettings({ cards: [{}, { card_token: "t" }, { card_number: "12" }] });
    expect(screen.getByTestId("saved-card-0")).toBeTruthy();
    expect(screen.getByTestId("saved-card-1")).toBeTruthy();
    expect(section("saved-card-2").getByText("••••12")).toBeTruthy();
    expect(warn).toHaveBeenCalledWith("Error getting last digits of card ", expect.any(String));
    warn.mockRestore();
  });
});
