/*
 * Draws a field that looks like an empty, resting text input but acts as a button, with an add
 * icon beside it and an optional hint below. The icon and the field call the same onPress, and
 * both fall silent while the field is disabled. The component keeps no state; what a press opens
 * is up to the caller.
 */
import { useTranslation } from "react-i18next";

import type { TranslationKey } from "../../i18n/en";
import { AddBoxIcon } from "../../theme/icons/actionIcons";
import { StyledView, styled } from "../../theme/styled";
import type { TranslationOptions } from "../../theme/textStyles/AppText";
import { HelperText, InputText } from "../../theme/textStyles/textPresets";
import { PressableIconContainer, TextInputStyle } from "../input/textInputStyles";
import { PressableAnimation } from "../pressableAnimation/PressableAnimation";

export interface MultiSelectInputProps {
  onPress: () => void;
  labelTranslationKey: TranslationKey;
  /** Values for the label's placeholders. */
  labelTranslationOptions?: TranslationOptions;
  isDisabled?: boolean;
  /**
   * Without it, and with no disabled text to show, nothing is drawn under the field.
   */
  hintTranslationKey?: TranslationKey;
  /** Shown under the field instead of the hint while it is disabled. */
  disabledTranslationKey?: TranslationKey;
  /**
   * Lands on the field itself; the hint gets the same id with "-hint" added.
   */
  testID?: string;
}

const FieldRow = StyledView(() => ({ flexDirection: "row", justifyContent: "flex-start" }), {
  displayName: "MultiSelectFieldRow",
});

// A text input at rest: not focused, empty, without error.
const Field = styled(PressableAnimation)(
  (_props, theme) => ({
    ...TextInputStyle({ type: "regular", isFocused: false, isEmpty: true }, theme),
    paddingTop: 2 * theme.spacing.baseLength,
    paddingBottom: 2 * theme.spacing.baseLength,
  }),
  { displayName: "MultiSelectField" },
);

/**
 * Sets the hint in by two base lengths and half a base length below the field.
 */
const Hint = StyledView(
  (_props, theme) => ({
    marginLeft: 2 * theme.spacing.baseLength,
    marginTop: 0.5 * theme.spacing.baseLength,
  }),
  { displayName: "MultiSelectHint" },
);

/** The field of a several-choice select or the file picker: pressed, never typed into. */
export function MultiSelectInput({
  onPress,
  labelTranslationKey,
  labelTranslationOptions,
  isDisabled = false,
  hintTranslationKey,
  disabledTranslationKey,
  testID,
}: MultiSelectInputProps) {
  const { t } = useTranslation();
  // The disabled text needs both the flag and its key. A disabled field without that key still
  // shows the ordinary hint, and an enabled one ignores the disabled key.
  const hint = isDisabled && disabledTranslationKey ? disabledTranslationKey : hintTranslationKey;
  // A fragment, so the row and the hint become direct children of the caller's layout. The icon is
  // switched off by leaving out its onPress, the field by its disabled prop; a change to one has
  // to be made to the other too.
  return (
    <>
      <FieldRow>
        <PressableIconContainer
          position="right"
          accessibilityLabel={t(labelTranslationKey, labelTranslationOptions)}
          onPress={isDisabled ? undefined : onPress}
        >
          <AddBoxIcon />
        </PressableIconContainer>
        <Field testID={testID} accessibilityRole="button" disabled={isDisabled} onPress={onPress}>
          <InputText
            translationKey={labelTranslationKey}
            options={labelTranslationOptions}
            numberOfLines={1}
          />
        </Field>
      </FieldRow>
      {hint && (
        <Hint>
          <HelperText testID={testID && `${testID}-hint`} color="textSecondary" translationKey={hint} />
        </Hint>
      )}
    </>
  );
}
