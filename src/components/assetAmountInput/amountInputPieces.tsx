import type { Ref } from "react";
import { Platform, TextInput, type TextInputProps, type TextStyle } from "react-native";

import { getFontByWeight, getFontWeight } from "../../theme/fonts";
import { H3 } from "../../theme/textStyles/textPresets";
import { useTheme } from "../../theme/useTheme";

interface ErrorColourProps {
  isInvalid?: boolean;
  isInEditMode?: boolean;
}

const AMOUNT_WEIGHT = "600";
// The browser's focus ring would frame the bare amount; its own "auto" style ignores a width of 0.
const FIELD_LAYOUT: TextStyle = {
  flex: 1,
  minWidth: 0,
  ...(Platform.OS === "web" ? { outlineWidth: 0, outlineStyle: "solid" } : {}),
};

function useAmountTextStyle({ isInvalid = false, isInEditMode = false }: ErrorColourProps): TextStyle {
  const theme = useTheme();
  const { baseLength } = theme.spacing;
  return {
    fontFamily: getFontByWeight(AMOUNT_WEIGHT),
    fontWeight: getFontWeight(AMOUNT_WEIGHT),
    fontSize: 4 * baseLength,
    lineHeight: 5 * baseLength,
    color: isInvalid && !isInEditMode ? theme.colors.errorLight : theme.colors.textPrimary,
  };
}

export type AssetAmountInputFieldProps = TextInputProps & ErrorColourProps & { ref?: Ref<TextInput> };

/** The amount text field of an amount input; red while invalid and not being edited. */
export function AssetAmountInputField({
  isInvalid,
  isInEditMode,
  style,
  ...fieldProps
}: AssetAmountInputFieldProps) {
  const textStyle = useAmountTextStyle({ isInvalid, isInEditMode });
  return <TextInput {...fieldProps} style={[FIELD_LAYOUT, textStyle, style]} />;
}

/** The currency sign in front of an amount, coloured like the amount. */
export function InputPrefix({ isInvalid, isInEditMode, children }: ErrorColourProps & { children?: string }) {
  const textStyle = useAmountTextStyle({ isInvalid, isInEditMode });
  return (
    <H3 testID="amount-input-prefix" style={textStyle}>
      {children}
    </H3>
  );
}
