/*
 * Tests the two rewards sections against a real store, from stored server answers to the text and
 * buttons on screen. Most tests dispatch fulfilled endpoint actions instead of sending requests,
 * then read the result by test id. The claim tests go further: they install a fake fetch, so the
 * claim and the refresh after it run through the API layer. Each test leaves its store and fake in
 * shared variables, which afterEach cleans up.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { mutationFulfilled, queryFulfilled } from "../../../api/testing/endpointActions";
import { orbivexApi } from "../../../api/testing/orbivexApiWithEveryGroup";
import { renderWithStore, type StoreOptions } from "../../../components/testing/renderWithStore";
import { installRoutedFetch, type RoutedAnswer } from "../../dashboard/testing/routedFetch";
import { marketDataWith, withNavigation } from "../../dashboard/testing/sectionStore";
import { OnZeps } from "./OnZeps";
import { ReferralsAndRebates, type ReferralsAndRebatesProps } from "./ReferralsAndRebates";

// Supplies the two settings by key; any other key reads as undefined.
jest.mock("../../../app/buildConfiguration", () => ({
  readConfigurationEntry: (key: string) =>
    ({ REST_API_URL: "https://exchange.test/api", REFERRAL_URL: "https://orbivex.test/r/" })[key],
}));
// The promise never settles, so no icon arrives late and updates a component outside act.
jest.mock("../../../components/assetIcon/svgIconCache", () => ({
  getSVGicon: () => new Promise(() => undefined),
}));

// One OVX is worth 0.1 EUR: the rebates must exceed 10 OVX to be claimed.
const PRICES = { OVX: 0.1, BTC: 30_000, ETH: 2_000 };
/**
 * The id follows from the status, so two stakes of the same status need an _id of their own in
 * extra, which is spread last and wins over the defaults.
 */
const ovxStake = (status: string, extra: object = {}) => ({
  _id: `ovx-${status}`,
  currency: "OVX",
  status,
  amount: 1000,
  pendingRewards: 5,
  ...extra,
});
const ACTIVE_OVX = ovxStake("active");
const VERIFIED: ReferralsAndRebatesProps = {
  isVerificationPending: false,
  isVerificationRequired: false,
  showError: jest.fn(),
};

/**
 * Held here and not in the tests, so that afterEach can clean up after a failed test too.
 */
let fetchFake: ReturnType<typeof installRoutedFetch> | undefined;
let rendered: ReturnType<typeof renderWithStore> | undefined;
// The optional calls matter: only the claim tests install a fetch fake.
afterEach(() => {
  fetchFake?.restore();
  fetchFake = undefined;
  // Drops the API's cached answers and subscriptions.
  rendered?.store.dispatch(orbivexApi.util.resetApiState());
  rendered = undefined;
});

/**
 * A wallet left out is never dispatched, which is not the same as a wallet with a zero balance.
 * Stakes default to an empty list, which is dispatched.
 */
interface Setup {
  stakes?: unknown[];
  rebates?: unknown;
  referral?: unknown;
  prices?: Record<string, number>;
  kycType?: string;
  store?: StoreOptions;
}

function renderSection(
  ui: React.ReactElement,
  { stakes = [], rebates, referral, prices = PRICES, kycType = "natural", store = {} }: Setup,
) {
  // The navigation returned here is a mock whose navigate calls the tests inspect.
  const { element, navigation } = withNavigation(ui);
  rendered = renderWithStore(element, { marketData: marketDataWith(prices), ...store });
  // The answers arrive after the first render, as they would in the app, so the sections must cope
  // with an empty store first. act applies the resulting updates before a test reads the screen.
  act(() => {
    const { dispatch } = rendered!.store;
    dispatch(queryFulfilled("kycStatusCheck", { kycType, kycOk: true }));
    dispatch(mutationFulfilled("getTimeLockedStakes", stakes));
    if (rebates !== undefined) dispatch(mutationFulfilled("getRebates", rebates));
    if (referral !== undefined) dispatch(mutationFulfilled("getReferral", referral));
  });
  return { ...rendered, navigation };
}

/**
 * Starts from a verified account; props override single flags.
 */
const renderReferralsAndRebates = (setup: Setup, props: Partial<ReferralsAndRebatesProps> = {}) =>
  renderSection(<ReferralsAndRebates {...VERIFIED} {...props} />, setup);

const rebatesAction = () => screen.getByTestId("rebates-card-action");
/**
 * Reads the accessibility state, which Card sets from the same flag that blocks the press.
 */
const isDisabled = (element: ReturnType<typeof screen.getByTestId>) =>
  element.props.accessibilityState?.disabled === true;
const sectionTotal = (title: string) => screen.getByTestId(`section-total-${title}`);
const rebateBalance = () => screen.getByTestId("rebates-card-balance");

