import { CommonActions } from "@react-navigation/native";
import { useEffect } from "react";

import { navigationRef } from "../../navigation/navigationRef";
import type { MainStackParamList } from "../../navigation/paramLists";
import { appState, type AppLifecycleState } from "../../platform/appState";
import { isCurrentRouteRequiringAuthentication } from "./screensRequiringAuthentication";
import { isReAuthenticationNeeded } from "./sessionRules";

const isAway = (state: AppLifecycleState) => state === "inactive" || state === "background";

/** Opens the re-authentication screen over a protected route the user left and came back to. */
export function openAuthenticationPage(): void {
  if (navigationRef.isReady() && isCurrentRouteRequiringAuthentication()) {
    // From the focused screen up, so it is pushed on the main stack that shows the protected route.
    navigationRef.dispatch(CommonActions.navigate("AuthenticationScreen" satisfies keyof MainStackParamList));
  }
}

/**
 * While mounted: on a return to the foreground from the background or the inactive state, asks
 * for authentication again when the session has not been used for more than 30 minutes.
 */
export function useCheckAuthentication(): void {
  useEffect(() => {
    let remembered = appState.currentState();
    return appState.addChangeListener((next) => {
      if (next === remembered) return;
      if (isAway(remembered) && next === "active") {
        void isReAuthenticationNeeded().then((needed) => {
          if (needed) openAuthenticationPage();
        });
      }
      remembered = next;
    });
  }, []);
}
