/*
 * Draws one pressable tab per entry of TABS and a line below them with an indicator under the open
 * one. The open tab is the parent's activeView: a press asks for a change, and the icon, label and
 * indicator follow on the next render. The layout animation is set up just before that request, so
 * the indicator slides instead of jumping.
 */
import { useTranslation } from "react-i18next";
import { LayoutAnimation, Pressable, StyleSheet, View } from "react-native";

import { ButtonMedium, Row } from "../../../components";
import { AddPriceAlertIcon, NotificationEmptyIcon } from "../../../theme/icons/notificationIcons";
import { useTheme } from "../../../theme/useTheme";
import {
  getTitleTranslationKey,
  NotificationsCenterTab,
  type NotificationsCenterTabProps,
} from "./notificationsCenterTab";

/**
 * The order is the order on screen. The indicator sits left for NOTIFICATIONS and right otherwise,
 * so both have to change together.
 */
const TABS = [NotificationsCenterTab.NOTIFICATIONS, NotificationsCenterTab.PRICE_ALERTS] as const;
const TAB_ICONS = { NOTIFICATIONS: NotificationEmptyIcon, PRICE_ALERTS: AddPriceAlertIcon } as const;
/**
 * The indicator's move is eased over 150 ms; "opacity" applies to views that appear or vanish in
 * the same layout pass.
 */
const INDICATOR_ANIMATION = LayoutAnimation.create(150, LayoutAnimation.Types.easeInEaseOut, "opacity");

export function NotificationsTabBar({ activeView, changeActiveView }: NotificationsCenterTabProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const open = (tab: NotificationsCenterTab) => {
    // Without this return a press on the open tab would leave an animation waiting for some
    // unrelated layout change.
    if (tab === activeView) return;
    // Applies to the next layout only, so it has to precede the state change.
    LayoutAnimation.configureNext(INDICATOR_ANIMATION);
    changeActiveView(tab);
  };
  return (
    <View testID="notifications-tab-bar">
      <Row accessibilityRole="tablist">
        {TABS.map((tab) => {
          const isOpen = tab === activeView;
          const Icon = TAB_ICONS[tab];
          return (
            <Pressable
              key={tab}
              testID={`notifications-tab-${tab}`}
              accessibilityRole="tab"
              aria-selected={isOpen}
              accessibilityLabel={t(getTitleTranslationKey(tab))}
              style={styles.tab}
              onPress={() => open(tab)}
            >
              <Icon color={isOpen ? "textPrimary" : "textDisabled"} />
              <ButtonMedium
                translationKey={getTitleTranslationKey(tab)}
                color={isOpen ? "textPrimary" : "textSecondary"}
              />
            </Pressable>
          );
        })}
      </Row>
      <View style={[styles.line, { backgroundColor: colors.textDisabled }]}>
        <View
          testID="notifications-tab-indicator"
          style={[
            styles.indicator,
            { backgroundColor: colors.textPrimary },
            activeView === NotificationsCenterTab.NOTIFICATIONS ? styles.left : styles.right,
          ]}
        />
      </View>
    </View>
  );
}

/**
 * The indicator's 50% width and offset fit exactly two tabs. At top -1 and height 2 it covers the
 * 1-high line and rises 1 above it.
 */
const styles = StyleSheet.create({
  tab: {
    flex: 1,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 8,
    paddingVertical: 12,
  },
  line: { height: 1 },
  indicator: { position: "absolute", top: -1, height: 2, width: "50%" },
  left: { left: 0 },
  right: { left: "50%" },
});
