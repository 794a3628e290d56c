/*
 * Draws a button from the theme's colours and spacing, with a translated title. The disabled flag
 * blocks the press, is announced to assistive technology and selects the grey colours, so the
 * three stay in step.
 */
import { ButtonMedium, PressableAnimation } from "../../../../components";
import type { TranslationKey } from "../../../../i18n/en";
import { useTheme } from "../../../../theme/useTheme";

export interface DeviceSheetButtonProps {
  title: TranslationKey;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}

/** The device sheet's own button, 8 units high; a disabled one is greyed out. */
export function DeviceSheetButton({ title, onPress, disabled = false, testID }: DeviceSheetButtonProps) {
  // Sizes are multiples of baseLength: the height is 8 of them and the corner radius 2, a quarter
  // of the height at any base length.
  const { colors, spacing } = useTheme();
  return (
    <PressableAnimation
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={{
        height: 8 * spacing.baseLength,
        borderRadius: 2 * spacing.baseLength,
        alignItems: "center",
        justifyContent: "center",
        backgroundColor: disabled ? colors.primaryMainNoAlpha : colors.secondaryDark,
      }}
    >
      <ButtonMedium translationKey={title} color={disabled ? "textSecondary" : "commonWhite"} />
    </PressableAnimation>
  );
}
