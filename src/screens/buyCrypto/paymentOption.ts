import { z } from "zod";

import type { AssetTickerSelection } from "../../components";
import type { TranslationKey } from "../../i18n/en";
import { PaymentMethodType } from "../deposit/paymentMethodType";

const USD = "USD";

/** The balance that pays: "USD Balance" for USD, "Euro Balance" for any other ticker. */
export function getBuyCryptoPaymentMethod(assetTicker: string): PaymentMethodType {
  return assetTicker === USD ? PaymentMethodType.usdBalance : PaymentMethodType.euroBalance;
}

/** The popup's "with" line: the title of the balance that paid. */
export function paidWithBalanceKey(soldTicker: string): TranslationKey {
  return soldTicker === USD ? "payment_method_screen_usd_balance" : "payment_method_screen_euro_balance";
}

// What the form takes of a chosen balance; the name and the deposit flags it does not use.
const paymentOptionSchema = z.object({
  assetTicker: z.string().min(1),
  decimalPlaces: z.number().int().min(0),
  availableBalance: z.number().finite().min(0),
  maxSwap: z.number().finite(),
  canDeposit: z.boolean().catch(false),
  cantDepositMessage: z.string().optional().catch(undefined),
});

/**
 * A chosen balance from the route, as the form's given side; none when it lacks a field the form
 * needs or names an asset the store does not list, so the form keeps its euro side.
 */
export function readPaymentOption(
  option: unknown,
  isListed: (assetTicker: string) => boolean,
): AssetTickerSelection | undefined {
  if (option === undefined) return undefined;
  const parsed = paymentOptionSchema.safeParse(option);
  if (!parsed.success || !isListed(parsed.data.assetTicker)) return undefined;
  const { cantDepositMessage, ...selection } = parsed.data;
  return cantDepositMessage === undefined ? selection : { ...selection, cantDepositMessage };
}
