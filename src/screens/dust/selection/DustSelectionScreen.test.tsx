/*
 * Drives the rendered screen inside its navigation stack, with a fake clock and a fetch whose
 * requests wait until a test answers them. A test opens the screen, answers the offer request,
 * presses rows and buttons by test ID, then checks the texts shown, the requests sent and the
 * routes reached. The shared `app` holds the current render, and its store and fetch are cleaned
 * up after each test. Time moves just when a test advances it, so countdowns and renewals can be
 * checked to the second.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { orbivexApi } from "../../../api/testing/orbivexApiWithEveryGroup";
import { loadFeatureStrings } from "../../../i18n/loadFeatureStrings";
import { focusedRouteName, mainStackRoutes } from "../../deposit/testing/depositTestApp";
import { settle } from "../../swap/testing/confirmModalHost";
import {
  advanceClock,
  answerOffer,
  dustItem,
  isDisabled,
  isRowSelected,
  offerAnswer,
  press,
  renderDustSelection,
  rowText,
  rowTickers,
  THREE_ITEMS,
  timerText,
} from "../testing/dustTestApp";

jest.mock("../../../app/buildConfiguration", () =>
  jest.requireActual<object>("../../../api/testing/testBuildConfiguration"),
);
jest.mock("../../../components/assetIcon/svgIconCache", () => ({
  // Never settles, so no icon can arrive in the middle of a test and redraw something.
  getSVGicon: () => new Promise(() => undefined),
}));
// The first draw of the screen in its stack is slow on a loaded machine.
jest.setTimeout(30_000);

/**
 * Fixed start of the fake clock in milliseconds, so that the seconds shown are the same on every
 * run.
 */
const NOW = 1_800_000_000_000;
/**
 * Unset until a test renders, which is why the cleanup reads it with `app?.`.
 */
let app: ReturnType<typeof renderDustSelection>;

beforeAll(async () => {
  await loadFeatureStrings();
});
beforeEach(() => {
  // Has to run before the render, or the screen's timers would be set on the real clock.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  // The API state is reset while the fake fetch and clock are still in place, so anything the
  // reset sets off still meets them.
  app?.store.dispatch(orbivexApi.util.resetApiState());
  app?.fetch.restore();
  jest.useRealTimers();
});

/**
 * Leaves the first offer request unanswered, for tests that check the loading state or answer with
 * a failure.
 */
async function open(params?: { assetTicker?: string }) {
  app = renderDustSelection(params);
  await settle();
}

/** Opens the screen and answers its first request with the three balances. */
async function openWithOffer(params?: { assetTicker?: string }, offer: unknown = offerAnswer()) {
  await open(params);
  await answerOffer(app.fetch, 200, offer);
}

/**
 * Collects the confirm bodies in the order sent, over the whole test; after a second confirm the
 * newest is `at(-1)`.
 */
const confirmBodies = () =>
  app.fetch.requests.filter((request) => request.url.includes("/dust-converter/confirm/")).map((r) => r.body);
/**
 * Uses a query, not a get, so an absent sheet gives undefined and a test can assert that no error
 * is shown.
 */
const errorMessage = () => screen.queryByTestId("error-sheet-message")?.props.children as string | undefined;
const closeErrorSheet = () => press("dialog-ok-button");

