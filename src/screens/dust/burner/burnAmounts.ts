import type { TranslationKey } from "../../../i18n/en";
import { exactProduct, exactQuotient } from "../../../utils/exactDecimal";

export type BurnPercentage = 100 | 50 | 25;

export interface BurnOption {
  value: BurnPercentage;
  textRes: TranslationKey;
}

/** The burn choices, in display order. */
export const BURN_OPTIONS: readonly BurnOption[] = [
  { value: 100, textRes: "dust_burner_burn_percentage_100" },
  { value: 50, textRes: "dust_burner_burn_percentage_50" },
  { value: 25, textRes: "dust_burner_burn_percentage_25" },
];

export interface BurnAmounts {
  burnOvxAmount: number;
  burnEurAmount: number;
  receiveOvxAmount: number;
  receiveEurAmount: number;
  totalOvxAmount: number;
  buttonTextRes: TranslationKey;
}

/** A number that is not one (a route parameter can carry anything) counts as missing. */
const amountOrZero = (amount: number) => (Number.isFinite(amount) ? amount : 0);

const shareOf = (amount: number, percentage: number) => exactQuotient(exactProduct(amount, percentage), 100);

/** What is burnt and what is kept of the converted amounts at the chosen percentage, if any. */
export function getBurnAmounts(
  ovxAmount: number,
  eurAmount: number,
  percentage: BurnPercentage | undefined,
): BurnAmounts {
  const burnOf = (amount: number) =>
    percentage === undefined || amount === 0 ? 0 : shareOf(amount, percentage);
  const receiveOf = (amount: number) => {
    if (percentage === 100) return 0;
    if (percentage === undefined || amount === 0) return amount;
    return shareOf(amount, 100 - percentage);
  };
  const ovx = amountOrZero(ovxAmount);
  const eur = amountOrZero(eurAmount);
  return {
    burnOvxAmount: burnOf(ovx),
    burnEurAmount: burnOf(eur),
    receiveOvxAmount: receiveOf(ovx),
    receiveEurAmount: receiveOf(eur),
    totalOvxAmount: ovx,
    buttonTextRes:
      percentage === undefined ? "dust_burner_screen_action_keep" : "dust_burner_screen_action_burn",
  };
}
