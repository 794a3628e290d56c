import { OptionalStepIntro } from "../optionalStep/OptionalStepIntro";

export interface KycSourceOfWealthIntroViewViewProps {
  onContinueBtnPress: () => void;
  onSkipBtnPress: () => void;
}

/** Why a proof of funds may be asked for; add one now, or skip for now. */
export function KycSourceOfWealthIntroViewView(props: KycSourceOfWealthIntroViewViewProps) {
  return (
    <OptionalStepIntro
      testID="kyc-source-of-wealth-intro"
      titleTranslationKey="kyc_source_of_wealth_intro_screen_title"
      paragraphTranslationKey="kyc_source_of_wealth_intro_screen_paragraph_1"
      continueTranslationKey="kyc_source_of_wealth_intro_screen_button_continue"
      skipTranslationKey="kyc_source_of_wealth_intro_screen_button_skip"
      {...props}
    />
  );
}
