import { createSelector } from "@reduxjs/toolkit";

import { exactQuotient } from "../../utils/exactDecimal";
import { sortAsc } from "../../utils/sort";
import { walletAssetsDataSelector } from "../allocations/allocationSelectors";
import { getAssetWalletAllocations } from "../allocations/assetWalletAllocations";
import { WalletAllocationType } from "../allocations/walletAllocation";
import { createStableSelector } from "../createStableSelector";
import {
  marketDataPriceByPair,
  marketDataRateById,
  marketsSelector,
} from "../marketData/marketDataSelectors";
import { DEFAULT_CURRENCY } from "../model/assets";
import type { CurrencyAmount } from "../model/currencyAmount";
import { roundDecimals, sumExactly } from "../model/exactAmounts";
import { finiteNumberOrNull } from "../model/serverValues";
import {
  filterMarginActivePositions,
  marginExposureValue,
  sortByPnLAbsoluteValue,
  toOpenExchangeOrder,
} from "./exchangeCalculations";
import type { MarginPosition, OpenExchangeOrder } from "./exchangeModel";
import type { ExchangeState } from "./exchangeSlice";

/** The part of the store the exchange selectors read. */
export interface ExchangeRoot {
  exchange: ExchangeState;
}

const LATEST_OPEN_ORDERS_SHOWN = 3;
const MARGIN_POSITIONS_SHOWN = 3;
const FILLED_PERCENTAGE_DECIMALS = 2;

export const marginExposureSelector = (state: ExchangeRoot) => state.exchange.margin.exposure;
export const primaryAssetSelector = (state: ExchangeRoot) => state.exchange.margin.primary;
export const exchangeOrdersHistorySelector = (state: ExchangeRoot) => state.exchange.exchangeOrdersHistory;
const openOrdersSelector = (state: ExchangeRoot) => state.exchange.spot.openOrders;

/** The open spot orders: the open orders without the margin orders. */
export const openExchangeOrdersSelector = createSelector([openOrdersSelector], (openOrders) =>
  openOrders.filter((order) => !order.margin),
);

/** The open spot orders with direction, price and sold share, in list order. */
const openSpotOrderRowsSelector = createSelector(
  [openExchangeOrdersSelector, marketsSelector],
  (orders, markets): OpenExchangeOrder[] => orders.map((order) => toOpenExchangeOrder(markets, order)),
);

const openSpotOrderRowsByIdSelector = createSelector([openSpotOrderRowsSelector], (rows) => {
  const byId = new Map<string, OpenExchangeOrder>();
  for (const row of rows) if (!byId.has(row.orderID)) byId.set(row.orderID, row);
  return byId;
});

export interface ExchangeOrdersSection {
  totalOpenOrders: number;
  /** The latest three by creation time, latest first. */
  latestOpenOrderIds: string[];
}

export const exchangeOrdersSectionSelector = createStableSelector(
  [openExchangeOrdersSelector],
  (orders): ExchangeOrdersSection => ({
    totalOpenOrders: orders.length,
    // A stable sort: orders placed at the same time keep their list order.
    latestOpenOrderIds: [...orders]
      .sort((first, second) =>
        sortAsc(finiteNumberOrNull(first.creationTime), finiteNumberOrNull(second.creationTime)),
      )
      .slice(0, LATEST_OPEN_ORDERS_SHOWN)
      .map((order) => order.orderID),
  }),
);

const selectOrderId = (_state: unknown, orderId: string) => orderId;

/** The open spot order as its dashboard row shows it; null when no open spot order has the id. */
export const exchangeOrderByIdSelector = createSelector(
  [openSpotOrderRowsByIdSelector, selectOrderId],
  (rowsById, orderId) => rowsById.get(orderId) ?? null,
);

/** The mean sold share of the open spot orders to 2 decimals; 0 without any. */
export const exchangeOrdersFilledPercentageSelector = createSelector([openSpotOrderRowsSelector], (rows) => {
  if (rows.length === 0) return 0;
  const mean = exactQuotient(sumExactly(rows.map((row) => row.soldPercentage)), rows.length);
  return roundDecimals(mean, FILLED_PERCENTAGE_DECIMALS);
});

/** The value of the margin exposure, in EUR. */
export const marketPnlSelector = createStableSelector(
  [marginExposureSelector, marketDataPriceByPair, marketDataRateById],
  (exposure, prices, rateById): CurrencyAmount => ({
    amount: marginExposureValue(exposure, prices, rateById),
    assetTicker: DEFAULT_CURRENCY,
  }),
);

const activeMarginPositionsSelector = createSelector(
  [marketsSelector, exchangeOrdersHistorySelector, marketDataPriceByPair],
  filterMarginActivePositions,
);

/** The open margin positions, largest profit or loss in EUR first, those of no known value last. */
const sortedMarginPositionsSelector = createSelector(
  [activeMarginPositionsSelector, marketDataRateById],
  (positions, rateById) =>
    [...positions].sort((first, second) => sortByPnLAbsoluteValue("asc", first, second, rateById)),
);

export interface ActiveMarginPositionSection {
  totalActiveMarginPositions: number;
  latestMarginPositions: MarginPosition[];
}

const selectShowAll = (_state: unknown, showAll: boolean) => showAll;

/** The dashboard asks for the first three positions, the assets screen for all of them. */
export const activeMarginPositionSectionSelector = createStableSelector(
  [sortedMarginPositionsSelector, selectShowAll],
  (positions, showAll): ActiveMarginPositionSection => ({
    totalActiveMarginPositions: positions.length,
    latestMarginPositions: showAll ? positions : positions.slice(0, MARGIN_POSITIONS_SHOWN),
  }),
);

export interface CollateralAmount {
  assetTicker: string;
  amount: number;
}

/** Every asset's margin collateral, in the order of the sorted wallets. */
export const allCollateralSelector = createStableSelector(
  [walletAssetsDataSelector],
  (wallets): CollateralAmount[] =>
    wallets.flatMap((wallet) =>
      getAssetWalletAllocations(wallet)
        .filter((allocation) => allocation.type === WalletAllocationType.marginCollateral)
        .map(({ assetTicker, amount }) => ({ assetTicker, amount })),
    ),
);
