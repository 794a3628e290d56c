import { ScreenPadding, ScreenWrapper } from "../../../components";
import { PriceAlertsActions } from "./PriceAlertsActions";
import { PriceAlertsListViewController } from "./PriceAlertsListViewController";

/** "Price Alerts": the list of alerts by pair, with the add icon in the header. */
export function PriceAlertsHomeView() {
  return (
    <ScreenWrapper
      scrollEnabled={false}
      title="price_alerts_home_title"
      topBarChildren={<PriceAlertsActions />}
    >
      <ScreenPadding style={{ flex: 1 }} testID="price-alerts-home">
        <PriceAlertsListViewController />
      </ScreenPadding>
    </ScreenWrapper>
  );
}
