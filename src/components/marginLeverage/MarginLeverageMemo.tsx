import { memo } from "react";

import { applyAlpha } from "../../theme/colorHelpers";
import { StyledView } from "../../theme/styled";
import { Body2 } from "../../theme/textStyles/textPresets";

const BADGE_OPACITY = 0.32;

const MarginLeverageContainer = StyledView(
  (_props, theme) => {
    const { baseLength } = theme.spacing;
    return {
      height: 2.5 * baseLength,
      width: 3 * baseLength,
      borderRadius: 0.5 * baseLength,
      alignItems: "center",
      justifyContent: "center",
      backgroundColor: applyAlpha(theme.colors.ratingActive, BADGE_OPACITY),
    };
  },
  { displayName: "MarginLeverageContainer" },
);

function MarginLeverage() {
  return (
    <MarginLeverageContainer testID="margin-leverage">
      <Body2 color="warningMain" translationKey="markets_margin_multiplier" />
    </MarginLeverageContainer>
  );
}

/** The "5x" mark of margin markets; it takes no input, so a parent's redraw leaves it alone. */
export const MarginLeverageMemo = memo(MarginLeverage);
MarginLeverageMemo.displayName = "MarginLeverageMemo";
