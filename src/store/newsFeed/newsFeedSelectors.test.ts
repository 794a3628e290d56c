/*
 * Checks what the news selectors return and when they return the same reference, on a hand-built
 * state with only the news branch.
 */
import { newsListSelector, newsSliceSelector } from "./newsFeedSelectors";
import type { NewsItem } from "./newsItem";

const item = (title: string): NewsItem => ({
  title,
  url: `https://orbivex.test/${title}`,
  timeDiff: { diff: 1, unit: "hour" },
});
const stateWith = (newsItemList: NewsItem[]) => ({ newsFeed: { newsItemList } });

describe("the news selectors", () => {
  const list = ["a", "b", "c", "d", "e", "f"].map(item);

  it("gives the stored entries in order, and the first few of them", () => {
    expect(newsListSelector(stateWith(list))).toBe(list);
    expect(newsSliceSelector(stateWith(list), 5).map((each) => each.title)).toEqual([
      "a",
      "b",
      "c",
      "d",
      "e",
    ]);
    // A count beyond the list's length gives the whole list.
    expect(newsSliceSelector(stateWith(list.slice(0, 2)), 5)).toHaveLength(2);
  });

  it("gives the same first entries while the list and the count stay, new ones when either changes", () => {
    const state = stateWith(list);
    const first = newsSliceSelector(state, 5);
    // The root object is new but the list inside is the same, so the memoised slice is reused.
    expect(newsSliceSelector({ ...state }, 5)).toBe(first);
    expect(newsSliceSelector(state, 3)).not.toBe(first);
    // A copied list has equal entries but a new identity, which is enough for a new slice.
    expect(newsSliceSelector(stateWith([...list]), 3)).not.toBe(newsSliceSelector(state, 3));
  });
});
