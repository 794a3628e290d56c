/*
 * Measures how far a change on the home tab spreads: the privacy toggle, a status answer, a price
 * poll or a new list of cards. Wrapped sections, header and quick actions count their renders by
 * export name in one shared map, and a Profiler can count the commits of the whole tab. Each test
 * begins with settledScreen, which waits for the first answers, checks that every counter works
 * and clears the map. What the map holds afterwards is the effect of the test's single change.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Profiler } from "react";

import { drawNextFrame } from "../../../jest/mocks/uiScheduler";
import { orbivexApi } from "../../api/testing/orbivexApiWithEveryGroup";
import { queryFulfilled } from "../../api/testing/endpointActions";
import { clearContentCards, deliverContentCards, type ContentCard } from "../../platform/analytics";
import { renderDashboardScreen } from "./testing/renderDashboardScreen";
import { installRoutedFetch } from "./testing/routedFetch";
import { sectionRenders } from "./testing/sectionRenderCounts";

jest.mock("../../app/buildConfiguration", () => ({
  readConfigurationEntry: (key: string) => (key === "REST_API_URL" ? "https://exchange.test/api" : undefined),
}));
jest.mock("./sections/sectionSlots", () =>
  require("./testing/sectionRenderCounts").countingSections(jest.requireActual("./sections/sectionSlots")),
);
// The view is wrapped rather than the section, because the section draws with the screen and only
// the view's memo can stop a redraw.
jest.mock("./contentCards/ContentCardsView", () =>
  require("./testing/sectionRenderCounts").countingSections(
    jest.requireActual("./contentCards/ContentCardsView"),
  ),
);
jest.mock("./quickActions/QuickActionsBar", () =>
  require("./testing/sectionRenderCounts").countingSections(
    jest.requireActual("./quickActions/QuickActionsBar"),
  ),
);
jest.mock("./header/DashboardHeader", () =>
  require("./testing/sectionRenderCounts").countingSections(jest.requireActual("./header/DashboardHeader")),
);

const RATES = { EUR: 1, BTC: 2, USD: 0.9 };
/**
 * The names must match the exports of the wrapped modules, since these are the keys the counters
 * use.
 */
const MEMOISED_SECTIONS = [
  "FavoritesViewControllerMemo",
  "MarginPositionsSectionMemo",
  "OrdersPositionsSectionMemo",
  "TopPerformersViewControllerMemo",
  "LatestTransactionsSectionMemo",
  "StakingViewControllerMemo",
  "SentimentSectionMemo",
  "NewsCarouselMemo",
  // What the content cards section draws: the section itself is drawn with the screen.
  "ContentCardsViewMemo",
];

const contentCard = (id: string, created: number): ContentCard => ({
  id,
  type: "Banner",
  pinned: false,
  created,
  image: "",
  title: "",
  url: "",
  openURLInWebView: false,
});

let fetchFake: ReturnType<typeof installRoutedFetch>;
let rendered: ReturnType<typeof renderDashboardScreen> | undefined;
beforeEach(() => {
  // The card must be there before the tab renders: with no cards the section draws nothing, and
  // settledScreen would miss ContentCardsViewMemo among the counters.
  deliverContentCards([contentCard("card-1", 1)]);
  fetchFake = installRoutedFetch(() => ({ status: 200, body: { kycType: "natural", kycOk: true } }));
});
afterEach(() => {
  fetchFake.restore();
  rendered?.store.dispatch(orbivexApi.util.resetApiState());
  sectionRenders.clear();
  // The delivered cards live outside the store, so they have to be emptied separately.
  clearContentCards();
});

