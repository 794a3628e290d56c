import { BackHandler as PlatformBackHandler } from "react-native";

import type { BackPressHandler, BackSubscription } from "./types";

export type { BackPressHandler, BackSubscription } from "./types";

/** The phone's back button: its presses reach the handlers, the newest first. */
export const BackHandler = {
  addEventListener(event: "hardwareBackPress", handler: BackPressHandler): BackSubscription {
    return PlatformBackHandler.addEventListener(event, handler);
  },
  exitApp(): void {
    PlatformBackHandler.exitApp();
  },
};

/**
 * Hands one back press to the handlers, newest first, until one takes it; true when one did.
 * Phones press the button themselves: there this is never needed and takes nothing.
 */
export function pressBack(): boolean {
  return false;
}
