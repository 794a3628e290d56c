/*
 * Renders the three amount components against a store and checks the text they hand to their
 * render function. A test passes just the state slices it cares about, so those without market
 * data exercise assets the store does not list. Expected texts carry the rules to keep: numbers
 * are cut instead of rounded, units follow the asset's kind, and a missing rate means nothing is
 * drawn. Components read the store themselves, so a dispatched setting must reach the screen
 * without new props.
 */
import { act, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import type { AssetData } from "../../store/model/assets";
import { setPrivacyMode } from "../../store/settings/settingsSlice";
import { renderWithStore } from "../testing/renderWithStore";
import { AmountToPreferredCurrency } from "./AmountToPreferredCurrency";
import { AssetAmount } from "./AssetAmount";
import { AssetPairRate } from "./AssetPairRate";

/**
 * Builds a listed asset; the symbol doubles as the name because no test here looks at names.
 */
const asset = (symbol: string, type: AssetData["type"], digits: number): AssetData => ({
  symbol,
  name: symbol,
  type,
  digits,
});
/**
 * Digits here decide where a number is cut: 8 places for BTC, 2 for the fiats.
 */
const marketDataById = {
  BTC: asset("BTC", "coin", 8),
  EUR: asset("EUR", "fiat", 2),
  USD: asset("USD", "fiat", 2),
};
/**
 * React Native draws strings only inside a Text, which is also what getByText searches.
 */
const show = (amountAsString: string) => <Text>{amountAsString}</Text>;

describe("AssetAmount", () => {
  it("formats by the listed asset's digits and type", () => {
    renderWithStore(
      <AssetAmount amount={0.123456789} assetTicker="BTC">
        {show}
      </AssetAmount>,
      { marketData: { marketDataById } },
    );
    // Eight digits leave out the final 9; rounding would have ended in 679 instead of 678.
    expect(screen.getByText("0.12345678 BTC")).toBeTruthy();
  });

  it("formats an unlisted yen with no decimals and its sign, cut", () => {
    renderWithStore(
      <AssetAmount amount={1234.9} assetTicker="JPY">
        {show}
      </AssetAmount>,
    );
    expect(screen.getByText("¥1,234")).toBeTruthy();
  });

  it("formats an unlisted crypto ticker as a coin of 2 places", () => {
    renderWithStore(
      <AssetAmount amount={1.239} assetTicker="XYZ">
        {show}
      </AssetAmount>,
    );
    expect(screen.getByText("1.23 XYZ")).toBeTruthy();
  });

  // One mounted component is watched through a settings change, which would fail if it read the
  // store only once.
  it("follows privacy mode and the user's unit format as they change", () => {
    const { store } = renderWithStore(
      <AssetAmount amount={12.5} assetTicker="EUR">
        {show}
      </AssetAmount>,
      { marketData: { marketDataById }, sharedSettings: { unitFormat: "suffixTicker" } },
    );
    expect(screen.getByText("12.5 EUR")).toBeTruthy();
    // The act wrapper lets the re-render caused by the dispatch finish before the next check.
    act(() => {
      store.dispatch(setPrivacyMode({ isPrivacyMode: true }));
    });
    expect(screen.getByText("•••• EUR")).toBeTruthy();
  });

  // The minus belongs to the sign part, so the number part stays a bare 5. The unused ticker part
  // is null, which the template string writes out as "null".
  it("hands the parts to the content so a caller can place them apart", () => {
    renderWithStore(
      <AssetAmount amount={-5} assetTicker="EUR">
        {(_text, [sign, number, ticker]) => <Text>{`${sign}|${number}|${ticker}`}</Text>}
      </AssetAmount>,
    );
    expect(screen.getByText("-€|5|null")).toBeTruthy();
  });
});

describe("AmountToPreferredCurrency", () => {
  // Values in euros of one unit, so converting goes through the euro: 2 BTC × 30,000 / 0.9 =
  // 66,666.666… dollars, shown cut as $66,666.66.
  const rates = { BTC: 30_000, USD: 0.9, EUR: 1 };

  it("shows the value in the preferred fiat", () => {
    renderWithStore(
      <AmountToPreferredCurrency amount={2} assetTicker="BTC">
        {show}
      </AmountToPreferredCurrency>,
      { marketData: { marketDataById, rateById: rates }, settings: { preferredFiat: "USD" } },
    );
    expect(screen.getByText("$66,666.66")).toBeTruthy();
  });

  // Converting needs both rates; each row supplies one and leaves out the other.
  it.each([
    ["the asset's rate", { USD: 0.9 }],
    ["the preferred fiat's rate", { BTC: 30_000 }],
  ])("draws nothing and calls no content without %s", (_case, rateById) => {
    // Wrapping the content in a mock shows it is not even called, which an empty screen alone
    // would not prove.
    const content = jest.fn(show);
    renderWithStore(
      <AmountToPreferredCurrency amount={2} assetTicker="BTC">
        {content}
      </AmountToPreferredCurrency>,
      { marketData: { marketDataById, rateById }, settings: { preferredFiat: "USD" } },
    );
    expect(content).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
  });

  // No preferred fiat is set, so this relies on the euro being the store's default. The same
  // amount is then drawn again without the hiding prop, which shows that the prop alone made it
  // vanish.
  it("can hide an amount already in the preferred fiat", () => {
    const { rerender } = renderWithStore(
      <AmountToPreferredCurrency amount={3} assetTicker="EUR" hideForMatchingPreferredCurrency>
        {show}
      </AmountToPreferredCurrency>,
      { marketData: { marketDataById, rateById: rates } },
    );
    expect(screen.toJSON()).toBeNull();
    rerender(
      <AmountToPreferredCurrency amount={3} assetTicker="EUR">
        {show}
      </AmountToPreferredCurrency>,
    );
    expect(screen.getByText("€3")).toBeTruthy();
  });
});

describe("AssetPairRate", () => {
  const markets = { BTCEUR: { pair: "BTCEUR", precision: 2, margin: false } };

  it("shows a rate at the market's precision", () => {
    renderWithStore(
      <AssetPairRate assetPairRate={{ base: "BTC", quote: "EUR", rate: 30_030.0345 }}>{show}</AssetPairRate>,
      { marketData: { marketDataById, markets } },
    );
    expect(screen.getByText("30,030.03 BTC/EUR")).toBeTruthy();
  });

  // The pair is turned before its config is looked up, so the BTCEUR market applies although the
  // caller passed EUR/BTC. The rate is inverted along with it: 1 / (1 / 40,000) = 40,000.
  it("turns a pair so the stronger currency is the quote", () => {
    renderWithStore(
      <AssetPairRate assetPairRate={{ base: "EUR", quote: "BTC", rate: 1 / 40_000 }}>{show}</AssetPairRate>,
      { marketData: { marketDataById, markets } },
    );
    expect(screen.getByText("40,000 BTC/EUR")).toBeTruthy();
  });

  it("works out the places of a pair without a market", () => {
    // max(8, 4 + 8 - 2) = 10 places of BTC per unit of a 2-digit asset.
    renderWithStore(
      <AssetPairRate assetPairRate={{ base: "XYZ", quote: "BTC", rate: 0.00012345678912 }}>
        {show}
      </AssetPairRate>,
      { marketData: { marketDataById } },
    );
    // Ten places end at the 7; rounding on the following 8 would have given 0.0001234568.
    expect(screen.getByText("0.0001234567 XYZ/BTC")).toBeTruthy();
  });
});
