/*
 * A pressable column of a round icon holder and a translated caption, with its sizes taken from
 * the theme's base length.
 */
import type { ReactNode } from "react";

import type { TranslationKey } from "../../i18n/en";
import { StyledView } from "../../theme/styled";
import { Caption } from "../../theme/textStyles/textPresets";
import { Column } from "../layout/Column";
import { Spacer } from "../layout/Spacer";
import { PressableAnimation } from "../pressableAnimation/PressableAnimation";
import { useTheme } from "../../theme/useTheme";

/**
 * The caption is given as a translation key, not as text, and the icon as children, so the button
 * itself knows nothing of the action it starts.
 */
export interface ActionButtonProps {
  onPress: () => void;
  translationKey: TranslationKey;
  /** The icon drawn on the circle. */
  children: ReactNode;
}

/**
 * The radius is half of the equal width and height, which makes the square a circle; change the
 * three together.
 */
const IconCircle = StyledView(
  (_props, theme) => ({
    width: 6 * theme.spacing.baseLength,
    height: 6 * theme.spacing.baseLength,
    borderRadius: 3 * theme.spacing.baseLength,
    backgroundColor: theme.colors.secondaryDark,
    justifyContent: "center",
    alignItems: "center",
  }),
  { displayName: "ActionButtonIconCircle" },
);

/** One round wallet action with its caption; it shares the free width of its row. */
export function ActionButton({ onPress, translationKey, children }: ActionButtonProps) {
  // The minimum width keeps a short caption from narrowing the button, and flexGrow then divides
  // what is left of the row evenly among the buttons.
  const { baseLength } = useTheme().spacing;
  return (
    <PressableAnimation
      accessibilityRole="button"
      onPress={onPress}
      style={{ minWidth: 9 * baseLength, marginHorizontal: 0.5 * baseLength, flexGrow: 1 }}
    >
      <Column>
        <IconCircle>{children}</IconCircle>
        <Spacer height={0.5} />
        <Caption translationKey={translationKey} />
      </Column>
    </PressableAnimation>
  );
}
