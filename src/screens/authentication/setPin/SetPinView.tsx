/*
 * Draws one step of the PIN entry and keeps no state of its own: the digits, the texts and the
 * error come in as props, and key presses go back out through a callback. The error state is used
 * twice, for the notification of the screen frame and for the look of the boxes, so both change
 * together.
 */
import type { ErrorState } from "../../../api/errors/errorState";
import { Spacer } from "../../../components/layout/Spacer";
import { NumberPad, type NumberPadKeyValue } from "../../../components/numberPad/NumberPad";
import { ProgressHeader } from "../../../components/progressHeader/ProgressHeader";
import { ScreenPadding } from "../../../components/screenPadding/ScreenPadding";
import { ScreenWrapper } from "../../../components/screenWrapper/ScreenWrapper";
import { getInputStatus } from "../../../components/twoFactorAuthInput/inputStatus";
import { TwoFactorAuthInputRow } from "../../../components/twoFactorAuthInput/TwoFactorAuthInputRow";
import type { TranslationKey } from "../../../i18n/en";
import { Body1, H5 } from "../../../theme/textStyles/textPresets";
import { PIN_CODE_LENGTH } from "./pinSteps";

export interface SetPinViewProps {
  /**
   * Both text keys are used with either header, so a caller switches steps by passing other keys.
   */
  pageTitleKey: TranslationKey;
  pageInstructionKey: TranslationKey;
  /**
   * Gets the pad's key unfiltered, "separator" and "delete" included, also when four digits are
   * in; the owner of pinCode must decide what a key does.
   */
  onNumpadKeyPressed: (key: NumberPadKeyValue) => void;
  /**
   * One element per entered digit, in order, so the length is the number entered: ["1", "2"] is a
   * PIN half typed.
   */
  pinCode: readonly string[];
  errorState: ErrorState;
  /**
   * Runs both from the notification's own closing and from its button, so it should not assume
   * which of the two was used.
   */
  closeError: () => void;
  /**
   * When true, the progress header replaces the plain title, and the "set-pin-title" element is
   * then absent.
   */
  showProgress?: boolean;
}

/** The PIN set-up: title and instruction (or the onboarding header), four masked boxes, the pad. */
export function SetPinView({
  pageTitleKey,
  pageInstructionKey,
  onNumpadKeyPressed,
  pinCode,
  errorState,
  closeError,
  showProgress = false,
}: SetPinViewProps) {
  // Passed with the index and the digits to getInputStatus for each box, so an open error reaches
  // the whole row and not just one box.
  const isError = errorState.type === "ERROR_OPENED";
  return (
    <ScreenWrapper
      errorState={errorState}
      onCloseErrorNotification={closeError}
      errorOkButton={{ titleKey: "pin_code_input_error_mismatch_button", onButtonPress: closeError }}
    >
      <ScreenPadding testID="set-pin-screen">
        {showProgress ? (
          <ProgressHeader
            iconType="Lock"
            titleTranslationKey={pageTitleKey}
            subTitleTranslationKey={pageInstructionKey}
            showHorizontalWaveSplitter={false}
            numberOfSteps={3}
            currentStep={1}
            numberOfNestedSteps={5}
            currentNestedStep={5}
          />
        ) : (
          <>
            <H5 testID="set-pin-title" translationKey={pageTitleKey} />
            <Spacer height={1} />
            <Body1 textAlign="center" translationKey={pageInstructionKey} />
          </>
        )}
        <Spacer height={4} />
        <TwoFactorAuthInputRow
          testID="pin-box"
          obfuscate
          valueArray={pinCode}
          inputLength={PIN_CODE_LENGTH}
          getStateFunction={(index) => getInputStatus(index, pinCode, isError)}
        />
        <Spacer expand minHeight={2} />
        <NumberPad onKeyPressed={onNumpadKeyPressed} />
      </ScreenPadding>
    </ScreenWrapper>
  );
}
