import { errorBottomSheet } from "../../components/errorBottomSheet/OnDemandErrorBottomSheet";
import { prefetchWhenIdle } from "../../components/onDemand/onDemand";
import { snackbarView } from "../../components/snackbar/SnackbarWrapper";

/**
 * The app-wide overlays that no first screen draws, fetched once the first screen is drawn, so
 * that they do not delay it yet show at once when needed (offline too, for the error sheet). The
 * banners are not among them: they come with a signed-in session (see MainNavigation).
 */
export function prefetchOverlays(): void {
  prefetchWhenIdle(errorBottomSheet, snackbarView);
}
