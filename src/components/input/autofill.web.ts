import type { TextInputProps } from "react-native";

export type AutofillHint = NonNullable<TextInputProps["autoComplete"]>;

// React Native's names that differ from the browser's autocomplete tokens.
const BROWSER_TOKENS: Partial<Record<AutofillHint, string>> = {
  "name-given": "given-name",
  "name-middle": "additional-name",
  "name-family": "family-name",
  "name-prefix": "honorific-prefix",
  "name-suffix": "honorific-suffix",
  "sms-otp": "one-time-code",
  "birthdate-full": "bday",
  "postal-address": "street-address",
  "postal-address-locality": "address-level2",
  "postal-address-region": "address-level1",
};

/** The field's autofill hint as the browser names it, so its autofill recognises the field. */
export function autofillHint(hint: AutofillHint): AutofillHint {
  return (BROWSER_TOKENS[hint] ?? hint) as AutofillHint;
}
