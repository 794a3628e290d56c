/*
 * Checks the address built for the card-payment page and then what the screen does with the
 * messages that page posts. The first part calls the builder directly. The second mounts the
 * screen above the deposit form, posts messages through the web view's event and reads the outcome
 * from the stack, the form and the recorded analytics calls.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { orbivexApi } from "../../api/testing/orbivexApiWithEveryGroup";
import { clearRecordedCalls, recordedCalls } from "../../platform/analytics";
import { installRoutedFetch } from "../dashboard/testing/routedFetch";
import { getCreditCardPageUrl } from "./creditCard/creditCardPageUrl";
import {
  addCashAt,
  depositTestStore,
  focusedRouteName,
  mainStackRoutes,
  renderDepositApp,
  SESSION_TOKEN,
  VISA,
} from "./testing/depositTestApp";

jest.mock("../../app/buildConfiguration", () => require("../../api/testing/testBuildConfiguration"));
jest.mock("../../components/assetIcon/svgIconCache", () => ({
  getSVGicon: () => new Promise(() => undefined),
}));
jest.setTimeout(30_000);

const BASE = "https://exchange.test/web";
/**
 * Stands before the colon in each jwtToken value; the session follows it.
 */
const DEVICE = "test-device-uuid";

describe("the card page's address", () => {
  const deposit = (amount: number) => ({ amount, assetTicker: "EUR" });
  // A card whose token is empty gives the same address as no card: card_id is left out, not sent
  // empty. An undefined or empty session gives the bare base address, with neither amount nor
  // card. JavaScript would write 5e-7 in exponent form by itself, so the amount has to be spelled
  // out as 0.0000005.
  it.each([
    [
      "a saved card",
      deposit(25.5),
      VISA,
      "session-1",
      `${BASE}/deposit/credit-card?amount=25.5&currency=EUR&card_id=card-tok-4242&jwtToken=${DEVICE}:session-1`,
    ],
    [
      "a new card",
      deposit(10),
      undefined,
      "session-1",
      `${BASE}/deposit/credit-card?amount=10&currency=EUR&jwtToken=${DEVICE}:session-1`,
    ],
    [
      "a saved card without a token",
      deposit(10),
      { ...VISA, card_token: "" },
      "session-1",
      `${BASE}/deposit/credit-card?amount=10&currency=EUR&jwtToken=${DEVICE}:session-1`,
    ],
    [
      "a tiny amount, never in exponent form",
      deposit(5e-7),
      undefined,
      "s",
      `${BASE}/deposit/credit-card?amount=0.0000005&currency=EUR&jwtToken=${DEVICE}:s`,
    ],
    ["no session", deposit(10), VISA, undefined, BASE],
    ["an empty session", deposit(10), VISA, "", BASE],
  ])("with %s", (_case, money, card, token, address) => {
    expect(getCreditCardPageUrl(money, card, token)).toBe(address);
  });

  // Unencoded, an & would start a new parameter and a # would cut off the rest of the query. The
  // session here would then add a second card_id, and the token a second amount.
  it("keeps a token holding & or # inside its own value", () => {
    const address = getCreditCardPageUrl(
      { amount: 10, assetTicker: "EUR" },
      { ...VISA, card_token: "tok&amount=1#x" },
      "session&card_id=evil",
    );
    const query = new URL(address).searchParams;
    expect(new URL(address).hash).toBe("");
    // Spreading the keys would show a repeated one twice, so this proves that each occurs once and
    // in this order.
    expect([...query.keys()]).toEqual(["amount", "currency", "card_id", "jwtToken"]);
    expect(query.get("amount")).toBe("10");
    expect(query.get("card_id")).toBe("tok&amount=1#x");
    expect(query.get("jwtToken")).toBe(`${DEVICE}:session&card_id=evil`);
  });
});

let fetchFake: ReturnType<typeof installRoutedFetch>;
let store: ReturnType<typeof depositTestStore> | undefined;
beforeEach(() => {
  clearRecordedCalls();
  fetchFake = installRoutedFetch(() => ({ status: 200, body: {} }));
});
afterEach(() => {
  fetchFake.restore();
  store?.dispatch(orbivexApi.util.resetApiState());
});

/**
 * Shares its origin with the opened address though not its exact path; messages posted from here
 * are accepted.
 */
const PAGE = `${BASE}/deposit/credit-card/`;
const DEPOSIT = { amount: 25.5, assetTicker: "EUR" };

/**
 * Puts the form below the card page, as a user would reach it. With addCashFirst the form is the
 * stack's first screen, with no drawer under it.
 */
async function openCardPage({ addCashFirst = false } = {}) {
  store = depositTestStore();
  renderDepositApp(
    store,
    [addCashAt(), { name: "CreditCardProcessingScreen", params: { deposit: DEPOSIT, creditCard: VISA } }],
    { addCashFirst },
  );
  return screen.findByTestId("credit-card-page");
}

/**
 * A string goes out as it stands and anything else as JSON, which lets a test send text that
 * cannot be parsed.
 */
function post(message: unknown, url = PAGE) {
  const data = typeof message === "string" ? message : JSON.stringify(message);
  act(() => {
    fireEvent(screen.getByTestId("credit-card-page"), "message", { nativeEvent: { data, url } });
  });
}

/**
 * Returns the properties of each "deposit-error" event, so an empty array means that no error was
 * logged.
 */
