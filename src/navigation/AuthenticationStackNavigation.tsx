import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { LoadingScreen } from "../app/startup/LoadingScreen";
import { ForgotPasswordScreen } from "../screens/authentication/ForgotPasswordScreen";
import { InquirePinScreen } from "../screens/authentication/InquirePinScreen";
import { LoginScreen } from "../screens/authentication/LoginScreen";
import { SetPinScreen } from "../screens/authentication/SetPinScreen";
import { SignUpConfirmEmailScreen } from "../screens/authentication/SignUpConfirmEmailScreen";
import { SignUpEmailInputScreen } from "../screens/authentication/SignUpEmailInputScreen";
import { SignUpMethodScreen } from "../screens/authentication/SignUpMethodScreen";
import { SignUpPasswordInputScreen } from "../screens/authentication/SignUpPasswordInputScreen";
import { TwoFactorAuthScreen } from "../screens/authentication/TwoFactorAuthScreen";
import { WelcomeScreen } from "../screens/authentication/WelcomeScreen";
import { WebContentScreen } from "../screens/webContent/WebContentScreen";
import type { AuthenticationStackParamList } from "./paramLists";
import { noTransition, platformTransition, slideTransition, stackScreenOptions } from "./transitions";

const AuthenticationStack = createNativeStackNavigator<AuthenticationStackParamList>();

/** The signed-out screens; `LoadingScreen` decides where the user goes first. */
export function AuthenticationStackNavigation() {
  return (
    <AuthenticationStack.Navigator
      initialRouteName="LoadingScreen"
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
