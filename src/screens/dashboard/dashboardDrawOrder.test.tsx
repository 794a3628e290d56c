/*
 * Checks the stages in which the home tab draws itself: balance, quick actions, then the other
 * sections. The test moves time by hand, one step for the next frame and one for the idle moment,
 * and looks at the screen after each. Sections are followed through render counters wrapped around
 * them, which are shared between tests and cleared after each.
 */
import { act, screen } from "@testing-library/react-native";

import { beIdle } from "../../../jest/mocks/idleTask";
import { drawNextFrame } from "../../../jest/mocks/uiScheduler";
import { orbivexApi } from "../../api/testing/orbivexApiWithEveryGroup";
import { renderDashboardScreen } from "./testing/renderDashboardScreen";
import { installRoutedFetch } from "./testing/routedFetch";
import { sectionRenders } from "./testing/sectionRenderCounts";

jest.mock("../../app/buildConfiguration", () => ({
  readConfigurationEntry: (key: string) => (key === "REST_API_URL" ? "https://exchange.test/api" : undefined),
}));
// The factory loads its helper with require because jest lifts mocks above the imports.
jest.mock("./sections/sectionSlots", () =>
  require("./testing/sectionRenderCounts").countingSections(jest.requireActual("./sections/sectionSlots")),
);

/**
 * Ten euros at a rate of 1 give the balance a figure, €10.00; the second test leaves this state
 * out.
 */
const WITH_BALANCE = {
  marketData: { rateById: { EUR: 1, BTC: 2, USD: 0.9 } },
  balances: { allIds: ["TOTAL"], balanceById: { TOTAL: { EUR: 10 } }, balancesFulfilled: true },
};

let fetchFake: ReturnType<typeof installRoutedFetch>;
let rendered: ReturnType<typeof renderDashboardScreen> | undefined;
beforeEach(() => {
  fetchFake = installRoutedFetch(() => ({ status: 200, body: { kycType: "natural", kycOk: true } }));
});
afterEach(() => {
  fetchFake.restore();
  rendered?.store.dispatch(orbivexApi.util.resetApiState());
  rendered = undefined;
  sectionRenders.clear();
});

const actionsShown = () => screen.queryByTestId("quick-actions-bar") !== null;

describe("what the home tab draws before the rest", () => {
  it("the balance alone first; the actions in the frame after its figure; the sections once idle", async () => {
    rendered = renderDashboardScreen(WITH_BALANCE, undefined, { drawnBelowBalance: false });
    await act(async () => undefined);
    expect(screen.getByTestId("dashboard-balance")).toHaveTextContent("€10.00");
    expect(actionsShown()).toBe(false);
    expect(sectionRenders.size).toBe(0);

    act(() => void drawNextFrame());
    expect(actionsShown()).toBe(true);
    expect(sectionRenders.size).toBe(0);

    // One render exactly: the idle moment draws the section for the first time and must not draw
    // it twice.
    act(() => void beIdle());
    expect(sectionRenders.get("FavoritesViewControllerMemo")).toBe(1);
  });

  it("without a figure, the actions come with the sections at the first idle moment", async () => {
    rendered = renderDashboardScreen({}, undefined, { drawnBelowBalance: false });
    await act(async () => undefined);
    act(() => void drawNextFrame());
    // The same frame that brought the actions in the first test brings nothing here, because no
    // balance figure was drawn.
    expect(actionsShown()).toBe(false);

    act(() => void beIdle());
    expect(actionsShown()).toBe(true);
    expect(sectionRenders.get("FavoritesViewControllerMemo")).toBe(1);
  });
});
