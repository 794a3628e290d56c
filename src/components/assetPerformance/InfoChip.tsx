/*
 * Draws a small label whose box and text are driven by one colour key. InfoChip hands the key to
 * the container, where chipBackground turns it into a backing colour, and to Caption, which writes
 * the text in it. Both components default to primaryDark, so a chip without a colour sits on the
 * paper background.
 */
import type { TranslationKey } from "../../i18n/en";
import { applyAlpha } from "../../theme/colorHelpers";
import type { ThemeColorKey } from "../../theme/palettes";
import { StyledView } from "../../theme/styled";
import { Caption } from "../../theme/textStyles/textPresets";
import type { Theme } from "../../theme/theme";

/**
 * Success and error chips use the text's own colour at this opacity as their background.
 */
const TINT_OPACITY = 0.15;

/**
 * The choice goes by key, not by colour value. A key outside these three, such as warningMain,
 * gives undefined, and the chip then has coloured text on no background.
 */
function chipBackground(color: ThemeColorKey, theme: Theme): string | undefined {
  if (color === "primaryDark") return theme.colors.backgroundPaper;
  if (color === "successMain" || color === "errorMain") return applyAlpha(theme.colors[color], TINT_OPACITY);
  return undefined;
}

export interface InfoChipContainerProps {
  color?: ThemeColorKey;
}

export const InfoChipContainer = StyledView<InfoChipContainerProps>(
  ({ color = "primaryDark" }, theme) => {
    const { baseLength } = theme.spacing;
    return {
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "center",
      paddingHorizontal: baseLength,
      paddingVertical: 0.25 * baseLength,
      borderRadius: baseLength,
      marginRight: 0.5 * baseLength,
      backgroundColor: chipBackground(color, theme),
    };
  },
  { consumes: ["color"], displayName: "InfoChipContainer" },
);

export interface InfoChipProps {
  children?: string;
  translationKey?: TranslationKey;
  color?: ThemeColorKey;
}

/** A small rounded label, tinted for success and error, paper-backed in the default dark text. */
export function InfoChip({ children, translationKey, color = "primaryDark" }: InfoChipProps) {
  return (
    <InfoChipContainer testID="info-chip" color={color}>
      <Caption numberOfLines={1} color={color} translationKey={translationKey}>
        {children}
      </Caption>
    </InfoChipContainer>
  );
}
