import { useCallback, useState, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { IS_ANDROID } from "../../app/configuration";
import { useAppSelector } from "../../app/store/hooks";
import { StatusBarSpacer } from "../../components/layout/StatusBarSpacer";
import { onDemand, useOnDemand } from "../../components/onDemand/onDemand";
import { getTopNotificationsSelector } from "../../store/notifications/notificationsSelectors";
import { useTheme } from "../../theme/useTheme";
import { TopNotificationsCoverContext } from "./topNotificationsCover";

const STACKING_ORDER = 200;

// Not needed to draw the first screen: fetched once signed in (see MainNavigation), or with the first banner.
export const topNotificationView = onDemand(() => import("./TopNotification"), "TopNotification");

/** The banners, newest on top, laid over everything the app draws; then the app itself. */
export function TopNotificationsWrapper({ children }: { children: ReactNode }) {
  const [covers, setCovers] = useState(0);
  const cover = useCallback(() => {
    setCovers((count) => count + 1);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      setCovers((count) => count - 1);
    };
  }, []);
  return (
    <TopNotificationsCoverContext.Provider value={cover}>
      <View style={styles.root}>
        <TopNotificationsOverlay isCovered={covers > 0} />
        {children}
      </View>
    </TopNotificationsCoverContext.Provider>
  );
}

function TopNotificationsOverlay({ isCovered }: { isCovered: boolean }) {
  const ids = useAppSelector(getTopNotificationsSelector);
  const { baseLength } = useTheme().spacing;
  const isLoaded = useOnDemand(topNotificationView, ids.length > 0 && ids);
  if (ids.length === 0 || !isLoaded) return null;
  return (
    // Covered, the banners stay mounted out of sight, so they come back as they were.
    <SafeAreaView edges={["top", "left", "right"]} style={[styles.layer, isCovered && styles.covered]}>
      <View testID="top-notifications" style={[styles.passThrough, { margin: 2 * baseLength }]}>
        {/* Room for the status bar only: a tap there reaches the screen under the banners. */}
        {!IS_ANDROID && <StatusBarSpacer style={styles.untouchable} />}
        {ids.map((id) => (
          <topNotificationView.View key={id} notificationId={id} />
        ))}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  layer: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    zIndex: STACKING_ORDER,
    pointerEvents: "box-none",
  },
  covered: { display: "none" },
  passThrough: { pointerEvents: "box-none" },
  untouchable: { pointerEvents: "none" },
});
