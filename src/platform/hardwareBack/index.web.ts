import type { BackPressHandler, BackSubscription } from "./types";

export type { BackPressHandler, BackSubscription } from "./types";

// The browser has no back button of the app's own: the browser's back (see the navigation's
// history sync) stands in for it and reaches the same handlers Android's would.
const handlers: BackPressHandler[] = [];

export const BackHandler = {
  addEventListener(_event: "hardwareBackPress", handler: BackPressHandler): BackSubscription {
    handlers.push(handler);
    return {
      remove: () => {
        const at = handlers.lastIndexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      },
    };
  },
  // A page cannot close its tab; leaving the app on the last step back is what must not happen.
  exitApp(): void {},
};

export function pressBack(): boolean {
  for (const handler of [...handlers].reverse()) if (handler()) return true;
  return false;
}
