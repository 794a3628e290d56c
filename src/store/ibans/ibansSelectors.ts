import type { IbansState } from "./ibansSlice";

export const linkedIbansSelector = (state: { ibans: IbansState }) => state.ibans.ibans;
