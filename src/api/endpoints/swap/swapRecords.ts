/** The buying "currency" of a swap spread over the assets of the user's portfolio. */
export const PORTFOLIO_SWAP_TARGET = "PORTFOLIO";
