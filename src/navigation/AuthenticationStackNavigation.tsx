/*
 * Registers the signed-out routes as one native stack and picks the route it opens on. The two
 * possible first routes, LoadingScreen and WelcomeScreen, are imported directly so that they can
 * be drawn without waiting for another module; every other route goes through lazyScreen with a
 * dynamic import. Routes change without a transition unless their own options say otherwise, as
 * those of LoadingScreen and WebContentScreen do.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { LoadingScreen } from "../app/startup/LoadingScreen";
import { useOpensOnWelcome } from "../app/startup/signedOutStart";
import { WelcomeScreen } from "../screens/authentication/WelcomeScreen";
import { lazyScreen } from "./lazyScreen";
import type { AuthenticationStackParamList } from "./paramLists";
import { noTransition, platformTransition, slideTransition, stackScreenOptions } from "./transitions";

/**
 * The wrappers are made once at module scope. Made inside the component, each render would give
 * the route a new component type, and React would remount the screen and drop its state.
 */
const ForgotPasswordScreen = lazyScreen(
  () => import("../screens/authentication/ForgotPasswordScreen"),
  "ForgotPasswordScreen",
);
const InquirePinScreen = lazyScreen(
  () => import("../screens/authentication/InquirePinScreen"),
  "InquirePinScreen",
);
const LoginScreen = lazyScreen(() => import("../screens/authentication/LoginScreen"), "LoginScreen");
const SetPinScreen = lazyScreen(() => import("../screens/authentication/SetPinScreen"), "SetPinScreen");
const SignUpConfirmEmailScreen = lazyScreen(
  () => import("../screens/authentication/SignUpConfirmEmailScreen"),
  "SignUpConfirmEmailScreen",
);
const SignUpEmailInputScreen = lazyScreen(
  () => import("../screens/authentication/SignUpEmailInputScreen"),
  "SignUpEmailInputScreen",
);
const SignUpMethodScreen = lazyScreen(
  () => import("../screens/authentication/SignUpMethodScreen"),
  "SignUpMethodScreen",
);
const SignUpPasswordInputScreen = lazyScreen(
  () => import("../screens/authentication/SignUpPasswordInputScreen"),
  "SignUpPasswordInputScreen",
);
/**
 * Registered under the route name TwoFactorAuthenticationScreen, which differs from the
 * component's name; navigation calls must use the route name.
 */
const TwoFactorAuthScreen = lazyScreen(
  () => import("../screens/authentication/TwoFactorAuthScreen"),
  "TwoFactorAuthScreen",
);
const WebContentScreen = lazyScreen(
  () => import("../screens/webContent/WebContentScreen"),
  "WebContentScreen",
);

const AuthenticationStack = createNativeStackNavigator<AuthenticationStackParamList>();

/**
 * The signed-out screens; `LoadingScreen` decides where the user goes first, unless the launch
 * reads have already decided on the welcome screen.
 */
export function AuthenticationStackNavigation() {
  // The navigator takes its initial route when it first builds its state, so a later change of
  // this value does not move the user by itself.
  const opensOnWelcome = useOpensOnWelcome();
  // In screenOptions noTransition is spread last, so it wins over stackScreenOptions for any key
  // they share; a screen's own options win over both.
  return (
    <AuthenticationStack.Navigator
      initialRouteName={opensOnWelcome ? "WelcomeScreen" : "LoadingScreen"}
      screenOptions={{ ...stackScreenOptions, ...noTransition }}
    >
      <AuthenticationStack.Screen
        name="LoadingScreen"
        component={LoadingScreen}
        options={platformTransition}
      />
      <AuthenticationStack.Screen name="WelcomeScreen" component={WelcomeScreen} />
      <AuthenticationStack.Screen name="SignUpMethodScreen" component={SignUpMethodScreen} />
      <AuthenticationStack.Screen name="LoginScreen" component={LoginScreen} />
      <AuthenticationStack.Screen name="SignUpEmailInputScreen" component={SignUpEmailInputScreen} />
      <AuthenticationStack.Screen name="SignUpPasswordInputScreen" component={SignUpPasswordInputScreen} />
      <AuthenticationStack.Screen name="SignUpConfirmEmailScreen" component={SignUpConfirmEmailScreen} />
      <AuthenticationStack.Screen name="ForgotPasswordScreen" component={ForgotPasswordScreen} />
      <AuthenticationStack.Screen name="TwoFactorAuthenticationScreen" component={TwoFactorAuthScreen} />
      <AuthenticationStack.Screen name="SetPinScreen" component={SetPinScreen} />
      <AuthenticationStack.Screen name="InquirePinScreen" component={InquirePinScreen} />
      <AuthenticationStack.Screen
        name="WebContentScreen"
        component={WebContentScreen}
        options={slideTransition}
      />
    </AuthenticationStack.Navigator>
  );
}