describe("DustSelectionScreen: the offer", () => {
  it("asks for an offer as it opens, loading, then lists it by value with nothing selected", async () => {
    await open();
    expect(app.offers()).toHaveLength(1);
    expect(app.offers()[0]).toMatchObject({ method: "POST", body: undefined });
    expect(screen.getByTestId("dust-initial-loading")).toBeTruthy();
    // The amounts and buttons are already drawn while loading, but there are no rows and neither
    // button can be pressed.
    expect(rowTickers()).toEqual([]);
    expect(isDisabled("dust-select-all")).toBe(true);
    expect(isDisabled("dust-confirm")).toBe(true);

    await answerOffer(app.fetch, 200, offerAnswer());
    expect(rowTickers()).toEqual(["ADA", "DOGE", "XRP"]);
    expect(screen.getByText("Cardano")).toBeTruthy();
    expect(THREE_ITEMS.every(({ currency }) => !isRowSelected(currency))).toBe(true);
    expect(isDisabled("dust-select-all")).toBe(false);
    expect(isDisabled("dust-confirm")).toBe(true);
    expect(rowText("dust-receive")).toBe("Receive 0.00 OVX • 0.00 EUR");
    expect(timerText()).toBe("60 s");
  });

  // The table varies the server's clock by a minute either way and expects the same countdown: 30
  // s of lifetime less 1 s of travel shows 29 s.
  it.each([
    // The request travels 1 s, which counts against the offer.
    ["a server 60 s behind", -60_000, 30_000, "29 s"],
    ["a server 60 s ahead", 60_000, 30_000, "29 s"],
  ])("counts %s down on the phone's clock", async (_case, skewMs, lifetimeMs, shown) => {
    await open();
    // Moves the date by 1 s without firing timers, which stands for the time the request was under
    // way.
    act(() => jest.setSystemTime(NOW + 1_000));
    await answerOffer(app.fetch, 200, offerAnswer(THREE_ITEMS, { skewMs: skewMs - 1_000, lifetimeMs }));
    expect(timerText()).toBe(shown);
    // 29 s less 28 s leaves 1 s, so there is still one request; the next second ends the offer and
    // sends the second.
    await advanceClock(28_000);
    expect(app.offers()).toHaveLength(1);
    await advanceClock(1_000);
    expect(app.offers()).toHaveLength(2);
  });

  it("renews an offer already past after one second, and each offer at its end, keeping the selection", async () => {
    // An offer that ended 5 s ago has nothing to count down, yet it must still be renewed.
    await openWithOffer(undefined, offerAnswer(THREE_ITEMS, { lifetimeMs: -5_000 }));
    expect(timerText()).toBe("none");
    await press("dust-item-DOGE");
    // The one-second wait matters: renewing at once would ask in a tight loop for as long as the
    // server sends offers already past.
    await advanceClock(1_000);
    expect(app.offers()).toHaveLength(2);
    // The list stays while the new offer loads.
    expect(rowTickers()).toEqual(["ADA", "DOGE", "XRP"]);
    // DOGE is selected, but Confirm stays blocked until the renewal is answered.
    expect(isDisabled("dust-confirm")).toBe(true);

    await answerOffer(app.fetch, 200, offerAnswer([dustItem("ADA", 3, 12)], { id: "offer-2" }));
    expect(rowTickers()).toEqual(["ADA"]);
    expect(timerText()).toBe("60 s");
    // DOGE, missing from the new offer, stays selected and counts nothing.
    expect(rowText("dust-receive")).toBe("Receive 0.00 OVX • 0.00 EUR");
    // Confirm depends on the selection and not on the total, so it can be pressed at 0.00.
    await press("dust-confirm");
    expect(confirmBodies()).toEqual([{ currencies: ["DOGE"] }]);
    // The confirm goes to the renewed offer's id, not to the one DOGE was picked from.
    expect(app.fetch.requests.at(-1)?.url).toMatch(/\/dust-converter\/confirm\/offer-2$/);
  });

  it("shows an empty offer as no dust, yet counts down and renews it", async () => {
    await openWithOffer(undefined, offerAnswer([]));
    expect(screen.getByText("No Dust here")).toBeTruthy();
    expect(screen.getByText("Back To Wallets")).toBeTruthy();
    expect(screen.queryByTestId("dust-select-all")).toBeNull();
    expect(timerText()).toBe("60 s");
    // An offer without balances still has a deadline, so reaching it asks again and dust that has
    // appeared since can show up.
    await advanceClock(60_000);
    expect(app.offers()).toHaveLength(2);
  });

  // Both statuses are read as an answer of "no dust" rather than an error, so no sheet opens.
  it.each([404, 422])("takes %i on the first request silently: no dust, no countdown", async (status) => {
    await open();
    await answerOffer(app.fetch, status, { message: "No dust to convert" });
    expect(screen.getByText("No Dust here")).toBeTruthy();
    expect(errorMessage()).toBeUndefined();
    expect(timerText()).toBe("none");
    // Twice the usual 60 s passes without a second request: with no offer there is no deadline to
    // renew at.
    await advanceClock(120_000);
    expect(app.offers()).toHaveLength(1);
    await press("dust-back");
    expect(focusedRouteName()).toBe("AssetsScreen");
  });

  it("keeps an expired offer with its list and selection after a 422 renewal, Confirm still usable", async () => {
    await openWithOffer({ assetTicker: "ADA" });
    await advanceClock(60_000);
    // The same status on a renewal keeps the old offer on screen instead of switching to the empty
    // view.
    await answerOffer(app.fetch, 422, { message: "Dust offer expired" });
    expect(rowTickers()).toEqual(["ADA", "DOGE", "XRP"]);
    expect(isRowSelected("ADA")).toBe(true);
    expect(timerText()).toBe("none");
    expect(errorMessage()).toBeUndefined();
    expect(isDisabled("dust-confirm")).toBe(false);
    // The count stays at two, the opening request and the one renewal; the refused renewal is not
    // tried again.
    await advanceClock(120_000);
    expect(app.offers()).toHaveLength(2);
  });

  it("has no countdown and no renewal for an offer without times it can read", async () => {
    // `requestedAt` is not a number and `validUntil` is absent, so no deadline can be worked out,
    // though the balances are usable.
    await openWithOffer(undefined, { id: "offer-1", requestedAt: "soon", toConvert: THREE_ITEMS });
    expect(rowTickers()).toEqual(["ADA", "DOGE", "XRP"]);
    expect(timerText()).toBe("none");
    // The timer is left out altogether, not mounted with a blank face.
    expect(screen.queryByTestId("confirm-timer-blank")).toBeNull();
    await advanceClock(120_000);
    expect(app.offers()).toHaveLength(1);
  });

  it("shows an offer without balances, with amounts that are no numbers or an unknown ticker, without a crash", async () => {
    // Without `toConvert` the offer counts as empty, but its times are valid, so the renewal after
    // 60 s still comes.
    await openWithOffer(undefined, { id: "offer-1", requestedAt: NOW, validUntil: NOW + 60_000 });
    expect(screen.getByText("No Dust here")).toBeTruthy();
    await advanceClock(60_000);
    await answerOffer(app.fetch, 200, {
      ...offerAnswer([
        { currency: "DOGE", eurAmount: "1.5", ovxAmount: 6 },
        { currency: "ADA", eurAmount: 3, ovxAmount: null },
        dustItem("ZZZ", 0.7, 3),
      ]),
    });
    // A balance is listed just when both amounts are numbers: DOGE's "1.5" is a string and ADA's
    // OVX amount is null, so ZZZ alone remains.
    expect(rowTickers()).toEqual(["ZZZ"]);
    // With no name known for the ticker, the row's label is the bare ticker.
    expect(screen.getByLabelText("ZZZ")).toBeTruthy();
    expect(rowText("dust-receive")).toBe("Receive 0.00 OVX • 0.00 EUR");
  });
});

