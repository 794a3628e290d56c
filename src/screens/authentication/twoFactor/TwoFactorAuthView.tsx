/*
 * Draws the two-factor code screen from props alone. Pad keys and paste taps go up to the owner,
 * which comes back with a new code array and error state; the boxes, the error line and the paste
 * button follow from those. The support button is the exception, as it calls the support centre
 * directly.
 */
import type { ErrorState } from "../../../api/errors/errorState";
import { Button } from "../../../components/button/Button";
import { Spacer } from "../../../components/layout/Spacer";
import { NumberPad, type NumberPadKeyValue } from "../../../components/numberPad/NumberPad";
import { ScreenPadding } from "../../../components/screenPadding/ScreenPadding";
import { ScreenWrapper } from "../../../components/screenWrapper/ScreenWrapper";
import { getInputStatus } from "../../../components/twoFactorAuthInput/inputStatus";
import { TWO_FACTOR_CODE_LENGTH } from "../../../components/twoFactorAuthInput/codeInputRules";
import { TwoFactorAuthInputRow } from "../../../components/twoFactorAuthInput/TwoFactorAuthInputRow";
import { TwoFactorError } from "../../../components/twoFactorAuthInput/TwoFactorError";
import { SupportCenter } from "../../../app/supportCenter/SupportCenter";

export interface TwoFactorAuthViewProps {
  /**
   * Receives the key as pressed; appending, deleting and submitting are left to the owner.
   */
  onNumpadKeyPressed: (key: NumberPadKeyValue) => void;
  /**
   * Read-only here: a new code has to arrive as a new prop.
   */
  twoFACode: readonly string[];
  /**
   * Not passed to the screen wrapper, so the error appears in the line under the boxes and in
   * their colour.
   */
  errorState: ErrorState;
  isPasteButtonVisible: boolean;
  onPasteKeyPress: () => void;
}

/** Six code boxes, the error line, the paste button while the clipboard holds text, and the pad. */
export function TwoFactorAuthView({
  onNumpadKeyPressed,
  twoFACode,
  errorState,
  isPasteButtonVisible,
  onPasteKeyPress,
}: TwoFactorAuthViewProps) {
  // One flag covers all the boxes. It depends on the state being open and not on a text, so an
  // error without words still marks them.
  const isError = errorState.type === "ERROR_OPENED";
  return (
    <ScreenWrapper
      title="two_factor_authentication_screen_title"
      actionButtonIcon="support-round"
      onActionButtonClicked={() => SupportCenter.getInstance().contactSupport()}
    >
      <ScreenPadding testID="two-factor-screen">
        <TwoFactorAuthInputRow
          valueArray={twoFACode}
          inputLength={TWO_FACTOR_CODE_LENGTH}
          getStateFunction={(index) => getInputStatus(index, twoFACode, isError)}
        />
        <Spacer height={2} />
        <TwoFactorError error={errorState} />
        <Spacer height={2} />
        {isPasteButtonVisible && (
          <Button
            testID="two-factor-paste"
            title="two_factor_authentication_screen_paste"
            variant="text"
            color="primary"
            textTransform="none"
            onPress={onPasteKeyPress}
          />
        )}
        <Spacer expand />
        <NumberPad onKeyPressed={onNumpadKeyPressed} />
      </ScreenPadding>
    </ScreenWrapper>
  );
}
