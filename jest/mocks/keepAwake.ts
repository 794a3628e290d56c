/** Whether a test's screen is being kept awake, as the idle timer would show it. */
export const screenAwake = { on: false };

export function keepScreenAwake(): void {
  screenAwake.on = true;
}

export function allowScreenSleep(): void {
  screenAwake.on = false;
}
