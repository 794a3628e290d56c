/*
 * Chooses the header's last button and wires it to its screen. Each kind is a component of its
 * own, so only the bell subscribes to the notification state and the hooks stay out of the
 * conditional code.
 */
import { useTranslation } from "react-i18next";

import { useAppSelector } from "../../app/store/hooks";
import { useOptionalNavigation } from "../../navigation/useOptionalNavigation";
import { hasNotificationsSelector } from "../../store/notifications/notificationsSelectors";
import { HistoryIcon } from "../../theme/icons/appSectionIcons";
import { IconMemo } from "../icon/IconMemo";
import { TabHeaderIconButton } from "./TabHeaderIconButton";
import { openNotificationsCenter, openTransactionHistory } from "./tabHeaderNavigation";

/**
 * The two kinds that draw something. RightSideIcon itself takes a plain string, and a missing or
 * different value gives no button.
 */
export type RightSideIconType = "notification" | "history";

/** The tab header's last button: the bell (filled while notifications are held) or the history. */
export function RightSideIcon({ type }: { type?: string }) {
  if (type === "notification") return <NotificationsButton />;
  if (type === "history") return <HistoryButton />;
  return null;
}

/**
 * The icon depends on whether notifications are held at all, not on whether they were read.
 */
function NotificationsButton() {
  const navigation = useOptionalNavigation();
  const hasNotifications = useAppSelector(hasNotificationsSelector);
  const { t } = useTranslation();
  return (
    <TabHeaderIconButton
      testID="tab-header-notifications"
      accessibilityLabel={t("accessibility_open_notifications")}
      onPress={() => openNotificationsCenter(navigation)}
    >
      <IconMemo type={hasNotifications ? "notification" : "notification-empty"} />
    </TabHeaderIconButton>
  );
}

/**
 * Needs no store state, so its icon never changes.
 */
function HistoryButton() {
  const navigation = useOptionalNavigation();
  const { t } = useTranslation();
  return (
    <TabHeaderIconButton
      testID="tab-header-history"
      accessibilityLabel={t("accessibility_open_transaction_history")}
      onPress={() => openTransactionHistory(navigation)}
    >
      <HistoryIcon />
    </TabHeaderIconButton>
  );
}
