/*
 * Renders the selectable time frames as a row of pills and reports a pressed one to the parent.
 * The component holds no selection of its own: the active frame comes in as a prop, and the
 * highlight moves once the parent passes a new one. The light or dark look is decided once from
 * the stored preference and handed to the pills, which take their colours from the theme.
 */
import { memo, useCallback } from "react";

import { useAppSelector } from "../../../app/store/hooks";
import { Caption2, PressableAnimation } from "../../../components";
import { uiScheduler } from "../../../platform/uiScheduler";
import type { TimeFrame } from "../../../store/model/dateTime";
import { getPreferredColorThemeSelector } from "../../../store/settings/settingsSelectors";
import { StyledView } from "../../../theme/styled";
import { getNormalizedTheme } from "../../../theme/themeVariants";
import { useTheme } from "../../../theme/useTheme";
import { balanceTimeFrameOptions, type TimeFrameOption } from "./timeFrameOptions";

export interface TimeFrameSelectionProps {
  activeTimeFrame: TimeFrame;
  onTimeFrameChange: (timeFrame: TimeFrame) => void;
}

/**
 * Counted in units of the theme's base length, not in pixels. With a base length of 8, a pill
 * would be 40 high with a radius of 20.
 */
const PILL_HEIGHT = 5;

/**
 * The radius is half the pill height, the same as that of the pills, so the outer ends follow the
 * curve of the first and last pill.
 */
const PillsContainer = StyledView(
  (_props, theme) => ({
    flexDirection: "row",
    flexWrap: "wrap",
    alignSelf: "stretch",
    borderRadius: (PILL_HEIGHT * theme.spacing.baseLength) / 2,
    borderWidth: 1,
    borderColor: theme.colors.divider,
    backgroundColor: theme.colors.primarySuperlight,
  }),
  { displayName: "PillsContainer" },
);

interface PillProps {
  option: TimeFrameOption;
  isActive: boolean;
  isLightTheme: boolean;
  onPress: (timeFrame: TimeFrame) => void;
}

function Pill({ option, isActive, isLightTheme, onPress }: PillProps) {
  const { colors, spacing } = useTheme();
  const height = PILL_HEIGHT * spacing.baseLength;
  // Light mode needs a border as well as a fill, while dark mode relies on the fill alone. It is
  // applied after the base style and just for the active pill, so the others let the container's
  // background show.
  const activeStyle = isLightTheme
    ? { backgroundColor: colors.secondaryContrast, borderWidth: 1, borderColor: colors.divider }
    : { backgroundColor: colors.primaryMain };
  return (
    <PressableAnimation
      testID={`time-frame-pill-${option.value}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      onPress={() => onPress(option.value)}
      style={[
        { flex: 1, height, borderRadius: height / 2, alignItems: "center", justifyContent: "center" },
        isActive ? activeStyle : null,
      ]}
    >
      <Caption2 translationKey={option.textRes} />
    </PressableAnimation>
  );
}

/** The row of time-frame pills; a press reports its frame on the next frame, the active one's too. */
export const TimeFrameSelection = memo(function TimeFrameSelection({
  activeTimeFrame,
  onTimeFrameChange,
}: TimeFrameSelectionProps) {
  const theme = useAppSelector(getPreferredColorThemeSelector);
  // The stored preference is normalized before the comparison, so the pills deal with a plain yes
  // or no.
  const isLightTheme = getNormalizedTheme(theme) === "light";
  // A scheduled report uses the callback from the render in which the press happened, even if the
  // parent passes another before the frame comes. Presses are not merged: two within one frame
  // schedule two reports.
  const onPress = useCallback(
    (timeFrame: TimeFrame) => void uiScheduler.runOnNextFrame(() => onTimeFrameChange(timeFrame)),
    [onTimeFrameChange],
  );
  return (
    <PillsContainer testID="time-frame-selection">
      {balanceTimeFrameOptions.map((option) => (
        <Pill
          key={option.value}
          option={option}
          isActive={option.value === activeTimeFrame}
          isLightTheme={isLightTheme}
          onPress={onPress}
        />
      ))}
    </PillsContainer>
  );
});
