import { useEffect } from "react";

import { allowScreenSleep, keepScreenAwake } from "../../platform/keepAwake";

/** Keeps the screen from dimming or locking while the calling component is mounted. */
export function useKeepScreenAwake(): void {
  useEffect(() => {
    keepScreenAwake();
    return allowScreenSleep;
  }, []);
}
