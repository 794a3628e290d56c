/*
 * Runs the whole favourites screen on a fake server and fake timers, and compares three things:
 * the rows drawn, the list in the store and the lists sent by PUT. They may differ until the 500
 * ms save delay has run, so several cases step 499 ms, expect no save, then step 1 ms more.
 * answerSaves queues the server's replies and is called before the saves they are meant for.
 */
import { act, screen } from "@testing-library/react-native";

import { setFavoritesList } from "../../../store/settings/settingsSlice";
import {
  answerSaves,
  drag,
  offered,
  openAddModal,
  pass,
  pick,
  removeRow,
  renderFavoritesScreen,
  rows,
  search,
  sentFavorites,
  storedFavorites,
  testStore,
  setUpScreenHarness,
} from "./testing/favoritesScreenHarness";

// Jest lifts mock calls above the imports, so the factory loads its replacement with requireActual
// instead of using an imported name.
jest.mock("../../../app/buildConfiguration", () =>
  jest.requireActual<object>("../../../api/testing/testBuildConfiguration"),
);
jest.mock("../../../components/assetIcon/svgIconCache", () => ({
  // A promise that never settles, so no icon can arrive and update a row in the middle of a test.
  getSVGicon: () => new Promise(() => undefined),
}));

// Registered at the top level, so the fake server and timers are set up afresh for the cases of
// each describe block.
setUpScreenHarness();

describe("saving a new order", () => {
  it("stores and sends a drop once, 500 ms after it", async () => {
    answerSaves(200);
    renderFavoritesScreen({ favorites: ["ETH", "BTC", "SOL"] });
    // Opening starts the save timer too; it runs out here, finds both lists equal and sends
    // nothing.
    await pass(1_000);
    expect(sentFavorites()).toEqual([]);
    drag("BTC", ["BTC", "ETH", "SOL"]);
    expect(rows()).toEqual(["BTC", "ETH", "SOL"]);
    // One millisecond short of the delay, the rows show the new order while the store still holds
    // the old one.
    await pass(499);
    expect(storedFavorites()).toEqual(["ETH", "BTC", "SOL"]);
    expect(sentFavorites()).toEqual([]);
    await pass(1);
    expect(storedFavorites()).toEqual(["BTC", "ETH", "SOL"]);
    expect(sentFavorites()).toEqual([["BTC", "ETH", "SOL"]]);
    // A save must not set off another: 2,000 ms would hold four more delays, yet the count stays
    // at one.
    await pass(2_000);
    expect(sentFavorites()).toHaveLength(1);
  });

  it("gives two drags 300 ms apart one save, 500 ms after the second", async () => {
    answerSaves(200);
    renderFavoritesScreen({ favorites: ["ETH", "BTC", "SOL"] });
    drag("BTC", ["BTC", "ETH", "SOL"]);
    await pass(300);
    drag("SOL", ["BTC", "SOL", "ETH"]);
    // The second drag restarts the timer at 300 ms, so the save is due at 800 ms and nothing is
    // sent at 799.
    await pass(499);
    expect(sentFavorites()).toEqual([]);
    await pass(1);
    expect(sentFavorites()).toEqual([["BTC", "SOL", "ETH"]]);
  });

  it.each([
    ["a drop", () => Promise.resolve(drag("BTC", ["BTC", "ETH"]))],
    [
      "an addition",
      async () => {
        await openAddModal();
        await pick("SOL");
      },
    ],
  ])("keeps nothing of %s when the screen is left within 500 ms", async (_change, change) => {
    const { unmount } = renderFavoritesScreen({ favorites: ["ETH", "BTC"] });
    await change();
    // The change restarted the timer, so 100 ms are still to go; unmounting clears it, and the
    // screen's copy of the list goes with the component.
    await pass(400);
    unmount();
    await pass(2_000);
    expect(storedFavorites()).toEqual(["ETH", "BTC"]);
    expect(sentFavorites()).toEqual([]);
  });

  it("stores an absent list as an empty one 500 ms after opening, and shows the placeholder", async () => {
    answerSaves(200);
    // JSON.stringify gives undefined for an absent list but "[]" for the empty copy, so the two
    // differ and opening alone leads to a save.
    renderFavoritesScreen({ favorites: "absent" });
    expect(screen.getByText("No favorites")).toBeTruthy();
    expect(screen.getByText("Add Asset")).toBeTruthy();
    await pass(499);
    expect(storedFavorites()).toBeUndefined();
    await pass(1);
    expect(storedFavorites()).toEqual([]);
    expect(sentFavorites()).toEqual([[]]);
  });

  it("does not take the store's later list, and saves its own over it", async () => {
    answerSaves(200);
    renderFavoritesScreen({ favorites: ["ETH", "BTC"] });
    // Lets the opening's own timer run out first, so the later request can only come from the
    // dispatch.
    await pass(1_000);
    // A profile read brings the server's older copy.
    act(() => void testStore().dispatch(setFavoritesList({ favoritesList: ["ADA"] })));
    expect(rows()).toEqual(["ETH", "BTC"]);
    // The new stored list restarted the timer; when it fires, the copy ["ETH", "BTC"] differs from
    // ["ADA"] and replaces it.
    await pass(500);
    expect(storedFavorites()).toEqual(["ETH", "BTC"]);
    expect(sentFavorites()).toEqual([["ETH", "BTC"]]);
  });

  it("neither shows nor retries a failed save, and the store keeps the change", async () => {
    answerSaves(500);
    renderFavoritesScreen({ favorites: ["ETH", "BTC"] });
    drag("BTC", ["BTC", "ETH"]);
    await pass(500);
    // Room for ten more delays, in which a retry would show up as a second request.
    await pass(5_000);
    expect(sentFavorites()).toEqual([["BTC", "ETH"]]);
    expect(storedFavorites()).toEqual(["BTC", "ETH"]);
    expect(rows()).toEqual(["BTC", "ETH"]);
    expect(screen.queryByTestId("error-sheet")).toBeNull();
  });
});

