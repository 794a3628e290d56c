/*
 * Drives the swap form hook against a test Redux store with a mocked route, and checks the form it
 * returns after each user action or store poll. In these tests "quote" is the given side and
 * "base" the received side. An action changes the form, the rates of the resulting pair are looked
 * up, and the side not edited last is recomputed; lastEditedField therefore decides most of the
 * expected amounts. Actions that depend on an earlier one run in their own act, because the hook's
 * callbacks close over the rates of the render they came from and result.current must be read
 * again.
 */
import { act, renderHook } from "@testing-library/react-native";

import { mutationFulfilled, queryFulfilled } from "../../../api/testing/endpointActions";
import type { StoreOptions } from "../../../components/testing/renderWithStore";
import type { AssetTickerSelection } from "../../../components";
import type { SwapBottomTabParams } from "../../../navigation/routeParams";
import {
  createSwapTestStore,
  pairPrice,
  pricesPoll,
  ratesPoll,
  storeWrapper,
  SWAP_ASSETS,
  SWAP_RATES,
} from "../testing/swapTestStore";
import { useSwap } from "./useSwap";

/**
 * One shared object, so calls made in any render land on the same setParams mock and can be
 * counted.
 */
const mockNavigation = { setParams: jest.fn() };
let mockParams: SwapBottomTabParams | undefined;
// Jest hoists this call above the imports and lets the factory refer to outer variables whose
// names start with "mock". Both are read inside functions, at render time, so they are initialised
// by then and a test can change mockParams between renders.
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual<object>("@react-navigation/native"),
  useRoute: () => ({ key: "SwapBottomTab-1", name: "SwapBottomTab", params: mockParams }),
  useNavigation: () => mockNavigation,
}));

const picked = (assetTicker: string, fields: Partial<AssetTickerSelection> = {}): AssetTickerSelection => ({
  assetTicker,
  decimalPlaces: 8,
  maxSwap: 50000,
  availableBalance: 0,
  canDeposit: true,
  ...fields,
});

/**
 * The parameters must be set before the hook renders, since the initial form is built from them
 * once. With switchAssets true the flip has already happened when this returns, because renderHook
 * flushes effects.
 */
function renderSwap(params?: SwapBottomTabParams, options: StoreOptions = {}) {
  mockParams = params;
  const store = createSwapTestStore(options);
  const rendered = renderHook(() => useSwap("prepare-test"), { wrapper: storeWrapper(store) });
  return { ...rendered, store };
}

/**
 * Joins amount and ticker into one string, so an empty amount shows as a leading space, as in "
 * BTC".
 */
const amounts = (result: { current: ReturnType<typeof useSwap> }) => ({
  given: `${result.current.quoteAssetAmount.amount} ${result.current.quoteAssetAmount.assetTicker}`,
  received: `${result.current.baseAssetAmount.amount} ${result.current.baseAssetAmount.assetTicker}`,
  equivalent: result.current.quoteAssetEquivalentAmount.amount,
  lastEditedField: result.current.lastEditedField,
});

// Clears the recorded calls, so a count such as toHaveBeenCalledTimes(1) covers a single test.
beforeEach(() => {
  mockNavigation.setParams.mockClear();
});

