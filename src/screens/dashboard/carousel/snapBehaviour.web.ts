import type { StyleProp, ViewStyle } from "react-native";

import type { SnapBehaviour } from "./snapBehaviourTypes";

// The browser scrolls a touch swipe itself and has no snap interval: CSS scroll snapping centres
// the nearest slot when the finger lifts, and stops at every slot, so a flick moves one slot on.
const listStyle = { scrollSnapType: "x mandatory" } as StyleProp<ViewStyle>;
const slotStyle = { scrollSnapAlign: "center", scrollSnapStop: "always" } as StyleProp<ViewStyle>;

export function snapBehaviour(_slotWidth: number): SnapBehaviour {
  return { listProps: {}, listStyle, slotStyle };
}
