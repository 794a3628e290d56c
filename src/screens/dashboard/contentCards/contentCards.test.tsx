/*
 * Tests the content cards from the service's delivery to what is drawn, reported and opened. Most
 * cases hand cards to the fake engagement service, render the section, let its read finish and
 * then look at test ids and at the calls the fake recorded. Cases about timing or failure replace
 * single reads with promises they settle themselves. The service's cards and its recorded calls
 * are shared between tests, so both are emptied before each one.
 */
import * as Linking from "expo-linking";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import contentCardBackground from "../../../assets/images/contentCardBg.png";
import { renderWithStore } from "../../../components/testing/renderWithStore";
import {
  clearContentCards,
  clearRecordedCalls,
  deliverContentCards,
  Engagement,
  recordedCalls,
  type ContentCard,
} from "../../../platform/analytics";
import { windowWidth } from "../../../theme/metrics";
import { slotIndexAt } from "../carousel/slotIndex";
import { withNavigation } from "../testing/sectionStore";
import { ContentCardsSection } from "./ContentCardsSection";
import { sortContentCards } from "./sortContentCards";

// Only the web prefix is replaced, so links under the test address count as the app's own; the
// rest of the configuration stays real.
jest.mock("../../../app/configuration", () => ({
  ...jest.requireActual("../../../app/configuration"),
  DEEP_LINK_WEB_PREFIX: "https://orbivex.test/",
}));

/**
 * A complete card with neutral fields, so each case names only what it is about. An empty image,
 * title or url stands for a card that has none.
 */
const card = (id: string, fields: Partial<ContentCard> = {}): ContentCard => ({
  id,
  type: "Classic",
  pinned: false,
  created: 0,
  image: "",
  title: "",
  url: "",
  openURLInWebView: false,
  ...fields,
});

/**
 * The first argument of each recorded call to the method, in call order; for the impression and
 * click calls that is the card's id.
 */
const engagementCalls = (method: string) =>
  recordedCalls("engagement")
    .filter((call) => call.method === method)
    .map((call) => call.args[0]);

/** A read of the cards that the test ends, as the service would later. */
function deferredRead() {
  // The promise's executor runs at once, so settle is filled before the return reads it; the
  // non-null assertion rests on that.
  let settle: { resolve: (cards: ContentCard[]) => void; reject: (error: Error) => void } | undefined;
  const promise = new Promise<ContentCard[]>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle! };
}

/**
 * The navigation's dispatch is replaced before rendering, so an action sent by a press is recorded
 * instead of carried out.
 */
function renderSection() {
  const { element, navigation } = withNavigation(<ContentCardsSection />);
  const dispatch = jest.fn();
  Object.assign(navigation, { dispatch });
  const rendered = renderWithStore(element);
  return { ...rendered, dispatch };
}

/**
 * An empty async act lets promises that are already settled run their callbacks and applies the
 * state they set. Without it an assertion would see the section as it was before its read.
 */
const flushReads = () => act(async () => undefined);
/**
 * The ids of the drawn cards from top to bottom. The pattern passes over the picture and title ids
 * inside a card, and slice(13) cuts the prefix "content-card-", so "content-card-a" gives "a".
 */
const shownCards = () =>
  screen
    .queryAllByTestId(/^content-card-(?!picture|title)/)
    .map((shown) => String(shown.props.testID).slice(13));

beforeEach(() => {
  clearContentCards();
  clearRecordedCalls();
  jest.mocked(Linking.openURL).mockClear();
});
// Puts back the reads replaced with spyOn, so a promise prepared for one test cannot answer the
// next.
afterEach(() => jest.restoreAllMocks());

describe("the order of the cards", () => {
  it.each([
    [
      "pinned, then newer, then older",
      [card("old", { created: 1 }), card("new", { created: 5 }), card("pin", { pinned: true })],
      ["pin", "new", "old"],
    ],
    [
      "two pinned cards by their age as well",
      [
        card("p1", { pinned: true, created: 1 }),
        card("u", { created: 9 }),
        card("p2", { pinned: true, created: 2 }),
      ],
      ["p2", "p1", "u"],
    ],
    [
      "equal cards keep their order",
      [card("a", { created: 3 }), card("b", { created: 3 }), card("c", { created: 3 })],
      ["a", "b", "c"],
    ],
  ])("%s", (_case, cards, order) => {
    const sorted = sortContentCards(cards);
    // Identity, not equality: the function sorts the array it receives and returns that same one,
    // which is why the section passes it a copy.
    expect(sorted).toBe(cards);
    expect(sorted.map((each) => each.id)).toEqual(order);
  });
});

