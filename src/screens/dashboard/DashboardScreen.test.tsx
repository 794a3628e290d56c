/*
 * Checks what the home tab does on a press, with the network faked and the rest of the screen
 * rendered on a real store. A test sets its answers, renders, waits for the status check to get
 * far enough, then calls a handler straight from the props of DashboardView, so no button has to
 * be on screen. The results are read from the navigation mocks, the recorded analytics calls, the
 * requests seen by the fake and the store. The privacy test is the exception: it presses the
 * balance caption itself.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { drawNextFrame } from "../../../jest/mocks/uiScheduler";
import { orbivexApi } from "../../api/testing/orbivexApiWithEveryGroup";
import { clearRecordedCalls, recordedCalls } from "../../platform/analytics";
import { DashboardView, type DashboardViewProps } from "./DashboardView";
import { renderDashboardScreen } from "./testing/renderDashboardScreen";
import { installRoutedFetch, type RoutedAnswer, type RoutedRequest } from "./testing/routedFetch";

jest.mock("../../app/buildConfiguration", () => ({
  readConfigurationEntry: (key: string) =>
    ({ REST_API_URL: "https://exchange.test/api", WEBSITE_API_URL: "https://exchange.test/website" })[key],
}));
// The step is fixed here, so the tests check that the screen goes where it is told, not how the
// step is chosen.
jest.mock("../kyc/getKycDestinationAndParams", () => ({
  getKycDestinationAndParams: jest.fn(async () => ({ destination: "KycPhoneNumber", params: { step: 2 } })),
}));

/**
 * Leaves out the two view props that are not functions, so whatever remains can be called without
 * arguments.
 */
type Handler = keyof Omit<DashboardViewProps, "errorState" | "tabScrollRefKey">;

let answers: Record<string, RoutedAnswer> = {};
let fetchFake: ReturnType<typeof installRoutedFetch>;
let rendered: ReturnType<typeof renderDashboardScreen> | undefined;

beforeEach(() => {
  answers = {};
  clearRecordedCalls();
  // The table is read at the time of each request, so a test can still add answers after this
  // setup. A key is the method, a space and the path, as in "GET kyc/check/natural"; a request
  // without an entry gets undefined.
  fetchFake = installRoutedFetch((request: RoutedRequest) => answers[`${request.method} ${request.path}`]);
});
afterEach(() => {
  fetchFake.restore();
  rendered?.store.dispatch(orbivexApi.util.resetApiState());
  // Forgotten after each test, so the cleanup only ever resets the store of the test that has just
  // run.
  rendered = undefined;
});

/**
 * An object is answered as the status, null makes the check fail with 500, and leaving it out
 * gives 200 with an empty body. The answers are set before rendering because the screen sends its
 * first check on mount.
 */
function renderScreen(kycStatus?: object | null, options: Parameters<typeof renderDashboardScreen>[0] = {}) {
  const status = kycStatus === null ? { status: 500 } : { status: 200, body: kycStatus ?? {} };
  answers["GET kyc/check/"] = status;
  answers["GET kyc/check/natural"] = status;
  answers["GET kyc/check/legal"] = status;
  rendered = renderDashboardScreen(options);
  return rendered;
}

const viewProps = (): DashboardViewProps =>
  screen.UNSAFE_getByType(DashboardView).props as DashboardViewProps;
/**
 * Looks the handler up at the moment of the press, so it is the one from the latest render.
 */
const press = (handler: Handler) => act(() => viewProps()[handler]());
/**
 * Reduces the recorded calls to pairs of event name and payload, in the order they were sent.
 */
const events = () =>
  recordedCalls("userAnalytics")
    .filter((call) => call.method === "track")
    .map((call) => [call.args[0], call.args[1]]);
/**
 * Counts both forms of the check, the one without a type and the one that ends in the type.
 */
const kycChecks = () => fetchFake.seen.filter((request) => request.path.startsWith("kyc/check/")).length;

const VERIFIED = { kycType: "natural", kycOk: true };
const UNVERIFIED = {
  kycType: "natural",
  kycOk: false,
  personalInfo: { outcome: "REQUIRED", isRequired: true },
};

