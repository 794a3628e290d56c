/*
 * Draws a pressable box whose size, corners and colour come from the theme and a few multipliers.
 * The public component fills in defaults and splits its props between two styled parts: an outer
 * container that carries the look, the press and the accessibility data, and an inner row that
 * lays out the children. Being disabled is passed only to the pressable and never reaches the
 * style functions, so callers change the colour themselves when they want a different look.
 */
import type { ReactNode } from "react";
import type { FlexStyle } from "react-native";

import type { ThemeColorKey } from "../../theme/palettes";
import { StyledView, styled } from "../../theme/styled";
import { PressableAnimation } from "../pressableAnimation/PressableAnimation";

/**
 * In base lengths: with a base length of 8 the corners get a radius of 12.
 */
const DEFAULT_RADIUS_MULTIPLIER = 1.5;

export interface CustomButtonProps {
  children?: ReactNode;
  /** Background role; callers pass another one for their disabled look. */
  color: ThemeColorKey;
  /** Height in base lengths. */
  heightMultiplier: number;
  /** Corner radius in base lengths; 0 counts as absent. */
  borderRadiusMultiplier?: number;
  /**
   * Placement of the children along the content row; centred when absent.
   */
  justifyContent?: FlexStyle["justifyContent"];
  /** Fixed width of the content row, in points. */
  buttonWidth?: number | null;
  showBorder?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * The props the container's style reads; each one is also named in its consumes list, and the two
 * should change together.
 */
interface ContainerProps {
  color: ThemeColorKey;
  heightMultiplier: number;
  borderRadiusMultiplier?: number;
  showBorder?: boolean;
}

export const CustomButtonContainer = styled(PressableAnimation)<ContainerProps>(
  ({ color, heightMultiplier, borderRadiusMultiplier, showBorder }, theme) => {
    const { baseLength } = theme.spacing;
    // The radius uses || rather than ??, so 0 falls back to the default as well as undefined.
    // Height has no such fallback. Without a border all three border values are undefined, which
    // leaves them unset.
    return {
      backgroundColor: theme.colors[color],
      borderRadius: (borderRadiusMultiplier || DEFAULT_RADIUS_MULTIPLIER) * baseLength,
      height: heightMultiplier * baseLength,
      paddingHorizontal: 2 * baseLength,
      borderWidth: showBorder ? 1 : undefined,
      borderStyle: showBorder ? "solid" : undefined,
      borderColor: showBorder ? theme.colors.commonWhiteBorderColor : undefined,
    };
  },
  {
    consumes: ["color", "heightMultiplier", "borderRadiusMultiplier", "showBorder"],
    displayName: "CustomButtonContainer",
  },
);

/**
 * The row fills the container's height through flex. A null buttonWidth becomes undefined so that
 * no width is set, while a width of 0 would be kept.
 */
const ContentRow = StyledView<{ justifyContent: FlexStyle["justifyContent"]; buttonWidth?: number | null }>(
  ({ justifyContent, buttonWidth }) => ({
    flex: 1,
    flexDirection: "row",
    alignItems: "center",
    justifyContent,
    width: buttonWidth ?? undefined,
  }),
  { consumes: ["justifyContent", "buttonWidth"], displayName: "CustomButtonContent" },
);

/** A pressable box of a free colour, height and radius; its look stays the same when disabled. */
export function CustomButton({
  children,
  color,
  heightMultiplier,
  borderRadiusMultiplier,
  justifyContent = "center",
  buttonWidth = null,
  showBorder = false,
  onPress,
  disabled = false,
  testID,
  accessibilityLabel,
}: CustomButtonProps) {
  return (
    <CustomButtonContainer
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      color={color}
      heightMultiplier={heightMultiplier}
      borderRadiusMultiplier={borderRadiusMultiplier}
      showBorder={showBorder}
      onPress={onPress}
      disabled={disabled}
    >
      <ContentRow justifyContent={justifyContent} buttonWidth={buttonWidth}>
        {children}
      </ContentRow>
    </CustomButtonContainer>
  );
}
