import { memo, useCallback, useEffect, useRef, useState } from "react";

import { ERROR_CLOSED, type ErrorState } from "../../../api/errors/errorState";
import {
  type BottomSheetControls,
  Button,
  CustomBottomSheet,
  NumberPad,
  type NumberPadKeyValue,
  Spacer,
} from "../../../components";
import {
  canAcceptInput,
  shouldRemoveLastValue,
  TWO_FACTOR_CODE_LENGTH,
} from "../../../components/twoFactorAuthInput/codeInputRules";
import { getNumberFromClipboard } from "../../../components/twoFactorAuthInput/getNumberFromClipboard";
import { getStatusForInputField } from "../../../components/twoFactorAuthInput/inputStatus";
import { TwoFactorAuthInputRow } from "../../../components/twoFactorAuthInput/TwoFactorAuthInputRow";
import { TwoFactorError } from "../../../components/twoFactorAuthInput/TwoFactorError";

export interface TwoFaCodeInputBottomSheetProps extends Pick<
  BottomSheetControls,
  "transition" | "closeModal" | "isVisible"
> {
  /** Gets the six digits as one text; the owner decides what follows, the sheet stays open. */
  onCodeInputFinish: (code: string) => void;
  errorState?: ErrorState;
  closeError?: () => void;
}

/**
 * The six-digit code sheet: typed on its pad or pasted, the code goes out as soon as it is whole.
 * The digits live here, so a key press redraws the sheet and not its owner.
 */
export const TwoFaCodeInputBottomSheet = memo(function TwoFaCodeInputBottomSheet({
  transition,
  closeModal,
  isVisible,
  onCodeInputFinish,
  errorState = ERROR_CLOSED,
  closeError,
}: TwoFaCodeInputBottomSheetProps) {
  const [twoFACode, setTwoFACode] = useState<readonly string[]>([]);
  // Read by the key handler before a redraw: the sixth digit and a fast seventh key come together.
  const code = useRef<readonly string[]>([]);
  const latest = useRef({ onCodeInputFinish, closeError, errorState });
  useEffect(() => {
    latest.current = { onCodeInputFinish, closeError, errorState };
  });

  const hold = useCallback((next: readonly string[]) => {
    code.current = next;
    setTwoFACode(next);
  }, []);

  useEffect(() => {
    if (!isVisible) hold([]);
  }, [hold, isVisible]);

  const closeOpenError = useCallback(() => {
    if (latest.current.errorState.type === "ERROR_OPENED") latest.current.closeError?.();
  }, []);

  const handleNumpadKeyPress = useCallback(
    (key: NumberPadKeyValue) => {
      closeOpenError();
      const current = code.current;
      if (canAcceptInput(current, key)) {
        const next = [...current, String(key)];
        hold(next);
        if (next.length === TWO_FACTOR_CODE_LENGTH) latest.current.onCodeInputFinish(next.join(""));
      } else if (shouldRemoveLastValue(current, key)) {
        hold(current.slice(0, -1));
      }
    },
    [closeOpenError, hold],
  );

  const handlePasteKeyPress = useCallback(async () => {
    closeOpenError();
    let pasted: string;
    try {
      pasted = await getNumberFromClipboard(TWO_FACTOR_CODE_LENGTH);
    } catch {
      // No run of exactly six digits: the boxes stay as they were.
      return;
    }
    hold([...pasted]);
    latest.current.onCodeInputFinish(pasted);
  }, [closeOpenError, hold]);

  const isError = errorState.type === "ERROR_OPENED";
  return (
    <CustomBottomSheet
      isVisible={isVisible}
      transition={transition}
      closeModal={closeModal}
      title="security_settings_screen_two_fa_input"
    >
      <Spacer height={3} />
      <TwoFactorAuthInputRow
        testID="two-fa-code-box"
        valueArray={twoFACode}
        inputLength={TWO_FACTOR_CODE_LENGTH}
        getStateFunction={(index) => getStatusForInputField(index, twoFACode, isError)}
      />
      <Spacer height={2} />
      <TwoFactorError error={errorState} />
      <Spacer height={1} />
      <Button
        testID="two-fa-code-paste"
        title="two_factor_authentication_screen_paste"
        variant="text"
        color="primary"
        textTransform="none"
        onPress={() => void handlePasteKeyPress()}
      />
      <NumberPad onKeyPressed={handleNumpadKeyPress} />
    </CustomBottomSheet>
  );
});
