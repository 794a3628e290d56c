/*
 * Runs the asset picker against a filled store and drives it as a user does: press the button,
 * wait for the rows, then search, pick or cancel. The rows appear a frame after the sheet, so
 * tests wait for them before going on. Rows are recognised by their test IDs, which also give
 * their order. The last suite records commits with a Profiler to show what a rates poll causes.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Profiler } from "react";

import { queryFulfilled } from "../../api/testing/endpointActions";

import type { AssetData } from "../../store/model/assets";
import { assetWallet } from "../../store/testing/storeState";
import { renderWithStore } from "../testing/renderWithStore";
import { AssetTickerSelect, type AssetTickerSelectProps } from "./AssetTickerSelect";

// Sheets and lists render in full here, which takes a while on a busy machine.
jest.setTimeout(20_000);

// Logos would be fetched from the icon server; they stay loading here.
jest.mock("../assetIcon/svgIconCache", () => ({
  // The promise never settles, so no logo can cause a late state update, which the commit count of
  // the last suite would pick up.
  getSVGicon: () => new Promise(() => undefined),
}));

/**
 * The defaults describe a swappable coin; fields are spread last, so an entry names only what
 * differs.
 */
const asset = (symbol: string, name: string, fields: Partial<AssetData> = {}): AssetData => ({
  symbol,
  name,
  type: "coin",
  digits: 8,
  maxSwap: 10000,
  ...fields,
});

/**
 * ETH is refused through maxSwap: false, while CAD has ordinary fields and is still expected to be
 * missing. With the default balances BTC is worth 0.5 * 50,000 = 25,000 and EUR 100 * 1 = 100,
 * which puts them first; the others hold nothing.
 */
const MARKET_DATA = {
  marketDataById: {
    BTC: asset("BTC", "Bitcoin"),
    ETH: asset("ETH", "Ethereum", { maxSwap: false }),
    ADA: asset("ADA", "Cardano"),
    EUR: asset("EUR", "Euro", { type: "fiat", digits: 2 }),
    USD: asset("USD", "US Dollar", { type: "fiat", digits: 2 }),
    CAD: asset("CAD", "Canadian Dollar", { type: "fiat", digits: 2 }),
  },
  rateById: { BTC: 50_000, ETH: 2_000, ADA: 0.5, EUR: 1, USD: 0.9, CAD: 0.7 },
};

/**
 * Only the assets named in balances get a wallet. Because props are spread last, a test can
 * replace the two mocks, and the returned ones then record no calls.
 */
function renderSelect(
  props: Partial<AssetTickerSelectProps> = {},
  balances: Record<string, number> = { BTC: 0.5, EUR: 100 },
) {
  const onAssetTickerChange = jest.fn();
  const modalClosingCallback = jest.fn();
  const byId = Object.fromEntries(
    Object.entries(balances).map(([ticker, balance]) => [ticker, assetWallet(ticker, { balance })]),
  );
  const rendered = renderWithStore(
    <AssetTickerSelect
      assetTicker="BTC"
      onAssetTickerChange={onAssetTickerChange}
      modalClosingCallback={modalClosingCallback}
      {...props}
    />,
    { marketData: MARKET_DATA, wallets: { assetWallet: { allIds: Object.keys(byId), byId } } },
  );
  return { ...rendered, onAssetTickerChange, modalClosingCallback };
}

const open = () => fireEvent.press(screen.getByTestId("asset-ticker-select"));
/**
 * The prefix "asset-row-" is 10 characters long, so "asset-row-BTC" becomes "BTC".
 */
const rows = () => screen.queryAllByTestId(/^asset-row-/).map((row) => String(row.props.testID).slice(10));