describe("the rewards section", () => {
  // Only the status "active" counts. The last case mixes in a closed stake to show that one active
  // stake is enough.
  it.each([
    ["no OVX stake", [], false],
    [
      "OVX stakes that are activating, closing or closed",
      ["activating", "closing", "closed"].map((status) => ovxStake(status)),
      false,
    ],
    ["an active OVX stake", [ovxStake("closed"), ACTIVE_OVX], true],
  ])("%s: shown %p", (_case, stakes, shown) => {
    renderSection(<OnZeps />, { stakes });
    expect(screen.queryByTestId("assets-section-on-zeps") !== null).toBe(shown);
  });

  // ETH has pending rewards but a rate of 0, so it gets no icon; BTC has a positive rate and does.
  it("shows the icons of the rewards the first active OVX stake earns at a positive rate", () => {
    renderSection(<OnZeps />, {
      stakes: [
        ovxStake("active", {
          pendingCrossRewards: { BTC: 0.0001, ETH: 0.002 },
          crossMonthlyRate: { BTC: 0.001, ETH: 0 },
        }),
        // A later stake's rates are not read.
        ovxStake("active", { _id: "ovx-2", crossMonthlyRate: { ETH: 0.002, OVX: 0.01 } }),
      ],
    });
    // The prefix "multy-asset-icon-" is 17 characters long, so the slice leaves the ticker.
    const icons = screen
      .getAllByTestId(/^multy-asset-icon-/)
      .map((icon) => String(icon.props.testID).slice(17));
    expect(icons).toEqual(["BTC"]);
  });

  // The bare stake lacks pendingRewards and both maps; the section still shows, with no icons and
  // a zero total.
  it("never trips over a stake without reward maps", () => {
    renderSection(<OnZeps />, { stakes: [{ _id: "bare", currency: "OVX", status: "active", amount: 1000 }] });
    expect(screen.queryAllByTestId(/^multy-asset-icon-/)).toEqual([]);
    expect(screen.getByTestId("multi-asset-rewards-total")).toHaveTextContent("+ €0");
  });

  it("totals the staked OVX and the pending rewards in the preferred fiat, the pill in EUR", () => {
    // 1,000 OVX = €100 and rewards of 5 OVX + 0.0001 BTC = €3.50, each in dollars at 0.8 EUR.
    renderSection(<OnZeps />, {
      stakes: [ovxStake("active", { pendingCrossRewards: { BTC: 0.0001 } })],
      prices: { ...PRICES, USD: 0.8 },
      store: { settings: { preferredFiat: "USD" } },
    });
    // 100 + 3.50 = 103.50 EUR, divided by 0.8 is 129.375 dollars, and the text shows two decimals,
    // 129.37. The pill stays at 3.5 because it ignores the preferred fiat.
    expect(sectionTotal("assets_screen_section_on_zeps")).toHaveTextContent("$129.37");
    expect(screen.getByTestId("multi-asset-rewards-total")).toHaveTextContent("+ €3.5");
  });

  // The 1,000 staked OVX add nothing, and 0.0001 BTC at 30,000 gives the €3.
  it("counts the staked OVX as nothing without an OVX rate", () => {
    const { OVX: _ovx, ...withoutOvx } = PRICES;
    renderSection(<OnZeps />, {
      stakes: [ovxStake("active", { pendingRewards: 0, pendingCrossRewards: { BTC: 0.0001 } })],
      prices: withoutOvx,
    });
    expect(sectionTotal("assets_screen_section_on_zeps")).toHaveTextContent("€3");
  });

  it("opens the OVX staking page from the rewards card", () => {
    const { navigation } = renderSection(<OnZeps />, { stakes: [ACTIVE_OVX] });
    fireEvent.press(screen.getByTestId("multi-asset-rewards-card"));
    expect(navigation.navigate).toHaveBeenCalledWith("WebViewScreen", { url: "staking/OVX" });
  });
});

