/*
 * Renders the deposit navigation on a test store, with the bank list below the details screen, and
 * checks what the details screen shows, copies, logs and does on leaving. Each test sets up a bank
 * and the wallet addresses already in the store, while a fake fetch answers later wallet reads
 * from walletAddresses. The helpers read results back from the rendered rows, the recorded
 * analytics calls, the store's snackbar and the requests seen. The store and the fake are shared
 * variables, set anew before use and wound down after each test.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { orbivexApi } from "../../api/testing/orbivexApiWithEveryGroup";
import { clearRecordedCalls, recordedCalls } from "../../platform/analytics";
import { clipboard } from "../../platform/clipboard";
import type { DepositBank } from "../../store/depositBanks/depositBank";
import type { AssetData } from "../../store/model/assets";
import { installRoutedFetch } from "../dashboard/testing/routedFetch";
import {
  depositNavigation,
  depositTestStore,
  type DepositSetup,
  focusedRouteName,
  renderDepositApp,
} from "./testing/depositTestApp";

// Jest hoists this call above the imports, so the factory has to load its replacement with require
// and cannot use an imported name.
jest.mock("../../app/buildConfiguration", () => require("../../api/testing/testBuildConfiguration"));
jest.mock("../../components/assetIcon/svgIconCache", () => ({
  // A promise that never settles keeps an icon from arriving late and redrawing the screen in the
  // middle of a test.
  getSVGicon: () => new Promise(() => undefined),
}));
// Mounting whole navigation stacks can outlast Jest's default of five seconds.
jest.setTimeout(30_000);

/**
 * openDetails gives each of these a zero balance and a market data entry, so a test may open a
 * bank in any of the four.
 */
const FIATS = ["EUR", "GBP", "AUD", "USD"];
const fiat = (symbol: string): AssetData => ({ symbol, name: symbol, type: "fiat", canDeposit: true });

/**
 * The caller's details are spread last, so they add to or replace the defaults. The fixed fee of 5
 * and the limit of 1000 return in the EUR card as "€5 Fee" and "€1,000 Limit".
 */
const depositBank = (
  currency: string,
  network: string,
  details: Record<string, unknown> = {},
): DepositBank => ({
  currency,
  network,
  fee: { fixedPart: 5 },
  details: {
    bank: `${currency} ${network} bank`,
    account: `${currency}-ACCOUNT`,
    name: "Orbivex Sandbox",
    country: "Estonia",
    limit: 1000,
    ...details,
  },
});

/** What "users/wallets/<ticker>" answers: each fiat's address, "pending" or none. */
let walletAddresses: Record<string, string | undefined> = {};
let fetchFake: ReturnType<typeof installRoutedFetch>;
/**
 * Undefined until openDetails has run, hence the optional calls on it further down.
 */
let store: ReturnType<typeof depositTestStore> | undefined;
beforeEach(() => {
  clearRecordedCalls();
  walletAddresses = {};
  // The handler reads walletAddresses at the time of each request, so a test can change the
  // addresses after the screen has opened.
  fetchFake = installRoutedFetch(({ path }) => {
    // "users/wallets/EUR" yields the ticker "EUR"; a path of another shape yields undefined and
    // gets no wallet answer here.
    const ticker = /^users\/wallets\/([A-Z]+)$/.exec(path)?.[1];
    if (!ticker) return undefined;
    return {
      status: 200,
      body: { currency: ticker, balance: 0, address: walletAddresses[ticker] ?? "pending" },
    };
  });
});
afterEach(() => {
  fetchFake.restore();
  // Clears the API's cached queries, so that nothing fetched for one test's store lives on after
  // it.
  store?.dispatch(orbivexApi.util.resetApiState());
});

/** Opens the details of the bank; the fiat wallets hold the addresses given, else none yet. */
async function openDetails(
  bankDetails: DepositBank,
  addresses: Record<string, string> = {},
  setup: DepositSetup = { fullName: "Dana Demo" },
) {
  // The setup is spread first, so the balances, wallet fields and market data built here win over
  // the same keys in it. The store goes into the shared variable because snackbar and afterEach
  // read it there.
  store = depositTestStore({
    ...setup,
    balances: Object.fromEntries(FIATS.map((ticker) => [ticker, 0])),
    walletFields: Object.fromEntries(
      Object.entries(addresses).map(([ticker, address]) => [ticker, { address }]),
    ),
    marketData: { marketDataById: Object.fromEntries(FIATS.map((ticker) => [ticker, fiat(ticker)])) },
  });
  // The bank list lies under the details, which gives goBack and popToTop a real stack to work on.
  renderDepositApp(store, [
    { name: "BankTransferScreen", params: { assetTicker: bankDetails.currency } },
    { name: "BankDetailsScreen", params: { bankDetails, assetTicker: bankDetails.currency } },
  ]);
  await screen.findByTestId("bank-details-sent");
  return store;
}

/**
 * Gives undefined when there is no reference row, which the tests turn into "none" before
 * comparing.
 */
