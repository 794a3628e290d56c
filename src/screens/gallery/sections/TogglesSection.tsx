/*
 * Shows switches, check boxes and a rotating icon that hold no demo value of their own: the
 * section keeps each value in `useState`, passes it down and flips it in the press handler. The
 * values live only as long as the section is mounted, so leaving and reopening it brings the
 * starting looks back.
 */
import { useState } from "react";

import { Caption, CheckBox, KycCheckBox, Rotate180, Row, Spacer, Switch } from "../../../components";
import { ExpandMoreIcon } from "../../../theme/icons/arrowIcons";
import { PressableAnimation } from "../../../components/pressableAnimation/PressableAnimation";

/** The two-state controls, each driven by the section's own value as a screen would. */
export function TogglesSection() {
  // Each switch has its own value, so the two move independently. The handlers negate the value of
  // the current render, so two calls before a re-render would count as one.
  const [isOn, setIsOn] = useState(true);
  const [isOff, setIsOff] = useState(false);
  // One value drives both boxes, the second one negated, so the pair keeps showing both looks:
  // `true` ticks the first and clears the second, and a press on either swaps them.
  const [checked, setChecked] = useState(true);
  const [kycChecked, setKycChecked] = useState(false);
  const [rotated, setRotated] = useState(true);
  return (
    <>
      <Caption>Switch: on and off</Caption>
      <Row justifyContent="flex-start">
        <Switch testID="gallery-switch-on" switchValue={isOn} onSwitchToggle={() => setIsOn(!isOn)} />
        <Spacer width={2} />
        <Switch testID="gallery-switch-off" switchValue={isOff} onSwitchToggle={() => setIsOff(!isOff)} />
      </Row>
      <Spacer height={1.5} />
      <Caption>CheckBox checked in secondaryMain and unchecked; KycCheckBox unchecked and checked</Caption>
      <Row justifyContent="flex-start">
        <CheckBox
          checked={checked}
          checkecdColor="secondaryMain"
          onPressHandler={() => setChecked(!checked)}
        />
        <CheckBox checked={!checked} onPressHandler={() => setChecked(!checked)} />
        <Spacer width={2} />
        <KycCheckBox checked={kycChecked} onPressHandler={() => setKycChecked(!kycChecked)} />
        <KycCheckBox checked={!kycChecked} onPressHandler={() => setKycChecked(!kycChecked)} />
      </Row>
      <Spacer height={1.5} />
      <Caption>Rotate180 (tap to turn)</Caption>
      <Row justifyContent="flex-start">
        <PressableAnimation
          testID="gallery-rotate"
          accessibilityRole="button"
          accessibilityLabel="Turn"
          onPress={() => setRotated(!rotated)}
        >
          <Rotate180 rotate={rotated}>
            <ExpandMoreIcon />
          </Rotate180>
        </PressableAnimation>
      </Row>
    </>
  );
}
