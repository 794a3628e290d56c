import { exactProduct, exactQuotient, exactSum } from "../../utils/exactDecimal";
import { sortAsc } from "../../utils/sort";
import { DEFAULT_CURRENCY } from "../model/assets";
import type { CurrencyAmount } from "../model/currencyAmount";
import { sumExactly } from "../model/exactAmounts";
import { type RateById, valueInCurrencyOf } from "../model/exactValueInCurrency";
import { fieldOf, finiteNumberOr0, finiteNumberOrNull, isRecord } from "../model/serverValues";
import { WALLET_SMALL_BALANCE_THRESHOLD_EUR } from "../selectors/walletSmallBalanceThreshold";
import {
  type AssetShare,
  type BalanceById,
  type BalanceChange,
  type BalanceHistoryPoint,
  TOTAL_BALANCE_KEY,
} from "./balancesModel";

const PERCENT = 100;

/** The account's totals by currency; empty without a "TOTAL" entry. */
export function totalBalancesOf(balanceById: BalanceById): Readonly<Record<string, unknown>> {
  const totals = fieldOf(balanceById, TOTAL_BALANCE_KEY);
  return isRecord(totals) ? totals : {};
}

/** The amount held of the asset; 0 when the balances have no entry for it. */
export function heldAmountOf(balanceById: BalanceById, assetTicker: string): number {
  if (assetTicker === TOTAL_BALANCE_KEY) return 0;
  return finiteNumberOr0(fieldOf(fieldOf(balanceById, assetTicker), "amount"));
}

/**
 * The EUR value of each held asset, in the order of the wallets record. Assets without a rate are
 * left out, and so are small balances when the flag is exactly false.
 */
export function calculateEurBalances(
  rateById: RateById,
  assetWalletsById: Readonly<Record<string, unknown>>,
  balanceById: BalanceById,
  showSmallBalances: unknown,
): CurrencyAmount[] {
  return Object.keys(assetWalletsById).flatMap((assetTicker): CurrencyAmount[] => {
    const amount = heldAmountOf(balanceById, assetTicker);
    if (amount <= 0) return [];
    const value = valueInCurrencyOf(amount, assetTicker, DEFAULT_CURRENCY, rateById);
    if (value === null) return [];
    if (showSmallBalances === false && value < WALLET_SMALL_BALANCE_THRESHOLD_EUR) return [];
    return [{ assetTicker, amount: value }];
  });
}

/**
 * Each amount's share of their sum, largest first, equal shares keeping their order. When the
 * amounts add up to 0 there is nothing to split: every share is 0.
 */
export function toSortedShares(amounts: readonly CurrencyAmount[]): AssetShare[] {
  const total = sumExactly(amounts.map(({ amount }) => amount));
  return amounts
    .map(({ assetTicker, amount }) => ({
      assetTicker,
      percentage: total === 0 ? 0 : exactQuotient(amount, total),
    }))
    .sort((first, second) => sortAsc(first.percentage, second.percentage));
}

function eurTotalOf(point: BalanceHistoryPoint | undefined): number | null {
  return finiteNumberOrNull(fieldOf(fieldOf(point?.balances, TOTAL_BALANCE_KEY), DEFAULT_CURRENCY));
}

/** The change of the EUR total from the first point to the last; null without both or from 0. */
export function balanceChangeOf(points: readonly BalanceHistoryPoint[]): BalanceChange | null {
  const first = eurTotalOf(points[0]);
  const last = eurTotalOf(points[points.length - 1]);
  if (!first || !last) return null;
  const changeAmount = exactSum(last, -first);
  return {
    change: exactProduct(exactQuotient(changeAmount, first), PERCENT),
    changeAmount,
    currency: DEFAULT_CURRENCY,
  };
}