describe("useSwap", () => {
  // A new form counts the received side as edited last, and no rates have been followed yet, so
  // the first render derives the given side from an empty received amount and writes 0.00.
  it("starts with the given side at zero, the received side empty and nothing to say", () => {
    const { result } = renderSwap();
    expect(amounts(result)).toEqual({
      given: "0.00 EUR",
      received: " BTC",
      equivalent: "0.00",
      lastEditedField: "base",
    });
    // canSwap is false while the message is empty: an untouched form cannot be submitted, yet
    // shows no error.
    expect(result.current).toMatchObject({
      canSwap: false,
      errorMessage: "",
      isPortfolioSwap: false,
      maximumBaseAmount: 1000,
      baseAssetTickerDecimalPlaces: 8,
      quoteAssetTickerDecimalPlaces: 2,
    });
  });

  it("computes the received amount and the equivalent from a typed given amount", () => {
    const { result } = renderSwap();
    // 100 ÷ 60,600 is 0.001650165..., cut to bitcoin's 8 decimals.
    act(() => result.current.updateQuoteAmount("100"));
    // BTC bought with EUR at the ask with the spread: 60,600 EUR a bitcoin.
    expect(amounts(result)).toEqual({
      given: "100 EUR",
      received: "0.00165016 BTC",
      equivalent: "100.00",
      lastEditedField: "quote",
    });
    expect(result.current.canSwap).toBe(true);
  });

  // Picking a given asset marks the received side as edited last, so the 0.01 BTC stays and the
  // given amount follows the new pair's rate. At 60,600 EUR a bitcoin that is 606.00 EUR at first.
  it("recomputes the given amount from a typed received amount when another given asset is picked", () => {
    const { result } = renderSwap();
    act(() => result.current.updateBaseAmount("0.01"));
    expect(amounts(result)).toMatchObject({
      given: "606.00 EUR",
      equivalent: "606.00",
      lastEditedField: "base",
    });
    // The dollar price is 121,200 a bitcoin, so 0.01 costs 1212.00 USD; at 0.5 EUR a dollar the
    // equivalent remains 606.00.
    act(() => result.current.updateQuoteAssetTicker(picked("USD", { decimalPlaces: 2, maxSwap: 100000 })));
    // Through EUR: 60,000 ÷ 0.5 × 1.01 dollars a bitcoin.
    expect(amounts(result)).toEqual({
      given: "1212.00 USD",
      received: "0.01 BTC",
      equivalent: "606.00",
      lastEditedField: "base",
    });
  });

  // The mirror case: a received pick marks the given side as edited last, so 100 EUR stays. An
  // ether costs 2,000 × 1.01 = 2,020 EUR, and 100 ÷ 2,020 gives 0.04950495.
  it("recomputes the received amount from a typed given amount when another received asset is picked", () => {
    const { result } = renderSwap();
    act(() => result.current.updateQuoteAmount("100"));
    act(() => result.current.updateBaseAssetTicker(picked("ETH")));
    expect(amounts(result)).toEqual({
      given: "100 EUR",
      received: "0.04950495 ETH",
      equivalent: "100.00",
      lastEditedField: "quote",
    });
  });

  // The flip swaps the side objects and also lastEditedField, so the typed 100 remains the fixed
  // amount on its new side. The BTC amount is then recomputed and valued at 60,000 EUR: 0.00171203
  // × 60,000 = 102.7218, cut to 102.72.
  it("flips the typed 100 EUR to the received side and prices the new given side", () => {
    const { result } = renderSwap();
    act(() => result.current.updateQuoteAmount("100"));
    act(() => result.current.switchAssets());
    // EUR bought with BTC through the inverse market: 1 ÷ (59,000 × 0.99) bitcoin a euro.
    expect(amounts(result)).toEqual({
      given: "0.00171203 BTC",
      received: "100 EUR",
      equivalent: "102.72",
      lastEditedField: "base",
    });
    // The maximum follows the given side, so it changes from the EUR balance of 1000 to the BTC
    // balance of 0.29.
    expect(result.current.maximumBaseAmount).toBe(0.29);
  });

  // 0.29 has no exact binary form, so scaling it and cutting the result can lose the last digit.
  // Max has to write the full balance, and the written text must not compare as more than that
  // balance.
  it("writes all of a 0.29 balance on Max, which passes the balance check", () => {
    const { result } = renderSwap({ baseAssetTicker: "BTC", switchAssets: true });
    act(() => result.current.updateToMaximumBaseAmount());
    expect(result.current.quoteAssetAmount.amount).toBe("0.29000000");
    expect(result.current.errorMessage).toBe("");
    expect(result.current.canSwap).toBe(true);
  });

  it.each([
    ["a balance worth more than 500 EUR fills 500 EUR", 1000, "1000", "543.41"],
    ["a smaller balance fills the balance", 300.456, "300", "300.45"],
  ])("caps Max in portfolio mode: %s", (_case, balance, _label, given) => {
    // With a dollar at 0.9201 EUR, 500 EUR is 543.419... USD, cut to 543.41. The 1000 USD balance
    // is worth more than that and is capped; 300.456 USD is worth less, so only its decimals are
    // cut, to 300.45.
    const { result } = renderSwap(
      { baseAssetTicker: "BTC" },
      {
        settings: { preferredFiat: "USD" },
        marketData: { rateById: { ...SWAP_RATES, USD: 0.9201 } },
        wallets: {
          assetWallet: { allIds: ["USD"], byId: { USD: { assetTicker: "USD", balance } } },
        } as never,
      },
    );
    // Portfolio mode comes first because the 500 EUR cap belongs to it; outside the mode Max gives
    // the whole balance.
    act(() => result.current.setSwapToPortfolio());
    act(() => result.current.updateToMaximumBaseAmount());
    expect(result.current.quoteAssetAmount).toMatchObject({ assetTicker: "USD", amount: given });
    expect(result.current.isPortfolioSwap).toBe(true);
  });

  // After the flip BTC is given, which portfolio mode does not keep, so both sides return to their
  // initial values. The received side still counts as edited last and is empty, which is why the
  // given amount becomes zero and not the earlier 100.
  it("puts back the initial fiat side when My Portfolio is picked while giving a crypto asset", () => {
    const { result } = renderSwap();
    act(() => result.current.updateQuoteAmount("100"));
    act(() => result.current.switchAssets());
    act(() => result.current.setSwapToPortfolio());
    expect(result.current.isPortfolioSwap).toBe(true);
    // The initial side comes back empty; the new pair's rate then writes the zero of a fresh form.
    expect(result.current.quoteAssetAmount).toEqual({
      amount: "0.00",
      assetTicker: "EUR",
      decimalPlaces: 2,
      maxSwap: 100000,
      availableBalance: 1000,
    });
    expect(result.current.baseAssetAmount).toMatchObject({ amount: "", assetTicker: "BTC" });
  });

  // A fiat given side survives the switch with its typed amount. Portfolio mode has its own
  // minimum of 25 EUR: 30 passes, while 20 is refused although it exceeds the ordinary minimum of
  // 5.
  it("keeps a fiat given side when My Portfolio is picked, and ends the mode on a received pick", () => {
    const { result } = renderSwap();
    act(() => result.current.updateQuoteAmount("30"));
    act(() => result.current.setSwapToPortfolio());
    expect(result.current.quoteAssetAmount.amount).toBe("30");
    expect(result.current.errorMessage).toBe("");
    act(() => result.current.updateQuoteAmount("20"));
    expect(result.current.errorMessage).toBe("Min 25 EUR");
    act(() => result.current.updateBaseAssetTicker(picked("ETH")));
    expect(result.current.isPortfolioSwap).toBe(false);
  });

  // 100 ÷ 60,000 is 0.0016666..., and cutting gives ...666 where rounding would give ...667. The
  // equivalent keeps the typed "100", since reformatting it would change the text under the user's
  // cursor.
  it("converts a typed equivalent into the given asset, cut toward zero", () => {
    const { result } = renderSwap({ baseAssetTicker: "BTC", switchAssets: true });
    act(() => result.current.updateQuoteEquivalentAmount("100"));
    expect(result.current.quoteAssetAmount.amount).toBe("0.00166666");
    expect(result.current.quoteAssetEquivalentAmount.amount).toBe("100");
    expect(result.current.lastEditedField).toBe("quote");
  });

  it("flips once when opened for a sale, setting the parameter back first", () => {
    const order: string[] = [];
    mockNavigation.setParams.mockImplementation(() => order.push("setParams"));
    const { result, rerender } = renderSwap({ baseAssetTicker: "SOL", switchAssets: true });
    expect(mockNavigation.setParams).toHaveBeenCalledTimes(1);
    expect(mockNavigation.setParams).toHaveBeenCalledWith({ switchAssets: false });
    expect(result.current.quoteAssetAmount.assetTicker).toBe("SOL");
    expect(result.current.baseAssetAmount.assetTicker).toBe("EUR");

    // The mocked setParams does not alter the route, so the test plays the change itself. The
    // render with false re-arms the hook's guard; without it the second true would not flip again.
    mockParams = { baseAssetTicker: "SOL", switchAssets: false };
    rerender({});
    mockParams = { baseAssetTicker: "ETH", switchAssets: true };
    rerender({});
    // The second flip undoes the first, which puts EUR back on the given side and SOL on the
    // received one.
    expect(mockNavigation.setParams).toHaveBeenCalledTimes(2);
    // A new ticker while mounted changes nothing: the form was built at creation.
    expect(result.current.quoteAssetAmount.assetTicker).toBe("EUR");
    expect(result.current.baseAssetAmount.assetTicker).toBe("SOL");
  });

  // BTC is the given asset, so the poll does move a rate the form follows. Because the given side
  // was typed last, only the received side is recomputed, and the BTC to EUR price comes from the
  // pair, not from the rate table.
  it("leaves the equivalent alone when a poll moves the given asset's rate while it was typed last", () => {
    const { result, store } = renderSwap({ baseAssetTicker: "BTC", switchAssets: true });
    act(() => result.current.updateQuoteAmount("0.01"));
    expect(result.current.quoteAssetEquivalentAmount.amount).toBe("600.00");
    const receivedBefore = result.current.baseAssetAmount.amount;
    act(() => {
      store.dispatch(ratesPoll({ BTC: 70000 }));
    });
    expect(result.current.quoteAssetEquivalentAmount.amount).toBe("600.00");
    expect(result.current.baseAssetAmount.amount).toBe(receivedBefore);
  });

  // Two SOL at an ask of 100 with the 1% spread cost 202.00 EUR. Once the ask is 110, they cost 2
  // × 111.10 = 222.20, while the typed 2 stays as it is.
  it("recomputes the given amount and equivalent when a rate moves while the received side was typed last", () => {
    const { result, store } = renderSwap({ baseAssetTicker: "SOL" });
    act(() => result.current.updateBaseAmount("2"));
    expect(amounts(result)).toMatchObject({ given: "202.00 EUR", equivalent: "202.00" });
    act(() => {
      store.dispatch(ratesPoll({ SOL: 110 }));
    });
    // SOLEUR's ask prices the pair: a move of the table alone changes no rate of the form.
    expect(amounts(result)).toMatchObject({ given: "202.00 EUR" });
    act(() => {
      store.dispatch(pricesPoll([pairPrice("SOLEUR", 109, 110)]));
    });
    expect(amounts(result)).toMatchObject({ given: "222.20 EUR", equivalent: "222.20", received: "2 SOL" });
  });

  it("keeps the form untouched through a poll that moves no rate of the pair", () => {
    const { result, store } = renderSwap();
    act(() => result.current.updateQuoteAmount("100"));
    const before = result.current.baseAssetAmount;
    act(() => {
      store.dispatch(ratesPoll({ SOL: 123 }));
    });
    // toBe compares identity: the side must be the same object, not an equal copy, so components
    // that receive it can skip rendering.
    expect(result.current.baseAssetAmount).toBe(before);
  });

  // Without asset data the received side falls back to 2 decimals, which cuts 0.00165016 to 0.00,
  // and without wallets the balance is 0. When both arrive, the move from 2 to 8 decimals makes
  // the hook recompute the received side, with the typed 100 left alone.
  it("catches up with the account data when it arrives after the form was made", () => {
    const { result, store } = renderSwap(undefined, {
      marketData: { marketDataById: {} },
      wallets: { assetWallet: { allIds: [], byId: {} } },
    });
    act(() => result.current.updateQuoteAmount("100"));
    expect(result.current.errorMessage).toBe("Insufficient Balance");
    expect(result.current.baseAssetAmount).toMatchObject({ decimalPlaces: 2, amount: "0.00" });
    act(() => {
      store.dispatch(queryFulfilled("tradedAssets", Object.values(SWAP_ASSETS)));
      store.dispatch(
        mutationFulfilled("getWallets", { list: [{ currency: "EUR", balance: 1000, reserved: 0 }] }),
      );
    });
    expect(result.current.quoteAssetAmount).toMatchObject({ amount: "100", availableBalance: 1000 });
    expect(result.current.baseAssetAmount).toMatchObject({ decimalPlaces: 8, amount: "0.00165016" });
    expect(result.current.errorMessage).toBe("");
  });

  // Boundary values: one cent above the 1000 EUR balance, one cent below the minimum, and the
  // minimum itself, which is accepted.
  it.each([
    ["1000.01", "Insufficient Balance"],
    ["4.99", "Min 5 EUR"],
    ["5", ""],
  ])("gives %s EUR the message %j", (given, message) => {
    const { result } = renderSwap();
    act(() => result.current.updateQuoteAmount(given));
    expect(result.current.errorMessage).toBe(message);
    expect(result.current.canSwap).toBe(message === "");
  });

  // The message appears before any amount is typed, unlike the silent zero of a new form.
  it("names the same currency on both sides", () => {
    const { result } = renderSwap();
    act(() => result.current.updateBaseAssetTicker(picked("EUR", { decimalPlaces: 2 })));
    expect(result.current.errorMessage).toBe("Cannot exchange same currency");
  });
});
