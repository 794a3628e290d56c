import type { View } from "react-native";

export interface EntranceParts {
  holder: View | null;
  backdrop: View | null;
  windowHeight: number;
}

/** A drawing of a sheet's entrance that stands in front of its shared value while it runs. */
export interface SheetEntrance {
  play: (parts: EntranceParts) => void;
  stop: () => void;
}
