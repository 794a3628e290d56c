/*
 * Draws the sign-up step that waits for the user to follow the link in the confirmation e-mail.
 * The view keeps no state of its own: the address, the error and the handlers come in as props,
 * and the error goes straight to the screen frame. The resend control is the one child with work
 * of its own, so it also gets the address and a way to report a failure.
 */
import { useTranslation } from "react-i18next";

import type { ErrorState } from "../../../api/errors/errorState";
import { CustomButton } from "../../../components/customButton/CustomButton";
import { PressableAnimation } from "../../../components/pressableAnimation/PressableAnimation";
import { Column } from "../../../components/layout/Column";
import { Row } from "../../../components/layout/Row";
import { Spacer } from "../../../components/layout/Spacer";
import { ProgressHeader } from "../../../components/progressHeader/ProgressHeader";
import { ScreenPadding } from "../../../components/screenPadding/ScreenPadding";
import { ScreenWrapper } from "../../../components/screenWrapper/ScreenWrapper";
import { getShadowStyles } from "../../../theme/colorHelpers";
import { ArrowBackIcon } from "../../../theme/icons/arrowIcons";
import { ButtonLarge, Subtitle1 } from "../../../theme/textStyles/textPresets";
import { useTheme } from "../../../theme/useTheme";
import { ResendConfirmEmail } from "./ResendConfirmEmail";

export interface SignUpConfirmEmailViewProps {
  /**
   * Shown as it is and also handed to the resend control, so the address the user reads is the one
   * the resend works with.
   */
  email: string;
  /**
   * Nothing here clears it: the frame calls `closeError`, and the owner must then pass a closed
   * state.
   */
  errorState: ErrorState;
  closeError: () => void;
  goBackToEmailScreen: () => void;
  /**
   * Only the resend control gets this. It takes `unknown` because a caught value can be anything,
   * so the owner has to turn it into an `ErrorState`.
   */
  showError: (error: unknown) => void;
  onOpenInboxPress: () => void;
}

/** Where the activation link went, the resend control, back, and the way to the inbox. */
export function SignUpConfirmEmailView({
  email,
  errorState,
  closeError,
  goBackToEmailScreen,
  showError,
  onOpenInboxPress,
}: SignUpConfirmEmailViewProps) {
  const theme = useTheme();
  // Needed only for the back button, which shows an icon and no text; the other texts are given as
  // translation keys.
  const { t } = useTranslation();
  // The back button is sized by hand from this unit: with a base length of 8 it would be 88 wide
  // and 64 high. Its 8 and 2 match the inbox button's height and radius multipliers, so change
  // them together to keep the row even.
  const { baseLength } = theme.spacing;
  // The expanding spacer pushes the resend control and the buttons to the bottom, and its minimum
  // height keeps a gap when the content is tall. In the row, the column with `flex={1}` gives the
  // inbox button the width the back button leaves.
  return (
    <ScreenWrapper errorState={errorState} onCloseErrorNotification={closeError}>
      <ScreenPadding testID="sign-up-confirm-email-screen">
        <ProgressHeader
          iconType="Email"
          titleTranslationKey="sign_up_email_confirm_title"
          subTitleTranslationKey="sign_up_email_confirm_sub_title"
          numberOfSteps={3}
          currentStep={1}
          numberOfNestedSteps={5}
          currentNestedStep={4}
        />
        <Spacer height={2} />
        <ButtonLarge translationKey="sign_up_email_confirm_send_to" />
        <ButtonLarge testID="sign-up-confirm-email-address" color="secondaryDark">
          {email}
        </ButtonLarge>
        <Spacer height={2} />
        <Subtitle1 color="textSecondary" translationKey="sign_up_email_confirm_spam" />
        <Spacer expand minHeight={3} />
        <ResendConfirmEmail email={email} showError={showError} />
        <Spacer height={3.5} />
        <Row>
          <PressableAnimation
            testID="sign-up-confirm-email-back"
            accessibilityRole="button"
            accessibilityLabel={t("back_button_title")}
            onPress={goBackToEmailScreen}
            style={{
              width: 11 * baseLength,
              height: 8 * baseLength,
              borderRadius: 2 * baseLength,
              alignItems: "center",
              justifyContent: "center",
              backgroundColor: theme.colors.backgroundPaper,
              ...getShadowStyles(theme),
            }}
          >
            <ArrowBackIcon color="primaryContrast" />
          </PressableAnimation>
          <Spacer width={1} />
          <Column flex={1} alignItems="stretch">
            <CustomButton
              testID="sign-up-confirm-email-inbox"
              color="primaryContrast"
              heightMultiplier={8}
              borderRadiusMultiplier={2}
              onPress={onOpenInboxPress}
            >
              <ButtonLarge color="secondaryContrast" translationKey="sign_up_email_confirm_inbox_open" />
            </CustomButton>
          </Column>
        </Row>
        <Spacer height={2} />
      </ScreenPadding>
    </ScreenWrapper>
  );
}
