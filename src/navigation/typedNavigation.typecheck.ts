// Compiled by the typecheck only: a wrong route name or parameter must not compile.
import type { NavigationProp } from "@react-navigation/native";

import type { AuthenticationStackParamList, BottomTabParamList, MainStackParamList } from "./paramLists";
import { navigationRef } from "./navigationRef";
import { navigateSafely } from "./useOptionalNavigation";

export function typedNavigationChecks(
  main: NavigationProp<MainStackParamList>,
  tabs: NavigationProp<BottomTabParamList>,
  authentication: NavigationProp<AuthenticationStackParamList>,
) {
  main.navigate("AssetDetailsScreen", { assetTicker: "BTC" });
  // @ts-expect-error the ticker is required
  main.navigate("AssetDetailsScreen");
  // @ts-expect-error no such route
  main.navigate("AssetDetail", { assetTicker: "BTC" });
  tabs.navigate("WebViewScreen", { url: "staking", entryScreen: "DashboardScreen" });
  tabs.navigate("WebViewScreen", { url: "kyc/legal", entryScreen: "VerificationStatusScreen" });
  // @ts-expect-error the entry screen is a tab or a settings screen
  tabs.navigate("WebViewScreen", { url: "staking", entryScreen: "LoginScreen" });
  // @ts-expect-error a web page cannot hand back to a screen that needs parameters
  tabs.navigate("WebViewScreen", { url: "staking", entryScreen: "PhoneUpdateVerificationScreen" });
  authentication.navigate("TwoFactorAuthenticationScreen", {
    type: "EMAIL_PASSWORD_LOGIN",
    login: "a",
    password: "b",
  });
  // @ts-expect-error a password sign-in repeats with its password
  authentication.navigate("TwoFactorAuthenticationScreen", { type: "EMAIL_PASSWORD_LOGIN", login: "a" });
  navigationRef.navigate("MainStack", { screen: "PriceAlertsHome" });
  // @ts-expect-error the main stack has no welcome screen
  navigationRef.navigate("MainStack", { screen: "WelcomeScreen" });
  navigateSafely(undefined, "SettingsScreen");
  // @ts-expect-error the markets tab takes a known filter only
  navigateSafely(undefined, "MarketsScreen", { filter: "EVERYTHING" });
}
