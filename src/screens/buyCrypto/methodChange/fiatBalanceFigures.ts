import { toFixedAmountText } from "../../../store/swap/exactConversions";

const BALANCE_DECIMALS = 2;

/** A balance row's own figure: two decimals cut toward zero (10.999 is 10.99); none for no balance. */
export function balanceFigure(availableBalance: number | undefined): string {
  if (availableBalance === undefined || availableBalance === 0 || !Number.isFinite(availableBalance))
    return "";
  return toFixedAmountText(availableBalance, BALANCE_DECIMALS);
}

/** The balance's value in the preferred fiat, two decimals cut toward zero and its ticker; none without a value. */
export function preferredValueFigure(value: number | null, preferredFiat: string): string {
  if (value === null || !Number.isFinite(value)) return "";
  return `${toFixedAmountText(value, BALANCE_DECIMALS)} ${preferredFiat}`;
}
