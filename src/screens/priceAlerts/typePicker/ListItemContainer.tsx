import { DEFAULT_SCALE_UP, PressableAnimation, type PressableAnimationProps } from "../../../components";
import { useTheme } from "../../../theme/useTheme";

/** One row of the alert-type list: 8 base lengths high, growing a little while pressed. */
export function ListItemContainer({ style, ...props }: PressableAnimationProps) {
  const { spacing } = useTheme();
  return (
    <PressableAnimation
      scaleTo={DEFAULT_SCALE_UP}
      style={[{ height: 8 * spacing.baseLength, justifyContent: "center" }, style]}
      {...props}
    />
  );
}
