import * as Haptics from "expo-haptics";

/** The one haptic the app plays: a short, firm tick on a completed press. */
export type HapticKind = "rigid";

const impactStyles: Readonly<Record<HapticKind, Haptics.ImpactFeedbackStyle>> = {
  rigid: Haptics.ImpactFeedbackStyle.Rigid,
};

/** Fire and forget; a device or browser without a vibration motor stays silent. */
export function playHaptic(kind: HapticKind): void {
  Haptics.impactAsync(impactStyles[kind]).catch(() => undefined);
}
