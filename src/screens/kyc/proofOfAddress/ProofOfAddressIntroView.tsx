/*
 * Fills the shared optional-step intro with the address step's texts and passes both button
 * handlers through.
 */
import { OptionalStepIntro } from "../optionalStep/OptionalStepIntro";

export interface ProofOfAddressIntroViewProps {
  onContinueBtnPress: () => void;
  onSkipBtnPress: () => void;
}

/** Why the address is asked for; add it now, or skip for now. */
export function ProofOfAddressIntroView(props: ProofOfAddressIntroViewProps) {
  // The handlers reach OptionalStepIntro under their own names through the spread, so renaming one
  // here breaks that link.
  return (
    <OptionalStepIntro
      testID="kyc-proof-of-address-intro"
      titleTranslationKey="kyc_proof_of_address_intro_screen_title"
      paragraphTranslationKey="kyc_proof_of_address_intro_screen_paragraph_1"
      continueTranslationKey="kyc_proof_of_address_intro_screen_button_continue"
      skipTranslationKey="kyc_proof_of_address_intro_screen_button_skip"
      {...props}
    />
  );
}