describe("removing a favourite", () => {
  // The boolean tells whether an unsaved drop comes just before the removal; the last column lists
  // each expected request in order.
  it.each([
    ["with nothing pending: one PUT at once, none after", false, [["ETH", "SOL"]]],
    [
      "after an unsaved drop: that order follows 500 ms later",
      true,
      [
        ["ETH", "SOL"],
        ["SOL", "ETH"],
      ],
    ],
  ])("%s", async (_case, reorderFirst, expectedSaves) => {
    // The case with a drop needs both replies; the other leaves the second unused.
    answerSaves(200, 200);
    renderFavoritesScreen({ favorites: ["ETH", "BTC", "SOL"] });
    await pass(1_000);
    // The drop changes the copy alone. Removing BTC then turns the copy into ["SOL", "ETH"] and
    // the stored list into ["ETH", "SOL"]; the stored one is sent first, the copy when the timer
    // fires.
    if (reorderFirst) drag("SOL", ["SOL", "ETH", "BTC"]);
    removeRow("BTC");
    expect(rows()).toEqual(reorderFirst ? ["SOL", "ETH"] : ["ETH", "SOL"]);
    // The clock does not move, so the PUT seen here comes from the removal and not from the timer.
    await pass(0);
    expect(sentFavorites()).toEqual([["ETH", "SOL"]]);
    await pass(2_000);
    expect(sentFavorites()).toEqual(expectedSaves);
  });

  it("keeps a just-added favourite off the stored list and off every request", async () => {
    answerSaves(200, 200);
    renderFavoritesScreen({ favorites: ["ETH", "BTC"] });
    await openAddModal();
    await pick("SOL");
    expect(rows()).toEqual(["ETH", "BTC", "SOL"]);
    await pass(200);
    // SOL is in the copy but not yet stored. Toggling it would add it, so the removal leaves the
    // store alone and still sends the settings, which is the one request expected below.
    removeRow("SOL");
    expect(storedFavorites()).toEqual(["ETH", "BTC"]);
    await pass(2_000);
    expect(sentFavorites()).toEqual([["ETH", "BTC"]]);
    expect(storedFavorites()).toEqual(["ETH", "BTC"]);
  });

  it("gives a favourite the market data lacks no row, and keeps it in its place", async () => {
    answerSaves(200, 200);
    renderFavoritesScreen({ favorites: ["ETH", "GONE", "BTC", "EUR"] });
    // A fiat favourite is a listed asset and has its row here.
    expect(rows()).toEqual(["ETH", "BTC", "EUR"]);
    // The drop names GONE although it has no row, because it carries the whole list.
    drag("BTC", ["BTC", "ETH", "GONE", "EUR"]);
    await pass(500);
    removeRow("ETH");
    await pass(1_000);
    expect(sentFavorites()).toEqual([
      ["BTC", "ETH", "GONE", "EUR"],
      ["BTC", "GONE", "EUR"],
    ]);
    expect(screen.queryByTestId("favorite-remove-GONE")).toBeNull();
  });
});

