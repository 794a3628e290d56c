/** Runs work that can wait until the screen on display is fully drawn and the app is idle. */
export type RunWhenIdle = (task: () => void) => { cancel: () => void };
