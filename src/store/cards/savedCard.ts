/**
 * A saved payment card as the saved-cards endpoint lists it; a field the answer gave of another
 * kind is absent.
 */
export interface SavedCard {
  [field: string]: unknown;
  card_token?: string;
  /** Masked: only the last digits are readable. */
  card_number?: string;
  card_type?: string;
  card_issuer_name?: string;
  card_exp?: string;
  is_default?: boolean;
}
