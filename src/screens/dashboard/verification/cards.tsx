/*
 * Supplies the shared look of the notice cards: a themed frame, and a layout that sets an icon, a
 * message and a button inside it. The frame can also be used alone by a card without a button.
 */
import { Button } from "../../../components/button/Button";
import { IconMemo } from "../../../components/icon/IconMemo";
import type { IconType } from "../../../components/icon/IconType";
import { Spacer } from "../../../components/layout/Spacer";
import type { TranslationKey } from "../../../i18n/en";
import { StyledView } from "../../../theme/styled";
import { Subtitle1Bold } from "../../../theme/textStyles/textPresets";

/** The frame of the home tab's notice cards. */
export const Card = StyledView(
  (_props, theme) => ({
    backgroundColor: theme.colors.background,
    borderRadius: theme.spacing.baseLength,
    paddingVertical: 3 * theme.spacing.baseLength,
    paddingHorizontal: 2 * theme.spacing.baseLength,
    borderWidth: 1,
    borderColor: theme.colors.primaryLight,
    alignItems: "center",
    justifyContent: "center",
  }),
  { displayName: "Card" },
);

export interface BaseCardProps {
  icon: IconType;
  /**
   * Undefined leaves out the text, while the spacers on both sides of it stay.
   */
  message: TranslationKey | undefined;
  buttonTitle: TranslationKey;
  onButtonPress: () => void;
  /**
   * Goes on the frame, and on the button with a suffix: kyc-verify-card gives
   * kyc-verify-card-button. Without it the button has none either.
   */
  testID?: string;
}

/** A card with a drawing, a message and one full-width button. */
export function BaseCard({ icon, message, buttonTitle, onButtonPress, testID }: BaseCardProps) {
  return (
    <Card testID={testID}>
      <IconMemo type={icon} />
      <Spacer height={2} />
      {message && <Subtitle1Bold translationKey={message} textAlign="center" />}
      <Spacer height={2} />
      <Button testID={testID && `${testID}-button`} title={buttonTitle} onPress={onButtonPress} block />
    </Card>
  );
}
