/*
 * Sizes a drawing from the window and the theme, and hands the button's press straight to
 * continueToSelfieFlow, so the view holds no state and knows nothing of navigation.
 */
import { useWindowDimensions } from "react-native";

import { KycSelfieDrawing } from "../../../assets/kyc/selfieDrawing";
import { Button } from "../../../components/button/Button";
import { Column } from "../../../components/layout/Column";
import { ProgressHeader } from "../../../components/progressHeader/ProgressHeader";
import { ScreenPadding } from "../../../components/screenPadding/ScreenPadding";
import { ScreenWrapper } from "../../../components/screenWrapper/ScreenWrapper";
import { useTheme } from "../../../theme/useTheme";

/** Before the selfie check: what to do, the picture, and "Let’s go". */
export function KycSelfieIntroView({ continueToSelfieFlow }: { continueToSelfieFlow: () => void }) {
  // The hook draws the view again when the window changes, for example on rotation, so both sizes
  // below follow it.
  const { width, height } = useWindowDimensions();
  const { spacing } = useTheme();
  // With a window 400 wide and a base length of 8, this gives 400 - 32 = 368.
  const pictureWidth = width - 4 * spacing.baseLength;
  // The larger share wins: a 400 by 700 window gives max(320, 280) = 320, a 400 by 900 one
  // max(320, 360) = 360.
  const pictureHeight = Math.max(0.8 * width, 0.4 * height);
  return (
    <ScreenWrapper>
      <ScreenPadding testID="kyc-selfie-intro-screen">
        <ProgressHeader
          iconType="Orbivex"
          titleTranslationKey="kyc_selfie_intro_screen_title"
          subTitleTranslationKey="kyc_selfie_intro_screen_sub_title"
          numberOfSteps={3}
          currentStep={3}
          numberOfNestedSteps={6}
          currentNestedStep={3}
        />
        <Column expand justifyContent="center">
          <KycSelfieDrawing testID="kyc-selfie-picture" width={pictureWidth} height={pictureHeight} />
        </Column>
        <Button
          testID="kyc-selfie-intro-continue"
          title="kyc_selfie_intro_screen_button_title"
          size="large"
          height={8}
          block
          onPress={continueToSelfieFlow}
        />
      </ScreenPadding>
    </ScreenWrapper>
  );
}
