import { act, renderHook } from "@testing-library/react-native";

import type { CurrencyAmount } from "../../../store/model/currencyAmount";
import {
  createSwapTestStore,
  pairPrice,
  pricesPoll,
  ratesPoll,
  storeWrapper,
  SWAP_PRICES,
} from "../testing/swapTestStore";
import { useGetSwapRate } from "./useGetSwapRate";
import { useGetSwapRates } from "./useGetSwapRates";
import { useSumDifferentCurrencies } from "./useSumDifferentCurrencies";

describe("useGetSwapRate", () => {
  it("follows the prices it reads and keeps its result through a poll that moves other pairs", () => {
    const store = createSwapTestStore();
    const { result } = renderHook(() => useGetSwapRate("BTC", "EUR", "buy"), {
      wrapper: storeWrapper(store),
    });
    expect(result.current).toEqual({ rate: 60600, base: "BTC", quote: "EUR" });

    const before = result.current;
    act(() => {
      store.dispatch(pricesPoll([...Object.values(SWAP_PRICES), pairPrice("ETHEUR", 1, 2)]));
    });
    expect(result.current).toBe(before);

    act(() => {
      store.dispatch(pricesPoll([pairPrice("BTCEUR", 59000, 61000)]));
    });
    expect(result.current.rate).toBe(61610);
  });
});

describe("useGetSwapRates", () => {
  it("gives the EUR rates and the pair rate, absent where the table has no entry", () => {
    const store = createSwapTestStore({ settings: { preferredFiat: "USD" } });
    const { result } = renderHook(() => useGetSwapRates("XYZ", "EUR"), { wrapper: storeWrapper(store) });
    expect(result.current).toEqual({
      baseEURRate: undefined,
      quoteEURRate: { base: "EUR", quote: "EUR", rate: 1 },
      exchangePairRate: { base: "XYZ", quote: "EUR", rate: 1 },
      fiatEquivalentEURate: { base: "USD", quote: "EUR", rate: 0.5 },
      minimumEquivFiatEURRate: { base: "EUR", quote: "EUR", rate: 1 },
    });
  });

  it("keeps its record while no rate it gives changes", () => {
    const store = createSwapTestStore();
    const { result } = renderHook(() => useGetSwapRates("BTC", "EUR"), { wrapper: storeWrapper(store) });
    const before = result.current;
    act(() => {
      store.dispatch(ratesPoll({ SOL: 101 }));
    });
    expect(result.current).toBe(before);
    act(() => {
      store.dispatch(ratesPoll({ BTC: 61000 }));
    });
    expect(result.current.baseEURRate?.rate).toBe(61000);
  });
});

describe("useSumDifferentCurrencies", () => {
  const sum = (amounts: CurrencyAmount[], currency: string, table: Record<string, number> | null) => {
    const store = createSwapTestStore({
      marketData: { priceByPair: { EURUSD: pairPrice("EURUSD", 1.08, 1.085) } },
    });
    return renderHook(() => useSumDifferentCurrencies(amounts, currency, table), {
      wrapper: storeWrapper(store),
    }).result.current;
  };

  it.each<[string, CurrencyAmount[], string, Record<string, number> | null, number]>([
    ["an empty list", [], "USD", { EUR: 1 }, 0],
    [
      "EUR: the plain EUR sum",
      [
        { amount: 0.1, assetTicker: "BTC" },
        { amount: 0.2, assetTicker: "ETH" },
      ],
      "EUR",
      { BTC: 60000, ETH: 2000 },
      6400,
    ],
    ["a ticker without a table entry adds 0", [{ amount: 3, assetTicker: "XYZ" }], "EUR", { EUR: 1 }, 0],
    ["an absent table counts as empty", [{ amount: 3, assetTicker: "BTC" }], "EUR", null, 0],
    [
      "another currency at the buy side with the spread",
      [{ amount: 1000, assetTicker: "EUR" }],
      "USD",
      { EUR: 1 },
      1095.85,
    ],
  ])("%s", (_case, amounts, currency, table, total) => {
    expect(sum(amounts, currency, table)).toBe(total);
  });
});
