import { useState } from "react";
import { useTranslation } from "react-i18next";
import { TextInput, type TextInputProps } from "react-native";
import Animated, { useAnimatedProps, type SharedValue } from "react-native-reanimated";

import { useTheme } from "../../theme/useTheme";

const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);

export interface ReTextProps extends Omit<TextInputProps, "value" | "defaultValue" | "editable" | "style"> {
  /** The shown text; it follows the value on the UI thread without a render. */
  text: SharedValue<string>;
  style?: TextInputProps["style"] | object;
}

/** A read-only text bound to an animated string. */
export function ReText({ text, style, accessibilityLabel, ...inputProps }: ReTextProps) {
  const { t } = useTranslation();
  // The starting content; later values arrive through the animated text property.
  const [initialText] = useState(() => text.get());
  const animatedProps = useAnimatedProps(() => ({ text: text.get() }) as TextInputProps);
  const { colors } = useTheme();
  return (
    <AnimatedTextInput
      underlineColorAndroid={colors.transparent}
      accessibilityLabel={accessibilityLabel ?? t("accessibility_chart_value")}
      {...inputProps}
      editable={false}
      defaultValue={initialText}
      style={[{ color: colors.black }, style]}
      animatedProps={animatedProps}
    />
  );
}
