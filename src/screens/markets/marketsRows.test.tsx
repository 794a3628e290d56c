/*
 * Renders one list row at a time over the fixture store and checks its texts, and what disappears
 * when data is missing. A missing series for the frame removes the whole row, while a missing
 * price or rate removes only the price. Each case starts from fresh store options, and the last
 * store is kept so that the cleanup can reset its API cache.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { orbivexApi } from "../../api/testing/orbivexApiWithEveryGroup";
import { renderWithStore, type TestStore } from "../../components/testing/renderWithStore";
import { ExchangeListItemMemo } from "./exchangeList/ExchangeListItemMemo";
import { ListedAssetsListItemMemo } from "./listedAssets/ListedAssetsListItem";
import { MARKETS_PRICES, MARKETS_SERIES, marketsStoreOptions } from "./testing/marketsFixture";

jest.mock("../../components/assetIcon/svgIconCache", () => ({
  getSVGicon: () => new Promise(() => undefined),
}));

let store: TestStore | undefined;
afterEach(() => store?.dispatch(orbivexApi.util.resetApiState()));

function renderRow(row: React.ReactElement, options = marketsStoreOptions()) {
  const rendered = renderWithStore(row, options);
  store = rendered.store;
  return rendered;
}

/**
 * Without a second argument the pair's entry is removed; with one, the entry stays and only its
 * price changes, so 0 can be told from missing. The pair has to exist in the fixture for that. The
 * record is copied first because all tests share it.
 */
const withoutPrice = (pair: string, priceValue?: number) => {
  const prices = { ...MARKETS_PRICES };
  if (priceValue === undefined) delete prices[pair];
  else prices[pair] = { ...prices[pair]!, price: priceValue };
  return marketsStoreOptions({ priceByPair: prices });
};

describe("ListedAssetsListItem", () => {
  const row = (assetTicker: string, timeFrame: "1D" | "1W" = "1D") => (
    <ListedAssetsListItemMemo
      assetTicker={assetTicker}
      activeTimeFrame={timeFrame}
      onListedAssetClicked={jest.fn()}
    />
  );

  it("shows ticker, name, the price in the preferred fiat and the change", () => {
    renderRow(row("BTC"));
    // The day's series runs from 48,000 to 50,000: 2,000 / 48,000 is 4.17%.
    expect(screen.getByTestId("listed-asset-row-BTC")).toHaveTextContent(/BTCBitcoin€50,000\.00.*4\.17%/);
  });

  // ETH has a series for the day but none for the week; DOGE is in no record of the fixture at
  // all.
  it.each([
    ["without a series for the frame", row("ETH", "1W"), marketsStoreOptions()],
    ["for a ticker the store does not list", row("DOGE"), marketsStoreOptions()],
  ])("draws nothing %s", (_case, element, options) => {
    renderRow(element, options);
    // Null means that not even an empty container was drawn.
    expect(screen.toJSON()).toBeNull();
  });

  it("draws the row without a price when its pair has none", () => {
    // The series of BTCEUR is still there, so the row itself stays.
    renderRow(row("BTC"), withoutPrice("BTCEUR"));
    expect(screen.getByTestId("listed-asset-row-BTC")).toBeTruthy();
    expect(screen.queryByTestId("listed-asset-price")).toBeNull();
    expect(screen.getByTestId("asset-favorite-star-BTC")).toBeTruthy();
  });

  it("leaves out a price that cannot be converted into the preferred fiat", () => {
    // The given rates replace the whole record instead of merging into it, so EUR has no rate here
    // and the conversion fails although BTC has one.
    renderRow(row("BTC"), marketsStoreOptions({ rateById: { BTC: 50_000 } }));
    expect(screen.getByTestId("listed-asset-row-BTC")).toBeTruthy();
    expect(screen.queryByTestId("listed-asset-price")).toBeNull();
  });
});

describe("ExchangeListItemMemo", () => {
  const row = (pairTicker: string, margin?: boolean, onPairClicked = jest.fn()) => (
    <ExchangeListItemMemo
      pairTicker={pairTicker}
      onPairClicked={onPairClicked}
      margin={margin}
      activeTimeFrame="1D"
    />
  );

  it("shows both tickers, the volume in short form, the price in the quote and the change", () => {
    renderRow(row("ADAEUR"));
    // A volume of 90,000 is shortened to 90K, and the step from 0.4 to 0.5 is a quarter of 0.4,
    // hence 25.00%.
    expect(screen.getByTestId("exchange-pair-row-ADAEUR")).toHaveTextContent(/ADA•EURVol 90K0\.5.*25\.00%/);
    expect(screen.queryByTestId("margin-leverage")).toBeNull();
  });

  it("carries the 5x badge in the margin list", () => {
    renderRow(row("ETHBTC", true));
    expect(screen.getByTestId("margin-leverage")).toHaveTextContent("5x");
  });

  it("draws nothing without a series for the frame", () => {
    renderRow(row("ETHBTC"), { ...marketsStoreOptions(), priceSeries: { priceSeriesByPairByTimeFrame: {} } });
    expect(screen.toJSON()).toBeNull();
  });

  // Both cases must look alike: a price of 0 counts as no price. The change comes from the series,
  // 100 / 2,600 or 3.85%, and so survives; a volume of 800 is too small to be shortened.
  it.each([
    ["is missing", undefined],
    ["is 0", 0],
  ])("shows volume, change and star but no price when the price %s", (_case, priceValue) => {
    renderRow(row("ETHEUR"), withoutPrice("ETHEUR", priceValue));
    expect(screen.getByTestId("exchange-pair-volume")).toHaveTextContent("Vol 800");
    expect(screen.getByTestId("performance")).toHaveTextContent("3.85%");
    expect(screen.getByTestId("pair-favorite-star-ETHEUR")).toBeTruthy();
    expect(screen.queryByTestId("exchange-pair-price")).toBeNull();
  });

  it("draws a pair text the splitter cannot read, and hands its parts on when tapped", () => {
    const onPairClicked = jest.fn();
    const options = marketsStoreOptions();
    // Q9 borrows the series of BTCEUR, as a row without one would not be drawn. It gets no price
    // entry, which is why the price is absent below.
    options.priceSeries = {
      priceSeriesByPairByTimeFrame: { ...MARKETS_SERIES, Q9: { "1D": MARKETS_SERIES.BTCEUR!["1D"]! } },
    };
    renderRow(row("Q9", false, onPairClicked), options);
    const pairRow = screen.getByTestId("exchange-pair-row-Q9");
    expect(pairRow).toHaveTextContent(/•Q9/);
    expect(screen.queryByTestId("exchange-pair-price")).toBeNull();
    fireEvent.press(pairRow);
    // Without a known ticker in it, the whole text is taken as the quote.
    expect(onPairClicked).toHaveBeenCalledWith("", "Q9");
  });
});
