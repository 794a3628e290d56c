import type { DepositBanksState } from "./depositBanksSlice";

export const depositBanksSelector = (state: { depositBanks: DepositBanksState }) => state.depositBanks.data;
