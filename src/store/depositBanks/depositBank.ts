/** The exchange's deposit bank details for one currency and network. */
export interface DepositBank {
  currency: string;
  network: string;
  fee?: number;
  details: Record<string, string>;
}

export interface DepositBanksResponse {
  details: DepositBank[];
}