describe("the referrals and rebates section", () => {
  // The three refList entries make the referral count positive, which brings up the referrals card
  // in place of the invitation.
  const REFERRALS = { currency: "OVX", balance: 120, refList: [{}, {}, {}] };

  // Neither wallet is dispatched here, so the ticker and the zeros are the selectors' fallbacks.
  it("counts missing wallets as 0 OVX, and shows with all balances zero", () => {
    renderReferralsAndRebates({});
    expect(sectionTotal("assets_screen_section_referrals_and_rebates")).toHaveTextContent("€0");
    expect(rebateBalance()).toHaveTextContent("0 OVX");
    expect(screen.getByTestId("referrals-invitation")).toBeTruthy();
  });

  // 42.5 + 120 = 162.5 OVX, at 0.1 EUR each.
  it("totals both wallets in the preferred fiat", () => {
    renderReferralsAndRebates({ rebates: { currency: "OVX", balance: 42.5 }, referral: REFERRALS });
    expect(sectionTotal("assets_screen_section_referrals_and_rebates")).toHaveTextContent("€16.25");
  });

  // Covers both sides of the limit: 10 OVX are worth 1 EUR and do not exceed it, 10.01 do. Without
  // a rate the limit falls to 0, so 0.01 passes and 0 does not.
  it.each([
    ["worth exactly 1 EUR: disabled", 10, PRICES, true],
    ["worth a little more: enabled", 10.01, PRICES, false],
    ["any positive balance without an OVX rate: enabled", 0.01, { BTC: 30_000 }, false],
    ["nothing without an OVX rate: disabled", 0, { BTC: 30_000 }, true],
  ])("a rebate %s", (_case, balance, prices, disabled) => {
    renderReferralsAndRebates({ stakes: [ACTIVE_OVX], rebates: { currency: "OVX", balance }, prices });
    expect(within(rebatesAction()).getByText("Claim")).toBeTruthy();
    expect(isDisabled(rebatesAction())).toBe(disabled);
  });

  // A balance of 0 would disable Claim, so this shows that the threshold is not applied to the
  // stake button. An activating stake does not count as active.
  it("asks a user without an active OVX stake to stake, whatever the rebate, and opens the OVX staking page", () => {
    const { navigation } = renderReferralsAndRebates({
      stakes: [ovxStake("activating")],
      rebates: { currency: "OVX", balance: 0 },
    });
    expect(within(rebatesAction()).getByText("Stake to Start Earning")).toBeTruthy();
    expect(isDisabled(rebatesAction())).toBe(false);
    fireEvent.press(rebatesAction());
    expect(navigation.navigate).toHaveBeenCalledWith("WebViewScreen", { url: "staking/OVX" });
  });

  // The data would allow both a claim and a referrals card, so it is the flag alone that removes
  // them.
  it.each([
    ["pending", { isVerificationPending: true }],
    ["required", { isVerificationRequired: true }],
  ])("while verification is %s: the rebates without an action, no referral card", (_case, flags) => {
    renderReferralsAndRebates(
      { stakes: [ACTIVE_OVX], rebates: { currency: "OVX", balance: 42.5 }, referral: REFERRALS },
      flags,
    );
    expect(screen.getByTestId("rebates-card")).toBeTruthy();
    expect(screen.queryByTestId("rebates-card-action")).toBeNull();
    expect(screen.queryByTestId("referrals-card")).toBeNull();
    expect(screen.queryByTestId("referrals-invitation")).toBeNull();
  });

  it.each([
    ["a zero balance: Claim disabled", 0, true],
    ["a balance: Claim opens the affiliate page", 120, false],
  ])("referrals with %s", (_case, balance, disabled) => {
    const { navigation } = renderReferralsAndRebates({ referral: { ...REFERRALS, balance } });
    const action = screen.getByTestId("referrals-card-action");
    expect(isDisabled(action)).toBe(disabled);
    // The press is sent in both cases; when disabled it must lead to no navigation at all.
    fireEvent.press(action);
    expect(navigation.navigate.mock.calls).toEqual(disabled ? [] : [["WebViewScreen", { url: "affiliate" }]]);
  });

  // Only the account type changes between the cases, and with it the navigator: a web page for
  // "legal", the KycStack for "natural".
  it.each([
    [
      "a business account opens the business verification page",
      "legal",
      ["WebViewScreen", { url: "kyc/legal", entryScreen: "DashboardScreen" }],
    ],
    ["another opens the first verification screen", "natural", ["KycStack", { screen: "KycIntro" }]],
  ])("without referrals the invitation shows; its verify button of %s", (_case, kycType, call) => {
    const { navigation, store } = renderReferralsAndRebates({
      referral: { currency: "OVX", balance: 0 },
      kycType,
    });
    // Verified by the screen's account card while the stored status still says otherwise.
    act(() => void store.dispatch(queryFulfilled("kycStatusCheck", { kycType, kycOk: false })));
    // The verify button shows only once the stored status is no longer OK, hence the dispatch
    // before it.
    fireEvent.press(screen.getByTestId("referral-verify"));
    expect(navigation.navigate).toHaveBeenCalledWith(...call);
  });

  it("opens the affiliate start page from the invitation's create button", () => {
    const { navigation } = renderReferralsAndRebates({ referral: { currency: "OVX", balance: 0 } });
    fireEvent.press(screen.getByTestId("referral-generate"));
    expect(navigation.navigate).toHaveBeenCalledWith("WebViewScreen", {
      url: "affiliate/start",
      entryScreen: "DashboardScreen",
    });
  });
});

