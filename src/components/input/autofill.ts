import type { TextInputProps } from "react-native";

export type AutofillHint = NonNullable<TextInputProps["autoComplete"]>;

/** The field's autofill hint as the platform names it; phones take React Native's names as they are. */
export function autofillHint(hint: AutofillHint): AutofillHint {
  return hint;
}
