import type { IbansState } from "./ibansSlice";

/** The linked-accounts slice's record, as the add-account sheet and the settings read it. */
export const ibansSelector = (state: { ibans: IbansState }) => state.ibans;

export const linkedIbansSelector = (state: { ibans: IbansState }) => state.ibans.ibans;
