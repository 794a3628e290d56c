/** What an amount input needs to know of one asset. */
export interface AssetAmountInputData {
  assetTicker: string;
  decimalPlaces: number;
  name: string;
  availableBalance: string | number;
  swapLimit?: string | number;
  canDeposit?: boolean;
  cantDepositMessage?: string;
}