const reference = () => screen.queryByTestId("bank-detail-depositReference-value")?.props.children as unknown;
/**
 * Counts requests whose path matches exactly, so reads of another fiat's wallet do not add to it.
 */
const walletReads = (ticker: string) =>
  fetchFake.seen.filter(({ path }) => path === `users/wallets/${ticker}`).length;
/**
 * Keeps the properties of each "deposit-start" event, the second argument of track; the array's
 * length is the number of events logged.
 */
const depositStarts = () =>
  recordedCalls("userAnalytics")
    .filter((call) => call.method === "track" && call.args[0] === "deposit-start")
    .map((call) => call.args[1]);
const snackbar = () => {
  const shown = store?.getState().snackbar;
  return shown?.type === "VISIBLE" ? shown.message : undefined;
};

describe("the deposit reference", () => {
  const NAMED = { fullName: "Dana Demo" };
  // The columns are the case, the expected reference, the bank, the stored addresses and the user.
  // For example, the EUR address "ab12cd" with the full name "Dana Demo" gives "AB12CD Dana Demo",
  // and without a name just "AB12CD".
  it.each<[string, string, DepositBank, Record<string, string>, DepositSetup]>([
    ["a EUR SWIFT bank", "AB12CD Dana Demo", depositBank("EUR", "SWIFT"), { EUR: "ab12cd" }, NAMED],
    ["an AUD SWIFT bank", "X9Y8 Dana Demo", depositBank("AUD", "SWIFT"), { AUD: "x9y8" }, NAMED],
    ["a user without a full name", "AB12CD", depositBank("EUR", "SWIFT"), { EUR: "ab12cd" }, {}],
    ["a EUR SEPA bank", "none", depositBank("EUR", "SEPA"), { EUR: "ab12cd" }, NAMED],
    ["a GBP UK bank once the address has come", "none", depositBank("GBP", "FPS"), { GBP: "gb77" }, NAMED],
    ["a USD wire", "none", depositBank("USD", "domestic-wire"), { USD: "us55" }, NAMED],
  ])("%s shows the reference %p", async (_case, shown, bankDetails, addresses, setup) => {
    await openDetails(bankDetails, addresses, setup);
    expect(reference() ?? "none").toBe(shown);
    // The compulsory heading must come and go together with the reference row.
    expect(screen.queryByText("Your COMPULSORY reference") !== null).toBe(shown !== "none");
  });

  it.each([
    ["EUR", "SWIFT", "AB12CD Dana Demo", "ab12cd"],
    ["GBP", "FPS", "none", "gb77"],
  ])(
    "a %s %s bank reads the wallet while its address is missing, then shows %p",
    async (ticker, network, shown, address) => {
      // No addresses are passed, so the store starts without one and the screen has to ask for it.
      await openDetails(depositBank(ticker, network));
      expect(reference()).toBe("Loading your reference..");
      await waitFor(() => expect(walletReads(ticker)).toBe(1));
      // Lets the answer "pending" land and be rendered; it does not count as an address, so the
      // loading text has to stay.
      await act(async () => undefined);
      expect(reference()).toBe("Loading your reference..");
      expect(screen.getByTestId("bank-details-screen")).toBeTruthy();

      // From here on the fake answers with a real address. The read is dispatched by hand, so the
      // test need not wait for the screen to ask again. The GBP row then goes from the loading
      // text to no reference at all.
      walletAddresses = { [ticker]: address };
      act(() => {
        store?.dispatch(orbivexApi.endpoints.getWallet.initiate({ assetTicker: ticker }) as never);
      });
      await waitFor(() => expect(reference() ?? "none").toBe(shown));
    },
  );
});

