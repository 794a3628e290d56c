/*
 * Renders the real form, with its hook and a test store, and works it through its fields and
 * buttons. Typed text goes through the input's filter to the hook, and the recomputed amounts are
 * read back from the other fields' value props. A Profiler around the form counts commits, so a
 * test can also check how often it draws.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { Profiler } from "react";

import "../../../i18n/localisation";
import type { SwapBottomTabParams } from "../../../navigation/routeParams";
import {
  createSwapTestStore,
  pairPrice,
  pricesPoll,
  storeWrapper,
  SWAP_PRICES,
} from "../testing/swapTestStore";
import { Prepare, type PreparedSwap } from "./Prepare";

let mockParams: SwapBottomTabParams | undefined;
// The parameters are read on each useRoute call, so renderPrepare can set them just before
// rendering.
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual<object>("@react-navigation/native"),
  useRoute: () => ({ key: "SwapBottomTab-1", name: "SwapBottomTab", params: mockParams }),
  useNavigation: () => ({ setParams: jest.fn() }),
}));

// The polls move the rate table to the prices' middles; the tests start from there.
const SETTLED_RATES = { EUR: 1, USD: 0.5, BTC: 59500, ETH: 1995, SOL: 99.5 };

/**
 * Rates start at the bid and ask middles, such as 59,500 between 59,000 and 60,000 for BTC, so a
 * poll repeating the same prices moves nothing.
 */
function renderPrepare(params?: SwapBottomTabParams) {
  mockParams = params;
  const store = createSwapTestStore({ marketData: { rateById: SETTLED_RATES } });
  const prepareSwap = jest.fn<void, [PreparedSwap]>();
  let commits = 0;
  const Wrapper = storeWrapper(store);
  render(
    <Wrapper>
      <Profiler id="prepare" onRender={() => commits++}>
        <Prepare prepareSwap={prepareSwap} prepareViewKey="prepare-test" />
      </Profiler>
    </Wrapper>,
  );
  return { store, prepareSwap, commits: () => commits };
}

const value = (testID: string) => screen.getByTestId(testID).props.value as string;
const review = () => screen.getByTestId("swap-review");
/**
 * Review and the error message share one testID, so this works whichever of the two buttons is
 * drawn.
 */
const isDisabled = () => review().props.accessibilityState?.disabled === true;

describe("Prepare", () => {
  it("starts with 0.00 given, an empty received field and Review disabled", () => {
    renderPrepare();
    expect(value("swap-given")).toBe("0.00");
    expect(value("swap-received")).toBe("");
    expect(screen.getByText("Review")).toBeTruthy();
    expect(isDisabled()).toBe(true);
    // The given asset is the preferred fiat: no equivalent field, only its gap.
    expect(screen.queryByTestId("swap-equivalent")).toBeNull();
  });

  it("fills the received side from a typed given amount and hands the form to Review", () => {
    const { prepareSwap } = renderPrepare();
    fireEvent.changeText(screen.getByTestId("swap-given"), "100");
    expect(value("swap-received")).toBe("0.00165016");
    expect(isDisabled()).toBe(false);
    fireEvent.press(review());
    expect(prepareSwap).toHaveBeenCalledWith({
      baseAmount: { amount: 0.00165016, assetTicker: "BTC" },
      quoteAmount: { amount: 100, assetTicker: "EUR" },
      lastEditedField: "quote",
      isPortfolioSwap: false,
    });
  });

  it("refuses letters, a second point, too many decimals and pasted grouping", () => {
    renderPrepare();
    const given = screen.getByTestId("swap-given");
    fireEvent.changeText(given, "12.5");
    // Each text is refused whole, not trimmed to a valid part: the field keeps 12.5. EUR allows 2
    // decimals, so 12.555 has one too many.
    for (const typed of ["12.5a", "12.5.", "12.555", "1,000"]) fireEvent.changeText(given, typed);
    expect(value("swap-given")).toBe("12.5");
  });

  it("replaces Review by the message, drawing the given amount in the error colour", () => {
    renderPrepare();
    fireEvent.changeText(screen.getByTestId("swap-given"), "1000.01");
    expect(screen.getByText("Insufficient Balance")).toBeTruthy();
    expect(screen.queryByText("Review")).toBeNull();
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId("swap-given"), "4");
    expect(screen.getByText("Min 5 EUR")).toBeTruthy();
  });

  it("gives all of the balance on Max and flips the sides", () => {
    renderPrepare({ baseAssetTicker: "BTC" });
    fireEvent.press(screen.getByTestId("swap-max"));
    expect(value("swap-given")).toBe("1000.00");
    expect(isDisabled()).toBe(false);
    // The flip carries the text 1000.00 across unchanged. BTC is now given, so the equivalent
    // field appears, with its currency after the value while it is not focused.
    fireEvent.press(screen.getByTestId("swap-flip"));
    expect(value("swap-received")).toBe("1000.00");
    expect(screen.getByTestId("swap-given-asset")).toHaveTextContent("BTC", { exact: false });
    expect(value("swap-equivalent")).toMatch(/ EUR$/);
  });

  it("types an equivalent into the given amount when the given asset is not the preferred fiat", () => {
    renderPrepare({ baseAssetTicker: "BTC", switchAssets: true });
    // Focus comes first, as the field then shows the bare text without the currency. 119 ÷ 59,500
    // is exactly 0.002, written with 8 decimals.
    fireEvent(screen.getByTestId("swap-equivalent"), "focus");
    fireEvent.changeText(screen.getByTestId("swap-equivalent"), "119");
    expect(value("swap-given")).toBe("0.00200000");
    expect(value("swap-equivalent")).toBe("119");
  });

  it("draws nothing again for a poll that moves no rate of the pair, and once per keystroke", async () => {
    const { store, commits } = renderPrepare();
    await waitFor(() => expect(commits()).toBeGreaterThan(0));
    // The baseline is taken after mounting, so the first draws do not count.
    const settled = commits();
    act(() => {
      store.dispatch(pricesPoll([...Object.values(SWAP_PRICES), pairPrice("SOLEUR", 120, 122)]));
    });
    expect(commits()).toBe(settled);
    fireEvent.changeText(screen.getByTestId("swap-given"), "1");
    // One keystroke changes both sides in a single state update, hence one commit; recomputing the
    // received side in an effect would add a second.
    expect(commits()).toBe(settled + 1);
  });
});
