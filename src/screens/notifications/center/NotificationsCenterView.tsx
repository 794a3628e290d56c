/*
 * Lays out the centre as a top bar over one body, both picked by the same activeView, so the
 * header's actions and the list change together. Leaving the notifications tab unmounts its body,
 * and that unmount triggers the mark-as-read clean-up.
 */
import { ScreenPadding, ScreenWrapper } from "../../../components";
import { PriceAlertsListViewController } from "../../priceAlerts/list/PriceAlertsListViewController";
import { NotificationCenterTopBar } from "./NotificationCenterTopBar";
import { NotificationsCenterTab, type NotificationsCenterTabProps } from "./notificationsCenterTab";
import { NotificationsTabViewController } from "./NotificationsTabViewController";

/** Only the open tab's body is mounted. */
export function NotificationsCenterView({ activeView, changeActiveView }: NotificationsCenterTabProps) {
  // The wrapper does not scroll, since a FlatList inside a scroll view of the same direction loses
  // its windowing.
  return (
    <ScreenWrapper
      scrollEnabled={false}
      customTopBar={<NotificationCenterTopBar activeView={activeView} changeActiveView={changeActiveView} />}
    >
      <ScreenPadding style={{ flex: 1 }} testID="notifications-center">
        {activeView === NotificationsCenterTab.NOTIFICATIONS ? (
          <NotificationsTabViewController />
        ) : (
          <PriceAlertsListViewController />
        )}
      </ScreenPadding>
    </ScreenWrapper>
  );
}
