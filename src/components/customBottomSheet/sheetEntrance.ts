import type { View } from "react-native";

export interface EntranceParts {
  holder: View | null;
  backdrop: View | null;
  windowHeight: number;
}

/** A drawing of the sheet's entrance that stands in front of the shared value while it runs. */
export interface Entrance {
  stop(): void;
}

/** Phones slide the sheet on the UI thread from the shared value: nothing stands in front of it. */
export function startEntrance(_parts: EntranceParts): Entrance | undefined {
  return undefined;
}
