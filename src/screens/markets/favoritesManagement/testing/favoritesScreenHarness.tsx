import { act, fireEvent, screen } from "@testing-library/react-native";

import { drawNextFrame } from "../../../../../jest/mocks/uiScheduler";
import { dropDrag, startDrag } from "../../../../../jest/mocks/draggableList";
import { type FakeFetch, installFakeFetch } from "../../../../api/testing/fakeFetch";
import { orbivexApi } from "../../../../api/testing/orbivexApiWithEveryGroup";
import { renderWithStore, type TestStore } from "../../../../components/testing/renderWithStore";
import type { AssetData } from "../../../../store/model/assets";
import { FavoritesManagementScreen } from "../../FavoritesManagementScreen";

const coin = (symbol: string, name: string, fields: Partial<AssetData> = {}): AssetData => ({
  symbol,
  name,
  type: "coin",
  digits: 8,
  ...fields,
});

// Two fiat currencies, crypto assets whose tickers or names share "btc" in several spellings,
// and one asset that cannot be swapped.
export const FAVORITE_ASSETS: Record<string, AssetData> = {
  EUR: coin("EUR", "Euro", { type: "fiat", digits: 2 }),
  USD: coin("USD", "US Dollar", { type: "fiat", digits: 2 }),
  BTC: coin("BTC", "Bitcoin"),
  WBTC: coin("WBTC", "Wrapped Bitcoin", { type: "erc20" }),
  BCH: coin("BCH", "Bitcoin Cash"),
  XBT: coin("XBT", "baby xBtc", { type: "token" }),
  ETH: coin("ETH", "Ethereum"),
  SOL: coin("SOL", "Solana"),
  ADA: coin("ADA", "Cardano"),
  LOCK: coin("LOCK", "Locked Coin", { maxSwap: false }),
};

export interface ScreenSetup {
  /** The stored favourites; "absent" leaves the list out of the shared settings. */
  favorites: string[] | "absent";
}

let server: FakeFetch | undefined;
let store: TestStore | undefined;

/** Every screen test starts with a fake server and fake timers, and leaves no request behind. */
export function setUpScreenHarness() {
  beforeEach(() => {
    jest.useFakeTimers();
    server = installFakeFetch();
  });
  afterEach(() => {
    store?.dispatch(orbivexApi.util.resetApiState());
    store = undefined;
    server?.restore();
    jest.useRealTimers();
  });
}

export function renderFavoritesScreen({ favorites }: ScreenSetup) {
  const rendered = renderWithStore(<FavoritesManagementScreen />, {
    auth: { deviceToken: "device-1" },
    marketData: { marketDataById: FAVORITE_ASSETS },
    sharedSettings: { listedAssetsFavorites: favorites === "absent" ? undefined : [...favorites] },
  });
  store = rendered.store;
  return rendered;
}

export const testStore = (): TestStore => {
  if (!store) throw new Error("No screen rendered");
  return store;
};

export const storedFavorites = () => testStore().getState().settings.sharedSettings.listedAssetsFavorites;

/** The favourites each PUT "account/profile" carried, in the order they were sent. */
export function sentFavorites(): (string[] | undefined)[] {
  return (server?.seen ?? [])
    .filter(({ method, url }) => method === "PUT" && url.endsWith("/account/profile"))
    .map(({ body }) => (JSON.parse(body) as { goPrefs: { listedAssetsFavorites?: string[] } }).goPrefs)
    .map((goPrefs) => goPrefs.listedAssetsFavorites);
}

/** The server answers the next saves with these statuses. */
export const answerSaves = (...statuses: number[]) =>
  server?.answer(...statuses.map((status) => ({ status, body: {} })));

/** Time passes; the requests it starts reach the fake server. */
export const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The tickers of the rows on screen, in order. */
export const rows = () =>
  screen
    .queryAllByTestId(/^favorite-row-/)
    .map(({ props }) => String(props.testID).replace("favorite-row-", ""));

/** A finger takes a row by its handle and lets it go where the rows take that order. */
export function drag(ticker: string, newOrder: readonly string[]) {
  act(() => startDrag(ticker));
  act(() => dropDrag(newOrder));
}

export const removeRow = (ticker: string) => fireEvent.press(screen.getByTestId(`favorite-remove-${ticker}`));

export async function openAddModal() {
  fireEvent.press(screen.getByTestId("favorites-add"));
  // The asset list follows the modal one frame later.
  await pass(20);
}

export const search = (text: string) =>
  fireEvent.changeText(screen.getByTestId("favorites-add-search"), text);

/** The tickers the modal offers, in order. */
export const offered = () =>
  screen.queryAllByTestId(/^asset-row-/).map(({ props }) => String(props.testID).replace("asset-row-", ""));

/** A tap on an offered asset: the list reports it one frame later, the screen takes it on the next. */
export async function pick(ticker: string) {
  fireEvent.press(screen.getByTestId(`asset-row-${ticker}`));
  await pass(20);
  act(() => void drawNextFrame());
}