// Runs the claim end to end: a POST to claim, then a GET to read the balance again. The tests pin
// down the order of the two, that presses in between are ignored, and which failures reach
// showError.
describe("the rebate claim", () => {
  // Keyed by method and path, as in "GET users/rebates". The fake looks an answer up when the
  // request comes in, so a test must set it before the press.
  let answers: Record<string, RoutedAnswer | "drop">;
  beforeEach(() => {
    answers = {};
    fetchFake = installRoutedFetch((request) => {
      const answer = answers[`${request.method} ${request.path}`];
      // A TypeError is what fetch rejects with when the network fails; the API layer reports it as
      // FETCH_ERROR.
      if (answer === "drop") throw new TypeError("Network request failed");
      return answer;
    });
  });
  // Keeps the rebate calls only, in the order sent, so other requests do not disturb the
  // comparison.
  const sent = () =>
    fetchFake!.seen.map(({ method, path }) => `${method} ${path}`).filter((call) => call.includes("rebates"));

  // 42.5 OVX are worth 4.25 EUR, above the limit of 1, and the stake is active, so Claim is
  // enabled from the start.
  function renderClaimable() {
    const showError = jest.fn();
    const result = renderReferralsAndRebates(
      { stakes: [ACTIVE_OVX], rebates: { currency: "OVX", balance: 42.5 } },
      { showError },
    );
    return { ...result, showError };
  }

  it("claims once for a double tap, then reads the rebates again and shows what is left", async () => {
    answers["POST users/rebates/reclaim"] = { status: 200, body: { message: "Rebates claimed" } };
    answers["GET users/rebates"] = { status: 200, body: { currency: "OVX", balance: 0 } };
    const { showError } = renderClaimable();
    // Nothing is awaited between the two presses, so the second comes while the first claim is
    // still under way.
    fireEvent.press(rebatesAction());
    fireEvent.press(rebatesAction());
    // The new balance appears only after the refresh has answered, so the list of calls below is
    // complete by then.
    await waitFor(() => expect(rebateBalance()).toHaveTextContent("0 OVX"));
    expect(sent()).toEqual(["POST users/rebates/reclaim", "GET users/rebates"]);
    expect(isDisabled(rebatesAction())).toBe(true);
    expect(showError).not.toHaveBeenCalled();
  });

  it("ignores presses while the claim's refresh is on its way", async () => {
    answers["POST users/rebates/reclaim"] = { status: 200, body: {} };
    // This answer stays open, which holds the claim in its refresh phase for the rest of the test.
    answers["GET users/rebates"] = "pending";
    renderClaimable();
    fireEvent.press(rebatesAction());
    await waitFor(() => expect(sent()).toEqual(["POST users/rebates/reclaim", "GET users/rebates"]));
    fireEvent.press(rebatesAction());
    // Lets queued promise work run first; a second claim, if one were sent, would then be in the
    // list before it is counted.
    await act(async () => undefined);
    expect(sent()).toHaveLength(2);
    // The old balance stays on screen until the refresh answers.
    expect(rebateBalance()).toHaveTextContent("42.5 OVX");
  });

  // The error arrives as the API layer shapes it: the HTTP status with the body under data, or a
  // status of FETCH_ERROR when no response came.
  it.each<[string, RoutedAnswer | "drop", unknown]>([
    [
      "a refusal",
      { status: 400, body: { message: "No rebates to claim" } },
      { status: 400, data: { message: "No rebates to claim" } },
    ],
    ["a dropped connection", "drop", expect.objectContaining({ status: "FETCH_ERROR" })],
  ])("hands %s to the error display and keeps the balance", async (_case, answer, error) => {
    answers["POST users/rebates/reclaim"] = answer;
    const { showError } = renderClaimable();
    fireEvent.press(rebatesAction());
    await waitFor(() => expect(showError).toHaveBeenCalledWith(error));
    // A failed claim is not followed by a refresh.
    expect(sent().filter((call) => call.startsWith("GET"))).toEqual([]);
    expect(rebateBalance()).toHaveTextContent("42.5 OVX");
  });

  // Only an error of the claim itself goes to showError; here the claim succeeded and just the
  // read after it failed.
  it("keeps the old balance and shows nothing when the refresh fails", async () => {
    answers["POST users/rebates/reclaim"] = { status: 200, body: {} };
    answers["GET users/rebates"] = { status: 500, body: { message: "down" } };
    const { showError } = renderClaimable();
    fireEvent.press(rebatesAction());
    await waitFor(() => expect(sent()).toEqual(["POST users/rebates/reclaim", "GET users/rebates"]));
    // Gives the failed answer time to be handled, so the checks below do not pass merely by
    // running too early.
    await act(async () => undefined);
    expect(rebateBalance()).toHaveTextContent("42.5 OVX");
    expect(showError).not.toHaveBeenCalled();
  });
});
