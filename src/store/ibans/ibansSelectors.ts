import type { RootState } from "../../app/store/rootReducer";

export const linkedIbansSelector = (state: Pick<RootState, "ibans">) => state.ibans.ibans;
