/*
 * Collects a new account in a bottom sheet and sends it. The kind shown is the user's pick, or
 * else the default; with neither, two buttons offer the choice. Confirm joins the fields into one
 * text, hands it to useAddIban and closes at once, without waiting for the answer, so a refusal
 * appears in the snackbar and not in the sheet. Every way of closing goes through one function
 * that also clears the pick and the fields, because this component keeps its state while the sheet
 * is hidden.
 */
import { memo, useCallback, useState } from "react";
import { View } from "react-native";
import Animated, { useAnimatedStyle } from "react-native-reanimated";

import { type BottomSheetControls, Button, CustomBottomSheet, Input, Spacer } from "../../../components";
import type { TranslationKey } from "../../../i18n/en";
import { useKeyboardHeight } from "../../../platform/keyboard";
import { useTheme } from "../../../theme/useTheme";
import { IbanVariant, linkedIbanText, sortCodeInputFormatter } from "./linkedIbanFormat";
import { useAddIban } from "./useAddIban";

export interface AddNewIbanProps extends Pick<
  BottomSheetControls,
  "isVisible" | "transition" | "closeModalThen"
> {
  /** The kind the sheet opens on; none offers the choice between the two. */
  defaultVariant?: IbanVariant | null;
  /** Given what sending the add request threw. */
  showError?: (error: unknown) => void;
}

/**
 * Six digits and two dashes, as in 12-34-56.
 */
const SORT_CODE_MAX_LENGTH = 8;
/**
 * Keyed by the whole union, so a further kind won't compile until it has a title here and a label
 * below.
 */
const SHEET_TITLE: Record<IbanVariant, TranslationKey> = {
  IBAN: "payment_method_screen_add_new_iban",
  UK_ACCOUNT: "payment_method_screen_add_new_account",
};
const NUMBER_LABEL: Record<IbanVariant, TranslationKey> = {
  IBAN: "payment_method_screen_iban_number",
  UK_ACCOUNT: "payment_method_screen_bank_account_number",
};
const BORDERLESS = { borderWidth: 0 };

/** Room for the keyboard under the sheet's content, at least one base length. */
const KeyboardStrip = memo(function KeyboardStrip() {
  // Being a memo without props, the strip isn't rendered again on each keystroke in the fields;
  // the height reaches the view through the animated style.
  const { spacing } = useTheme();
  const height = useKeyboardHeight(spacing.baseLength);
  const style = useAnimatedStyle(() => ({ height: height.value }));
  return <Animated.View testID="add-iban-keyboard-strip" style={style} />;
});

/** The sheet that links a SEPA IBAN or a UK account; it closes on Confirm and starts afresh each time. */
export default function AddNewIban({
  defaultVariant = null,
  isVisible,
  transition,
  closeModalThen,
  showError,
}: AddNewIbanProps) {
  // Null means that the user hasn't picked, which is different from the kind in effect, computed
  // below.
  const [pickedVariant, setPickedVariant] = useState<IbanVariant | null>(null);
  const [number, setNumber] = useState("");
  const [sortCode, setSortCode] = useState("");
  // Called at this level and not inside the sheet's content, so the hook outlives the closing and
  // can still report how the request ended.
  const addIban = useAddIban(showError);
  // With a defaultVariant this is never null, so the two choice buttons don't appear.
  const variant = pickedVariant ?? defaultVariant;

  const close = useCallback(
    () =>
      closeModalThen(() => {
        // Back to null and not to a kind, so the next opening follows defaultVariant again.
        setPickedVariant(null);
        setNumber("");
        setSortCode("");
      }),
    [closeModalThen],
  );

  const onConfirm = () => {
    // Confirm is rendered only once a kind is known; the check also narrows the type for
    // linkedIbanText.
    if (variant === null) return;
    // The text is built from this render's values before the reset can clear them: "31926819" with
    // "04-00-75" becomes "31926819:040075". The promise can be left alone because useAddIban
    // catches what the request throws and passes it to showError.
    void addIban(linkedIbanText(variant, number, sortCode));
    close();
  };

  return (
    <CustomBottomSheet
      title={variant === null ? undefined : SHEET_TITLE[variant]}
      isVisible={isVisible}
      transition={transition}
      closeModal={close}
    >
      <View testID="add-iban-sheet">
        {variant === null ? (
          <>
            <Button
              testID="add-iban-pick-iban"
              variant="text"
              color="primary"
              title="payment_method_settings_link_sepa_iban"
              onPress={() => setPickedVariant(IbanVariant.IBAN)}
            />
            <Button
              testID="add-iban-pick-uk-account"
              variant="text"
              color="primary"
              title="payment_method_settings_link_uk_bank_account"
              onPress={() => setPickedVariant(IbanVariant.UK_ACCOUNT)}
            />
          </>
        ) : (
          <>
            <Spacer height={1} />
            <Input
              testID="add-iban-number"
              value={number}
              onChangeText={setNumber}
              labelTranslationKey={NUMBER_LABEL[variant]}
              backgroundColor="filledInputBackground"
              autoCapitalize="none"
              keyboardType="ascii-capable"
              returnKeyType="done"
              style={BORDERLESS}
            />
            {variant === IbanVariant.UK_ACCOUNT && (
              <>
                <Spacer height={2} />
                <Input
                  testID="add-iban-sort-code"
                  value={sortCode}
                  onChangeText={(typed) => setSortCode(sortCodeInputFormatter(typed))}
                  labelTranslationKey="payment_method_screen_sort_code"
                  backgroundColor="filledInputBackground"
                  autoCapitalize="none"
                  keyboardType="ascii-capable"
                  returnKeyType="done"
                  maxLength={SORT_CODE_MAX_LENGTH}
                  style={BORDERLESS}
                />
              </>
            )}
            <Spacer height={3} />
            <Button testID="add-iban-confirm" color="secondary" title="select_confirm" onPress={onConfirm} />
          </>
        )}
        <KeyboardStrip />
      </View>
    </CustomBottomSheet>
  );
}
