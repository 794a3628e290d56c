import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { Pressable, StyleSheet, useWindowDimensions, View, type ViewStyle } from "react-native";
import { Gesture } from "react-native-gesture-handler";
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";

import type { SwipeDirection } from "../customBottomSheet/swipeDirection";
import { useTheme } from "../../theme/useTheme";
import { SwipeLayer } from "../touchMovesHeld/SwipeLayer";
import {
  HIDDEN_OFFSET,
  MODAL_ANIMATION_DURATION,
  MODAL_BACKDROP_OPACITY,
  type ModalAnimation,
} from "./modalAnimations";
import {
  closingSwipe,
  DEFAULT_SWIPE_THRESHOLD,
  followSwipe,
  swipeDirectionsOf,
  type ModalSwipeSettings,
} from "./modalSwipe";
import { ModalWindow } from "./ModalWindow";

export type ModalPlacement = "bottom" | "fill" | "center";

export interface BottomModalProps {
  isVisible: boolean;
  onBackdropPress: () => void;
  onBackButtonPress: () => void;
  /** The entry slide has ended. */
  onModalShow?: () => void;
  animationIn: ModalAnimation;
  animationOut: ModalAnimation;
  /** The panel is not drawn while it leaves; only the backdrop fades. */
  hideModalContentWhileAnimating?: boolean;
  placement: ModalPlacement;
  swipe?: ModalSwipeSettings;
  children: ReactNode;
  /** The dialog's name, already translated. */
  label?: string;
  testID?: string;
}

const MS_PER_SECOND = 1000;
const NO_DIRECTIONS: readonly SwipeDirection[] = [];
// Movement before a swipe takes the touch, so taps and small jitters reach the content.
const SWIPE_ACTIVATION_DISTANCE = 10;

const PLACEMENT_STYLES: Readonly<Record<ModalPlacement, { container: ViewStyle; panel: ViewStyle }>> = {
  bottom: { container: { justifyContent: "flex-end" }, panel: {} },
  fill: { container: { justifyContent: "flex-start" }, panel: { flex: 1 } },
  center: { container: { justifyContent: "center" }, panel: {} },
};

function isHorizontal(direction: SwipeDirection): boolean {
  return direction === "left" || direction === "right";
}

