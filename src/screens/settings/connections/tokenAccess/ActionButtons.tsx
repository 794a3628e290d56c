/*
 * Draws the buttons that end a token sheet, in a fixed order and spacing. It keeps no state: each
 * press goes to a callback, and the caller chooses the closing button's text.
 */
import { Button, Spacer } from "../../../../components";
import type { TranslationKey } from "../../../../i18n/en";

export interface ActionButtonsProps {
  /**
   * Leaving this out removes the continue button together with its spacer, so the closing button
   * stands alone.
   */
  onPressContinue?: () => void;
  closeModal: () => void;
  closeModalButtonTranslationKey: TranslationKey;
}

/** The foot of a token sheet: "Continue" when there is a way on, over the closing button. */
export function ActionButtons({
  onPressContinue,
  closeModal,
  closeModalButtonTranslationKey,
}: ActionButtonsProps) {
  return (
    <>
      <Spacer height={3} />
      {onPressContinue && (
        <>
          <Button
            testID="token-sheet-continue"
            title="connections_screen_api_token_continue"
            variant="text"
            color="primary"
            size="large"
            block
            textTransform="none"
            onPress={onPressContinue}
          />
          <Spacer height={1} />
        </>
      )}
      <Button
        testID="token-sheet-close"
        title={closeModalButtonTranslationKey}
        variant="contained"
        size="large"
        block
        textTransform="none"
        onPress={closeModal}
      />
      <Spacer height={2} />
    </>
  );
}
