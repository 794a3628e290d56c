/*
 * Draws the PIN entry from props and keeps no state. Pad presses go up through
 * `onNumpadKeyPressed` and come back as a new `pinCode`, from which the status of each box is
 * worked out. The line under the boxes depends on the lock and the error together.
 */
import type { ErrorState } from "../../../api/errors/errorState";
import { Button } from "../../../components/button/Button";
import { Spacer } from "../../../components/layout/Spacer";
import { NumberPad, type NumberPadKeyValue } from "../../../components/numberPad/NumberPad";
import { ScreenPadding } from "../../../components/screenPadding/ScreenPadding";
import { ScreenWrapper } from "../../../components/screenWrapper/ScreenWrapper";
import { getInputStatus } from "../../../components/twoFactorAuthInput/inputStatus";
import { TwoFactorAuthInputRow } from "../../../components/twoFactorAuthInput/TwoFactorAuthInputRow";
import type { TranslationKey } from "../../../i18n/en";
import { Body2, H5 } from "../../../theme/textStyles/textPresets";
import { PIN_CODE_LENGTH } from "../setPin/pinSteps";

export interface PinInputViewProps {
  pageTitleKey: TranslationKey;
  buttonTitleKey: TranslationKey;
  onContinueButtonPressed: () => void;
  /**
   * Called for pad presses during a lock too, since the pad is not disabled here; the handler
   * decides what a key does then.
   */
  onNumpadKeyPressed: (key: NumberPadKeyValue) => void;
  pinCode: readonly string[];
  /**
   * An opened error must carry a translation key in `message`, as that is the only text read from
   * it.
   */
  errorState: ErrorState;
  /**
   * Governs only the text button under the boxes, the one titled by `buttonTitleKey`; the pad does
   * not depend on it.
   */
  isContinueButtonEnabled: boolean;
  /**
   * False while the entry is locked. It changes only the line under the boxes.
   */
  canAttempt: boolean;
}

/**
 * The alert role lets assistive technology announce the line when it appears.
 */
function ErrorLine({ translationKey }: { translationKey: TranslationKey | undefined }) {
  return (
    <Body2
      testID="pin-error"
      accessibilityRole="alert"
      color="errorMain"
      textAlign="center"
      translationKey={translationKey}
    />
  );
}

/**
 * The PIN entry: title, four masked boxes, the error or lock line, the button and the pad. The
 * screen frame has no top bar and no error sheet: errors are the line under the boxes.
 */
export function PinInputView({
  pageTitleKey,
  buttonTitleKey,
  onContinueButtonPressed,
  onNumpadKeyPressed,
  pinCode,
  errorState,
  isContinueButtonEnabled,
  canAttempt,
}: PinInputViewProps) {
  // Used twice: for the status of the boxes and for the choice of line. The boxes therefore still
  // show the error when the lock text has replaced its message.
  const isError = errorState.type === "ERROR_OPENED";
  // Holds some room under the boxes while there is nothing to say.
  let line = <Spacer height={2.5} />;
  // The lock is tested first, so with a wrong PIN that also locks the entry the user reads about
  // the lock, not the error.
  if (!canAttempt) line = <ErrorLine translationKey="pin_code_inquire_screen_too_many_attempts" />;
  else if (isError) line = <ErrorLine translationKey={errorState.message as TranslationKey | undefined} />;
  return (
    <ScreenWrapper>
      <ScreenPadding testID="inquire-pin-screen">
        <Spacer height={4} />
        <H5 testID="inquire-pin-title" textAlign="center" translationKey={pageTitleKey} />
        <Spacer height={4} />
        <TwoFactorAuthInputRow
          testID="pin-box"
          obfuscate
          valueArray={pinCode}
          inputLength={PIN_CODE_LENGTH}
          getStateFunction={(index) => getInputStatus(index, pinCode, isError)}
        />
        <Spacer height={2} />
        {line}
        <Spacer height={2} />
        <Button
          testID="inquire-pin-forgot"
          title={buttonTitleKey}
          variant="text"
          color="primary"
          textTransform="none"
          disabled={!isContinueButtonEnabled}
          onPress={onContinueButtonPressed}
        />
        <Spacer expand minHeight={2} />
        <NumberPad onKeyPressed={onNumpadKeyPressed} />
      </ScreenPadding>
    </ScreenWrapper>
  );
}
