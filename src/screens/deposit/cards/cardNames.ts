import creditCardType from "credit-card-type";

import type { SavedCard } from "../../../store/cards/savedCard";

const MASK = "••••";
const SHOWN_DIGITS = 4;

/** Text when it is a non-empty text, else nothing. */
function textOf(value: unknown): string | undefined {
  return typeof value === "string" && value !== "" ? value : undefined;
}

/**
 * The first brand whose number pattern the card's number matches. A card without a number is
 * not given to the detector, which would take the empty text for every brand.
 */
function detectedBrand(card: SavedCard): { type: string; niceType: string } | undefined {
  const number = textOf(card.card_number);
  return number === undefined ? undefined : creditCardType(number)[0];
}

/** Why a card function gave up; the card itself is not written out. */
function logFailure(message: string, error: unknown): void {
  console.warn(message, error instanceof Error ? error.message : String(error));
}

/** The card's display name: its issuer, else its detected brand, else the server's type. */
export function getCardName(card: SavedCard | undefined): string {
  if (!card) return "";
  try {
    return textOf(card.card_issuer_name) ?? detectedBrand(card)?.niceType ?? textOf(card.card_type) ?? "";
  } catch (error) {
    logFailure("Error getting card name ", error);
    return "";
  }
}

/** "••••" and the number's last four characters; empty for no card or a card without a number. */
export function getLastFourDigits(card: SavedCard | undefined): string {
  if (!card) return "";
  const number = textOf(card.card_number);
  if (number === undefined) {
    logFailure("Error getting last digits of card ", new Error("the card has no number"));
    return "";
  }
  return MASK + number.slice(-SHOWN_DIGITS);
}

/**
 * The brand id of the logo table: the detected brand's, else the server's type in lower case
 * ("VISA" is "visa"); none for no card.
 */
export function getCardType(card: SavedCard | undefined): string | undefined {
  if (!card) return undefined;
  try {
    return detectedBrand(card)?.type ?? textOf(card.card_type)?.toLowerCase();
  } catch (error) {
    logFailure("Error making card type comparable string ", error);
    return undefined;
  }
}

/** The card as the "Pay with" row and the result popup name it: its name, two spaces, its masked last digits. */
export function cardLabel(card: SavedCard): string {
  return `${getCardName(card)}  ${getLastFourDigits(card)}`;
}
