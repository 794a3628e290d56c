import { useMemo } from "react";

import { windowWidth } from "../../theme/metrics";
import { StyledView } from "../../theme/styled";
import { useTheme } from "../../theme/useTheme";

const DEFAULT_WIDTH_SHARE = 0.8;
const BAR_HEIGHT = 3;
const PILL_RADIUS = 100;

export interface ProgressIndicatorProps {
  /** The bar's width; 0.8 of the window width when absent. */
  width?: number;
  numberOfSteps: number;
  /** The step under way, from 1; the steps before it are done. */
  currentStep: number;
  numberOfNestedSteps: number;
  /** How many nested steps of the current step are done. */
  currentNestedStep: number;
  testID?: string;
}

export const ProgressContainer = StyledView<{ width: number }>(
  ({ width }) => ({ flexDirection: "row", height: BAR_HEIGHT, width, overflow: "hidden" }),
  { consumes: ["width"], displayName: "ProgressContainer" },
);

export const ProgressStep = StyledView<{ width: number; isDone: boolean; isLast: boolean }>(
  ({ width, isDone, isLast }, theme) => ({
    flexDirection: "row",
    justifyContent: "flex-start",
    height: BAR_HEIGHT,
    width,
    borderRadius: PILL_RADIUS,
    overflow: "hidden",
    marginRight: isLast ? 0 : theme.spacing.baseLength,
    backgroundColor: theme.colors[isDone ? "tertiaryMain" : "secondaryDarkTransparent"],
  }),
  { consumes: ["width", "isDone", "isLast"], displayName: "ProgressStep" },
);

export const NestedProgressStep = StyledView<{ width: number }>(
  ({ width }, theme) => ({
    height: BAR_HEIGHT,
    width,
    borderRadius: PILL_RADIUS,
    backgroundColor: theme.colors.secondaryDark,
  }),
  { consumes: ["width"], displayName: "NestedProgressStep" },
);

/** The filled share of the current step; counts that make no sense fill nothing rather than overflow. */
export function getNestedProgressWidth(
  stepWidth: number,
  numberOfNestedSteps: number,
  currentNestedStep: number,
) {
  if (!(numberOfNestedSteps > 0) || !(currentNestedStep > 0)) return 0;
  return Math.min(currentNestedStep, numberOfNestedSteps) * (stepWidth / numberOfNestedSteps);
}

/** A thin bar cut into equal steps: done steps filled, the current one filling by its nested steps. */
export function ProgressIndicator({
  width = DEFAULT_WIDTH_SHARE * windowWidth,
  numberOfSteps,
  currentStep,
  numberOfNestedSteps,
  currentNestedStep,
  testID,
}: ProgressIndicatorProps) {
  const { baseLength } = useTheme().spacing;
  const stepCount = Number.isInteger(numberOfSteps) && numberOfSteps > 0 ? numberOfSteps : 0;
  const stepWidth = useMemo(
    () => (stepCount ? (width - (stepCount - 1) * baseLength) / stepCount : 0),
    [baseLength, stepCount, width],
  );
  return (
    <ProgressContainer testID={testID} width={width}>
      {Array.from({ length: stepCount }, (_, index) => (
        <ProgressStep
          key={index}
          testID={testID && `${testID}-step-${index}`}
          width={stepWidth}
          isDone={currentStep > index + 1}
          isLast={index === stepCount - 1}
        >
          {index + 1 === currentStep && (
            <NestedProgressStep
              testID={testID && `${testID}-nested`}
              width={getNestedProgressWidth(stepWidth, numberOfNestedSteps, currentNestedStep)}
            />
          )}
        </ProgressStep>
      ))}
    </ProgressContainer>
  );
}
