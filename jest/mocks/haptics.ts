import type { HapticKind } from "../../src/platform/haptics";

/** Haptics played during a test, oldest first; tests clear it between cases. */
export const playedHaptics: HapticKind[] = [];

export function playHaptic(kind: HapticKind): void {
  playedHaptics.push(kind);
}