async function settledScreen(onRender: () => void) {
  rendered = renderDashboardScreen(
    {
      marketData: { rateById: RATES },
      balances: { allIds: ["TOTAL"], balanceById: { TOTAL: { EUR: 10 } }, balancesFulfilled: true },
    },
    (element) => (
      <Profiler id="dashboard" onRender={onRender}>
        {element}
      </Profiler>
    ),
  );
  // The status answer is awaited first because it can redraw parts of the tab; landing after the
  // clearing below, it would be counted.
  await waitFor(() => expect(rendered!.store.getState().kyc.kycStatus).toBeDefined());
  await act(async () => undefined);
  // The counters are in place: every section and the header have drawn once at least.
  expect([...sectionRenders.keys()]).toEqual(
    expect.arrayContaining([...MEMOISED_SECTIONS, "DashboardHeaderMemo", "QuickActionsBarMemo"]),
  );
  // Clears the renders of mounting, so the tests can expect an empty map or exact counts.
  sectionRenders.clear();
  return rendered;
}

/**
 * The drawn sections in the order of MEMOISED_SECTIONS, not of drawing, which keeps the
 * comparisons stable.
 */
const sectionsRendered = () => MEMOISED_SECTIONS.filter((name) => sectionRenders.has(name));

describe("what a home-tab render reaches", () => {
  it("the privacy toggle re-renders the header through its own reads, no memoised section and not the actions", async () => {
    await settledScreen(() => undefined);
    fireEvent.press(screen.getByTestId("dashboard-balance-caption"));
    // The masked figure is looked for only after a frame has been drawn and pending work has run.
    act(() => void drawNextFrame());
    await act(async () => undefined);
    expect(screen.getByTestId("dashboard-balance")).toHaveTextContent("€••••");
    expect(sectionsRendered()).toEqual([]);
    // The map has no entry at all for a component that did not render, hence undefined and not 0.
    expect(sectionRenders.get("QuickActionsBarMemo")).toBeUndefined();
    // A second press reads the mode it finds, not the one of the first render.
    fireEvent.press(screen.getByTestId("dashboard-balance-caption"));
    act(() => void drawNextFrame());
    await act(async () => undefined);
    expect(screen.getByTestId("dashboard-balance")).not.toHaveTextContent("€••••");
  });

  it("a new status answer re-renders no memoised section and not the header", async () => {
    const { store } = await settledScreen(() => undefined);
    act(() => {
      // Puts the answer into the store directly, with kycOk turned from true to false, so the
      // change is real and no request is involved.
      store.dispatch(queryFulfilled("kycStatusCheck", { kycType: "natural", kycOk: false }));
    });
    await act(async () => undefined);
    // Only the staking widget, whose header reads the verification flag itself.
    expect(sectionsRendered()).toEqual(["StakingViewControllerMemo"]);
    expect(sectionRenders.get("DashboardHeaderMemo")).toBeUndefined();
    // The handlers read the status when pressed: the row of actions is not drawn again.
    expect(sectionRenders.get("QuickActionsBarMemo")).toBeUndefined();
  });

  it("an unchanged price poll commits nothing on the tab", async () => {
    let commits = 0;
    const { store } = await settledScreen(() => (commits += 1));
    // The callback also ran while the tab was mounting and settling; only commits after this point
    // matter.
    commits = 0;
    act(() => {
      // A copy of the same rates: the reference is new and the values are equal, so the test fails
      // if a subscriber treats a new object as a change.
      store.dispatch(queryFulfilled("rates", { ...RATES }));
    });
    await act(async () => undefined);
    expect(commits).toBe(0);
    expect(sectionRenders.size).toBe(0);
  });

  it("a new card list redraws the content cards once, and no other section", async () => {
    await settledScreen(() => undefined);
    // Going from one card to two also switches the view from the lone card to the carousel, which
    // the next check confirms.
    act(() => deliverContentCards([contentCard("card-1", 1), contentCard("card-2", 2)]));
    await act(async () => undefined);
    expect(screen.getByTestId("content-cards-carousel")).toBeTruthy();
    // Compares the whole map, so a render of the header or the quick actions would fail the test
    // as well; the count of 1 means that the new list causes a single redraw.
    expect([...sectionRenders.entries()]).toEqual([["ContentCardsViewMemo", 1]]);
  });
});
