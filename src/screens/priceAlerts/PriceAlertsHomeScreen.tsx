import { PriceAlertsHomeView } from "./list/PriceAlertsHomeView";

/** The price-alerts home, also the target of the "price-alert" link. */
export function PriceAlertsHomeScreen() {
  return <PriceAlertsHomeView />;
}
