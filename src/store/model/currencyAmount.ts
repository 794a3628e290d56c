/** An amount and the ticker it is counted in. */
export interface CurrencyAmount {
  amount: number;
  assetTicker: string;
}