describe("the bank details", () => {
  it("shows the bank, the account as IBAN, the rail's warning and information, and every text detail", async () => {
    await openDetails(
      depositBank("EUR", "SWIFT", {
        bic: "EEUHEE2X",
        swift: "EEUHEE2Y",
        bankAddress: "Liivalaia 8",
        address: "Narva 5",
      }),
      { EUR: "ab12cd" },
    );
    // The matcher joins the card's texts without spaces, which is why title, fee and limit run
    // together.
    expect(screen.getByTestId("bank-details-bank")).toHaveTextContent("EUR SWIFT bank€5 Fee€1,000 Limit");
    expect(screen.getByText("Send funds to:")).toBeTruthy();
    const account = within(screen.getByTestId("bank-detail-account"));
    expect(account.getByText("IBAN")).toBeTruthy();
    expect(account.getByText("EUR-ACCOUNT")).toBeTruthy();
    expect(screen.getByTestId("bank-details-warning")).toHaveTextContent(
      /^Important: Send only from a bank account/,
    );
    expect(screen.getByTestId("bank-details-warning")).toHaveTextContent(
      /reference, shown below, is compulsory/,
    );
    // The pattern allows letters only after the prefix, so ids ending in "-value" or "-copy" are
    // left out and each row counts once. The order is checked too: "bic" comes before "country"
    // although the object lists it later, so the rows do not follow the object's key order.
    expect(
      screen.queryAllByTestId(/^bank-detail-[a-zA-Z]+$/).map((row) => row.props.testID as string),
    ).toEqual([
      "bank-detail-account",
      "bank-detail-name",
      "bank-detail-bic",
      "bank-detail-swift",
      "bank-detail-country",
      "bank-detail-depositReference",
      "bank-detail-bankAddress",
      "bank-detail-address",
    ]);

    // The information is not rendered until the top bar's action is pressed.
    expect(screen.queryByText(/Intermediary banks/)).toBeNull();
    fireEvent.press(screen.getByTestId("top-bar-action"));
    expect(
      within(screen.getByTestId("bank-details-info")).getByText(/Intermediary banks may take fees/),
    ).toBeTruthy();
  });

  it("labels a UK bank's account Account Number and gives it a warning but no information", async () => {
    await openDetails(depositBank("GBP", "FPS", { sortCode: "04-00-75" }));
    expect(within(screen.getByTestId("bank-detail-account")).getByText("Account Number")).toBeTruthy();
    expect(within(screen.getByTestId("bank-detail-sortCode")).getByText("Sort Code")).toBeTruthy();
    expect(screen.getByTestId("bank-details-warning")).toHaveTextContent(/UK Faster Payments/);
    // Without information the top bar's action carries no role, so it is not announced as a
    // button.
    expect(screen.getByTestId("top-bar-action").props.accessibilityRole).toBeUndefined();
  });

  it("shows a USD wire without information, warning or reference", async () => {
    // The wallet does have an address here, so the missing reference is due to the bank and not to
    // a read under way.
    await openDetails(depositBank("USD", "international-wire"), { USD: "us55" });
    expect(screen.queryByTestId("bank-details-warning")).toBeNull();
    expect(screen.getByTestId("top-bar-action").props.accessibilityRole).toBeUndefined();
    expect(screen.queryByTestId("bank-detail-depositReference")).toBeNull();
  });

  it("drops what is missing or not a text, with an empty title, Free and No Limit", async () => {
    // Numbers and an array stand where texts belong, and fee and limit are absent. The empty
    // country is still a text, so its row stays with an empty value while account and name are
    // dropped.
    const odd = {
      currency: "EUR",
      network: "SWIFT",
      details: { bank: 7, account: 12, name: ["x"], country: "" },
    };
    await openDetails(odd as unknown as DepositBank, { EUR: "ab12cd" });
    expect(screen.getByTestId("bank-details-bank")).toHaveTextContent("FreeNo Limit");
    expect(screen.queryByTestId("bank-detail-account")).toBeNull();
    expect(
      screen.queryAllByTestId(/^bank-detail-[a-zA-Z]+$/).map((row) => row.props.testID as string),
    ).toEqual(["bank-detail-country", "bank-detail-depositReference"]);
    expect(screen.getByTestId("bank-detail-country-value").props.children).toBe("");
  });

  it("copies a detail and says so in the snackbar", async () => {
    await openDetails(depositBank("GBP", "FPS", { sortCode: "12-34-56" }));
    fireEvent.press(screen.getByTestId("bank-detail-sortCode-copy"));
    // The copy finishes after the press has returned, so the snackbar is awaited before the
    // clipboard is read.
    await waitFor(() => expect(snackbar()).toBe("Copied: 12-34-56"));
    expect(await clipboard.getString()).toBe("12-34-56");
    expect(screen.getByTestId("bank-detail-sortCode-copy").props.accessibilityLabel).toBe("Copy Sort Code");
  });

  it("logs deposit-start once per opening, not again when the wallet arrives", async () => {
    // The address is known to the fake but not to the store, so the screen first draws without it
    // and again once it arrives. That second drawing must not add an event.
    walletAddresses = { EUR: "ab12cd" };
    await openDetails(depositBank("EUR", "SWIFT"));
    await waitFor(() => expect(reference()).toBe("AB12CD Dana Demo"));
    expect(depositStarts()).toEqual([{ product: "Add Cash", method: "Bank Transfer" }]);
    // Going back closes the details, so the navigation after it is a new opening and brings the
    // count to two.
    act(() => depositNavigation.goBack());
    act(() =>
      depositNavigation.navigate("BankDetailsScreen", {
        bankDetails: depositBank("EUR", "SWIFT"),
        assetTicker: "EUR",
      }),
    );
    await screen.findByTestId("bank-details-sent");
    expect(depositStarts()).toHaveLength(2);
  });

  it("returns to the tabs with I've sent the funds, sending nothing", async () => {
    await openDetails(depositBank("EUR", "SEPA"), { EUR: "ab12cd" });
    // The count is taken after the screen has settled, so that only requests caused by the press
    // could change it.
    const requestsBefore = fetchFake.seen.length;
    fireEvent.press(screen.getByTestId("bank-details-sent"));
    await waitFor(() => expect(focusedRouteName()).toBe("AssetsScreen"));
    expect(fetchFake.seen.length).toBe(requestsBefore);
  });
});