/** The modal facility: a panel that slides in over a fading backdrop inside a transparent window. */
export function BottomModal({
  isVisible,
  onBackdropPress,
  onBackButtonPress,
  onModalShow,
  animationIn,
  animationOut,
  hideModalContentWhileAnimating = false,
  placement,
  swipe,
  children,
  label,
  testID,
}: BottomModalProps) {
  const { colors } = useTheme();
  const { width, height } = useWindowDimensions();
  const [isRendered, setIsRendered] = useState(isVisible);
  if (isVisible && !isRendered) setIsRendered(true);

  const progress = useSharedValue(0);
  const hiddenX = useSharedValue(0);
  const hiddenY = useSharedValue(0);
  const swipeX = useSharedValue(0);
  const swipeY = useSharedValue(0);
  const isSwiping = useSharedValue(false);
  const isWindowShown = useRef(false);
  // Callers pass a new function on every drawing; a new one must not restart the slide.
  const onModalShowNow = useRef(onModalShow);
  useEffect(() => {
    onModalShowNow.current = onModalShow;
  }, [onModalShow]);
  const notifyShown = useCallback(() => onModalShowNow.current?.(), []);

  // A reopening can come before the next drawing removes the window; the drawing then keeps it
  // (see `isRendered` above), and the window, still up, gets its entry from the effect below.
  const hideWindow = useCallback(() => setIsRendered(false), []);
  useEffect(() => {
    if (!isRendered) isWindowShown.current = false;
  }, [isRendered]);

  const slideIn = useCallback(() => {
    const offset = HIDDEN_OFFSET[animationIn];
    hiddenX.set(offset.x);
    hiddenY.set(offset.y);
    swipeX.set(0);
    swipeY.set(0);
    progress.set(
      withTiming(1, { duration: MODAL_ANIMATION_DURATION }, (finished) => {
        if (finished) scheduleOnRN(notifyShown);
      }),
    );
  }, [animationIn, hiddenX, hiddenY, notifyShown, progress, swipeX, swipeY]);

  const slideOut = useCallback(() => {
    const offset = HIDDEN_OFFSET[animationOut];
    hiddenX.set(offset.x);
    hiddenY.set(offset.y);
    progress.set(
      withTiming(0, { duration: MODAL_ANIMATION_DURATION }, (finished) => {
        if (finished) scheduleOnRN(hideWindow);
      }),
    );
  }, [animationOut, hiddenX, hiddenY, hideWindow, progress]);

  // Closed again before its window came up: the window goes without a slide.
  const handleWindowShown = useCallback(() => {
    isWindowShown.current = true;
    if (isVisible) slideIn();
    else hideWindow();
  }, [hideWindow, isVisible, slideIn]);

  useEffect(() => {
    // Before its window is up there is nothing to move; the window's own notice starts the entry.
    if (!isWindowShown.current) return;
    if (isVisible) slideIn();
    else slideOut();
  }, [isVisible, slideIn, slideOut]);

  const completeSwipe = useCallback(
    (swipingDirection: SwipeDirection) => swipe?.onSwipeComplete({ swipingDirection }),
    [swipe],
  );

  const gesture = useMemo(() => {
    const directions = swipe ? swipeDirectionsOf(swipe) : NO_DIRECTIONS;
    const threshold = swipe?.swipeThreshold ?? DEFAULT_SWIPE_THRESHOLD;
    let pan = Gesture.Pan()
      .enabled(directions.length > 0)
      .onStart(() => isSwiping.set(true))
      .onUpdate((event) => {
        const offset = followSwipe(directions, event.translationX, event.translationY);
        swipeX.set(offset.x);
        swipeY.set(offset.y);
      })
      .onEnd((event) => {
        const done = closingSwipe(directions, threshold, {
          dx: event.translationX,
          dy: event.translationY,
          vx: event.velocityX / MS_PER_SECOND,
          vy: event.velocityY / MS_PER_SECOND,
        });
        if (done) {
          scheduleOnRN(completeSwipe, done);
          return;
        }
        swipeX.set(withSpring(0));
        swipeY.set(withSpring(0));
      })
      .onFinalize(() => isSwiping.set(false))
      .withTestId("modal-swipe");
    if (swipe?.propagateSwipe && directions.length > 0) {
      // Locked to the swipe's axis, so the content still scrolls across it.
      const across: [number, number] = [-SWIPE_ACTIVATION_DISTANCE, SWIPE_ACTIVATION_DISTANCE];
      pan = directions.every(isHorizontal)
        ? pan.activeOffsetX(across).failOffsetY(across)
        : pan.activeOffsetY(across).failOffsetX(across);
    } else {
      pan = pan.minDistance(SWIPE_ACTIVATION_DISTANCE);
    }
    return pan;
  }, [completeSwipe, isSwiping, swipe, swipeX, swipeY]);

  const backdropStyle = useAnimatedStyle(() => ({ opacity: MODAL_BACKDROP_OPACITY * progress.get() }));
  const panelStyle = useAnimatedStyle(() => {
    const remaining = 1 - progress.get();
    return {
      transform: [
        { translateX: hiddenX.get() * width * remaining + swipeX.get() },
        { translateY: hiddenY.get() * height * remaining + swipeY.get() },
      ],
    };
  });

  const isLeaving = isRendered && !isVisible;
  const { container, panel } = PLACEMENT_STYLES[placement];

  return (
    <ModalWindow
      testID={testID}
      label={label}
      visible={isRendered}
      onShow={handleWindowShown}
      onRequestClose={onBackButtonPress}
      isLeaving={isLeaving}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: colors.black }, backdropStyle]}>
        <Pressable testID="modal-backdrop" style={styles.fill} onPress={onBackdropPress} />
      </Animated.View>
      <View style={[styles.fill, styles.passThrough, container]}>
        {!(hideModalContentWhileAnimating && isLeaving) && (
          <SwipeLayer gesture={gesture} isSwiping={isSwiping} style={[panel, panelStyle]}>
            {children}
          </SwipeLayer>
        )}
      </View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  passThrough: { pointerEvents: "box-none" },
});
