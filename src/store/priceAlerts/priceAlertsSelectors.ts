import type { RootState } from "../../app/store/rootReducer";

export const priceAlertsSelector = (state: Pick<RootState, "priceAlerts">) => state.priceAlerts.priceAlerts;
