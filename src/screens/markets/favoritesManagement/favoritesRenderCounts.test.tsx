/*
 * Counts how often each favourites row is drawn, to hold the rule that a row is redrawn for its
 * own changes alone. The mock wraps the real row in a Profiler that pushes the ticker into
 * mockRowRenders at each commit. settledScreen checks the first drawing and empties that array, so
 * what a test finds there afterwards comes from its own actions. The row's real comparison
 * function is kept, so a change to it shows up here.
 */
import { act } from "@testing-library/react-native";
import type * as ReactModule from "react";

import { queryFulfilled } from "../../../api/testing/endpointActions";
import { dropDrag, startDrag } from "../../../../jest/mocks/draggableList";
import type * as RowModule from "./FavoritesListItem";
import {
  openAddModal,
  renderFavoritesScreen,
  search,
  setUpScreenHarness,
  testStore,
} from "./testing/favoritesScreenHarness";

jest.mock("../../../app/buildConfiguration", () =>
  jest.requireActual<object>("../../../api/testing/testBuildConfiguration"),
);
jest.mock("../../../components/assetIcon/svgIconCache", () => ({
  getSVGicon: () => new Promise(() => undefined),
}));

// Each favourite's row counts the commits it is drawn in, behind the row's own memo.
const mockRowRenders: string[] = [];
jest.mock("./FavoritesListItem", () => {
  const actual = jest.requireActual<typeof RowModule>("./FavoritesListItem");
  const React = jest.requireActual<typeof ReactModule>("react");
  // What React's memo returns carries the inner component as type and the comparison as compare;
  // the public types do not promise this, hence the cast.
  const memoRow = actual.FavoritesListItem as unknown as {
    type: ReactModule.ComponentType<RowModule.FavoritesListItemProps>;
    compare: (previous: RowModule.FavoritesListItemProps, next: RowModule.FavoritesListItemProps) => boolean;
  };
  function Counted(props: RowModule.FavoritesListItemProps) {
    // The Profiler also reports redraws set off by the row's own store subscription, which
    // counting calls of Counted would miss.
    return React.createElement(
      React.Profiler,
      { id: props.assetTicker, onRender: () => mockRowRenders.push(props.assetTicker) },
      React.createElement(memoRow.type, props),
    );
  }
  return { ...actual, FavoritesListItem: React.memo(Counted, memoRow.compare) };
});

setUpScreenHarness();
beforeEach(() => {
  // Emptied in place, because the mock's callback pushes into this same array.
  mockRowRenders.length = 0;
});

const FAVORITES = ["ETH", "BTC", "SOL", "ADA"];

/** What the 30-second poll brings: the rates and the latest prices. */
function poll(eurPrice: number) {
  const latestPrices = FAVORITES.map((ticker) => ({
    pair: `${ticker}EUR`,
    price: eurPrice,
    bid: eurPrice,
    ask: eurPrice,
  }));
  act(() => {
    testStore().dispatch(queryFulfilled("rates", Object.fromEntries(FAVORITES.map((t) => [t, eurPrice]))));
    testStore().dispatch(queryFulfilled("getPrices", { latestPrices, "24hInfo": [] }));
  });
}

function settledScreen() {
  renderFavoritesScreen({ favorites: FAVORITES });
  // Each row must be drawn exactly once; both sides are sorted because the order of the commits
  // does not matter.
  expect(mockRowRenders.sort()).toEqual([...FAVORITES].sort());
  mockRowRenders.length = 0;
}

describe("favourites rows are drawn again only for their own changes", () => {
  it("a price poll, moved or not, redraws no row", () => {
    settledScreen();
    poll(100);
    // The same price again, but in new objects: equal values must not redraw a row any more than
    // the move to 120 does.
    poll(100);
    poll(120);
    expect(mockRowRenders).toEqual([]);
  });

  it("a drag redraws only the dragged row, when it is taken and when it is let go", () => {
    settledScreen();
    act(() => startDrag("SOL"));
    expect(mockRowRenders).toEqual(["SOL"]);
    // The other rows change places but keep their ticker and drag state; only SOL's isDragActive
    // goes back to false.
    act(() => dropDrag(["SOL", "ETH", "BTC", "ADA"]));
    expect(mockRowRenders).toEqual(["SOL", "SOL"]);
  });

  it("typing in the add modal's search redraws no row behind it", async () => {
    settledScreen();
    await openAddModal();
    expect(mockRowRenders).toEqual([]);
    // The search text is state of AddFavoriteAsset, beside the list and not above it, so typing
    // does not reach the rows.
    search("s");
    search("so");
    search("");
    expect(mockRowRenders).toEqual([]);
  });
});
