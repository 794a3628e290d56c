/*
 * Renders the bank transfer and linked accounts routes over a test store and a routed fake fetch,
 * then checks which accounts are listed, where a picked one leads and what linking a new one
 * sends. The fetch, the store and the answer to an add are shared variables that the setup and the
 * helpers fill for each test. Results are read from three places: test IDs on screen, the requests
 * the fake has recorded and the snackbar in the store. Linking follows a fixed order: open the
 * sheet, type, confirm, then settle, because the answer is handled only once the test's clock has
 * moved.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { orbivexApi } from "../../api/testing/orbivexApiWithEveryGroup";
import { logoutAction } from "../../store/authentication/authenticationSlice";
import type { DepositBank } from "../../store/depositBanks/depositBank";
import { installRoutedFetch, type RoutedAnswer, type RoutedRequest } from "../dashboard/testing/routedFetch";
import {
  bank,
  depositTestStore,
  focusedRouteName,
  mainStackRoutes,
  renderDepositApp,
} from "./testing/depositTestApp";

// Jest hoists this call above the imports, so the factory loads its replacement with an inline
// `require`; an imported binding would not be ready yet.
jest.mock("../../app/buildConfiguration", () => require("../../api/testing/testBuildConfiguration"));
// The promise never settles, so no icon can finish loading in the middle of a test and update the
// tree outside `act`.
jest.mock("../../components/assetIcon/svgIconCache", () => ({
  getSVGicon: () => new Promise(() => undefined),
}));
jest.setTimeout(30_000);

const IBAN = "EE382200221020145685";
/**
 * A UK account is one string: the account number, a colon and the six digits of the sort code
 * without dashes. The form builds the same shape when one is added.
 */
const UK_ACCOUNT = "31926819:040075";
const NEW_IBAN = "DE89370400440532013000";
/**
 * The last two arguments are the fee and the limit: 2 and 1000 come out as "€2 Fee" and "€1,000
 * Limit" in the first test.
 */
const SEPA = bank("EUR", "SEPA", 0, 0);
const FPS = bank("GBP", "FPS", 0, 50000);

let answerAdd: (request: RoutedRequest) => RoutedAnswer = () => ({
  status: 200,
  body: { message: "IBAN added" },
});
let fetchFake: ReturnType<typeof installRoutedFetch>;
/**
 * Stays undefined until `openLinked` has run, hence the optional chaining in the helpers and the
 * cleanup.
 */
let store: ReturnType<typeof depositTestStore> | undefined;
beforeEach(() => {
  // Only the clock is the test's: the sheet's close and the answers run on microtasks and immediates.
  jest.useFakeTimers({ doNotFake: ["queueMicrotask", "nextTick", "setImmediate"] });
  // Puts the default back, as a test that swapped in a refusal or "pending" would otherwise hand
  // it on to the next one.
  answerAdd = () => ({ status: 200, body: { message: "IBAN added" } });
  fetchFake = installRoutedFetch((request) => {
    // Calls through the variable at request time, so a test can replace `answerAdd` even after the
    // fetch is installed and the screen is open.
    if (request.path === "users/IBAN" && request.method === "POST") return answerAdd(request);
    // The details screen's wallet read stays on its way: these tests end at its door.
    return request.path.startsWith("users/wallets/") ? "pending" : undefined;
  });
});
afterEach(() => {
  fetchFake.restore();
  // Runs before the real timers return, so that timers set on the fake clock are still cleared on
  // that clock.
  store?.dispatch(orbivexApi.util.resetApiState());
  jest.useRealTimers();
});

/**
 * Seeds one IBAN and one UK account unless told otherwise, so a list that ignored the bank's
 * network would show a card too many.
 */
async function openLinked(bankDetails: DepositBank, ibans = [IBAN, UK_ACCOUNT]) {
  store = depositTestStore({ ibans });
  renderDepositApp(store, [
    { name: "BankTransferScreen", params: { assetTicker: bankDetails.currency } },
    { name: "LinkedIbansScreen", params: { bankDetails, assetTicker: bankDetails.currency } },
  ]);
  await screen.findByTestId("linked-ibans-back");
  return store;
}

/**
 * The pattern also matches the parts inside a card, whose IDs end in `-frame` or
 * `-secondary-info`. They are filtered out so that an account counts once, in screen order.
 */
