/*
 * Runs the burner screen inside the deposit test app with a fake fetch and fake timers, from the
 * first draw to the return to the tabs. Each test opens the screen, presses by test ID and reads
 * the rows' text, the recorded requests or the focused route. The opened app is kept in a module
 * variable that the clean-up after each test also uses, so a test that renders by itself must
 * assign it there.
 */
import { act, screen } from "@testing-library/react-native";
import { BackHandler } from "react-native";

import { orbivexApi } from "../../../api/testing/orbivexApiWithEveryGroup";
import { loadFeatureStrings } from "../../../i18n/loadFeatureStrings";
import type { DustBurnerScreenParams } from "../../../navigation/routeParams";
import { depositNavigation, focusedRouteName, mainStackRoutes } from "../../deposit/testing/depositTestApp";
import { settle } from "../../swap/testing/confirmModalHost";
import { dustStore, isChecked, press, renderDustBurner, rowText } from "../testing/dustTestApp";

jest.mock("../../../app/buildConfiguration", () =>
  jest.requireActual<object>("../../../api/testing/testBuildConfiguration"),
);
// The first draw of the screen in its stack is slow on a loaded machine.
jest.setTimeout(30_000);

const CONVERTED: DustBurnerScreenParams = { conversionId: "conversion-7", ovxAmount: 8, eurAmount: 2 };
let app: ReturnType<typeof renderDustBurner>;

