import { memo, useCallback } from "react";
import { useController, type Control, type FieldPath, type FieldValues } from "react-hook-form";
import { useTranslation } from "react-i18next";
import type { BlurEvent } from "react-native";

import { Input, type InputProps } from "../../../components/input/Input";
import type { TranslationKey } from "../../../i18n/en";

export type ControlledInputProps<Values extends FieldValues> = Omit<
  InputProps,
  "value" | "onChangeText" | "isError" | "errorTranslationKey"
> & {
  control: Control<Values>;
  name: FieldPath<Values>;
};

// The form tells every field of each change of its state (a submit, another field's error); the
// field is drawn again only when what it shows has changed.
const FieldInput = memo(Input);

/**
 * A form field bound to its value and rule: the error under it is the rule's message, a
 * translation key; assistive technology reads the field by its label.
 */
export function ControlledInput<Values extends FieldValues>({
  control,
  name,
  labelTranslationKey,
  onBlur,
  ...inputProps
}: ControlledInputProps<Values>) {
  const { t } = useTranslation();
  const { field, fieldState } = useController({ control, name });
  const { onBlur: markTouched, onChange, value } = field;
  const blur = useCallback(
    (event: BlurEvent) => {
      markTouched();
      onBlur?.(event);
    },
    [markTouched, onBlur],
  );
  return (
    <FieldInput
      labelTranslationKey={labelTranslationKey}
      accessibilityLabel={t(labelTranslationKey)}
      value={typeof value === "string" ? value : ""}
      onChangeText={onChange}
      onBlur={blur}
      isError={fieldState.invalid}
      errorTranslationKey={fieldState.error?.message as TranslationKey | undefined}
      {...inputProps}
    />
  );
}
