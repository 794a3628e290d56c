import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";

import { AuthenticatedGlobalListener } from "../app/listeners/AuthenticatedGlobalListener";
import { RateApp } from "../app/rateApp/RateApp";
import { DrawerWithContext } from "./drawer/DrawerWithContext";
import { NavigationContextProvider } from "./NavigationContext";
import { CustomTabBar } from "./tabBar/CustomTabBar";

/**
 * The first route of the signed-in stack. The signed-in listeners, the tab bar and the rate-app
 * prompt exist exactly while it is mounted; the bar comes after the drawer so that it reads the
 * tab state the navigator has just stored. The listeners mount first, alone: the account's data
 * is on its way while the drawer and the tabs are drawn.
 */
export function DrawerNavigation() {
  const [isShellShown, setIsShellShown] = useState(false);
  // After the listeners' mount-time work, in a task of its own: the requests they started leave
  // before the drawing begins.
  useEffect(() => {
    const timer = setTimeout(() => setIsShellShown(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return (
    <NavigationContextProvider>
      <AuthenticatedGlobalListener />
      {/* The open drawer slides the tabs a screen's width aside; on the web, content past the
          window's edge would widen the page, and every overlay with it. */}
      <View style={styles.clip}>
        {isShellShown && (
          <>
            <DrawerWithContext />
            <CustomTabBar />
          </>
        )}
      </View>
      <RateApp />
    </NavigationContextProvider>
  );
}

const styles = StyleSheet.create({ clip: { flex: 1, overflow: "hidden" } });
