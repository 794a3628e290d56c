import { memo, useCallback, useMemo } from "react";
import { Gesture, GestureDetector } from "react-native-gesture-handler";
import Animated, {
  LinearTransition,
  SlideInLeft,
  SlideOutLeft,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";

import { useAppDispatch, useAppSelector } from "../../app/store/hooks";
import { navigationRef } from "../../navigation/navigationRef";
import { topNotificationByIdSelector } from "../../store/notifications/notificationsSelectors";
import { hideTopNotification, hideTopNotifications } from "../../store/notifications/topNotificationsSlice";
import { windowWidth } from "../../theme/metrics";
import { NotificationView } from "./NotificationView";

/** A banner dragged further left than this, in points, is dismissed when the finger lifts. */
export const TRANSLATE_X_THRESHOLD = -0.3 * windowWidth;
// A tap on the text or the cross moves the finger a little; a drag starts past this.
const DRAG_START_DISTANCE = 10;

export interface TopNotificationProps {
  notificationId: string;
}

/** One banner: the held record in brief, swiped away to the left, closed, or tapped to open the centre. */
export const TopNotification = memo(function TopNotification({ notificationId }: TopNotificationProps) {
  const dispatch = useAppDispatch();
  const notification = useAppSelector((state) => topNotificationByIdSelector(state, notificationId));
  const offset = useSharedValue(0);
  // Set while a touch is dragging the banner: the press that ends a drag is no tap.
  const isDragged = useSharedValue(false);

  const hide = useCallback(
    () => dispatch(hideTopNotification({ notificationId })),
    [dispatch, notificationId],
  );
  const close = useCallback(() => {
    if (!isDragged.get()) hide();
  }, [hide, isDragged]);
  const openCentre = useCallback(() => {
    if (isDragged.get()) return;
    dispatch(hideTopNotifications());
    if (navigationRef.isReady()) navigationRef.navigate("MainStack", { screen: "NotificationsCenter" });
  }, [dispatch, isDragged]);

  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetX([-DRAG_START_DISTANCE, DRAG_START_DISTANCE])
        .failOffsetY([-DRAG_START_DISTANCE, DRAG_START_DISTANCE])
        .onBegin(() => {
          isDragged.set(false);
        })
        .onStart(() => {
          isDragged.set(true);
        })
        .onUpdate((event) => {
          offset.set(event.translationX);
        })
        .onEnd(() => {
          if (offset.get() < TRANSLATE_X_THRESHOLD) {
            offset.set(
              withTiming(-windowWidth, undefined, (finished) => {
                if (finished) scheduleOnRN(hide);
              }),
            );
          } else {
            offset.set(withTiming(0));
          }
        })
        .withTestId(`top-notification-swipe-${notificationId}`),
    [hide, isDragged, notificationId, offset],
  );
  const dragStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  if (!notification) return null;
  return (
    <Animated.View entering={SlideInLeft} exiting={SlideOutLeft} layout={LinearTransition}>
      <GestureDetector gesture={swipe}>
        <Animated.View testID="top-notification" style={dragStyle}>
          <NotificationView
            type="brief"
            title={notification.title}
            message={notification.message}
            notificationSeverity={notification.notificationSeverity}
            isRead={false}
            onNotificationClosePress={close}
            onNotificationPress={openCentre}
          />
        </Animated.View>
      </GestureDetector>
    </Animated.View>
  );
});
