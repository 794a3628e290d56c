/*
 * Feeds the carousel through a real store and checks the articles shown, their ages, the dots, the
 * browser call and how often cards are drawn. Feed entries are dated relative to a fixed arrival
 * time that is dispatched with them, so the ages do not depend on the day the tests run. Layout
 * and scroll events are fired by hand, as nothing is measured in a test. The draw counts live in a
 * shared map that has to be cleared before each test.
 */
import * as Linking from "expo-linking";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { newsFeedFulfilled } from "../../../api/testing/endpointActions";
import { orbivexWebsiteApi } from "../../../api/orbivexWebsiteApi";
import { renderWithStore } from "../../../components/testing/renderWithStore";
import { windowWidth } from "../../../theme/metrics";
import { rowRenders } from "../../markets/testing/rowRenderCounts";
import { installRoutedFetch } from "../testing/routedFetch";
import { NewsCarousel } from "./NewsCarousel";
import { newsAgeText } from "./newsAgeText";

jest.mock("../../../app/buildConfiguration", () => ({
  readConfigurationEntry: (key: string) =>
    key === "WEBSITE_API_URL" ? "https://orbivex.test/website" : undefined,
}));
// Wraps the real NewsCardMemo so that each draw is counted under the article's title. Jest lifts
// mock calls above the imports, so the helper is required inside the factory.
jest.mock("./NewsCard", () =>
  require("../../markets/testing/rowRenderCounts").countingRows(
    jest.requireActual("./NewsCard"),
    "NewsCardMemo",
    (props: { newsItem: { title: string } }) => props.newsItem.title,
  ),
);

const STORED_AT = Date.parse("2026-12-28T12:00:00Z");
const MINUTE = 60_000;
/**
 * Must equal the carousel's own card width, which is the window less 4 * baseLength; the two agree
 * while baseLength is 8.
 */
const CARD_WIDTH = windowWidth - 32;

/**
 * A negative age gives a date after the arrival time, and an empty pic stands for an article
 * without a picture.
 */
const entry = (title: string, ageMs: number, pic = `https://orbivex.test/${title}.svg`) => ({
  title,
  link: `https://orbivex.test/news/${title}`,
  pic,
  pubDate: new Date(STORED_AT - ageMs).toUTCString(),
});

/**
 * Two more than the carousel shows, so the cut to five is put to the test.
 */
const SEVEN = ["n1", "n2", "n3", "n4", "n5", "n6", "n7"].map((title, index) =>
  entry(title, (index + 1) * MINUTE),
);

/**
 * The feed arrives after the first render, so the carousel goes from empty to filled while
 * mounted.
 */
function renderCarousel(feed: unknown[] = SEVEN) {
  const rendered = renderWithStore(<NewsCarousel />);
  act(() => void rendered.store.dispatch(newsFeedFulfilled(feed, STORED_AT)));
  return rendered;
}

const carousel = () => screen.getByTestId("news-carousel");
/**
 * The title comes before the age in a card, so the first text found is the title.
 */
const drawnTitles = () =>
  screen
    .queryAllByTestId("news-card")
    .map((card) => within(card).getAllByText(/./)[0]!.props.children as string);
const dots = () => screen.queryAllByTestId(/^news-dot/).map((dot) => dot.props.testID as string);

/** The list learns its size, as the phone tells it after the first draw; then its batches run. */
function layOut() {
  // The list cannot tell which cards are near until it knows its own size and that of its content:
  // five cards plus the insets of 16 at both ends.
  fireEvent(carousel(), "layout", {
    nativeEvent: { layout: { x: 0, y: 0, width: windowWidth, height: 320 } },
  });
  fireEvent(carousel(), "contentSizeChange", 5 * CARD_WIDTH + 32, 320);
  // Runs the batches the list has put off. The calling test must have switched to fake timers
  // beforehand.
  act(() => void jest.advanceTimersByTime(1000));
}

/**
 * Takes an offset in points, so a multiple of CARD_WIDTH rests exactly on a card.
 */
function scrollTo(x: number) {
  fireEvent.scroll(carousel(), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 5 * CARD_WIDTH + 32, height: 320 },
      layoutMeasurement: { width: windowWidth, height: 320 },
    },
  });
}

beforeEach(() => {
  rowRenders.clear();
  jest.mocked(Linking.openURL).mockClear();
});
// Restores the clock even when a test fails halfway, so fake timers do not leak into the next one.
afterEach(() => jest.useRealTimers());

