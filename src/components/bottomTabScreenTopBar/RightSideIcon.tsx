import { useAppSelector } from "../../app/store/hooks";
import { useOptionalNavigation } from "../../navigation/useOptionalNavigation";
import { hasNotificationsSelector } from "../../store/notifications/notificationsSelectors";
import { HistoryIcon } from "../../theme/icons/appSectionIcons";
import { IconMemo } from "../icon/IconMemo";
import { TabHeaderIconButton } from "./TabHeaderIconButton";
import { openNotificationsCenter, openTransactionHistory } from "./tabHeaderNavigation";

export type RightSideIconType = "notification" | "history";

/** The tab header's last button: the bell (filled while notifications are held) or the history. */
export function RightSideIcon({ type }: { type?: string }) {
  if (type === "notification") return <NotificationsButton />;
  if (type === "history") return <HistoryButton />;
  return null;
}

function NotificationsButton() {
  const navigation = useOptionalNavigation();
  const hasNotifications = useAppSelector(hasNotificationsSelector);
  return (
    <TabHeaderIconButton
      testID="tab-header-notifications"
      onPress={() => openNotificationsCenter(navigation)}
    >
      <IconMemo type={hasNotifications ? "notification" : "notification-empty"} />
    </TabHeaderIconButton>
  );
}

function HistoryButton() {
  const navigation = useOptionalNavigation();
  return (
    <TabHeaderIconButton testID="tab-header-history" onPress={() => openTransactionHistory(navigation)}>
      <HistoryIcon />
    </TabHeaderIconButton>
  );
}
