import type { TFunction } from "i18next";

import type { CurrencyAmount } from "../../../store/model/currencyAmount";
import type { SwapState } from "../../../store/swap/swapForm";
import { plainDecimalText } from "../../../utils/plainDecimalText";

const EURO = "EUR";

/** An amount and its ticker, the amount in its shortest exact decimal ("0.0000005 BTC", never 5e-7). */
export const amountDetailsText = ({ amount, assetTicker }: CurrencyAmount) =>
  `${plainDecimalText(amount)} ${assetTicker}`;

/** What was paid with: the euro balance, else the balance of the given asset by its listed name. */
export function paymentText(t: TFunction, givenTicker: string, givenAssetName: string | null): string {
  if (givenTicker === EURO) return t("payment_method_screen_euro_balance");
  return t("swap_screen_success_popup_asset_balance", { assetName: givenAssetName ?? givenTicker });
}

/** A basket's bought side: its shares, largest first ("BTC 50% · ETH 30% · SOL 20%"). */
export function breakdownText(t: TFunction, state: Pick<SwapState, "portfolioAllocations">): string {
  return state.portfolioAllocations
    .map(({ assetTicker, percentage }) =>
      t("swap_screen_success_popup_breakdown_entry", { assetTicker, percentage }),
    )
    .join(" · ");
}
