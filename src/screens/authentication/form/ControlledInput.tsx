import { Controller, type Control, type FieldPath, type FieldValues } from "react-hook-form";
import { useTranslation } from "react-i18next";

import { Input, type InputProps } from "../../../components/input/Input";
import type { TranslationKey } from "../../../i18n/en";

export type ControlledInputProps<Values extends FieldValues> = Omit<
  InputProps,
  "value" | "onChangeText" | "isError" | "errorTranslationKey"
> & {
  control: Control<Values>;
  name: FieldPath<Values>;
};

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
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <Input
          labelTranslationKey={labelTranslationKey}
          accessibilityLabel={t(labelTranslationKey)}
          value={typeof field.value === "string" ? field.value : ""}
          onChangeText={field.onChange}
          onBlur={(event) => {
            field.onBlur();
            onBlur?.(event);
          }}
          isError={fieldState.invalid}
          errorTranslationKey={fieldState.error?.message as TranslationKey | undefined}
          {...inputProps}
        />
      )}
    />
  );
}
