/*
 * Renders the asset details screen from a fixture store and checks what it requests, when it
 * leaves, and what its sections show for complete, missing or malformed data. The harness supplies
 * the pending server, the list of detail reads and the render function. Tests settle the screen
 * before they look at it. Those about late data then start the asset list request, wait until it
 * is out, answer it, and await the result inside act.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { orbivexApi } from "../../api/testing/orbivexApiWithEveryGroup";
import { detailStoreOptions, DETAIL_ASSETS } from "./testing/assetDetailsFixture";
import { settle, installAssetDetailsHarness } from "./testing/assetDetailsHarness";

// Icons stay pending for the whole test, so none can update the screen while it is being checked.
jest.mock("../../components/assetIcon/svgIconCache", () => ({
  getSVGicon: () => new Promise(() => undefined),
}));

jest.mock("../../app/buildConfiguration", () => ({
  readConfigurationEntry: (key: string) => (key === "REST_API_URL" ? "https://exchange.test/api" : undefined),
}));

jest.setTimeout(20_000);

/**
 * Tests call server() at the time of use instead of keeping one server from here.
 */
const { server, detailReads, render } = installAssetDetailsHarness();

describe("AssetDetailsScreen", () => {
  it("sends the market information and five frames once, for the asset's own pair", async () => {
    render("BTC");
    await settle();
    // Waits for the 1D request to be out before the list of reads is taken.
    await server().sent("price-series/BTCEUR/1D");
    // Drops the host but keeps the query, because the ticker is matched there and the frames are
    // matched at the end of the path.
    const reads = detailReads().map((url) => new URL(url).pathname + new URL(url).search);
    // An array of one element also proves that the information was requested once.
    expect(reads.filter((path) => path.includes("marketInfo"))).toEqual([
      expect.stringMatching(/assetTicker=BTC$/),
    ]);
    for (const frame of ["1Y", "3M", "1M", "1W", "1D"]) {
      expect(reads.filter((path) => path.endsWith(`/exchange/price-series/BTCEUR/${frame}`)).length).toBe(1);
    }
  });

  it("uses the record's own pair, or the ticker with EUR", async () => {
    render("FLUX");
    await settle();
    // The pair of FLUX ends in USD, so a path built with a fixed EUR would not match.
    expect(detailReads().some((url) => url.includes("/price-series/FLUXUSD/1Y"))).toBe(true);
  });

  it("waits for the asset's record before reading, then reads once; the title shows the ticker meanwhile", async () => {
    // With both maps empty the ticker has no record, which leaves the title with nothing but the
    // ticker.
    const { store } = render("BTC", detailStoreOptions({ marketDataById: {}, listedAssetById: {} }));
    await settle();
    expect(detailReads()).toEqual([]);
    expect(screen.getByTestId("asset-details-name").props.children).toBe("BTC");

    const assets = store.dispatch(orbivexApi.endpoints.tradedAssets.initiate());
    // The request has to be out before it can be answered.
    await server().sent("/assets");
    server().answer("/assets", 200, Object.values(DETAIL_ASSETS));
    // Awaiting inside act lets the store update and the renders it causes finish before the
    // checks.
    await act(async () => {
      await assets;
    });
    // The detail reads start only once the record is there, so the screen has to settle a second
    // time.
    await settle();
    expect(screen.getByTestId("asset-details-name").props.children).toBe("Bitcoin");
    expect(detailReads().filter((url) => url.includes("marketInfo"))).toHaveLength(1);
    expect(detailReads().filter((url) => url.endsWith("/BTCEUR/1Y"))).toHaveLength(1);
  });

  it("goes back once the listed assets are known without its ticker, and stays before that", async () => {
    const { store, navigation } = render("NOPE");
    await settle();
    // Until the list has been answered, a missing ticker proves nothing, and the screen must stay.
    expect(navigation.goBack).not.toHaveBeenCalled();
    const assets = store.dispatch(orbivexApi.endpoints.tradedAssets.initiate());
    await server().sent("/assets");
    server().answer("/assets", 200, Object.values(DETAIL_ASSETS));
    await act(async () => {
      await assets;
    });
    // Exactly once matters, since a second goBack could close the screen underneath as well.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it("shows the sections the asset has and leaves out the rest", async () => {
    render("BTC");
    await settle();
    expect(screen.getByTestId("asset-details-stats")).toBeTruthy();
    expect(screen.getByTestId("asset-details-sentiment")).toBeTruthy();
    expect(screen.getByTestId("asset-details-info")).toBeTruthy();
    expect(screen.getByTestId("asset-details-status")).toBeTruthy();
    // No holding and no transactions in this store.
    expect(screen.queryByTestId("asset-details-wallet")).toBeNull();
    expect(screen.queryByTestId("asset-details-transactions")).toBeNull();
  });

  it("shows the statistics' figures shortened, and placeholders without market information", async () => {
    render("BTC");
    await settle();
    // With exact set to false the figure may be part of a longer text, such as one that includes
    // its label.
    expect(screen.getByTestId("asset-details-supply")).toHaveTextContent("19.51M", { exact: false });
    expect(screen.getByTestId("asset-details-market-cap")).toHaveTextContent("1T", { exact: false });
    expect(screen.getByTestId("asset-details-volume")).toHaveTextContent("2.00K", { exact: false });
    expect(screen.getByTestId("asset-details-type")).toHaveTextContent("Coin", { exact: false });
    expect(screen.getByTestId("asset-details-change-1M")).toHaveTextContent("+ 100.00%", { exact: false });
    // The month has a figure while the year has none, so the placeholder is chosen per period and
    // not for the whole section.
    expect(screen.getByTestId("asset-details-change-1Y")).toHaveTextContent("----", { exact: false });
  });

  // The first case has no entry for the asset at all; the second has one whose fields are a word
  // and null, which arithmetic could turn into NaN or 0. The cast to never lets these wrong types
  // past the compiler.
  it.each([
    ["no market information for the asset", { marketInfo: {} }],
    [
      "market information that is not numbers",
      { marketInfo: { BTC: { marketCap: "big", circulatingSupply: null } } },
    ],
  ])("shows '----' with %s, never NaN", async (_case, changes) => {
    render("BTC", detailStoreOptions(changes as never));
    await settle();
    expect(screen.getByTestId("asset-details-market-cap")).toHaveTextContent("----", { exact: false });
    expect(screen.getByTestId("asset-details-supply")).toHaveTextContent("----", { exact: false });
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it("hides the price and the converted figures without rates, keeping the star and the alert", async () => {
    render("BTC", detailStoreOptions({ rateById: {} }));
    await settle();
    expect(screen.queryByTestId("asset-details-price")).toBeNull();
    expect(screen.getByTestId("asset-details-add-price-alert")).toBeTruthy();
    // Anchored at both ends, so the label must stand alone, with neither a figure nor a
    // placeholder after it.
    expect(screen.getByTestId("asset-details-volume")).toHaveTextContent(/^24hr Volume \(EUR\)$/);
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it("expands and collapses the description", async () => {
    render("BTC");
    await settle();
    // A function, so that the text is read again after each press.
    const text = () => String(screen.getByTestId("asset-details-info-text").props.children);
    expect(text().endsWith("...")).toBe(true);
    fireEvent.press(screen.getByTestId("asset-details-info-toggle"));
    expect(text().endsWith("...")).toBe(false);
    fireEvent.press(screen.getByTestId("asset-details-info-toggle"));
    expect(text().endsWith("...")).toBe(true);
  });

  it("reads every section afresh for a new ticker on the shown route", async () => {
    const { showTicker } = render("BTC");
    await settle();
    // Expands the description of BTC first, so there is an open state that could wrongly carry
    // over; FLUX must start collapsed.
    fireEvent.press(screen.getByTestId("asset-details-info-toggle"));
    showTicker("FLUX");
    await settle();
    expect(screen.getByTestId("asset-details-name").props.children).toBe("Flux");
    expect(String(screen.getByTestId("asset-details-info-text").props.children).endsWith("...")).toBe(true);
    expect(detailReads().some((url) => url.includes("assetTicker=FLUX"))).toBe(true);
  });
});
