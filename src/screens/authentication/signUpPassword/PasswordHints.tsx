/*
 * Shows the password rules as a list whose lines change colour while the user types. The component
 * subscribes to the password field through the form's control, runs the value through the same
 * rule function the form schema uses, and maps each flag to a line. Since both read one function,
 * hints and validation cannot disagree on these four rules.
 */
import { memo } from "react";
import { StyleSheet } from "react-native";
import { useWatch, type Control } from "react-hook-form";

import { Column } from "../../../components/layout/Column";
import { Row } from "../../../components/layout/Row";
import { Spacer } from "../../../components/layout/Spacer";
import type { TranslationKey } from "../../../i18n/en";
import { PrivacyTipIcon } from "../../../theme/icons/appSectionIcons";
import { Body2Bold, Subtitle3 } from "../../../theme/textStyles/textPresets";
import {
  getPasswordRuleErrors,
  type PasswordRuleErrors,
  type SignUpPasswordFormValues,
} from "./signUpPasswordSchema";

/**
 * Pairs each rule flag with its text, in display order. The flag name also serves as React key and
 * as the end of the line's test id, so renaming a flag changes the ids tests look for.
 */
const HINTS: readonly [keyof PasswordRuleErrors, TranslationKey][] = [
  ["hasMoreThanSixCharacterError", "sign_up_screen_password_min_characters"],
  ["hasUpperCaseCharacterError", "sign_up_screen_password_capital_letters"],
  ["hasLowerCaseCharacterError", "sign_up_screen_password_lower_case_letters"],
  ["hasNumberError", "sign_up_screen_password_numbers"],
];

export interface PasswordHintsProps {
  control: Control<SignUpPasswordFormValues>;
}

/**
 * The four rules under the password, each green once the field holds something that meets it.
 * It follows the field by itself, so typing redraws the hints and not the screen around them.
 */
export const PasswordHintsMemo = memo(function PasswordHints({ control }: PasswordHintsProps) {
  const password = useWatch({ control, name: "password" });
  // The maximum length is not among these flags: a password of 65 characters can turn every hint
  // green while the form stays invalid.
  const errors = getPasswordRuleErrors(password);
  return (
    <Column alignItems="flex-start" testID="password-hints">
      <Row>
        <PrivacyTipIcon color="secondaryDark" />
        <Spacer width={1} />
        <Body2Bold color="secondaryDark" translationKey="sign_up_screen_password_privacy_tip" />
      </Row>
      <Spacer height={0.5} />
      <Column alignItems="flex-start" style={styles.indent}>
        {HINTS.map(([rule, translationKey]) => {
          // The flags mean "broken", hence the negation. "Abc12" lights the capital, lower-case
          // and number lines, but its 5 characters leave the length line grey.
          const isMet = password !== "" && !errors[rule];
          return (
            <Subtitle3
              key={rule}
              testID={`password-hint-${rule}`}
              accessibilityState={{ checked: isMet }}
              color={isMet ? "successMain" : "textDisabled"}
              translationKey={translationKey}
            />
          );
        })}
      </Column>
    </Column>
  );
});

// Three quarters of a base length.
const styles = StyleSheet.create({ indent: { paddingLeft: 6 } });
