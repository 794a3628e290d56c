import { errorBottomSheet } from "../../components/errorBottomSheet/OnDemandErrorBottomSheet";
import { prefetchWhenIdle } from "../../components/onDemand/onDemand";
import { snackbarView } from "../../components/snackbar/SnackbarWrapper";
import { runWhenIdle } from "../../platform/idleTask";
import { animationModuleSteps } from "../../platform/shell/startupModules";
import { runInTasks } from "./runInTasks";

/**
 * The app-wide overlays that no first screen draws, fetched once the first screen is drawn, so
 * that they do not delay it yet show at once when needed (offline too, for the error sheet). The
 * banners are not among them: they come with a signed-in session (see MainNavigation). The
 * animation library, which no first screen needs either, is evaluated then too, a step a task.
 */
export function prefetchOverlays(): void {
  prefetchWhenIdle(errorBottomSheet, snackbarView);
  runWhenIdle(() => runInTasks(animationModuleSteps));
}
