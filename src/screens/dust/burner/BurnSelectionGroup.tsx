/*
 * Offers the burn percentages as radio buttons with at most one chosen, and reports each change to
 * its parent. The choice is held here for drawing, while the parent keeps its own copy for the
 * amounts.
 */
import { Fragment, useState } from "react";

import { ButtonLarge, Row, Spacer } from "../../../components";
import { BURN_OPTIONS, type BurnPercentage } from "./burnAmounts";
import { BurnButtonActive, BurnButtonInActive } from "./burnerStyles";

export interface BurnSelectionGroupProps {
  onSelectionChanged: (percentage: BurnPercentage | undefined) => void;
}

/** The three percentages; pressing the chosen one again clears the choice. */
export function BurnSelectionGroup({ onSelectionChanged }: BurnSelectionGroupProps) {
  // Starts empty without calling onSelectionChanged, so the parent must start from undefined too
  // or the two copies disagree.
  const [chosen, setChosen] = useState<BurnPercentage | undefined>(undefined);
  const press = (value: BurnPercentage) => {
    // Pressing 25, then 50, then 50 again reports 25, 50 and undefined.
    const next = value === chosen ? undefined : value;
    setChosen(next);
    onSelectionChanged(next);
  };
  return (
    <Row testID="burn-selection" style={{ alignSelf: "stretch" }}>
      {BURN_OPTIONS.map(({ value, textRes }, index) => {
        // One comparison drives the button style, the label colour and aria-checked, so what is
        // seen and what is announced agree.
        const isChosen = value === chosen;
        const Toggle = isChosen ? BurnButtonActive : BurnButtonInActive;
        return (
          <Fragment key={value}>
            {index > 0 && <Spacer width={1} />}
            <Toggle
              testID={`burn-option-${value}`}
              accessibilityRole="radio"
              aria-checked={isChosen}
              onPress={() => press(value)}
            >
              <ButtonLarge
                translationKey={textRes}
                color={isChosen ? "secondaryButtonText" : "textSecondary"}
              />
            </Toggle>
          </Fragment>
        );
      })}
    </Row>
  );
}
