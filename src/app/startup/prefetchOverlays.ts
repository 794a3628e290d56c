import { errorBottomSheet } from "../../components/errorBottomSheet/OnDemandErrorBottomSheet";
import { prefetchWhenIdle } from "../../components/onDemand/onDemand";
import { snackbarView } from "../../components/snackbar/SnackbarWrapper";
import { topNotificationView } from "../../screens/notifications/TopNotificationsWrapper";

/**
 * The app-wide overlays that no first screen draws, fetched once the first screen is drawn, so
 * that they do not delay it yet show at once when needed (offline too, for the error sheet).
 */
export function prefetchOverlays(): void {
  prefetchWhenIdle(errorBottomSheet, snackbarView, topNotificationView);
}