const listed = () =>
  screen
    .queryAllByTestId(/^linked-iban-/)
    .map((card) => card.props.testID as string)
    .filter((testID) => !/-(frame|secondary-info)$/.test(testID));
/**
 * Yields the bodies as they were sent, still JSON text, so the tests compare with `JSON.stringify`
 * and would notice an extra field.
 */
const addRequests = () =>
  fetchFake.seen
    .filter(({ path, method }) => path === "users/IBAN" && method === "POST")
    .map(({ body }) => body);
/**
 * Undefined means that no message is visible, which is how the tests below check for silence.
 */
const snackbar = () => {
  const shown = store?.getState().snackbar;
  return shown?.type === "VISIBLE" ? shown.message : undefined;
};
const sheetShown = () => screen.queryByTestId("add-iban-sheet") !== null;

function openSheet() {
  fireEvent.press(screen.getByTestId("link-new-account"));
  // No native window reports here that the sheet has appeared, so the event is fired by hand.
  fireEvent(screen.getByTestId("bottom-sheet-window"), "show");
}

/** A press whose sheet closing runs on a microtask, inside act. */
const pressConfirm = () => act(async () => fireEvent.press(screen.getByTestId("add-iban-confirm")));

/** Opens the sheet, types the account and confirms. */
async function linkAccount(number: string, sortCode?: string) {
  openSheet();
  fireEvent.changeText(screen.getByTestId("add-iban-number"), number);
  // The sort code field exists only for a UK bank, and `getByTestId` throws when it finds nothing,
  // so IBAN tests leave the argument out.
  if (sortCode !== undefined) fireEvent.changeText(screen.getByTestId("add-iban-sort-code"), sortCode);
  await pressConfirm();
}