describe("the content cards section", () => {
  it("draws nothing, not even its gap, while the service has no card", async () => {
    renderSection();
    await flushReads();
    // A null tree proves that the section returned before the view, whose spacer would otherwise
    // leave a gap.
    expect(screen.toJSON()).toBeNull();
  });

  it("shows one card alone without dots; several as a carousel with a dot each, the first selected", async () => {
    deliverContentCards([card("only")]);
    renderSection();
    await flushReads();
    expect(shownCards()).toEqual(["only"]);
    expect(screen.queryByTestId("content-cards-carousel")).toBeNull();
    expect(screen.queryByTestId("page-indicator")).toBeNull();

    // The delivery also announces an update, so the mounted section reads again without being
    // rendered anew.
    act(() => deliverContentCards([card("a", { created: 1 }), card("b", { created: 2 })]));
    await flushReads();
    expect(screen.getByTestId("content-cards-carousel")).toBeTruthy();
    expect(shownCards()).toEqual(["b", "a"]);
    const dots = within(screen.getByTestId("page-indicator")).getAllByTestId(/^page-indicator-dot/);
    // Index 0 is selected because the section starts there and nothing has scrolled yet.
    expect(dots.map((dot) => dot.props.testID)).toEqual([
      "page-indicator-dot-selected",
      "page-indicator-dot",
    ]);
  });

  it("reports one impression per card, in list order, for every completed read", async () => {
    deliverContentCards([card("a"), card("b", { pinned: true })]);
    renderSection();
    await flushReads();
    // Card b comes first because it is pinned: impressions are reported from the sorted list, not
    // in the order of delivery.
    expect(engagementCalls("logContentCardImpression")).toEqual(["b", "a"]);
    // The same cards again: a new list, so each is reported again.
    act(() => deliverContentCards([card("a"), card("b", { pinned: true })]));
    await flushReads();
    expect(engagementCalls("logContentCardImpression")).toEqual(["b", "a", "b", "a"]);
  });

  it("keeps the list a read completing last gives, whichever started first", async () => {
    const first = deferredRead();
    const second = deferredRead();
    // The read at mounting takes the first promise and the read started by the delivery below
    // takes the second. The empty list delivered there is never read; it only triggers the update.
    jest
      .spyOn(Engagement, "getContentCards")
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    renderSection();
    act(() => deliverContentCards([]));
    await act(async () => second.resolve([card("newer")]));
    expect(shownCards()).toEqual(["newer"]);
    // The read that started first now completes last, and its list replaces the newer one.
    await act(async () => first.resolve([card("older-read")]));
    expect(shownCards()).toEqual(["older-read"]);
  });

  it("keeps the list when a read fails, and says nothing", async () => {
    deliverContentCards([card("kept")]);
    renderSection();
    await flushReads();
    const failing = deferredRead();
    // Replaces one read only, the one that the next delivery starts; the read at mounting has
    // already finished with the real answer.
    jest.spyOn(Engagement, "getContentCards").mockReturnValueOnce(failing.promise);
    act(() => deliverContentCards([card("lost")]));
    await act(async () => failing.reject(new Error("service unreachable")));
    expect(shownCards()).toEqual(["kept"]);
    // The failed read adds no impression, so the single entry is still the one from mounting.
    expect(engagementCalls("logContentCardImpression")).toEqual(["kept"]);
  });

  it("stops listening for updates when it unmounts", async () => {
    const { unmount } = renderSection();
    await flushReads();
    // Watching starts after the read at mounting, so a recorded call could only come from the
    // delivery after unmounting.
    const reads = jest.spyOn(Engagement, "getContentCards");
    unmount();
    deliverContentCards([card("after")]);
    await flushReads();
    expect(reads).not.toHaveBeenCalled();
  });

  it("draws cards with empty or missing fields, and leaves out what is no card", async () => {
    // The first two entries have an id and are kept although other fields are missing or of the
    // wrong type. The entry without an id and the null are dropped, and so is the second card with
    // the id "bare": the first one wins.
    deliverContentCards([
      { id: "bare" },
      { id: "odd", type: "Poster", pinned: "yes", created: "soon", image: 7, title: null, url: {} },
      { title: "no id" },
      null,
      card("bare", { title: "second card with the id" }),
    ]);
    renderSection();
    await flushReads();
    expect(shownCards()).toEqual(["bare", "odd"]);
    // Neither kept card has a usable title, so no title button may appear.
    expect(screen.queryByTestId("content-card-title-button")).toBeNull();
  });

  it("puts the card's picture behind it, the app's own background when it has none", async () => {
    // The pictured card is newer, 1 against 0, so it is drawn first and its picture leads the
    // expected list.
    deliverContentCards([
      card("plain"),
      card("pictured", { created: 1, image: "https://cdn.orbivex.test/p.png" }),
    ]);
    renderSection();
    await flushReads();
    const pictures = screen.getAllByTestId("content-card-picture").map((picture) => picture.props.source);
    expect(pictures).toEqual([{ uri: "https://cdn.orbivex.test/p.png" }, contentCardBackground]);
  });

  // A half page rounds up: 0.49 stays on 0 while 0.5 gives 1. The last row scrolls to the negative
  // side, where -0.6 pages must give 1 and not a negative index.
  it.each([
    [0, 0],
    [0.49, 0],
    [0.5, 1],
    [1.2, 1],
    [1.5, 2],
    [-0.6, 1],
  ])("selects the dot of the page nearest to a scroll of %f pages: %i", async (pages, dot) => {
    // The rounding is checked on its own first, then through a scroll event, so a failure shows
    // whether the index or its way to the dots is wrong.
    expect(slotIndexAt(pages * windowWidth, windowWidth)).toBe(dot);
    deliverContentCards([card("a", { created: 3 }), card("b", { created: 2 }), card("c", { created: 1 })]);
    renderSection();
    await flushReads();
    // Three cards make a content width of three windows, and the offset is the row's page count
    // times one window.
    fireEvent.scroll(screen.getByTestId("content-cards-carousel"), {
      nativeEvent: {
        contentOffset: { x: pages * windowWidth, y: 0 },
        contentSize: { width: 3 * windowWidth, height: 120 },
        layoutMeasurement: { width: windowWidth, height: 120 },
      },
    });
    const dots = within(screen.getByTestId("page-indicator")).getAllByTestId(/^page-indicator-dot/);
    expect(dots.findIndex((shown) => shown.props.testID === "page-indicator-dot-selected")).toBe(dot);
  });
});

