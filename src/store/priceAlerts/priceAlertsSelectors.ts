import type { PriceAlertsState } from "./priceAlertsSlice";

export const priceAlertsSelector = (state: { priceAlerts: PriceAlertsState }) =>
  state.priceAlerts.priceAlerts;
