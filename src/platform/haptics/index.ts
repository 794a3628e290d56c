import * as Haptics from "expo-haptics";

import type { HapticKind } from "./types";

export type { HapticKind } from "./types";

const impactStyles: Readonly<Record<HapticKind, Haptics.ImpactFeedbackStyle>> = {
  rigid: Haptics.ImpactFeedbackStyle.Rigid,
};

/** Fire and forget; a device or browser without a vibration motor stays silent. */
export function playHaptic(kind: HapticKind): void {
  Haptics.impactAsync(impactStyles[kind]).catch(() => undefined);
}
