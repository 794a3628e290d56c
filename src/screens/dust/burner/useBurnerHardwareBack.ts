import { useEffect, useEffectEvent } from "react";

import { BackHandler } from "../../../platform/hardwareBack";

/** While the screen is open the system back button does `onBack` instead of its own step back. */
export function useBurnerHardwareBack(onBack: () => void): void {
  const handleBack = useEffectEvent(onBack);
  useEffect(() => {
    const subscription = BackHandler.addEventListener("hardwareBackPress", () => {
      handleBack();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
