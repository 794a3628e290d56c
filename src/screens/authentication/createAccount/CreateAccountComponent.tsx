import type { ReactNode } from "react";
import { useWindowDimensions } from "react-native";

import { IS_IOS } from "../../../app/configuration";
import { CustomButton } from "../../../components/customButton/CustomButton";
import { Column } from "../../../components/layout/Column";
import { Spacer } from "../../../components/layout/Spacer";
import type { TranslationKey } from "../../../i18n/en";
import { AppleIcon, EmailIcon, GoogleIcon } from "../../../theme/icons/signUpMethodIcons";
import type { ThemeColorKey } from "../../../theme/palettes";
import { ButtonLarge } from "../../../theme/textStyles/textPresets";
import { useTheme } from "../../../theme/useTheme";
import { CustomButtonWrapper } from "./CustomButtonWrapper";

export interface CreateAccountComponentProps {
  onGoogleSignUpPress: () => void;
  onSignUpWithEmailPress: () => void;
  /** The Apple choice shows only on iOS, and only when this is given. */
  onAppleSignUpPress?: () => void;
}

interface MethodButtonProps {
  testID: string;
  titleKey: TranslationKey;
  icon: ReactNode;
  color: ThemeColorKey;
  textColor: ThemeColorKey;
  showBorder?: boolean;
  onPress: () => void;
}

function MethodButton({ testID, titleKey, icon, color, textColor, showBorder, onPress }: MethodButtonProps) {
  const { width } = useWindowDimensions();
  const { baseLength } = useTheme().spacing;
  return (
    <CustomButtonWrapper>
      <CustomButton
        testID={testID}
        color={color}
        heightMultiplier={8}
        borderRadiusMultiplier={2}
        buttonWidth={width - 8 * baseLength}
        showBorder={showBorder}
        onPress={onPress}
      >
        {icon}
        <Spacer width={1.5} />
        <ButtonLarge translationKey={titleKey} color={textColor} />
      </CustomButton>
    </CustomButtonWrapper>
  );
}

/**
 * The ways to open an account: Google, Apple on iOS, and e-mail. The sheet that holds them stays
 * light in the dark theme too, so the buttons keep their light-theme colours there: the dark
 * theme's white Google and Apple buttons and white e-mail icon would vanish on it.
 */
export function CreateAccountComponent({
  onGoogleSignUpPress,
  onSignUpWithEmailPress,
  onAppleSignUpPress,
}: CreateAccountComponentProps) {
  return (
    <Column alignItems="stretch">
      <MethodButton
        testID="sign-up-google"
        titleKey="sign_up_social_screen_google"
        icon={<GoogleIcon />}
        color="commonBlack"
        textColor="commonWhite"
        onPress={onGoogleSignUpPress}
      />
      {IS_IOS && onAppleSignUpPress && (
        <>
          <Spacer height={2} />
          <MethodButton
            testID="sign-up-apple"
            titleKey="sign_up_social_screen_apple"
            icon={<AppleIcon color="commonWhite" />}
            color="commonBlack"
            textColor="commonWhite"
            onPress={onAppleSignUpPress}
          />
        </>
      )}
      <Spacer height={2} />
      <MethodButton
        testID="sign-up-email"
        titleKey="sign_up_social_screen_email"
        icon={<EmailIcon color="commonBlack" />}
        color="commonWhiteBackground"
        textColor="commonBlack"
        showBorder
        onPress={onSignUpWithEmailPress}
      />
    </Column>
  );
}
