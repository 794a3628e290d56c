import type { HapticKind } from "./types";

export type { HapticKind } from "./types";

// Vibration length in milliseconds per kind, as phones' rigid impact feels.
const vibrationPatterns: Readonly<Record<HapticKind, number[]>> = {
  rigid: [45],
};

function canVibrate(): boolean {
  return typeof navigator !== "undefined" && typeof navigator.vibrate === "function";
}

function hasTouchScreen(): boolean {
  return typeof window !== "undefined" && window.matchMedia?.("(pointer: coarse)").matches === true;
}

// iOS Safari has no vibrate but ticks when a switch control toggles: click a hidden one.
function tickHiddenSwitch(): void {
  const label = document.createElement("label");
  label.ariaHidden = "true";
  label.style.display = "none";
  const input = document.createElement("input");
  input.type = "checkbox";
  input.setAttribute("switch", "");
  label.appendChild(input);
  document.head.appendChild(label);
  label.click();
  document.head.removeChild(label);
}

/** Fire and forget; a device or browser without a vibration motor stays silent. */
export function playHaptic(kind: HapticKind): void {
  try {
    if (canVibrate()) navigator.vibrate(vibrationPatterns[kind]);
    else if (hasTouchScreen()) tickHiddenSwitch();
  } catch {
    // Haptics are a nicety; a browser refusing them changes nothing.
  }
}
