/** A saved payment card as the saved-cards endpoint lists it. */
export interface SavedCard {
  card_token: string;
  /** Masked: only the last digits are readable. */
  card_number: string;
  card_type: string;
  card_issuer_name?: string;
  card_exp: string;
  is_default?: boolean;
}

/** The cards count only when `description` is "Ok". */
export interface SavedCardsResponse {
  description: string;
  customer_cards?: SavedCard[];
}
