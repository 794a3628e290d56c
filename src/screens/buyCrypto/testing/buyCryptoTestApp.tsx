import { screen } from "@testing-library/react-native";
import type { ReactElement } from "react";

import type { BuyCryptoScreenParams } from "../../../navigation/routeParams";
import type { AssetData } from "../../../store/model/assets";
import {
  type DepositSetup,
  depositTestStore,
  type OpenRoute,
  renderDepositApp,
} from "../../deposit/testing/depositTestApp";
import { pairPrice, SWAP_ASSETS, SWAP_PRICES } from "../../swap/testing/swapTestStore";
import { BuyCryptoMethodChangeScreen } from "../BuyCryptoMethodChangeScreen";
import { BuyCryptoScreen } from "../BuyCryptoScreen";

// The swap tests' market and one crypto that cannot be swapped; every crypto with market
// information, so the picker lists them. The rates stand where the prices' middles put them.
export const BUY_ASSETS: Record<string, AssetData> = {
  ...SWAP_ASSETS,
  FLUX: { symbol: "FLUX", name: "Flux", type: "coin", digits: 4, canDeposit: true, maxSwap: false },
};
export const BUY_RATES = { EUR: 1, USD: 0.5, BTC: 59500, ETH: 1995, SOL: 99.5, FLUX: 0.6 };
export const BUY_PRICES = { ...SWAP_PRICES, FLUXEUR: pairPrice("FLUXEUR", 0.59, 0.61) };
const MARKET_INFO = Object.fromEntries(
  ["BTC", "ETH", "SOL", "FLUX"].map((ticker) => [ticker, { marketCap: 1_000_000, circulatingSupply: 1 }]),
);

/** A signed-in account holding 1,000 EUR, 500 USD and 0.29 BTC in the buy tests' market. */
export function buyCryptoStore({ marketData, balances, ...setup }: DepositSetup = {}) {
  return depositTestStore({
    balances: { EUR: 1000, USD: 500, BTC: 0.29, ...balances },
    marketData: {
      marketDataById: BUY_ASSETS,
      rateById: BUY_RATES,
      priceByPair: BUY_PRICES,
      marketInfo: MARKET_INFO,
      ...marketData,
    },
    ...setup,
  });
}

export const buyCryptoAt = (params?: BuyCryptoScreenParams): OpenRoute => ({
  name: "BuyCryptoScreen",
  ...(params ? { params } : {}),
});

/** The buy screens over the home tabs, with the add-cash screens beside them. */
export function renderBuyCryptoApp(
  store: ReturnType<typeof buyCryptoStore>,
  routes: OpenRoute[] = [buyCryptoAt()],
  wrap?: (app: ReactElement) => ReactElement,
) {
  return renderDepositApp(store, routes, {
    extraScreens: { BuyCryptoScreen, BuyCryptoMethodChangeScreen },
    ...(wrap ? { wrap } : {}),
  });
}

export const fiatField = () => screen.getByTestId("buy-crypto-fiat");
export const cryptoField = () => screen.getByTestId("buy-crypto-amount");
export const reviewButton = () => screen.getByTestId("buy-crypto-review");
export const fieldValue = (field: ReturnType<typeof fiatField>) => field.props.value as string;
