import { StyleSheet } from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { enableFreeze, enableScreens } from "react-native-screens";
import { Provider } from "react-redux";

import { SnackbarWrapper } from "../components/snackbar/SnackbarWrapper";
import { ThemeProvider } from "../components/themeProvider/ThemeProvider";
import { AppNavigation, startsInGallery } from "../navigation/AppNavigation";
import { ThemedNavigationContainer } from "../navigation/ThemedNavigationContainer";
import { initialSafeAreaMetrics } from "../platform/safeArea";
import { TopNotificationsWrapper } from "../screens/notifications/TopNotificationsWrapper";
import { useAppFonts } from "../theme/useAppFonts";
import { UnauthenticatedGlobalListener } from "./listeners/UnauthenticatedGlobalListener";
import { PersistedStateGate } from "./startup/PersistedStateGate";
import { useLaunchReadsSettled } from "./startup/useLaunchReadsSettled";
import { persistor, store } from "./store";

// Native screen containers; screens out of view do not render again until shown.
enableScreens(true);
enableFreeze(true);

export function App() {
  // Text is drawn only in the app's own faces, so nothing draws before they are installed.
  const fontsReady = useAppFonts();
  // A short wait for the session and launch-link reads spares a start that needs no more than
  // them the loading screen's frame.
  const launchReadsSettled = useLaunchReadsSettled(!startsInGallery);
  if (!fontsReady || !launchReadsSettled) return null;
  return (
    <GestureHandlerRootView style={styles.root}>
      {/* At the root, so the banner layer outside the navigators reads the safe area too. */}
      <SafeAreaProvider initialMetrics={initialSafeAreaMetrics}>
        <Provider store={store}>
          <PersistedStateGate persistor={persistor}>
            <ThemedNavigationContainer>
              <ThemeProvider>
                <TopNotificationsWrapper>
                  <SnackbarWrapper>
                    <UnauthenticatedGlobalListener />
                    <AppNavigation />
                  </SnackbarWrapper>
                </TopNotificationsWrapper>
              </ThemeProvider>
            </ThemedNavigationContainer>
          </PersistedStateGate>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
