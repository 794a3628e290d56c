import type { SnapBehaviour } from "./snapBehaviourTypes";

// On phones the list itself snaps at whole multiples of the slot width, one slot per swipe.
export function snapBehaviour(slotWidth: number): SnapBehaviour {
  return {
    listProps: { snapToInterval: slotWidth, decelerationRate: "fast", disableIntervalMomentum: true },
  };
}
