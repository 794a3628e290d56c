/*
 * Provides the themed pill and a thin button around it, so that the pickers share one look and one
 * accessibility role. Callers supply the contents, the press handler and the test id.
 */
import type { ReactNode } from "react";

import { PressableAnimation } from "../../../components";
import { getShadowStyles } from "../../../theme/colorHelpers";
import { styled } from "../../../theme/styled";

/** The pill every markets picker opens its modal from. */
export const ButtonContainer = styled(PressableAnimation)(
  (_props, theme) => {
    // The radius is half the height, which makes the ends full half circles; a new height needs a
    // new radius.
    const { baseLength } = theme.spacing;
    return {
      height: 4 * baseLength,
      paddingHorizontal: 1.25 * baseLength,
      borderRadius: 2 * baseLength,
      flexDirection: "row",
      alignItems: "center",
      backgroundColor: theme.colors.surfaceColor,
      ...getShadowStyles(theme),
    };
  },
  { displayName: "ButtonContainer" },
);

export interface PickerButtonProps {
  onPress: () => void;
  testID: string;
  /**
   * Needed when the children hold no text, as with a lone icon.
   */
  accessibilityLabel?: string;
  children: ReactNode;
}

export function PickerButton({ onPress, testID, accessibilityLabel, children }: PickerButtonProps) {
  return (
    <ButtonContainer
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
    >
      {children}
    </ButtonContainer>
  );
}
