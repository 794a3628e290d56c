import { useEffect } from "react";
import { type SharedValue, useSharedValue, withTiming } from "react-native-reanimated";

import { IS_IOS } from "../../app/configuration";

export const LABEL_ANIMATION_DURATION = 200;
/** Offset of a resting label from the top of its field, in points. */
export const LABEL_OFFSET_RESTING = IS_IOS ? 17 : 15;
export const LABEL_OFFSET_FLOATED = 9;
export const LABEL_FONT_SIZE_RESTING = 16;
export const LABEL_FONT_SIZE_FLOATED = 10;

/** 0 while the label rests, 1 once it floats; starts at its target and then runs 200 ms to each new one. */
export function useLabelProgress(isFloated: boolean): SharedValue<number> {
  const target = isFloated ? 1 : 0;
  const progress = useSharedValue(target);
  useEffect(() => {
    progress.set(withTiming(target, { duration: LABEL_ANIMATION_DURATION }));
  }, [progress, target]);
  return progress;
}

const between = (from: number, to: number, progress: number) => {
  "worklet";
  return from + (to - from) * progress;
};

/** The floating label's size and offset at a progress, linear in between. */
export function inputLabelMotion(progress: number) {
  "worklet";
  return {
    fontSize: between(LABEL_FONT_SIZE_RESTING, LABEL_FONT_SIZE_FLOATED, progress),
    top: between(LABEL_OFFSET_RESTING, LABEL_OFFSET_FLOATED, progress),
  };
}

/** The select field's label moves without changing size. */
export function selectLabelOffset(progress: number) {
  "worklet";
  return { top: between(LABEL_OFFSET_RESTING, LABEL_OFFSET_FLOATED, progress) };
}
