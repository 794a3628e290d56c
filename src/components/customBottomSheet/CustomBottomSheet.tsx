import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { StyleSheet, useWindowDimensions, View } from "react-native";
import { useTranslation } from "react-i18next";
import { Gesture } from "react-native-gesture-handler";
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";

import type { TranslationKey } from "../../i18n/en";
import type { ThemeColorKey } from "../../theme/palettes";
import { useTheme } from "../../theme/useTheme";
import { ModalWindow, type ModalWindowProps } from "../modal/ModalWindow";
import { SwipeLayer } from "../touchMovesHeld/SwipeLayer";
import { SHEET_ANIMATION_DURATION, SHEET_BACKDROP_OPACITY, SHEET_OPENING_DELAY } from "./bottomSheetTiming";
import type { DialogButton } from "./dialogButton";
import { HeaderDraggable } from "./HeaderDraggable";
import { ModalActionButtons } from "./ModalActionButtons";
import { ModalContent } from "./ModalContent";
import { createSheetEntrance } from "./sheetEntrance";
import { followDrag, SWIPE_TAP_THRESHOLD, swipeDirectionOf } from "./swipeDirection";
import type { BottomSheetControls } from "./useBottomSheet";

export interface CustomBottomSheetProps extends Pick<
  BottomSheetControls,
  "isVisible" | "transition" | "closeModal"
> {
  children?: ReactNode;
  title?: TranslationKey;
  /** The dialog's name; the title by default, given where the sheet shows none. */
  label?: TranslationKey;
  okButton?: DialogButton;
  cancelButton?: DialogButton;
  headerDraggableColor?: ThemeColorKey;
  /** Top-corner radius in base lengths. */
  borderRadius?: number;
  backgroundColor?: ThemeColorKey;
  /** In px. */
  height?: number;
  maxHeight?: number;
  /** Keeps the hidden sheet drawn out of sight where the platform would drop it (the web), so it comes up at once. */
  keptWindow?: ModalWindowProps["keptWindow"];
}

const MS_PER_SECOND = 1000;

/** The app's own sheet: slides up over a dimmed backdrop, closes on a swipe down, a tap above it or back. */
export function CustomBottomSheet({
  children,
  isVisible,
  transition,
  closeModal,
  title,
  label = title,
  okButton,
  cancelButton,
  headerDraggableColor = "primaryMain",
  borderRadius = 1,
  backgroundColor = "backgroundPaper",
  height,
  maxHeight,
  keptWindow,
}: CustomBottomSheetProps) {
  const { colors, spacing } = useTheme();
  const { t } = useTranslation();
  const { height: windowHeight } = useWindowDimensions();
  const openingTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const holder = useRef<View>(null);
  const backdrop = useRef<View>(null);
  const [entrance] = useState(createSheetEntrance);

  const cancelOpening = useCallback(() => {
    clearTimeout(openingTimer.current);
    entrance.stop();
  }, [entrance]);

  const startOpening = useCallback(() => {
    cancelOpening();
    entrance.play({ holder: holder.current, backdrop: backdrop.current, windowHeight });
    openingTimer.current = setTimeout(() => {
      // Ended or interrupted, the value takes over from the entrance drawn in front of it.
      transition.set(
        withTiming(1, { duration: SHEET_ANIMATION_DURATION }, () => scheduleOnRN(entrance.stop)),
      );
    }, SHEET_OPENING_DELAY);
  }, [cancelOpening, entrance, transition, windowHeight]);

  // A close during the opening pause must not leave the next opening half-way up.
  useEffect(() => {
    if (isVisible) return;
    cancelOpening();
    cancelAnimation(transition);
    transition.set(0);
  }, [cancelOpening, isVisible, transition]);

  useEffect(() => cancelOpening, [cancelOpening]);

  // The sheet follows the finger down from where it stood; a swipe closes it, anything else
  // brings it back up. The drag moves `transition` itself, so the backdrop lightens with it.
  // The drag counts from where the finger went down, so the sheet does not lag by the distance
  // the pan needs before it starts.
  const dragStart = useSharedValue(1);
  const fingerDownY = useSharedValue(0);
  const isSwiping = useSharedValue(false);
  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .minDistance(SWIPE_TAP_THRESHOLD)
        .onBegin((event) => {
          fingerDownY.set(event.absoluteY);
        })
        .onStart(() => {
          scheduleOnRN(entrance.stop);
          isSwiping.set(true);
          cancelAnimation(transition);
          dragStart.set(transition.get());
        })
        .onUpdate((event) => {
          const dy = event.absoluteY - fingerDownY.get();
          transition.set(followDrag(dragStart.get(), dy, windowHeight));
        })
        .onEnd((event) => {
          const direction = swipeDirectionOf({
            dx: event.translationX,
            dy: event.translationY,
            vx: event.velocityX / MS_PER_SECOND,
            vy: event.velocityY / MS_PER_SECOND,
          });
          if (direction === "down") scheduleOnRN(closeModal);
          else transition.set(withTiming(1, { duration: SHEET_ANIMATION_DURATION }));
        })
        .onFinalize(() => isSwiping.set(false))
        .withTestId("sheet-swipe"),
    [closeModal, dragStart, entrance, fingerDownY, isSwiping, transition, windowHeight],
  );

  const backdropStyle = useAnimatedStyle(() => ({ opacity: SHEET_BACKDROP_OPACITY * transition.get() }));
  const holderStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: windowHeight * (1 - transition.get()) }],
  }));

  // Showing or hiding the window leaves what it holds as it is.
  const content = useMemo(
    () => (
      <SwipeLayer gesture={swipe} isSwiping={isSwiping} style={StyleSheet.absoluteFill}>
        <Animated.View
          ref={backdrop}
          testID="sheet-dim"
          style={[
            StyleSheet.absoluteFill,
            styles.passThrough,
            { backgroundColor: colors.black },
            backdropStyle,
          ]}
        />
        <Animated.View ref={holder} style={[StyleSheet.absoluteFill, holderStyle]}>
          <ModalContent
            closeModal={closeModal}
            borderRadius={borderRadius}
            backgroundColor={backgroundColor}
            height={height}
            maxHeight={maxHeight}
          >
            <HeaderDraggable color={headerDraggableColor} title={title} />
            <View style={{ paddingHorizontal: 2 * spacing.baseLength }}>
              {children}
              <ModalActionButtons okButton={okButton} cancelButton={cancelButton} />
            </View>
          </ModalContent>
        </Animated.View>
      </SwipeLayer>
    ),
    [
      backdropStyle,
      backgroundColor,
      borderRadius,
      children,
      cancelButton,
      closeModal,
      colors.black,
      headerDraggableColor,
      height,
      holderStyle,
      isSwiping,
      maxHeight,
      okButton,
      spacing.baseLength,
      swipe,
      title,
    ],
  );

  return (
    <ModalWindow
      testID="bottom-sheet-window"
      label={label && t(label)}
      visible={isVisible}
      keptWindow={keptWindow}
      onShow={startOpening}
      onRequestClose={closeModal}
    >
      {content}
    </ModalWindow>
  );
}

const styles = StyleSheet.create({ passThrough: { pointerEvents: "none" } });