/** Lets the request, its answer and the sheet's follow-up run, on the test's clock. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(450));

describe("the linked accounts", () => {
  it("lists a SEPA bank's IBANs only, shortened, with the bank's fee and limit, and offers a new IBAN", async () => {
    // The UK account sits between the two IBANs, so the expected list proves both the filter and
    // the kept order.
    await openLinked(bank("EUR", "SEPA", 2, 1000), [IBAN, UK_ACCOUNT, NEW_IBAN]);
    expect(listed()).toEqual([`linked-iban-${IBAN}`, `linked-iban-${NEW_IBAN}`]);
    // The card's texts are joined without gaps. The shortened account keeps three characters at
    // either end: EE382200221020145685 becomes EE3...685.
    expect(screen.getByTestId(`linked-iban-${IBAN}`)).toHaveTextContent("EE3...685€2 Fee€1,000 Limit");
    expect(screen.getByText("Link New IBAN")).toBeTruthy();
    expect(screen.getByText("Deposit from")).toBeTruthy();
  });

  it("lists a UK bank's accounts only and offers a new UK account", async () => {
    await openLinked(FPS);
    expect(listed()).toEqual([`linked-iban-${UK_ACCOUNT}`]);
    // The shortening runs over the whole string, so the tail 075 comes from the sort code, not
    // from the account number. A fee of 0 reads as "Free".
    expect(screen.getByTestId(`linked-iban-${UK_ACCOUNT}`)).toHaveTextContent("319...075Free£50,000 Limit");
    expect(screen.getByText("Link UK Bank Account")).toBeTruthy();
  });

  it("shows no accounts before any are linked, and keeps them through a logout", async () => {
    await openLinked(SEPA, []);
    expect(listed()).toEqual([]);
    await linkAccount(NEW_IBAN);
    await settle();
    expect(listed()).toEqual([`linked-iban-${NEW_IBAN}`]);
    act(() => {
      store?.dispatch(logoutAction());
    });
    expect(listed()).toEqual([`linked-iban-${NEW_IBAN}`]);
  });

  // An empty bank name and details without a name both fall back to the shortened account; a name
  // that is there wins over it.
  it.each<[string, DepositBank, string, string]>([
    ["a bank with a name keeps it", SEPA, IBAN, "EUR bank"],
    [
      "a bank without one takes the account's",
      { ...SEPA, details: { ...SEPA.details, bank: "" } },
      IBAN,
      "EE3...685",
    ],
    ["a UK bank without one", { ...FPS, details: {} }, UK_ACCOUNT, "319...075"],
  ])("picking an account: %s as the details' title", async (_case, bankDetails, iban, title) => {
    await openLinked(bankDetails);
    fireEvent.press(screen.getByTestId(`linked-iban-${iban}`));
    await waitFor(() => expect(focusedRouteName()).toBe("BankDetailsScreen"));
    // The whole route is compared, so a lost or altered bank field would fail as well; only
    // `details.bank` may differ from what was passed in.
    expect(mainStackRoutes().at(-1)).toEqual({
      name: "BankDetailsScreen",
      params: {
        bankDetails: { ...bankDetails, details: { ...bankDetails.details, bank: title } },
        assetTicker: bankDetails.currency,
      },
    });
    expect(within(screen.getByTestId("bank-details-bank")).getByText(title)).toBeTruthy();
  });
});

describe("linking an account", () => {
  it("sends the IBAN as typed and lists the account once the server has taken it", async () => {
    await openLinked(SEPA);
    openSheet();
    expect(screen.getByText("Add New IBAN")).toBeTruthy();
    expect(screen.getByText("IBAN Number")).toBeTruthy();
    expect(screen.queryByTestId("add-iban-sort-code")).toBeNull();
    // Lower case and spaces show that nothing is normalised on the way: the same text is expected
    // in the request and in the list.
    fireEvent.changeText(screen.getByTestId("add-iban-number"), "de89 3704 0044 0532 0130 00");
    await pressConfirm();
    await settle();
    expect(addRequests()).toEqual([JSON.stringify({ IBAN: "de89 3704 0044 0532 0130 00" })]);
    // The server's answer holds only a message, so the new entry can come only from the typed
    // text.
    expect(listed()).toEqual([`linked-iban-${IBAN}`, "linked-iban-de89 3704 0044 0532 0130 00"]);
    expect(snackbar()).toBeUndefined();
  });

  it("closes the sheet without waiting for the answer", async () => {
    // With an answer that never arrives, the closing of the sheet cannot depend on it, and the
    // list must still hold just the account it started with.
    answerAdd = () => "pending";
    await openLinked(SEPA);
    await linkAccount(NEW_IBAN);
    expect(sheetShown()).toBe(false);
    await waitFor(() => expect(addRequests()).toHaveLength(1));
    expect(listed()).toEqual([`linked-iban-${IBAN}`]);
  });

  it("sends a UK account as its number, a colon and the sort code's digits, formatted while typed", async () => {
    await openLinked(FPS);
    openSheet();
    expect(screen.getByText("Add New Account")).toBeTruthy();
    expect(screen.getByText("Bank Account Number")).toBeTruthy();
    fireEvent.changeText(screen.getByTestId("add-iban-number"), "12345678");
    fireEvent.changeText(screen.getByTestId("add-iban-sort-code"), "ab1");
    expect(screen.getByTestId("add-iban-sort-code").props.value).toBe("1");
    // Letters and dashes are dropped, leaving 12345678; the first six digits are kept and grouped
    // in pairs, which gives 12-34-56.
    fireEvent.changeText(screen.getByTestId("add-iban-sort-code"), "ab12-3c4x5678");
    expect(screen.getByTestId("add-iban-sort-code").props.value).toBe("12-34-56");
    // Eight characters are six digits and two dashes.
    expect(screen.getByTestId("add-iban-sort-code").props.maxLength).toBe(8);
    await pressConfirm();
    await settle();
    expect(addRequests()).toEqual([JSON.stringify({ IBAN: "12345678:123456" })]);
    expect(listed()).toEqual([`linked-iban-${UK_ACCOUNT}`, "linked-iban-12345678:123456"]);
    // A partial match, because the card's text goes on with the fee and the limit.
    expect(screen.getByTestId("linked-iban-12345678:123456")).toHaveTextContent("123...456", {
      exact: false,
    });
  });

  it("refuses an account already linked without a request, also one linked while the screen is open; another letter case is sent", async () => {
    await openLinked(SEPA);
    await linkAccount(IBAN);
    await settle();
    expect(snackbar()).toBe("IBAN is already linked");
    expect(addRequests()).toEqual([]);

    await linkAccount(NEW_IBAN);
    await settle();
    // The duplicate check has to see the account added a moment ago; a list held since the screen
    // opened would let a second request through.
    await linkAccount(NEW_IBAN);
    await settle();
    expect(addRequests()).toHaveLength(1);
    expect(snackbar()).toBe("IBAN is already linked");

    answerAdd = () => ({ status: 400, body: { message: "IBAN already linked" } });
    // The local check compares letter case, so this one reaches the server. The two messages
    // differ by the word "is", which tells the local refusal from the server's.
    await linkAccount(NEW_IBAN.toLowerCase());
    await settle();
    expect(addRequests()).toHaveLength(2);
    expect(snackbar()).toBe("IBAN already linked");
    expect(listed()).toEqual([`linked-iban-${IBAN}`, `linked-iban-${NEW_IBAN}`]);
  });

  // The HTTP status is a refusal in every row, and the body decides what is shown: a record with a
  // message shows it unless its own `status` is 200, and anything else stays silent.
  it.each<[string, RoutedAnswer, string | undefined]>([
    [
      "a refusal shows the server's message verbatim",
      { status: 400, body: { message: "Invalid IBAN: <check>" } },
      "Invalid IBAN: <check>",
    ],
    [
      "a refusal whose body says 200 shows nothing",
      { status: 400, body: { message: "Odd", status: 200 } },
      undefined,
    ],
    [
      "a refusal with a status of its own shows its message",
      { status: 422, body: { message: "No", status: 422 } },
      "No",
    ],
    ["a refusal without a message shows nothing", { status: 500, body: { error: "x" } }, undefined],
    ["a refusal whose body is no record shows nothing", { status: 502, body: "Bad gateway" }, undefined],
  ])("%s and leaves the list", async (_case, answer, message) => {
    answerAdd = () => answer;
    await openLinked(SEPA);
    await linkAccount(NEW_IBAN);
    await settle();
    expect(addRequests()).toHaveLength(1);
    expect(snackbar()).toBe(message);
    expect(listed()).toEqual([`linked-iban-${IBAN}`]);
  });

  it("a refusal without any body leaves the list and shows nothing", async () => {
    await openLinked(SEPA);
    const routed = globalThis.fetch;
    // Replaced only after the screen has opened, so earlier reads still got routed answers. The
    // null body leaves nothing to read a message from.
    globalThis.fetch = jest.fn(async () => new Response(null, { status: 503 })) as typeof fetch;
    await linkAccount(NEW_IBAN);
    await settle();
    // Put back ahead of the checks, so that a failed expectation below cannot leave the bare 503
    // in place.
    globalThis.fetch = routed;
    expect(snackbar()).toBeUndefined();
    expect(listed()).toEqual([`linked-iban-${IBAN}`]);
  });

  it("sends nothing more while an add is on its way: a double tap, then another account", async () => {
    answerAdd = () => "pending";
    await openLinked(SEPA);
    openSheet();
    fireEvent.changeText(screen.getByTestId("add-iban-number"), NEW_IBAN);
    // Both presses hit the same element with no await between them, so the second arrives before
    // the sheet has closed.
    await act(async () => {
      const confirm = screen.getByTestId("add-iban-confirm");
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    // The sheet opens and confirms again, but the first add is still unanswered, so this account
    // is dropped without a request or a message.
    await linkAccount("FR7630006000011234567890189");
    await settle();
    expect(addRequests()).toEqual([JSON.stringify({ IBAN: NEW_IBAN })]);
    expect(snackbar()).toBeUndefined();
  });

  it("starts afresh after it closes, whether confirmed or dismissed", async () => {
    await openLinked(SEPA);
    openSheet();
    fireEvent.changeText(screen.getByTestId("add-iban-number"), "typed");
    // `requestClose` is how a React Native modal reports the Android back button; here it
    // dismisses the sheet without confirming.
    await act(async () => fireEvent(screen.getByTestId("bottom-sheet-window"), "requestClose"));
    await settle();
    expect(sheetShown()).toBe(false);
    openSheet();
    expect(screen.getByTestId("add-iban-number").props.value).toBe("");
    fireEvent.changeText(screen.getByTestId("add-iban-number"), NEW_IBAN);
    await pressConfirm();
    await settle();
    openSheet();
    expect(screen.getByTestId("add-iban-number").props.value).toBe("");
  });

  it("sends an empty text too: the server decides", async () => {
    answerAdd = () => ({ status: 400, body: { message: "Invalid IBAN" } });
    await openLinked(FPS);
    openSheet();
    await pressConfirm();
    await settle();
    // Two empty fields joined by the colon leave just ":", and it is still sent.
    expect(addRequests()).toEqual([JSON.stringify({ IBAN: ":" })]);
    expect(snackbar()).toBe("Invalid IBAN");
  });
});
