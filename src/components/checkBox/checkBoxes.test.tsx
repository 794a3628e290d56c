/*
 * Renders both check boxes and checks which icon each state draws, which colour it is handed, and
 * the size of the pressable box. Colours are read from the icon's properties, so undefined means
 * the check box passed none and left the choice to the icon.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { playedHaptics } from "../../../jest/mocks/haptics";
import { CheckBoxCheckedIcon, CheckBoxUncheckedIcon } from "../../theme/icons/selectionIcons";
import { pressableLookStyle, pressablePlacementStyle } from "../testing/pressableStyles";
import { renderWithKit } from "../testing/renderWithKit";
import { CheckBox } from "./CheckBox";
import { KycCheckBox } from "./KycCheckBox";

describe("CheckBox", () => {
  it("draws the checked mark in checkecdColor, or in primaryContrast without one", () => {
    const { rerender } = renderWithKit(
      <CheckBox checked onPressHandler={jest.fn()} checkecdColor="secondaryMain" />,
    );
    expect(screen.UNSAFE_getByType(CheckBoxCheckedIcon).props.color).toBe("secondaryMain");
    rerender(<CheckBox checked onPressHandler={jest.fn()} />);
    expect(screen.UNSAFE_getByType(CheckBoxCheckedIcon).props.color).toBeUndefined();
    // checkecdColor applies to the checked mark alone; the empty box does not receive it.
    rerender(<CheckBox checked={false} onPressHandler={jest.fn()} checkecdColor="secondaryMain" />);
    expect(screen.UNSAFE_getByType(CheckBoxUncheckedIcon).props.color).toBeUndefined();
  });

  it("is a 40 square that reports a tap with the haptic and names itself", () => {
    // The list is shared by all tests that import it, so it is emptied in place before the tap.
    playedHaptics.length = 0;
    const onPressHandler = jest.fn();
    renderWithKit(<CheckBox testID="box" checked={false} onPressHandler={onPressHandler} />);
    // Width and height are read through separate helpers; both are 5 base lengths of 8.
    expect(pressablePlacementStyle("box")).toMatchObject({ width: 40 });
    expect(pressableLookStyle("box")).toMatchObject({ height: 40, alignItems: "center" });
    fireEvent.press(screen.getByTestId("box"));
    // No arguments are expected, so a press event reaching the handler would fail here.
    expect(onPressHandler).toHaveBeenCalledWith();
    expect(playedHaptics).toEqual(["rigid"]);
    // Without an accessibilityLabel the frame falls back to the translated generic name.
    expect(screen.getByLabelText("Check box")).toBeTruthy();
  });
});

describe("KycCheckBox", () => {
  it("is 56 by 32 with its mark at the right; the empty box is primaryMain unless told, the mark ignores it", () => {
    const { rerender } = renderWithKit(
      <KycCheckBox testID="kyc" checked={false} onPressHandler={jest.fn()} />,
    );
    // 7 by 4 base lengths of 8 give 56 by 32.
    expect(pressablePlacementStyle("kyc")).toMatchObject({ width: 56 });
    expect(pressableLookStyle("kyc")).toMatchObject({ height: 32, alignItems: "flex-end" });
    expect(screen.UNSAFE_getByType(CheckBoxUncheckedIcon).props.color).toBe("primaryMain");
    rerender(<KycCheckBox checked={false} uncheckedColor="errorMain" onPressHandler={jest.fn()} />);
    expect(screen.UNSAFE_getByType(CheckBoxUncheckedIcon).props.color).toBe("errorMain");
    rerender(<KycCheckBox checked uncheckedColor="errorMain" onPressHandler={jest.fn()} />);
    // uncheckedColor is still set here, yet the checked mark must not receive it.
    expect(screen.UNSAFE_getByType(CheckBoxCheckedIcon).props.color).toBeUndefined();
  });
});
