/*
 * Checks the favourite star of an asset together with the real store and a fake server, from the
 * tap to the saved account settings. A tap must show at once, before the server answers, and must
 * be undone when its save fails, unless a later save has gone through. Each test queues the
 * server's answers first, then draws the stars and taps, and waits for all saves to end before it
 * reads the final favourites. The last group checks the icon's colour and size.
 */
import { QueryStatus } from "@reduxjs/toolkit/query";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { orbivexApi } from "../../api/testing/orbivexApiWithEveryGroup";
import { type FakeFetch, installFakeFetch } from "../../api/testing/fakeFetch";
import { renderWithStore, type TestStore } from "../testing/renderWithStore";
import { AssetFavoriteStar } from "./AssetFavoriteStar";
import { FavoriteStarIcon } from "./FavoriteStarIcon";
import { getFavoriteIconColor } from "./getFavoriteIconColor";

// Icons are hidden from assistive technology, so queries must be told to look at them.
const HIDDEN_TOO = { includeHiddenElements: true };

// Jest lifts this call above the imports, so modules that read the configuration while loading
// already get the test address.
jest.mock("../../app/buildConfiguration", () => ({
  readConfigurationEntry: (key: string) => (key === "REST_API_URL" ? "https://exchange.test/api" : undefined),
}));

let server: FakeFetch;
let store: TestStore | undefined;

beforeEach(() => {
  server = installFakeFetch();
});
afterEach(() => {
  server.restore();
  // Clears the API's cached requests, so that no save is left behind in the store once the fake
  // server is gone.
  store?.dispatch(orbivexApi.util.resetApiState());
});

function renderStars(tickers: string[], favorites: string[] = []) {
  const rendered = renderWithStore(
    <>
      {tickers.map((ticker) => (
        <AssetFavoriteStar key={ticker} assetTicker={ticker} />
      ))}
    </>,
    { sharedSettings: { listedAssetsFavorites: favorites } },
  );
  // Kept outside the function because settled and the clean-up after each test need the same
  // store.
  store = rendered.store;
  return rendered.store;
}

const favoritesOf = (testStore: TestStore) =>
  testStore.getState().settings.sharedSettings.listedAssetsFavorites;
const tap = (ticker: string) => fireEvent.press(screen.getByTestId(`asset-favorite-star-${ticker}`));
/**
 * Lists the settings of each request in the order the server saw them, which shows what was sent
 * and not only what the store ended up with.
 */
const sentFavorites = () =>
  server.seen.map(
    ({ body }) => (JSON.parse(body) as { goPrefs: { listedAssetsFavorites: string[] } }).goPrefs,
  );
// Every save has had its answer.
const settled = () =>
  waitFor(() => {
    // Before the first drawing there is no store, and the empty fallback then counts as settled.
    const mutations = Object.values(store?.getState().orbivexApi.mutations ?? {});
    expect(mutations.filter((mutation) => mutation?.status === QueryStatus.pending)).toEqual([]);
  });

describe("AssetFavoriteStar", () => {
  it("marks an asset at once and saves the shared settings to the account", async () => {
    server.answer({ status: 200, text: "" });
    const testStore = renderStars(["BTC"], ["ADA"]);
    expect(screen.getByTestId("favorite-star-off", HIDDEN_TOO)).toBeTruthy();
    expect(screen.getByLabelText("Add BTC to favourites")).toBeTruthy();
    tap("BTC");
    // Read before any wait, so the star must have changed without the server's answer.
    expect(screen.getByTestId("favorite-star-on", HIDDEN_TOO)).toBeTruthy();
    expect(screen.getByRole("button", { name: "Remove BTC from favourites", selected: true })).toBeTruthy();
    await settled();
    expect(server.seen).toHaveLength(1);
    expect(server.seen[0]).toMatchObject({ method: "PUT", url: "https://exchange.test/api/account/profile" });
    // The save carries the whole shared settings and not just the favourites, so the body is
    // compared with everything the store holds there.
    expect(JSON.parse(server.seen[0]?.body ?? "")).toEqual({
      goPrefs: testStore.getState().settings.sharedSettings,
    });
    expect(favoritesOf(testStore)).toEqual(["ADA", "BTC"]);
  });

  it("appends new favourites in the order they were marked", async () => {
    server.answer({ status: 200 }, { status: 200 });
    const testStore = renderStars(["BTC", "ETH"], ["ADA"]);
    tap("BTC");
    tap("ETH");
    await settled();
    expect(favoritesOf(testStore)).toEqual(["ADA", "BTC", "ETH"]);
    // Each save sends the full list as it stood at its tap, so the second one contains BTC as well
    // as ETH.
    expect(sentFavorites().map((prefs) => prefs.listedAssetsFavorites)).toEqual([
      ["ADA", "BTC"],
      ["ADA", "BTC", "ETH"],
    ]);
  });

  it("leaves the favourites as they were after two taps, with a save for each", async () => {
    server.answer({ status: 200 }, { status: 200 });
    const testStore = renderStars(["BTC"], ["BTC"]);
    // The first tap removes BTC and the second adds it again. The two saves are not merged, even
    // though the list ends where it began.
    tap("BTC");
    tap("BTC");
    await settled();
    expect(favoritesOf(testStore)).toEqual(["BTC"]);
    expect(server.seen).toHaveLength(2);
  });

  it.each([
    ["the server refuses it", { status: 500, body: { message: "Internal error" } }],
    ["the network is down", { networkFailure: "Network request failed" }],
  ])("puts the star back when the save fails because %s, and shows nothing else", async (_case, failure) => {
    server.answer(failure);
    const testStore = renderStars(["BTC"], ["ADA"]);
    tap("BTC");
    expect(screen.getByTestId("favorite-star-on", HIDDEN_TOO)).toBeTruthy();
    await settled();
    // The end of the request and the return of the star are separate steps, so the star is waited
    // for as well.
    await waitFor(() => expect(screen.getByTestId("favorite-star-off", HIDDEN_TOO)).toBeTruthy());
    expect(favoritesOf(testStore)).toEqual(["ADA"]);
    expect(testStore.getState().snackbar).toEqual({ type: "GONE" });
  });

  it("keeps quick taps whose last save was kept, even when an earlier one failed", async () => {
    // The answers are used in order: BTC's save fails and ETH's succeeds. The second save already
    // held both tickers, so undoing BTC would leave the store at odds with the account.
    server.answer({ status: 500 }, { status: 200 });
    const testStore = renderStars(["BTC", "ETH"]);
    tap("BTC");
    tap("ETH");
    await settled();
    // Lets promise callbacks that are still queued run first, so that a late undo would show up in
    // the check below.
    await act(async () => undefined);
    expect(favoritesOf(testStore)).toEqual(["BTC", "ETH"]);
  });
});

describe("FavoriteStarIcon", () => {
  it("is gold for a favourite and plain otherwise", () => {
    expect([getFavoriteIconColor(true), getFavoriteIconColor(false)]).toEqual([
      "ratingActive",
      "primaryMain",
    ]);
  });

  it("draws the star 2 base lengths square", () => {
    renderWithStore(<FavoriteStarIcon isFavorite />);
    // The expected 16 is 2 times a base length of 8.
    expect(screen.getByTestId("favorite-star-on", HIDDEN_TOO)).toHaveProp("width", 16);
  });
});
