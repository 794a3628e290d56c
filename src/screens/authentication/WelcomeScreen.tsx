import { Button } from "../../components/button/Button";
import { Spacer } from "../../components/layout/Spacer";
import { ScreenPadding } from "../../components/screenPadding/ScreenPadding";
import { ScreenWrapper } from "../../components/screenWrapper/ScreenWrapper";
import type { AuthenticationStackScreenProps } from "../../navigation/screenProps";
import { H5 } from "../../theme/textStyles/textPresets";

/**
 * Stands in for the welcome screen until its feature is built: the screen's name, and the way on
 * to the login screen that the real one offers. The feature replaces this module's export.
 */
export function WelcomeScreen({ navigation }: AuthenticationStackScreenProps<"WelcomeScreen">) {
  return (
    <ScreenWrapper>
      <ScreenPadding testID="placeholder-WelcomeScreen">
        <H5>WelcomeScreen</H5>
        <Spacer expand />
        <Button
          testID="welcome-login"
          title="sign_up_screen_action_login"
          textTransform="none"
          block
          onPress={() => navigation.navigate("LoginScreen")}
        />
      </ScreenPadding>
    </ScreenWrapper>
  );
}