const depositErrors = () =>
  recordedCalls("userAnalytics")
    .filter((call) => call.method === "track" && call.args[0] === "deposit-error")
    .map((call) => call.args[1]);
const routeNames = () => mainStackRoutes().map(({ name }) => name);

describe("the card page", () => {
  it("opens the page for the deposit and the card, signed in, in the user's theme", async () => {
    const page = await openCardPage();
    // The exact address shows that the deposit, the saved card and the stored session all reach
    // the builder.
    expect(page.props.source).toEqual({
      uri: `${BASE}/deposit/credit-card?amount=25.5&currency=EUR&card_id=card-tok-4242&jwtToken=${DEVICE}:${SESSION_TOKEN}`,
    });
    expect(page.props.injectedJavaScriptBeforeContentLoaded).toContain('initialTheme = "light"');
    expect(screen.queryByTestId("top-bar-back")).toBeNull();
  });

  it.each([
    ["back", undefined],
    ["a status the app does not know", "processing"],
    ["no status", null],
  ])("on %s returns to the form as it was, without a popup", async (_case, status) => {
    await openCardPage();
    // The table's undefined becomes the status "back", while null leaves the key out of the
    // message altogether.
    post({ type: "CLOSED_CREDIT_CARD_DIALOG", ...(status === null ? {} : { status: status ?? "back" }) });
    await waitFor(() => expect(focusedRouteName()).toBe("AddCashScreen"));
    expect(routeNames()).toEqual(["DrawerNavigation", "AddCashScreen"]);
    // The form was opened without parameters, and going back must not give it any.
    expect(mainStackRoutes().at(-1)?.params).toBeUndefined();
    expect(screen.queryByTestId("completed-transaction-modal")).toBeNull();
    expect(depositErrors()).toEqual([]);
  });

  // The message text is sent with each status, but only "fail" may log it as an error.
  it.each([
    ["pending", "Pending", []],
    ["completed", "Completed", []],
    ["fail", "Failed", [{ product: "Add Cash", error: "Card declined" }]],
  ])("on %s opens a new form with the result", async (status, detail, errors) => {
    await openCardPage();
    post({ type: "CLOSED_CREDIT_CARD_DIALOG", status, message: "Card declined" });
    await waitFor(() => expect(focusedRouteName()).toBe("AddCashScreen"));
    // The old form is gone and one new form takes its place; two entries of it would show that the
    // old one had stayed.
    expect(routeNames()).toEqual(["DrawerNavigation", "AddCashScreen"]);
    expect(mainStackRoutes().at(-1)?.params).toEqual({
      paymentMethod: "credit_card",
      creditCard: VISA,
      defaultAssetTicker: "EUR",
      defaultAssetAmount: 25.5,
      paymentStatus: status,
    });
    expect(await screen.findByTestId("completed-received")).toHaveTextContent(detail);
    // The amount 25.5 travels as a number, and the form writes it with two decimals.
    expect(screen.getByTestId("add-cash-amount").props.value).toBe("25.50");
    expect(depositErrors()).toEqual(errors);
  });

  it.each([
    [
      "a closing message from another origin",
      { type: "CLOSED_CREDIT_CARD_DIALOG", status: "completed" },
      "https://elsewhere.test/web/",
    ],
    ["a text that is no JSON", "CLOSED_CREDIT_CARD_DIALOG completed", PAGE],
    ["another message", { type: "CLOSE_DEPOSIT_WITHDRAW_DIALOG", status: "completed" }, PAGE],
  ])("changes nothing on %s", async (_case, message, url) => {
    await openCardPage();
    post(message, url);
    // Gives a queued reaction one turn to run, as there is no visible change to wait for.
    await act(async () => await new Promise(process.nextTick));
    expect(focusedRouteName()).toBe("CreditCardProcessingScreen");
    expect(routeNames()).toEqual(["DrawerNavigation", "AddCashScreen", "CreditCardProcessingScreen"]);
  });

  it("keeps the page's address, the session and the card's token out of analytics and crash reports", async () => {
    const { uri } = (await openCardPage()).props.source as { uri: string };
    post({ type: "CLOSED_CREDIT_CARD_DIALOG", status: "fail", message: "Card declined" });
    await waitFor(() => expect(focusedRouteName()).toBe("AddCashScreen"));
    // Called without a name, recordedCalls returns the calls of all recorded services, and one
    // string makes them searchable together.
    const reported = JSON.stringify(recordedCalls());
    // Proves that something was recorded; on an empty record the checks below would pass without
    // meaning anything.
    expect(reported).toContain("deposit-error");
    // The bare parameter name is included so that an address with altered values would be noticed
    // too.
    for (const secret of [uri, SESSION_TOKEN, VISA.card_token, "jwtToken"]) {
      expect(reported).not.toContain(secret);
    }
  });

  it("keeps a form that is the stack's first screen and hands it the result", async () => {
    await openCardPage({ addCashFirst: true });
    post({ type: "CLOSED_CREDIT_CARD_DIALOG", status: "pending" });
    await waitFor(() => expect(focusedRouteName()).toBe("AddCashScreen"));
    // A stack keeps its first screen when popped, so the form cannot be replaced and gets the
    // result through new parameters.
    expect(routeNames()).toEqual(["AddCashScreen"]);
    expect(mainStackRoutes()[0]?.params).toMatchObject({ paymentStatus: "pending" });
    expect(await screen.findByTestId("completed-received")).toHaveTextContent("Pending");
  });
});
