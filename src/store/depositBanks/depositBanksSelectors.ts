import type { RootState } from "../../app/store/rootReducer";

export const depositBanksSelector = (state: Pick<RootState, "depositBanks">) => state.depositBanks.data;
