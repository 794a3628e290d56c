/** The preset amount and currency of the add-cash form. */
export const DEFAULT_DEPOSIT_AMOUNT = 0;
export const DEFAULT_DEPOSIT_ASSET_TICKER = "EUR";