describe("the home tab's handlers", () => {
  const web = (url: string) => ["jumpTo", "WebViewScreen", { url, entryScreen: "DashboardScreen" }];
  // A row holds the handler, then the navigation method, then the arguments that method has to
  // receive.
  it.each<[Handler, unknown[]]>([
    ["onWithdrawPress", web("withdraw")],
    ["onBuySellPress", web("express")],
    ["onMarginPress", web("margin")],
    ["onShowAllMarginPositionsPress", web("margin/orders/active")],
    ["onShowAllExchangeOrdersPress", web("exchange/orders/active")],
    ["onGenerateReferralLinkPress", web("affiliate/start")],
    ["onSwapPress", ["jumpTo", "SwapBottomTab"]],
    ["onShowTransactionHistoryPress", ["navigate", "MainStack", { screen: "TransactionHistoryScreen" }]],
    ["onBuyCryptoPress", ["navigate", "MainStack", { screen: "BuyCryptoScreen" }]],
  ])("%s", async (handler, [method, ...args]) => {
    const { navigation } = renderScreen(VERIFIED);
    // It is enough that the check was sent: none of the handlers in the table reads the status.
    await waitFor(() => expect(kycChecks()).toBeGreaterThan(0));
    press(handler);
    expect(navigation[method as "jumpTo" | "navigate"]).toHaveBeenCalledWith(...args);
    expect(events()).toEqual([]);
  });

  it("Add Cash opens the add-cash screen, then tells analytics", async () => {
    const { navigation, store } = renderScreen(VERIFIED);
    await waitFor(() => expect(store.getState().kyc.kycStatus).toBeDefined());
    press("onAddCashActionPress");
    expect(navigation.navigate).toHaveBeenCalledWith("MainStack", { screen: "AddCashScreen" });
    expect(events()).toEqual([["deposit-enter", { product: "Add Cash" }]]);
  });

  it("Deposit of a verified user opens the receive list, then tells analytics", async () => {
    const { navigation, store } = renderScreen(VERIFIED);
    // The handler chooses its route from the status it finds at the press, so the answer has to be
    // in the store first.
    await waitFor(() => expect(store.getState().kyc.kycStatus).toBeDefined());
    press("onDepositActionPress");
    expect(navigation.navigate).toHaveBeenCalledWith("MainStack", { screen: "ReceiveCryptoScreen" });
    expect(events()).toEqual([["deposit-enter", { product: "Deposit Crypto" }]]);
  });

  it("Deposit of an unverified user goes to the step the status names, and sends no deposit event", async () => {
    const { navigation, store } = renderScreen(UNVERIFIED);
    await waitFor(() => expect(store.getState().kyc.kycStatus).toBeDefined());
    press("onDepositActionPress");
    // The step comes from an asynchronous call, so the navigation happens some time after the
    // press has returned.
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith("KycStack", {
        screen: "KycPhoneNumber",
        params: { step: 2 },
      }),
    );
    // The deposit handler returns before its own event once it has handed over to the
    // verification, which leaves this one alone.
    expect(events()).toEqual([["kyc-enter", {}]]);
  });

  it("a failed status check routes the verify handler to the start of the verification", async () => {
    const { navigation } = renderScreen(null);
    // One check, not two: the failed answer brings no KYC type, so there is nothing to ask a
    // second time for.
    await waitFor(() => expect(kycChecks()).toBe(1));
    press("onVerifyAccountButtonPress");
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith("KycStack", { screen: "KycIntro" }));
  });

  it("a business account's verify goes to the platform page, no stack, no event", async () => {
    const { navigation, store } = renderScreen({ kycType: "legal", kycOk: false });
    await waitFor(() => expect(store.getState().kyc.kycStatus).toBeDefined());
    // The first answer names the type "legal", which sets off the second check; the press waits
    // until both are out.
    await waitFor(() => expect(kycChecks()).toBe(2));
    press("onVerifyAccountButtonPress");
    // Gives a late navigation or event the chance to happen, so the exact comparisons below would
    // catch it.
    await act(async () => undefined);
    expect(navigation.navigate.mock.calls).toEqual([["WebViewScreen", { url: "kyc/legal" }]]);
    expect(events()).toEqual([]);
  });

  it("checks the status on mount and again for a new KYC type, and nothing else", async () => {
    renderScreen(VERIFIED);
    // The first check goes out without a type; its answer says "natural", and that new type causes
    // the second.
    await waitFor(() => expect(kycChecks()).toBe(2));
    expect(fetchFake.seen.map((request) => request.path)).toEqual(["kyc/check/", "kyc/check/natural"]);
  });
});

describe("the privacy toggle", () => {
  it("switches at once; a refused save reads the profile again, then opens the error sheet", async () => {
    // The save is refused while the profile still holds false. The mode therefore goes from false
    // to true at the frame, is sent as true, and returns to false once the profile has been read.
    answers["PUT account/profile"] = { status: 500, body: { message: "Settings refused" } };
    answers["GET account/profile"] = {
      status: 200,
      body: { email: "demo@orbivex.test", goPrefs: { privacyMode: false } },
    };
    const { store } = renderScreen(VERIFIED);
    fireEvent.press(screen.getByTestId("dashboard-balance-caption"));
    // Still the old mode: the handler leaves the change to the next frame, which the test draws by
    // hand.
    expect(store.getState().settings.sharedSettings.privacyMode).toBe(false);
    act(() => void drawNextFrame());
    expect(store.getState().settings.sharedSettings.privacyMode).toBe(true);

    expect(await screen.findByTestId("error-sheet-message")).toHaveTextContent(/Settings refused/);
    const writes = fetchFake.seen.filter((request) => request.path === "account/profile");
    // The order matters: a profile read before the refused write would not show which value the
    // account kept.
    expect(writes.map((request) => request.method)).toEqual(["PUT", "GET"]);
    expect(JSON.parse(writes[0]!.body)).toMatchObject({ goPrefs: { privacyMode: true } });
    // The account's stored value wins.
    expect(store.getState().settings.sharedSettings.privacyMode).toBe(false);
  });
});
