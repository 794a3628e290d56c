import { DEVICE_UUID, WEBVIEW_URL } from "../../../app/configuration";
import type { SavedCard } from "../../../store/cards/savedCard";
import type { CurrencyAmount } from "../../../store/model/currencyAmount";
import { WebViewNavigationLink } from "../../../store/model/webViewNavigationLink";
import { plainDecimalText } from "../../../utils/plainDecimalText";

/**
 * The web platform's card-payment page for the deposit, signed in with the session; without a
 * session, the platform's base address. Each query value is encoded, so a value holding "&" or
 * "#" cannot rewrite the address; sound values read the same. Holds the session: never log it.
 */
export function getCreditCardPageUrl(
  deposit: CurrencyAmount,
  creditCard: SavedCard | undefined,
  sessionToken: string | undefined,
  base: string = WEBVIEW_URL ?? "",
  deviceId: string = DEVICE_UUID,
): string {
  if (!sessionToken) return base;
  const value = encodeURIComponent;
  const cardToken = creditCard?.card_token;
  const cardPart = typeof cardToken === "string" && cardToken !== "" ? `&card_id=${value(cardToken)}` : "";
  return (
    `${base}/${WebViewNavigationLink.CREDIT_CARD_DEPOSIT}?amount=${value(plainDecimalText(deposit.amount))}` +
    `&currency=${value(deposit.assetTicker)}${cardPart}` +
    `&jwtToken=${value(deviceId)}:${value(sessionToken)}`
  );
}