describe("the news carousel", () => {
  it("shows the feed's first five, in the feed's order, with a dot each, the first active", () => {
    renderCarousel();
    expect(carousel().props.data.map((item: { title: string }) => item.title)).toEqual([
      "n1",
      "n2",
      "n3",
      "n4",
      "n5",
    ]);
    expect(dots()).toEqual(["news-dot-active", "news-dot", "news-dot", "news-dot", "news-dot"]);
  });

  // Ages are cut down to whole units, not rounded: 90 minutes read 1h and 13 days read 1w. Half a
  // minute gives 0, and the negative age is raised to 0.
  it.each([
    ["90 minutes", "1h", 90 * MINUTE],
    ["13 days", "1w", 13 * 24 * 60 * MINUTE],
    ["30 seconds", "0min", 30_000],
    ["3 days", "3d", 3 * 24 * 60 * MINUTE],
    ["minus a day (the phone's clock is behind)", "0min", -24 * 60 * MINUTE],
  ])("writes the age of an article %s old when the feed came: %s", (_case, text, ageMs) => {
    renderCarousel([entry("aged", ageMs)]);
    expect(screen.getByTestId("news-card-age")).toHaveTextContent(text);
  });

  it("writes the number alone for a unit it has no abbreviation for", () => {
    // The cast lets a unit past the type that the table lacks. The stub would add a question mark
    // if the translation were asked for.
    expect(newsAgeText({ diff: 2, unit: "month" as "week" }, () => "?")).toBe("2");
  });

  it("shows the placeholder drawing for an article without a picture, and leaves a failed picture's area empty", () => {
    renderCarousel([entry("plain", MINUTE, ""), entry("broken", MINUTE)]);
    const [plain, broken] = screen.getAllByTestId("news-card");
    expect(within(plain!).getByTestId("news-card-placeholder")).toBeTruthy();
    const picture = within(broken!).getByTestId("news-card-image");
    fireEvent(picture, "error", { nativeEvent: { error: "404" } });
    expect(within(broken!).queryByTestId("news-card-placeholder")).toBeNull();
    expect(within(broken!).getByText("broken")).toBeTruthy();
  });

  it("opens the article in the browser when a card is tapped", async () => {
    renderCarousel();
    fireEvent.press(screen.getAllByTestId("news-card")[1]!);
    // Awaited, because the address need not have been opened by the time the press returns.
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith("https://orbivex.test/news/n2"));
  });

  it("moves the active dot to the card the list comes to rest on", () => {
    renderCarousel();
    scrollTo(2 * CARD_WIDTH);
    expect(dots().indexOf("news-dot-active")).toBe(2);
    // Between two cards the nearer one wins: 3.4 widths mark index 3.
    scrollTo(3.4 * CARD_WIDTH);
    expect(dots().indexOf("news-dot-active")).toBe(3);
  });

  it("shows its header, an empty carousel and no dots for an empty feed", () => {
    renderCarousel([]);
    expect(screen.getByText("Content hub")).toBeTruthy();
    expect(carousel().props.data).toEqual([]);
    expect(dots()).toEqual([]);
  });

  it("keeps the entries it shows when the feed cannot be read", async () => {
    // The read fails with status 500. The check on the requested path proves that the request was
    // really made; without it, five remaining entries would prove little.
    const fetchFake = installRoutedFetch(() => ({ status: 500, body: { message: "down" } }));
    const { store } = renderCarousel();
    const read = store.dispatch(orbivexWebsiteApi.endpoints.getNewsFeed.initiate());
    await act(async () => void (await read));
    read.unsubscribe();
    fetchFake.restore();
    expect(fetchFake.seen.map((request) => request.path)).toEqual(["blog-feed"]);
    expect(carousel().props.data).toHaveLength(5);
    // Drops the failed read from the API cache once the checks are done.
    store.dispatch(orbivexWebsiteApi.util.resetApiState());
  });

  it("keeps the ages as stored until the feed comes again", () => {
    const { store } = renderCarousel([entry("aged", 90 * MINUTE)]);
    expect(screen.getByTestId("news-card-age")).toHaveTextContent("1h");
    // The same article, stored an hour later, is 90 + 60 = 150 minutes old, which is cut to 2h.
    act(() => void store.dispatch(newsFeedFulfilled([entry("aged", 90 * MINUTE)], STORED_AT + 60 * MINUTE)));
    expect(screen.getByTestId("news-card-age")).toHaveTextContent("2h");
  });
});

describe("what the news carousel draws", () => {
  it("draws two cards first and one more batch once laid out, and detaches cards off screen", () => {
    // Has to come before the render, so that the timers the list sets are fake ones.
    jest.useFakeTimers();
    renderCarousel();
    expect(drawnTitles()).toEqual(["n1", "n2"]);
    layOut();
    // The fourth card starts more than a screen's width beyond the one shown, so it stays out of
    // the tree.
    expect(drawnTitles()).toEqual(["n1", "n2", "n3"]);
    // Each card drew once: the batch added one, the others were not drawn again.
    expect([...rowRenders.entries()]).toEqual([
      ["n1", 1],
      ["n2", 1],
      ["n3", 1],
    ]);
    expect(carousel().props.removeClippedSubviews).toBe(true);
  });
});