describe("DustSelectionScreen: the selection", () => {
  it("adds and removes rows, totals the selection, and Select All takes the list's order", async () => {
    await openWithOffer();
    await press("dust-item-DOGE");
    await press("dust-item-XRP");
    // DOGE gives 6 OVX and 1.50 EUR, XRP gives 2 and 0.50, together 8.00 and 2.00.
    expect(rowText("dust-receive")).toBe("Receive 8.00 OVX • 2.00 EUR");
    expect(isDisabled("dust-confirm")).toBe(false);
    await press("dust-item-DOGE");
    expect(isRowSelected("DOGE")).toBe(false);
    expect(rowText("dust-receive")).toBe("Receive 2.00 OVX • 0.50 EUR");
    await press("dust-item-XRP");
    expect(isDisabled("dust-confirm")).toBe(true);

    // Picked out of list order on purpose, so the confirm body below shows that Select All
    // replaces the selection with the list's order.
    await press("dust-item-XRP");
    await press("dust-item-ADA");
    await press("dust-select-all");
    // A second press neither clears the selection nor adds a ticker twice; the total stays 12 + 6
    // + 2 = 20 OVX.
    await press("dust-select-all");
    expect(rowText("dust-receive")).toBe("Receive 20.00 OVX • 5.00 EUR");
    await press("dust-confirm");
    expect(confirmBodies()).toEqual([{ currencies: ["ADA", "DOGE", "XRP"] }]);
  });

  it("shows the totals in the preferred fiat", async () => {
    // Renders directly instead of through `open`, which has no way to pass a store.
    app = renderDustSelection(undefined, {
      store: (await import("../testing/dustTestApp")).dustStore("USD"),
    });
    await settle();
    await answerOffer(app.fetch, 200, offerAnswer());
    await press("dust-item-ADA");
    // ADA's 3 EUR become 6.00 USD at the test rates, while the OVX amount does not depend on the
    // preferred fiat.
    expect(rowText("dust-receive")).toBe("Receive 12.00 OVX • 6.00 USD");
  });

  it("keeps a preselected ticker the offer lacks, sends it, and drops it on Select All", async () => {
    await openWithOffer({ assetTicker: "LTC" });
    expect(rowText("dust-receive")).toBe("Receive 0.00 OVX • 0.00 EUR");
    // A selected ticker is enough to confirm, even one with no row and no amount.
    expect(isDisabled("dust-confirm")).toBe(false);
    await press("dust-confirm");
    expect(confirmBodies()).toEqual([{ currencies: ["LTC"] }]);
    app.fetch.requests.at(-1)?.answer(400, { message: "Choose currencies of the offer" });
    await settle();
    // Closing resets with an empty selection and a new offer.
    await closeErrorSheet();
    await answerOffer(app.fetch, 200, offerAnswer());
    await press("dust-item-DOGE");
    await press("dust-select-all");
    await press("dust-confirm");
    expect(confirmBodies().at(-1)).toEqual({ currencies: ["ADA", "DOGE", "XRP"] });
  });

  it("preselects the route's ticker", async () => {
    await openWithOffer({ assetTicker: "DOGE" });
    expect(isRowSelected("DOGE")).toBe(true);
    expect(rowText("dust-receive")).toBe("Receive 6.00 OVX • 1.50 EUR");
  });

  it("opens and closes the info sheet", async () => {
    await openWithOffer();
    fireEvent.press(screen.getByLabelText("More information"));
    await settle();
    expect(screen.getByText("Asset values will fluctuate according to live price changes")).toBeTruthy();
    // Raises the sheet's own close request, as the system back button would, rather than pressing
    // a button in it.
    fireEvent(screen.getByTestId("dust-info-sheet"), "requestClose");
    // Lets the closing finish on the fake clock before the text is expected to be gone.
    await advanceClock(1_000);
    expect(screen.queryByText("Asset values will fluctuate according to live price changes")).toBeNull();
  });
});

