import { useEffect } from "react";

import { appState, type AppLifecycleState } from "../../../platform/appState";
import { LocalStorage } from "../../localStorage/LocalStorage";
import { isCurrentRouteRequiringAuthentication } from "../../startup/screensRequiringAuthentication";
import { isReAuthenticationNeeded } from "../../startup/sessionRules";

const isAway = (state: AppLifecycleState) => state === "inactive" || state === "background";

const storeNow = () => LocalStorage.getInstance().storeLastSessionTime(new Date());

/**
 * Keeps the last-session time current while a protected screen shows. A return to the foreground
 * after too long keeps the old time, so the resume check asks the user to authenticate.
 */
export function useUpdateLastSessionTime(): void {
  useEffect(() => {
    let remembered: AppLifecycleState = appState.currentState();
    const handle = (next: AppLifecycleState) => {
      if (!isCurrentRouteRequiringAuthentication()) return;
      if (isAway(remembered) && next === "active") {
        void isReAuthenticationNeeded().then((needed) => (needed ? undefined : storeNow()));
      } else {
        void storeNow();
      }
      remembered = next;
    };
    const remove = appState.addChangeListener(handle);
    handle("unknown");
    return remove;
  }, []);
}
