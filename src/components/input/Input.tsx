/*
 * Draws a controlled text field whose label floats above the text, with icons beside it and a hint
 * or error line below. The caller owns the text, while the component keeps only focus and whether
 * a password is hidden. Those two and the value decide the label's position and colour, the helper
 * line and the icons. Typing and the clear button both report through the caller's onChangeText,
 * so the display changes once a new value comes back.
 */
import { type RefObject, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import type {
  BlurEvent,
  FocusEvent,
  StyleProp,
  TextInput as PlatformTextInput,
  TextInputProps,
  TextStyle,
} from "react-native";
import Animated, { useAnimatedStyle } from "react-native-reanimated";

import type { TranslationKey } from "../../i18n/en";
import type { ThemeColorKey } from "../../theme/palettes";
import { HelperText } from "../../theme/textStyles/textPresets";
import { useTheme } from "../../theme/useTheme";
import { Row } from "../layout/Row";
import { Spacer } from "../layout/Spacer";
import { InputIcons, type InputIconType } from "./InputIcons";
import { inputLabelMotion, useLabelProgress } from "./labelAnimation";
import { getDynamicFontStyle, styles, TextInput, TextInputContainer } from "./textInputStyles";

/**
 * The omitted props are declared again below with tighter types: value becomes required, so
 * emptiness can be tested against "" alone.
 */
export interface InputProps extends Omit<TextInputProps, "value" | "onChangeText" | "style"> {
  value: string;
  onChangeText?: (text: string) => void;
  labelTranslationKey: TranslationKey;
  hintTranslationKey?: TranslationKey;
  /**
   * Without this key, a visible error still displaces the hint and leaves the helper line without
   * text.
   */
  errorTranslationKey?: TranslationKey;
  /** The caller's verdict on the value; shown only while the field is not focused. */
  isError?: boolean;
  icon?: InputIconType;
  backgroundColor?: ThemeColorKey;
  /** A handle of the caller's, for focusing the field from outside. */
  refFromParent?: RefObject<PlatformTextInput | null>;
  onPressInfoIcon?: () => void;
  /** Laid over the box's own style. */
  style?: StyleProp<TextStyle>;
}

/** The single-line text field with a floating label and a hint or error line. */
export function Input({
  value,
  onChangeText,
  labelTranslationKey,
  hintTranslationKey,
  errorTranslationKey,
  isError = false,
  icon,
  secureTextEntry = false,
  backgroundColor,
  refFromParent,
  onPressInfoIcon,
  onFocus,
  onBlur,
  ...textFieldProps
}: InputProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const ownRef = useRef<PlatformTextInput>(null);
  // The label press needs a handle even when the caller passes none. Exactly one of the two is
  // attached to the field, so ownRef stays null when the caller's is used.
  const inputRef = refFromParent ?? ownRef;
  const [isFocused, setIsFocused] = useState(false);
  // The prop seeds this state on mount only; later changes come from the eye button, so a rerender
  // does not hide a revealed password again.
  const [isHidden, setIsHidden] = useState(secureTextEntry);

  const isEmpty = value === "";
  // Suppressing the error during editing affects the label colour, the helper line and its spacer
  // together.
  const isErrorVisible = isError && !isFocused;
  // The label rests only when the field is both unfocused and empty; otherwise its text would
  // overlap the value.
  const progress = useLabelProgress(isFocused || !isEmpty);
  // Reading the shared value inside the animated style moves the label without a React render per
  // frame. Progress 0 gives size 16 at top 17 on iOS, and 1 gives size 10 at top 9.
  const labelMotion = useAnimatedStyle(() => inputLabelMotion(progress.get()));

  // The error branch is tested first, so a hint can appear only while no error is visible; with
  // neither, the line is left out.
  const helper = isErrorVisible ? (
    <HelperText wrap color="errorMain" translationKey={errorTranslationKey} />
  ) : hintTranslationKey ? (
    <HelperText wrap color="textSecondary" translationKey={hintTranslationKey} />
  ) : null;

  return (
    <TextInputContainer>
      <Animated.Text
        testID="input-label"
        maxFontSizeMultiplier={1}
        onPress={() => inputRef.current?.focus()}
        style={[styles.label, getDynamicFontStyle(colors, isErrorVisible, isFocused, value), labelMotion]}
      >
        {t(labelTranslationKey)}
      </Animated.Text>
      <Row justifyContent="flex-start">
        <TextInput
          // The floating label is drawn apart from the field, so the field carries its name too.
          accessibilityLabel={t(labelTranslationKey)}
          ref={inputRef}
          value={value}
          onChangeText={onChangeText}
          secureTextEntry={isHidden}
          backgroundColor={backgroundColor}
          type={secureTextEntry ? "password" : "regular"}
          isFocused={isFocused}
          isEmpty={isEmpty}
          // Both set and clear the flag; the caller's own handlers run as well.
          onFocus={(event: FocusEvent) => {
            setIsFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event: BlurEvent) => {
            setIsFocused(false);
            onBlur?.(event);
          }}
          {...textFieldProps}
        />
        <InputIcons
          icon={icon}
          isFocused={isFocused}
          isEmpty={isEmpty}
          isHidden={isHidden}
          onChangeText={onChangeText}
          onToggleHidden={() => setIsHidden((hidden) => !hidden)}
          onPressInfoIcon={onPressInfoIcon}
        />
      </Row>
      {(isErrorVisible || hintTranslationKey !== undefined) && <Spacer height={0.5} />}
      {helper && (
        <Row justifyContent="flex-start">
          <Spacer width={2} />
          {helper}
        </Row>
      )}
    </TextInputContainer>
  );
}
