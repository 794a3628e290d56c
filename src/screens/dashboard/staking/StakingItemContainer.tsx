import type { ReactNode } from "react";
import { StyleSheet } from "react-native";

import { PressableAnimation } from "../../../components";
import { getShadowStyles } from "../../../theme/colorHelpers";
import { useTheme } from "../../../theme/useTheme";
import { stakingPillWidth } from "./stakingSizes";

/** Kept beside the item's frame for its callers; the pill itself is `stakingPillWidth` wide. */
export const stakingItemWidth = 20;

export interface StakingItemContainerProps {
  onPress: () => void;
  children: ReactNode;
  testID?: string;
}

/** The pressable pill of a staking item. */
export function StakingItemContainer({ onPress, children, testID }: StakingItemContainerProps) {
  const theme = useTheme();
  const { baseLength } = theme.spacing;
  return (
    <PressableAnimation
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.pill,
        {
          width: stakingPillWidth * baseLength,
          backgroundColor: theme.colors.surfaceColor,
          borderRadius: 10 * baseLength,
          padding: baseLength,
          marginBottom: baseLength,
        },
        getShadowStyles(theme),
      ]}
    >
      {children}
    </PressableAnimation>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: "row", alignItems: "center" },
});