describe("adding a favourite", () => {
  // "btc" matches BTC and WBTC by ticker and XBT by its name "baby xBtc", but nothing in BCH.
  // Capitals sort before small letters, so "baby xBtc" comes after "Wrapped Bitcoin".
  it.each<[string, string, string[]]>([
    ["ticker or name, trimmed and in any case", "  btc ", ["BTC", "WBTC", "XBT"]],
    ["a name", "BITCOIN", ["BTC", "BCH", "WBTC"]],
    [
      "nothing: every asset but fiat and stored ones, by name with capitals first",
      "",
      ["BTC", "BCH", "ADA", "LOCK", "SOL", "WBTC", "XBT"],
    ],
  ])("searches by %s", async (_case, text, expected) => {
    renderFavoritesScreen({ favorites: ["ETH"] });
    await openAddModal();
    search(text);
    // The asset that cannot be swapped is in the offer but has no row.
    expect(offered()).toEqual(expected.filter((ticker) => ticker !== "LOCK"));
    expect(screen.queryByText("No assets")).toBeNull();
  });

  // The last column tells whether "No assets" is expected. "locked" matches LOCK, so the offer is
  // not empty and the placeholder stays away, though the row is filtered out.
  it.each<[string, string[] | "absent", string, boolean]>([
    ["leaves fiat out", ["ETH"], "euro", true],
    ["leaves a stored favourite out", ["ETH"], "ethereum", true],
    ["offers nothing without a stored list", "absent", "", true],
    [
      "shows no row and no placeholder when only assets that cannot be swapped match",
      ["ETH"],
      "locked",
      false,
    ],
  ])("%s", async (_case, favorites, text, placeholder) => {
    renderFavoritesScreen({ favorites });
    await openAddModal();
    search(text);
    expect(offered()).toEqual([]);
    expect(screen.queryByText("No assets") !== null).toBe(placeholder);
  });

  it("puts the picked asset last, builds on the stored list and closes the modal", async () => {
    answerSaves(200);
    renderFavoritesScreen({ favorites: ["ETH", "BTC"] });
    // An unsaved drop is dropped by the addition, which starts from the stored list.
    drag("BTC", ["BTC", "ETH"]);
    // Opening and picking take far less than 500 ms, so the drop's timer has not fired and the
    // stored list is still ["ETH", "BTC"].
    await openAddModal();
    search("sol");
    await pick("SOL");
    expect(rows()).toEqual(["ETH", "BTC", "SOL"]);
    expect(screen.queryByTestId("favorites-add-search")).toBeNull();
    await pass(500);
    expect(sentFavorites()).toEqual([["ETH", "BTC", "SOL"]]);
    await openAddModal();
    // The field held "sol" when the pick closed the modal; closing emptied it.
    expect(screen.getByTestId("favorites-add-search").props.value).toBe("");
    expect(offered()).not.toContain("SOL");
  });
});
