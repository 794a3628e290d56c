import type { TFunction } from "i18next";

import { DateTime } from "../../../store/model/dateTime";

const CARD_EXPIRY = /^(0[1-9]|1[0-2])\/(\d{2})$/;

/** The expiry month (1 to 12) and four-digit year of an "MM/YY" text, read in the current century. */
function expiryOf(cardExp: unknown): { month: number; year: number } | undefined {
  const match = typeof cardExp === "string" ? CARD_EXPIRY.exec(cardExp) : null;
  if (!match) return undefined;
  const currentYear = DateTime.getYear();
  return { month: Number(match[1]), year: currentYear - (currentYear % 100) + Number(match[2]) };
}

/**
 * Whether the card's month is past (local time): a card stays valid through its expiry month. A
 * text that is not "MM/YY" cannot be judged and counts as not expired.
 */
export function isCreditCardExpired(cardExp: unknown): boolean {
  const expiry = expiryOf(cardExp);
  if (!expiry) return false;
  const currentYear = DateTime.getYear();
  const currentMonth = DateTime.getMonth() + 1;
  return expiry.year < currentYear || (expiry.year === currentYear && expiry.month < currentMonth);
}

/**
 * "Expired 02/25" or "Expires 12/27". A text that is not "MM/YY" is shown as it stands, without
 * either word; no text gives the empty text.
 */
export function getCreditCardExpirationDateString(cardExp: unknown, t: TFunction): string {
  if (typeof cardExp !== "string") return "";
  if (!expiryOf(cardExp)) return cardExp;
  const word = isCreditCardExpired(cardExp)
    ? t("new_credit_card_screen_card_expired")
    : t("new_credit_card_screen_card_expires");
  return `${word} ${cardExp}`;
}