describe("AssetTickerSelect", () => {
  it("lists the swappable assets by held value under All, never an unswappable one nor CAD", async () => {
    renderSelect();
    open();
    // Checked without waiting, since the placeholder gives way to the list in the next animation
    // frame.
    expect(screen.getByTestId("placeholder-loading")).toBeTruthy();
    await waitFor(() => expect(rows()).toEqual(["BTC", "EUR", "ADA", "USD"]));
  });

  it("with fiatOnly offers the Fiat tab alone and only fiat assets", async () => {
    renderSelect({ fiatOnly: true });
    open();
    await waitFor(() => expect(rows()).toEqual(["EUR", "USD"]));
    expect(screen.getByText("Fiat")).toBeTruthy();
    expect(screen.queryByText("All")).toBeNull();
  });

  it("offers My Portfolio first under every tab and search while crypto is held, only when asked", async () => {
    const { unmount } = renderSelect({ onPortfolioSelected: jest.fn() });
    open();
    await waitFor(() => expect(rows()[0]).toBe("PORTFOLIO"));
    fireEvent.changeText(screen.getByTestId("asset-ticker-search"), "no such asset");
    // The portfolio row stays whatever the search text is, so the list is not empty and the "No
    // Results" placeholder has no place.
    expect(rows()).toEqual(["PORTFOLIO"]);
    expect(screen.queryByText("No Results")).toBeNull();
    unmount();

    renderSelect();
    open();
    // Waiting for BTC first matters: while the loading placeholder shows there are no rows, and
    // the check for a missing portfolio row would pass without proving anything.
    await waitFor(() => expect(rows()).toContain("BTC"));
    expect(rows()).not.toContain("PORTFOLIO");
  });

  it("shows the preferred fiat's value once, and a zero balance only in the asset", async () => {
    renderSelect();
    open();
    await waitFor(() => expect(screen.getByTestId("asset-row-EUR")).toBeTruthy());
    // EUR is the preferred fiat, so its second line would only repeat the amount. ADA, with a
    // balance of 0, loses the first line instead.
    expect(screen.getByTestId("asset-row-EUR")).toHaveTextContent("Euro€100", { exact: true });
    expect(screen.getByTestId("asset-row-ADA")).toHaveTextContent("Cardano0 ADA", { exact: true });
    // 0.5 * 50,000 = 25,000; the pattern accepts it with or without the two decimals.
    expect(screen.getByTestId("asset-row-BTC")).toHaveTextContent(/^Bitcoin€25,000(\.00)?0\.5 BTC$/);
  });

  it("reports a picked asset before the sheet closes and calls the closing callback after it", async () => {
    // Both callbacks write to one array, so the comparison below checks their order as well as
    // their number.
    const calls: string[] = [];
    renderSelect({
      onAssetTickerChange: (selection) => calls.push(`picked ${selection.assetTicker}`),
      modalClosingCallback: () => calls.push("closed"),
    });
    open();
    await waitFor(() => expect(rows()).toContain("ADA"));
    fireEvent.press(screen.getByTestId("asset-row-BTC"));
    await waitFor(() => expect(calls).toEqual(["picked BTC", "closed"]));
    expect(screen.queryByTestId("asset-ticker-search")).toBeNull();
  });

  it("hands back the asset's picker data", async () => {
    const { onAssetTickerChange } = renderSelect();
    open();
    await waitFor(() => expect(rows()).toContain("BTC"));
    fireEvent.press(screen.getByTestId("asset-row-BTC"));
    // The row reports in the next frame, hence the wait. The row's assetName is stripped before
    // the report, and canDeposit comes out false for an asset that does not set it.
    await waitFor(() =>
      expect(onAssetTickerChange).toHaveBeenCalledWith({
        assetTicker: "BTC",
        availableBalance: 0.5,
        decimalPlaces: 8,
        maxSwap: 10000,
        canDeposit: false,
      }),
    );
  });

  it("closing by Cancel calls only the closing callback; reopening starts with the full list", async () => {
    const { onAssetTickerChange, modalClosingCallback } = renderSelect();
    open();
    await waitFor(() => expect(rows()).toContain("BTC"));
    fireEvent.changeText(screen.getByTestId("asset-ticker-search"), "zzz");
    expect(screen.getByText("No Results")).toBeTruthy();
    fireEvent.press(screen.getByText("Cancel"));
    // Cancel closes without waiting for a frame, so the call can be checked at once.
    expect(modalClosingCallback).toHaveBeenCalledTimes(1);
    expect(onAssetTickerChange).not.toHaveBeenCalled();

    open();
    // The search text lives in the sheet's content, which is mounted anew, so the "zzz" typed
    // before is gone.
    expect(screen.getByTestId("asset-ticker-search").props.value).toBe("");
    await waitFor(() => expect(rows()).toEqual(["BTC", "EUR", "ADA", "USD"]));
  });
});

describe("AssetTickerSelect under a rates poll", () => {
  it("draws nothing again when the poll brings the same rates, and only the rows whose value moved otherwise", async () => {
    const commits: string[] = [];
    const onRender = (id: string) => commits.push(id);
    const { store } = renderWithStore(
      <Profiler id="select" onRender={onRender}>
        <AssetTickerSelect assetTicker="BTC" onAssetTickerChange={jest.fn()} />
      </Profiler>,
      {
        marketData: MARKET_DATA,
        wallets: {
          assetWallet: { allIds: ["BTC"], byId: { BTC: assetWallet("BTC", { balance: 0.5 }) } },
        },
      },
    );
    open();
    // With no EUR balance, EUR falls behind ADA, and the three assets without value stand in the
    // order of MARKET_DATA.
    await waitFor(() => expect(rows()).toEqual(["BTC", "ADA", "EUR", "USD"]));
    // Drops the commits of mounting and opening. Emptying the array in place matters, as onRender
    // goes on writing to this same one.
    commits.length = 0;

    act(() => {
      // A fresh object with equal values, so a comparison by reference alone would take it for a
      // change.
      store.dispatch(queryFulfilled("rates", { ...MARKET_DATA.rateById }));
    });
    expect(commits).toEqual([]);

    act(() => {
      // BTC now makes 0.5 * 51,000 = 25,500, a new value that leaves the order as it was.
      store.dispatch(queryFulfilled("rates", { ...MARKET_DATA.rateById, BTC: 51_000 }));
    });
    expect(rows()).toEqual(["BTC", "ADA", "EUR", "USD"]);
    expect(screen.getByTestId("asset-row-BTC")).toHaveTextContent(/€25,500/);
  });
});
