/*
 * Takes an SMS code from the keyboard, the clipboard or, on Android, the message itself, and has
 * the server check it. The three sources meet in onTextChange: the parent stores the code and
 * passes it back as smsCode, and an effect watching that prop sends it once it is six long. A
 * refusal goes to showError and empties the code; an acceptance is logged and then navigates on.
 * Refs carry the newest callbacks and the mounted state into work that finishes later, so nothing
 * is reported after the screen is gone.
 */
import { useCallback, useEffect, useRef } from "react";
import { useTranslation } from "react-i18next";
import { Platform, StyleSheet, TextInput, View } from "react-native";

import { useKycPhoneVerifyMutation } from "../../../api/endpoints/kyc/kycApi";
import { Analytics } from "../../../app/analytics/Analytics";
import { IS_IOS } from "../../../app/configuration";
import { useClipboard } from "../../../app/hooks/useClipboard";
import { autofillHint } from "../../../components/input/autofill";
import { Button } from "../../../components/button/Button";
import { Row } from "../../../components/layout/Row";
import { Spacer } from "../../../components/layout/Spacer";
import { getNumberFromClipboard } from "../../../components/twoFactorAuthInput/getNumberFromClipboard";
import { getStatusForInputField } from "../../../components/twoFactorAuthInput/inputStatus";
import { TwoFactorAuthInputRow } from "../../../components/twoFactorAuthInput/TwoFactorAuthInputRow";
import { smsCodeModule } from "../../../platform/smsCode";
import { uiScheduler } from "../../../platform/uiScheduler";
import { ButtonLarge } from "../../../theme/textStyles/textPresets";
import { VIOLET_TEXT } from "../../../theme/shades";
import { useTheme } from "../../../theme/useTheme";
import { INPUTS_LENGTH, onlyCodeDigits, retrieveOtpCodeFromSms } from "./smsCode";

export interface PhoneNumberVerifyProps {
  /**
   * The code so far, owned by the parent; unless onTextChange stores its argument here, the boxes
   * stay unchanged and no check starts.
   */
  smsCode: string;
  /** Shown above the boxes; nothing when absent. */
  phoneNumber?: string;
  /**
   * Receives the whole new code, not the last key pressed, and an empty string after a refusal.
   */
  onTextChange: (code: string) => void;
  onResendButtonPressed: () => void;
  onSkipButtonPressed: () => void;
  closeError?: () => void;
  /**
   * Gets the rejected request's error as it was thrown, before the code is emptied.
   */
  showError?: (failure: unknown) => void;
  /** Called once the server has accepted the code. */
  successCallbackNavigation: () => void;
}

/**
 * The six-digit SMS-code entry: the code is sent as soon as six digits are there, typed, pasted
 * or (on Android) read from the SMS. A refused code empties the boxes.
 */
