import { activateKeepAwakeAsync, deactivateKeepAwake } from "expo-keep-awake";

// One tag for the whole app: whichever screen lets go first switches the idle timer back on.
const TAG = "orbivex-keep-screen-awake";

/**
 * Turns the idle timer off, so the screen neither dims nor locks. A refusal (the web's Wake Lock
 * refuses in a hidden or headless page) leaves the timer as it was.
 */
export function keepScreenAwake(): void {
  activateKeepAwakeAsync(TAG).catch(() => undefined);
}

/** Turns the idle timer on again. */
export function allowScreenSleep(): void {
  deactivateKeepAwake(TAG).catch(() => undefined);
}
