/*
 * Turns a horizontal drag over the chart into a touched index and shows a dashed line and a ring
 * at that point. The pan handlers write `touchIndex` and `isActive`; the two animated styles read
 * them and look the index up in the position arrays, so a drag moves the marks without a React
 * render. `touchIndex` belongs to the caller, which can follow the same touch, while `isActive`
 * stays in this component.
 */
import { useMemo, useRef } from "react";
import { StyleSheet, View } from "react-native";
import { Gesture, GestureDetector } from "react-native-gesture-handler";
import Animated, { useAnimatedStyle, useSharedValue } from "react-native-reanimated";
import Svg, { Circle, Line } from "react-native-svg";

import { useTheme } from "../../theme/useTheme";
import { createTouchHandlers, type TouchIndex } from "./touchHandlers";
import { useTouchMovesHeld } from "../touchMovesHeld/useTouchMovesHeld";

/** The ring is drawn this far up and left of its point, so that it centres on it. */
export const CIRCLE_DIAMETER = 5.696;
/**
 * Side of the ring's drawing. The circle reaches 4.14 plus half its stroke, 5.14 in all, from a
 * centre near 6.14, so nothing is clipped.
 */
const RING_BOX = 12.29;
// A horizontal drag scrubs; a vertical one is left to the scroll view around the chart.
const SCRUB_ACTIVATION = 4;
/**
 * Vertical travel beyond this before the pan activates makes it fail, which frees the touch for
 * scrolling.
 */
const SCROLL_BEFORE_SCRUB = 12;

export interface AnimatedIndicatorsProps {
  svgWidth: number;
  svgHeight: number;
  touchLineColor: string;
  /**
   * `xPositions` and `yPositions` run in parallel: one index picks both coordinates of a point.
   */
  xPositions: readonly number[];
  yPositions: readonly number[];
  touchIndex: TouchIndex;
}

/** The touch layer: a pan recogniser over the dashed touch line and the ring at the touched point. */
export function AnimatedIndicators({
  svgWidth,
  svgHeight,
  touchLineColor,
  xPositions,
  yPositions,
  touchIndex,
}: AnimatedIndicatorsProps) {
  const { colors } = useTheme();
  const isActive = useSharedValue(false);
  const layer = useRef<View>(null);
  useTouchMovesHeld(layer, isActive);

  // The recogniser is rebuilt when `xPositions` changes identity, so callers should memoise the
  // array; a fresh one on each render would replace the gesture each time.
  const gesture = useMemo(() => {
    const handlers = createTouchHandlers(xPositions, touchIndex, isActive);
    return Gesture.Pan()
      .activeOffsetX([-SCRUB_ACTIVATION, SCRUB_ACTIVATION])
      .failOffsetY([-SCROLL_BEFORE_SCRUB, SCROLL_BEFORE_SCRUB])
      .onStart(handlers.onStart)
      .onUpdate(handlers.onUpdate)
      .onEnd(handlers.onEnd)
      .onFinalize(handlers.onFinalize)
      .withTestId("line-chart-pan");
  }, [isActive, touchIndex, xPositions]);

  // The line is drawn at x = 0 and shifted to the touched point. It shows only with an index set
  // and the drag active; the fallbacks to 0 cover no touch and an index beyond the array.
  const lineStyle = useAnimatedStyle(() => {
    const index = touchIndex.get();
    return {
      opacity: index === null ? 0 : 1,
      transform: [{ translateX: xPositions[index ?? 0] ?? 0 }, { scale: isActive.get() ? 1 : 0 }],
    };
  });
  // For a point at (150, 40) the ring's box moves to (144.304, 34.304).
  const ringStyle = useAnimatedStyle(() => {
    const index = touchIndex.get() ?? 0;
    return {
      opacity: touchIndex.get() === null ? 0 : 1,
      transform: [
        { translateX: (xPositions[index] ?? 0) - CIRCLE_DIAMETER },
        { translateY: (yPositions[index] ?? 0) - CIRCLE_DIAMETER },
        { scale: isActive.get() ? 1 : 0 },
      ],
    };
  });

  // On the web, `pan-y` leaves vertical scrolling to the browser while horizontal moves reach the
  // gesture.
  return (
    <GestureDetector gesture={gesture} touchAction="pan-y">
      <View
        ref={layer}
        testID="line-chart-touch-layer"
        style={[styles.layer, { width: svgWidth, height: svgHeight }]}
      >
        <Animated.View testID="line-chart-touch-line" style={[styles.overlay, lineStyle]}>
          <Svg width={svgWidth} height={svgHeight}>
            <Line
              x1={0}
              y1={0}
              x2={0}
              y2={svgHeight}
              stroke={touchLineColor}
              strokeWidth={1}
              strokeLinecap="round"
              strokeDasharray="3, 4"
            />
          </Svg>
        </Animated.View>
        <Animated.View testID="line-chart-touch-circle" style={[styles.overlay, ringStyle]}>
          <Svg width={RING_BOX} height={RING_BOX}>
            <Circle
              cx={6.14}
              cy={6.145}
              r={4.14}
              fill={colors.secondaryContrast}
              stroke={touchLineColor}
              strokeWidth={2}
            />
          </Svg>
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

/**
 * The overlays ignore pointers, so a touch on the line or ring still lands on the layer beneath.
 */
const styles = StyleSheet.create({
  layer: { position: "absolute", left: 0, top: 0 },
  overlay: { position: "absolute", left: 0, top: 0, pointerEvents: "none" },
});
