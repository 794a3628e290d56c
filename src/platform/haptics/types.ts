/** The one haptic the app plays: a short, firm tick on a completed press. */
export type HapticKind = "rigid";