describe("DustSelectionScreen: confirm and errors", () => {
  it("confirms into the burner with the totals of what was converted", async () => {
    await openWithOffer();
    await press("dust-select-all");
    await press("dust-confirm");
    // The pending confirm blocks the button, so a second press cannot send the same conversion
    // again.
    expect(isDisabled("dust-confirm")).toBe(true);
    // `convertedCurrencies` decides the totals: ADA 12 + XRP 2 = 14 OVX and 3 + 0.5 = 3.5 EUR.
    // DOGE was not converted and is left out, and LTC has no balance in `toConvert`, so it adds
    // nothing.
    app.fetch.requests.at(-1)?.answer(200, {
      id: "conversion-7",
      toConvert: THREE_ITEMS,
      convertedCurrencies: ["ADA", "XRP", "LTC"],
    });
    await settle();
    expect(mainStackRoutes().at(-1)).toEqual({
      name: "DustBurnerScreen",
      params: { conversionId: "conversion-7", ovxAmount: 14, eurAmount: 3.5 },
    });
    // The burner is pushed on top, so the selection screen stays mounted beneath it.
    expect(mainStackRoutes().map(({ name }) => name)).toEqual([
      "DrawerNavigation",
      "DustSelectionScreen",
      "DustBurnerScreen",
    ]);
  });

  it("shows the server's message after a failed first request, and leaves when the sheet closes", async () => {
    await open();
    await answerOffer(app.fetch, 500, { message: "Converter paused" });
    expect(errorMessage()).toBe("Converter paused");
    expect(screen.getByText("No Dust here")).toBeTruthy();
    await closeErrorSheet();
    // With no offer to go back to, closing the sheet leaves the screen.
    expect(focusedRouteName()).toBe("AssetsScreen");
  });

  it("shows nothing for a failure without a message", async () => {
    await open();
    // A dropped connection brings no body, hence no message to show, and the screen falls to its
    // empty view.
    app.offers()[0]?.dropConnection();
    await settle();
    expect(errorMessage()).toBeUndefined();
    expect(screen.getByText("No Dust here")).toBeTruthy();
  });

  // 404 and 422 are silent for an offer request, but for a confirm they open the sheet just as 500
  // does.
  it.each([404, 422, 500])(
    "after a failed confirm (%i) keeps the selection under the sheet, then resets and asks again",
    async (status) => {
      await openWithOffer({ assetTicker: "DOGE" });
      await press("dust-confirm");
      app.fetch.requests.at(-1)?.answer(status, { message: "Dust offer expired" });
      await settle();
      expect(errorMessage()).toBe("Dust offer expired");
      expect(isRowSelected("DOGE")).toBe(true);
      await closeErrorSheet();
      // The new request goes out on closing the sheet, not on the failure itself, so the selection
      // stays visible while the message is read.
      expect(app.offers()).toHaveLength(2);
      expect(screen.getByTestId("dust-initial-loading")).toBeTruthy();
      expect(rowTickers()).toEqual([]);
      await answerOffer(app.fetch, 200, offerAnswer());
      expect(THREE_ITEMS.every(({ currency }) => !isRowSelected(currency))).toBe(true);
      expect(mainStackRoutes().at(-1)?.name).toBe("DustSelectionScreen");
    },
  );

  it("asks again after the sheet of a failed renewal closes", async () => {
    await openWithOffer({ assetTicker: "DOGE" });
    await advanceClock(60_000);
    await answerOffer(app.fetch, 503, { message: "Try later" });
    expect(rowTickers()).toEqual(["ADA", "DOGE", "XRP"]);
    await closeErrorSheet();
    // Opening, renewal at 60 s and the retry make three. Here the user stays on the screen, unlike
    // after a failed first request.
    expect(app.offers()).toHaveLength(3);
  });
});
