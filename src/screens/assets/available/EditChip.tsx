/*
 * Draws a small rounded button, filled or outlined, with an optional icon before its label. The
 * look follows from the filled flag alone and the ability to press from the disabled flag, so
 * callers have to keep the two in step.
 */
import { useTranslation } from "react-i18next";

import { ButtonSmall, PressableAnimation, Spacer } from "../../../components";
import type { TranslationKey } from "../../../i18n/en";
import type { IconComponent } from "../../../theme/icons/iconProps";
import { styled } from "../../../theme/styled";

/**
 * The radius is half the height, so the ends are half circles for whatever base length the theme
 * has: a base of 8 gives a height of 32 and a radius of 16.
 */
const ChipBox = styled(PressableAnimation)<{ filled: boolean }>(
  ({ filled }, theme) => {
    const { baseLength } = theme.spacing;
    return {
      flexDirection: "row",
      alignItems: "center",
      height: 4 * baseLength,
      paddingHorizontal: 1.5 * baseLength,
      borderRadius: 2 * baseLength,
      backgroundColor: filled ? theme.colors.secondaryDark : undefined,
      borderWidth: filled ? 0 : 1,
      borderStyle: "solid",
      borderColor: filled ? undefined : theme.colors.divider,
    };
  },
  { consumes: ["filled"], displayName: "EditChipBox" },
);

export interface EditChipProps {
  /**
   * Serves as both the visible label and the spoken one.
   */
  translationKey: TranslationKey;
  /** Filled chips act on the selection; outlined ones change the view, or cannot act. */
  filled: boolean;
  onPress: () => void;
  /**
   * Passed on twice, once to block presses and once to tell screen readers; it does not alter the
   * colours.
   */
  disabled?: boolean;
  Icon?: IconComponent;
  testID: string;
}

/** A chip of the available section's control. */
export function EditChip({ translationKey, filled, onPress, disabled = false, Icon, testID }: EditChipProps) {
  const { t } = useTranslation();
  const textColor = filled ? "commonWhite" : "textPrimary";
  return (
    <ChipBox
      testID={testID}
      filled={filled}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t(translationKey)}
      accessibilityState={{ disabled }}
    >
      {Icon ? (
        <>
          <Icon color={textColor} width={16} height={16} />
          <Spacer width={0.5} />
        </>
      ) : null}
      <ButtonSmall color={textColor} translationKey={translationKey} />
    </ChipBox>
  );
}