export function PhoneNumberVerify({
  smsCode,
  phoneNumber,
  onTextChange,
  onResendButtonPressed,
  onSkipButtonPressed,
  closeError,
  showError,
  successCallbackNavigation,
}: PhoneNumberVerifyProps) {
  const { t } = useTranslation();
  const { spacing, variant } = useTheme();
  const { baseLength } = spacing;
  const fieldRef = useRef<TextInput>(null);
  const isClipboardFilled = useClipboard();
  const [verifyCode] = useKycPhoneVerifyMutation();
  // A ref and not state: the paste handler needs the value at the moment of the press, and
  // changing it should draw nothing.
  const isVerifying = useRef(false);
  const isShown = useRef(true);
  const latest = useRef({ onTextChange, showError, successCallbackNavigation });
  // Runs after every render, and is declared before the effects below so that they already find
  // the current callbacks when they run in the same commit.
  useEffect(() => {
    latest.current = { onTextChange, showError, successCallbackNavigation };
  });

  useEffect(() => {
    isShown.current = true;
    const focus = uiScheduler.runOnNextFrame(() => fieldRef.current?.focus());
    // Android hands over the next SMS; iOS offers the code from it above the keyboard instead.
    const smsModule = Platform.OS === "android" ? smsCodeModule() : undefined;
    if (smsModule) {
      // Not awaited, because the message may arrive much later or not at all; the code is dropped
      // if the screen has gone by then.
      void retrieveOtpCodeFromSms(smsModule, (code) => {
        if (isShown.current) latest.current.onTextChange(code);
      });
    }
    // The flag falls first, so a code or server answer that arrives during or after the teardown
    // finds the screen gone.
    return () => {
      isShown.current = false;
      focus.cancel();
      smsModule?.stopSMSListener();
    };
  }, []);

  // Its identity must stay stable: the effect below depends on it, and a new function while six
  // digits are present would send the same code again.
  const makeVerifyPhoneNumberRequest = useCallback(
    async (code: string) => {
      isVerifying.current = true;
      try {
        // The mutation's promise resolves even on failure; unwrap turns that into a throw, which
        // the catch needs.
        await verifyCode({ smsCode: code }).unwrap();
      } catch (failure) {
        if (!isShown.current) return;
        latest.current.showError?.(failure);
        // Emptying the code also lets the same digits be tried again, since the sending effect
        // reacts to a change of smsCode.
        latest.current.onTextChange("");
        return;
      } finally {
        // Runs on the early returns of the catch as well, so pasting is possible again after any
        // outcome.
        isVerifying.current = false;
      }
      if (!isShown.current) return;
      Analytics.getInstance().onKycPhoneNumberVerify();
      latest.current.successCallbackNavigation();
    },
    [verifyCode],
  );

  useEffect(() => {
    // With "24681" nothing happens; the sixth digit makes "246810" and sends it, with no confirm
    // button needed.
    if (smsCode.length === INPUTS_LENGTH) void makeVerifyPhoneNumberRequest(smsCode);
  }, [makeVerifyPhoneNumberRequest, smsCode]);

  const handlePasteKeyPress = async () => {
    // A press during a running check is ignored before the sheet is closed or the clipboard read.
    if (isVerifying.current) return;
    closeError?.();
    try {
      onTextChange(await getNumberFromClipboard(INPUTS_LENGTH));
    } catch {
      // No run of exactly six digits: the code stays as it was.
    }
  };

  // One entry per box filled so far: "246" gives three entries for the six boxes.
  const digits = [...smsCode];
  return (
    <>
      {phoneNumber ? (
        <ButtonLarge testID="sms-code-phone-number" color={VIOLET_TEXT[variant]}>
          {phoneNumber}
        </ButtonLarge>
      ) : null}
      <Spacer height={3} />
      <View>
        <TwoFactorAuthInputRow
          testID="sms-code-box"
          valueArray={digits}
          inputLength={INPUTS_LENGTH}
          getStateFunction={(index) => getStatusForInputField(index, digits, false)}
        />
        <TextInput
          testID="sms-code-field"
          ref={fieldRef}
          style={[styles.hiddenField, { left: 2 * baseLength, right: 2 * baseLength }]}
          accessibilityLabel={t("kyc_phone_number_screen_label_verification_code")}
          value={smsCode}
          onChangeText={(text) => onTextChange(onlyCodeDigits(text))}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete={autofillHint("sms-otp")}
          importantForAutofill="yes"
          maxLength={INPUTS_LENGTH}
          caretHidden={smsCode.length > 0}
          autoFocus={IS_IOS}
        />
      </View>
      <Spacer height={3} />
      <Row justifyContent="space-between">
        <Button
          testID="sms-code-resend"
          title="kyc_verify_phone_number_screen_action_resend"
          variant="text"
          color="primary"
          size="small"
          textTransform="none"
          onPress={onResendButtonPressed}
        />
        {isClipboardFilled && (
          <Button
            testID="sms-code-paste"
            title="kyc_verify_phone_number_screen_button_paste"
            variant="text"
            color="primary"
            size="small"
            textTransform="none"
            onPress={() => void handlePasteKeyPress()}
          />
        )}
      </Row>
      <Spacer expand minHeight={3} />
      <Button
        testID="sms-code-skip"
        title="kyc_verify_phone_number_screen_button_skip"
        variant="text"
        color="primary"
        size="large"
        block
        textTransform="none"
        onPress={onSkipButtonPressed}
      />
    </>
  );
}

/**
 * The real input is invisible and lies over the boxes, which draw its digits; being absolute, it
 * takes no room in the layout.
 */
const styles = StyleSheet.create({ hiddenField: { position: "absolute", top: 0, bottom: 0, opacity: 0 } });
