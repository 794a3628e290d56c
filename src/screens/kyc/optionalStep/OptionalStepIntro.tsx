/*
 * Draws a heading, a paragraph and two stacked buttons, with each text and both actions handed in
 * by the caller. Nothing is stored here: a press goes straight to the matching callback, and the
 * texts travel on as translation keys. The expanding spacer sits between the paragraph and the
 * buttons, so spare height goes there and not between the two buttons.
 */
import { Button } from "../../../components/button/Button";
import { Spacer } from "../../../components/layout/Spacer";
import { ScreenPadding } from "../../../components/screenPadding/ScreenPadding";
import { ScreenWrapper } from "../../../components/screenWrapper/ScreenWrapper";
import type { TranslationKey } from "../../../i18n/en";
import { Body1, H2Bold } from "../../../theme/textStyles/textPresets";

export interface OptionalStepIntroProps {
  /** Names the screen and, with "-continue" and "-skip", its two buttons. */
  testID: string;
  /**
   * These four are keys, not finished text, so a literal outside TranslationKey fails to compile.
   */
  titleTranslationKey: TranslationKey;
  paragraphTranslationKey: TranslationKey;
  continueTranslationKey: TranslationKey;
  skipTranslationKey: TranslationKey;
  onContinueBtnPress: () => void;
  onSkipBtnPress: () => void;
}

/** The first page of a step the customer may leave for now: what it asks for, go on, or skip. */
export function OptionalStepIntro({
  testID,
  titleTranslationKey,
  paragraphTranslationKey,
  continueTranslationKey,
  skipTranslationKey,
  onContinueBtnPress,
  onSkipBtnPress,
}: OptionalStepIntroProps) {
  // No loading or disabled state passes through here; a caller that needs one has to add a prop
  // for it.
  return (
    <ScreenWrapper>
      <ScreenPadding testID={testID} paddingTop={4}>
        <H2Bold textAlign="left" translationKey={titleTranslationKey} />
        <Spacer height={2} />
        <Body1 color="textSecondary" translationKey={paragraphTranslationKey} />
        <Spacer expand minHeight={3} />
        <Button
          testID={`${testID}-continue`}
          title={continueTranslationKey}
          size="large"
          block
          onPress={onContinueBtnPress}
        />
        <Spacer height={1} />
        <Button
          testID={`${testID}-skip`}
          title={skipTranslationKey}
          variant="text"
          color="primary"
          size="large"
          block
          textTransform="none"
          onPress={onSkipBtnPress}
        />
      </ScreenPadding>
    </ScreenWrapper>
  );
}
