import type { ComponentType, ReactNode, Ref } from "react";
import {
  Platform,
  StyleSheet,
  TextInput as PlatformTextInput,
  type TextInputProps,
  type TextStyle,
} from "react-native";

import { IS_IOS } from "../../app/configuration";
import { getFont } from "../../theme/fonts";
import type { ThemeColorKey, ThemeColors } from "../../theme/palettes";
import { compactStyle, StyledView, styled, type StyleRule } from "../../theme/styled";
import { useTheme } from "../../theme/useTheme";
import { PressableAnimation, type PressableAnimationProps } from "../pressableAnimation/PressableAnimation";
import { KeepsFieldFocus } from "./KeepsFieldFocus";

export type TextInputType = "regular" | "password";

export interface TextInputStyleProps {
  backgroundColor?: ThemeColorKey;
  type?: TextInputType;
  isFocused?: boolean;
  isEmpty?: boolean;
}

// The browser draws its own focus ring around a field; the box draws the focus border itself.
const WEB_FIELD_RESET = Platform.OS === "web" ? { outlineWidth: 0 } : {};

/** The look of a field box: filled, rounded, bordered while focused, with room for the eye icon. */
export const TextInputStyle: StyleRule<TextInputStyleProps> = (
  { backgroundColor, type = "regular", isFocused = false, isEmpty = true },
  theme,
) => {
  const { baseLength, inputFieldHeight } = theme.spacing;
  const leavesRoomForIcon = type === "password" && (isFocused || !isEmpty);
  return {
    flex: 1,
    // A browser's field keeps its own width (about 20 characters) unless allowed to shrink, and
    // would overflow a narrow row.
    minWidth: 0,
    backgroundColor: theme.colors[backgroundColor ?? "filledInputBackground"],
    height: inputFieldHeight,
    borderRadius: baseLength,
    paddingLeft: (leavesRoomForIcon ? 6 : 2) * baseLength,
    paddingRight: 3 * baseLength,
    paddingTop: 3 * baseLength,
    paddingBottom: baseLength,
    color: theme.colors.textPrimary,
    borderWidth: isFocused ? 2 : 0,
    borderColor: isFocused ? theme.colors.primaryMain : theme.colors.filledInputBackground,
    fontFamily: getFont("Regular"),
    fontSize: 2 * baseLength,
    ...WEB_FIELD_RESET,
  };
};

const TEXT_INPUT_STYLE_PROPS = ["backgroundColor", "type", "isFocused", "isEmpty"] as const;

/** The platform's single-line text field in the box look. */
type TextFieldProps = TextInputProps & { ref?: Ref<PlatformTextInput> };

export const TextInput = styled(PlatformTextInput as ComponentType<TextFieldProps>)<TextInputStyleProps>(
  TextInputStyle,
  {
    consumes: TEXT_INPUT_STYLE_PROPS,
    displayName: "TextInput",
  },
);

/** The same box for fields that are pressed rather than typed into. */
export const TextInputBox = StyledView<TextInputStyleProps>(TextInputStyle, {
  consumes: TEXT_INPUT_STYLE_PROPS,
  displayName: "TextInputBox",
});

/** Holds a field, its floating label and its helper line. */
export const TextInputContainer = StyledView(() => ({ position: "relative" }), {
  displayName: "TextInputContainer",
});

export const LabelPadding = StyledView(
  (_props, theme) => ({ paddingHorizontal: 2 * theme.spacing.baseLength }),
  {
    displayName: "LabelPadding",
  },
);

export type IconPosition = "left" | "left-bottom" | "right";

const iconSlotRule: StyleRule<{ position?: IconPosition }> = ({ position }, theme) => ({
  position: "absolute",
  height: theme.spacing.inputFieldHeight,
  paddingHorizontal: 2 * theme.spacing.baseLength,
  justifyContent: "center",
  alignItems: "center",
  ...(position === "left" ? { left: 0 } : position === "left-bottom" ? { left: 0, top: 8 } : { right: 0 }),
});

/** An icon slot laid over a field box. */
export const IconContainerView = StyledView<{ position?: IconPosition }>(iconSlotRule, {
  consumes: ["position"],
  displayName: "IconContainerView",
});

export interface PressableIconContainerProps extends Pick<
  PressableAnimationProps,
  "onPress" | "testID" | "accessibilityLabel"
> {
  position?: IconPosition;
  children?: ReactNode;
}

/** An icon slot that reacts to a press like every pressable. */
export function PressableIconContainer({ position, children, ...pressProps }: PressableIconContainerProps) {
  const theme = useTheme();
  return (
    <KeepsFieldFocus style={compactStyle(iconSlotRule({ position }, theme))}>
      <PressableAnimation accessibilityRole="button" {...pressProps}>
        {children}
      </PressableAnimation>
    </KeepsFieldFocus>
  );
}

/** The resting label: the regular face, 16 px in from the left, above the box. */
export const styles = StyleSheet.create({
  label: {
    fontFamily: getFont("Regular"),
    position: "absolute",
    left: 16,
    zIndex: 1,
  },
});

/** The floating label's face and colour; the value plays no part in them. */
export function getDynamicFontStyle(
  colors: ThemeColors,
  isErrorVisible: boolean,
  isFocused: boolean,
  _value?: string,
): TextStyle {
  const color = isErrorVisible ? colors.errorMain : isFocused ? colors.textPrimary : colors.textSecondary;
  return {
    fontFamily: getFont(isFocused ? "Bold" : "Regular"),
    // Android and the web draw weight through the face alone.
    ...(IS_IOS ? { fontWeight: isFocused ? "800" : "400" } : {}),
    color,
  };
}