beforeAll(async () => {
  await loadFeatureStrings();
});
beforeEach(() => {
  jest.useFakeTimers();
});
// The API state is reset while the fake timers and fetch are still in place, and real timers
// return only afterwards.
afterEach(() => {
  app?.store.dispatch(orbivexApi.util.resetApiState());
  app?.fetch.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Settles after the render, so callers may read the screen at once.
 */
async function open(params = CONVERTED, preferredFiat = "EUR") {
  app = renderDustBurner(params, { store: dustStore(preferredFiat) });
  await settle();
}

const actionLabel = () => rowText("dust-burner-action");
const isChosen = (percentage: number) => isChecked(`burn-option-${percentage}`);

describe("DustBurnerScreen", () => {
  it("celebrates the OVX received and keeps it all without a choice, sending nothing", async () => {
    await open();
    expect(rowText("dust-converted")).toBe("Dust Converted! +8.00 OVX");
    expect(screen.queryByText("Dust Converter")).toBeTruthy();
    expect(screen.queryByTestId("top-bar-back")).toBeNull();
    expect(rowText("dust-burn-amount")).toBe("Burn 0.00 OVX • 0.00 EUR");
    expect(rowText("dust-burner-receive")).toBe("Receive 8.00 OVX • 2.00 EUR");
    expect(actionLabel()).toBe("Keep All");
    await press("dust-burner-action");
    // Counts requests of every kind, not just burns: keeping everything must reach the server in
    // no way.
    expect(app.fetch.requests).toHaveLength(0);
    expect(focusedRouteName()).toBe("AssetsScreen");
  });

  it("moves the amounts with the choice, and a second press of the chosen one clears it", async () => {
    await open(CONVERTED, "USD");
    await press("burn-option-25");
    expect(isChosen(25)).toBe(true);
    // 25 % of 8 OVX worth 2 EUR, the euro figures shown in dollars at two dollars a euro.
    expect(rowText("dust-burn-amount")).toBe("Burn 2.00 OVX • 1.00 USD");
    // The remaining 1.5 EUR at the same rate.
    expect(rowText("dust-burner-receive")).toBe("Receive 6.00 OVX • 3.00 USD");
    expect(actionLabel()).toBe("Burn");
    await press("burn-option-100");
    expect([isChosen(100), isChosen(25)]).toEqual([true, false]);
    expect(rowText("dust-burner-receive")).toBe("Receive 0.00 OVX • 0.00 USD");
    await press("burn-option-50");
    await press("burn-option-50");
    // The second press of 50 leaves no option checked, and both rows return to the full 8 OVX and
    // 2 EUR, shown as 4.00 USD.
    expect([100, 50, 25].some(isChosen)).toBe(false);
    expect(rowText("dust-burn-amount")).toBe("Burn 0.00 OVX • 0.00 USD");
    expect(rowText("dust-burner-receive")).toBe("Receive 8.00 OVX • 4.00 USD");
    expect(actionLabel()).toBe("Keep All");
  });

  it("shows zero OVX in both rows for a zero amount, whatever the choice", async () => {
    // The OVX and euro figures are split independently: half of 0 OVX is 0, while half of 2 EUR is
    // still 1 in each row.
    await open({ conversionId: "conversion-7", ovxAmount: 0, eurAmount: 2 });
    await press("burn-option-50");
    expect(rowText("dust-burn-amount")).toBe("Burn 0.00 OVX • 1.00 EUR");
    expect(rowText("dust-burner-receive")).toBe("Receive 0.00 OVX • 1.00 EUR");
  });

  // All three endings lead to the same place because the screen navigates in a finally, whether
  // the burn was accepted, refused or never answered.
  it.each([
    ["succeeds", (request: { answer: (status: number, body?: unknown) => void }) => request.answer(200, {})],
    [
      "fails",
      (request: { answer: (status: number, body?: unknown) => void }) =>
        request.answer(500, { message: "Burn failed" }),
    ],
    ["loses its connection", (request: { dropConnection: () => void }) => request.dropConnection()],
  ])("burns the percentage only and leaves to the tabs once the request %s", async (_case, settleRequest) => {
    await open();
    await press("burn-option-50");
    await press("dust-burner-action");
    expect(app.burns()).toHaveLength(1);
    expect(app.burns()[0]?.method).toBe("POST");
    // The percentage, never an amount.
    expect(app.burns()[0]?.body).toEqual({ burn: 50 });
    expect(app.burns()[0]?.url).toMatch(/\/dust-converter\/burn\/conversion-7$/);
    // Held on the screen with the spinner until the request ends.
    expect(mainStackRoutes().at(-1)?.name).toBe("DustBurnerScreen");
    expect(screen.getByLabelText("Loading")).toBeTruthy();
    // A repeat press during the request sends nothing: the screen's burning ref is set before the
    // first call and is not cleared again.
    await press("dust-burner-action");
    expect(app.burns()).toHaveLength(1);

    settleRequest(app.burns()[0]!);
    await settle();
    expect(focusedRouteName()).toBe("AssetsScreen");
    // A refused burn leaves no error text behind on the screen.
    expect(screen.queryByText(/Burn failed/)).toBeNull();
  });

  it("listens to the system back button while open: it goes to the tabs and is consumed", async () => {
    type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
    // A Set keeps insertion order, so its last entry is the listener added most recently. The
    // mock's remove deletes from it, which lets the test see the clean-up as well.
    const listeners = new Set<BackListener>();
    jest.spyOn(BackHandler, "addEventListener").mockImplementation((_event, listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    });
    // Opened over the tabs, so that its listener is the latest, heard before the container's.
    app = renderDustBurner(undefined);
    await settle();
    // Listeners added by the app before the burner opens are counted first, so the checks below
    // measure only what the burner adds and removes.
    const before = listeners.size;
    act(() => depositNavigation.navigate("MainStack", { screen: "DustBurnerScreen", params: CONVERTED }));
    await settle();
    expect(listeners.size).toBe(before + 1);
    const burnerListener = [...listeners].at(-1);
    let consumed: boolean | null | undefined;
    act(() => {
      // The mock keeps listeners from the real BackHandler, so the test calls the listener itself.
      // Returning true is how a listener tells React Native that the press is handled and older
      // listeners are not to be asked.
      consumed = burnerListener?.({} as never);
    });
    // Fake timers move only when told to, so anything scheduled by the pop has to be run before
    // the route and the listeners are read.
    act(() => jest.advanceTimersByTime(1_000));
    await settle();
    expect(consumed).toBe(true);
    expect(focusedRouteName()).toBe("AssetsScreen");
    expect(listeners.has(burnerListener as never)).toBe(false);
    expect(listeners.size).toBe(before);
  });
});