describe("a press on a card", () => {
  it.each([
    [
      "a banner: anywhere on it, and its title is not drawn",
      card("c", { type: "Banner", title: "Hidden" }),
      "card",
      false,
    ],
    [
      "a classic card with a title: its title button only",
      card("c", { type: "Classic", title: "Earn more" }),
      "title",
      true,
    ],
    [
      "a captioned card with a title: its title button only",
      card("c", { type: "Captioned", title: "Earn more" }),
      "title",
      true,
    ],
    ["a classic card without a title: nothing", card("c", { type: "Classic" }), "nothing", false],
  ])("%s", async (_case, shown, reacts, titleShown) => {
    deliverContentCards([shown]);
    renderSection();
    await flushReads();
    const frame = screen.getByTestId("content-card-c");
    // Either text counts as a drawn title, so the banner row fails if its "Hidden" title appears.
    expect(screen.queryByText("Earn more") !== null || screen.queryByText("Hidden") !== null).toBe(
      titleShown,
    );
    // The frame has the button role only when the whole card reacts; a card with a title button
    // must not also offer itself as a button.
    expect(frame.props.accessibilityRole === "button").toBe(reacts === "card");
    expect(screen.queryByTestId("content-card-title-button") !== null).toBe(reacts === "title");
    if (reacts === "card") fireEvent.press(frame);
    if (reacts === "title") fireEvent.press(screen.getByTestId("content-card-title-button"));
    // Exactly one click for a card that reacts, and none at all for the classic card without a
    // title.
    expect(engagementCalls("logContentCardClicked")).toEqual(reacts === "nothing" ? [] : ["c"]);
  });

  it.each([
    [
      "a link marked for the web view opens in the system browser",
      { url: "https://orbivex.test/promo", openURLInWebView: true },
      ["https://orbivex.test/promo"],
      false,
    ],
    [
      "a product link navigates by the deep-link rules",
      { url: "https://orbivex.test/markets/btc" },
      [],
      true,
    ],
    ["the app scheme navigates as well", { url: "orbivex://wallets" }, [], true],
    ["a link elsewhere does nothing more", { url: "https://elsewhere.example/deal" }, [], false],
    [
      "a script link for the browser opens nothing",
      { url: "javascript:alert(1)", openURLInWebView: true },
      [],
      false,
    ],
    ["a script link as a deep link navigates nowhere", { url: "javascript:alert(1)" }, [], false],
    ["no link does nothing more", {}, [], false],
  ])("%s; the click is reported", async (_case, link, opened, navigates) => {
    deliverContentCards([card("c", { type: "Banner", ...link })]);
    const { dispatch } = renderSection();
    await flushReads();
    fireEvent.press(screen.getByTestId("content-card-c"));
    // Gives asynchronous work started by the press time to run, so the rows that expect nothing
    // opened do not pass merely by looking too early.
    await flushReads();
    expect(engagementCalls("logContentCardClicked")).toEqual(["c"]);
    // The click, the browser and the navigation are checked together: every row reports the click,
    // and no row expects both a browser opening and a dispatch.
    expect(jest.mocked(Linking.openURL).mock.calls.map(([url]) => url)).toEqual(opened);
    expect(dispatch).toHaveBeenCalledTimes(navigates ? 1 : 0);
  });

  it("dispatches the deep link's reset to the asset's details", async () => {
    deliverContentCards([card("c", { type: "Banner", url: "https://orbivex.test/markets/eth" })]);
    const { dispatch } = renderSection();
    await flushReads();
    fireEvent.press(screen.getByTestId("content-card-c"));
    await waitFor(() => expect(dispatch).toHaveBeenCalled());
    // Searching the serialised action finds the ticker however deep the reset nests it; the link's
    // "eth" must arrive as "ETH".
    expect(JSON.stringify(dispatch.mock.calls[0][0])).toContain('"assetTicker":"ETH"');
  });
});
