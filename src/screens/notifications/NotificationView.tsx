/*
 * Draws a notification card from its props and the theme, without touching the store. The type
 * settles both how much of the message shows and which icon closes the card, while the time
 * depends only on whether a timestamp is given. Presses leave through the callbacks, so the caller
 * decides what closing or opening means.
 */
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, View } from "react-native";

import { iconAccessibilityLabelKey } from "../../components/icon/iconAccessibilityLabels";
import { IconMemo } from "../../components/icon/IconMemo";
import { PressableAnimation } from "../../components/pressableAnimation/PressableAnimation";
import { DateTime } from "../../store/model/dateTime";
import { Body2, Body2Bold, TooltipText } from "../../theme/textStyles/textPresets";
import { useTheme } from "../../theme/useTheme";
import { notificationSeverityColor } from "./notificationSeverityColor";

const TIME_FORMAT = "DD/MM/YYYY HH:mm:ss";
/**
 * Applied to the whole card, so the bar, the texts and the button fade together.
 */
const READ_OPACITY = 0.5;

export interface NotificationViewProps {
  /** "full" in the notifications centre, "brief" (one line of message) in a banner. */
  type: "full" | "brief";
  title: string;
  message: string;
  /** Milliseconds; shown under the message when given. */
  timestamp?: number;
  /**
   * Any string is accepted and mapped to a theme colour; an unknown one such as "urgent" gets the
   * information colour.
   */
  notificationSeverity: string;
  isRead: boolean;
  /**
   * The centre passes the deletion of the record here, a banner only its own closing.
   */
  onNotificationClosePress: () => void;
  /** Without it the text does not react to touches. */
  onNotificationPress?: () => void;
  testID?: string;
}

/** One notification card: an accent bar in the severity's colour, the texts and a close or delete button. */
export function NotificationView({
  type,
  title,
  message,
  timestamp,
  notificationSeverity,
  isRead,
  onNotificationClosePress,
  onNotificationPress,
  testID,
}: NotificationViewProps) {
  const { colors, spacing } = useTheme();
  const { t } = useTranslation();
  const icon = type === "full" ? "trash" : "close";
  // The label follows the icon, so a screen reader hears "Delete" or "Close" to match it. Without
  // a key, no translation is looked up.
  const labelKey = iconAccessibilityLabelKey(icon);
  // There is no padding at the end, because the button beside the texts brings its own 1.5 units
  // on each side. With a baseLength of 8 that would be 12 points.
  const textPadding = { paddingVertical: 1.5 * spacing.baseLength, paddingStart: 1.5 * spacing.baseLength };
  // Built once, so the pressable and the plain variant below show the same content.
  const texts = (
    <>
      <Body2Bold>{title}</Body2Bold>
      <Body2 numberOfLines={type === "brief" ? 1 : undefined}>{message}</Body2>
      {timestamp !== undefined && (
        <TooltipText color="textDisabled">{DateTime.unixTimeToString(timestamp, TIME_FORMAT)}</TooltipText>
      )}
    </>
  );
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        {
          backgroundColor: colors.secondaryContrast,
          borderColor: colors.divider,
          borderRadius: spacing.baseLength,
          marginBottom: spacing.baseLength,
          opacity: isRead ? READ_OPACITY : 1,
        },
      ]}
    >
      <View
        testID="notification-severity-bar"
        style={[
          styles.bar,
          {
            width: spacing.baseLength / 2,
            backgroundColor: colors[notificationSeverityColor(notificationSeverity)],
          },
        ]}
      />
      {onNotificationPress ? (
        <Pressable
          testID="notification-text"
          accessibilityRole="button"
          onPress={onNotificationPress}
          style={[styles.text, textPadding]}
        >
          {texts}
        </Pressable>
      ) : (
        // Nothing to open: the texts are drawn as texts, not as a control that does nothing.
        <View testID="notification-text" style={[styles.text, textPadding]}>
          {texts}
        </View>
      )}
      <PressableAnimation
        testID="notification-close"
        accessibilityRole="button"
        accessibilityLabel={labelKey && t(labelKey)}
        onPress={onNotificationClosePress}
        style={{ padding: 1.5 * spacing.baseLength }}
      >
        <IconMemo type={icon} color="textPrimary" />
      </PressableAnimation>
    </View>
  );
}

/**
 * The hidden overflow clips the square bar to the card's rounded corners. The row centres its
 * children, so the bar and the text area stretch themselves to the full height, and the text's
 * flex keeps the button at the far end.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: "row",
    alignItems: "center",
    overflow: "hidden",
    borderWidth: StyleSheet.hairlineWidth,
    boxShadow: "0px 2px 8px rgba(0, 0, 0, 0.12)",
  },
  bar: { alignSelf: "stretch" },
  text: { flex: 1, alignSelf: "stretch", justifyContent: "center" },
});
