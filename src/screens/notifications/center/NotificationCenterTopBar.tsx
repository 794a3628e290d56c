/*
 * Draws the head of the notifications centre: a row with the back button, the title and the open
 * tab's actions, and the tab bar under it. It holds no state of its own. The parent's activeView
 * picks both the title and the action set, while changeActiveView is only handed on to the tab
 * bar. A press on a tab thus travels up to the owner of the state and comes back as a new
 * activeView.
 */
import { useNavigation } from "@react-navigation/native";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { H6, Row, TopBarButtonContainer, TopBarContainer } from "../../../components";
import type { AnyNavigation } from "../../../navigation/useOptionalNavigation";
import { ArrowBackIcon } from "../../../theme/icons/arrowIcons";
import { PriceAlertsActions } from "../../priceAlerts/list/PriceAlertsActions";
import { NotificationsActions } from "./NotificationsActions";
import {
  getTitleTranslationKey,
  NotificationsCenterTab,
  type NotificationsCenterTabProps,
} from "./notificationsCenterTab";
import { NotificationsTabBar } from "./NotificationsTabBar";

export function NotificationCenterTopBar({ activeView, changeActiveView }: NotificationsCenterTabProps) {
  const navigation = useNavigation<AnyNavigation>();
  const { t } = useTranslation();
  return (
    <View>
      <TopBarContainer>
        <Row style={styles.row}>
          <TopBarButtonContainer
            testID="notifications-center-back"
            accessibilityRole="button"
            accessibilityLabel={t("back_button_title")}
            onPress={() => navigation.goBack()}
          >
            <ArrowBackIcon />
          </TopBarButtonContainer>
          <View style={styles.title}>
            <H6 translationKey={getTitleTranslationKey(activeView)} testID="notifications-center-title" />
          </View>
          {activeView === NotificationsCenterTab.NOTIFICATIONS ? (
            <NotificationsActions />
          ) : (
            <PriceAlertsActions />
          )}
        </Row>
      </TopBarContainer>
      <NotificationsTabBar activeView={activeView} changeActiveView={changeActiveView} />
    </View>
  );
}

/**
 * With flex 1 the title takes all the width left between the back button and the actions, which
 * keeps the actions at the far edge.
 */
const styles = StyleSheet.create({
  row: { alignItems: "center", alignSelf: "stretch" },
  title: { flex: 1, paddingHorizontal: 8 },
});
