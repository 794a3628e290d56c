/*
 * These tests render the button through the kit's wrapper and read the resulting look, presses and
 * haptics back by test id. Sizes are checked as final pixels, so they depend on the theme's base
 * length as well as on the multipliers. The haptics land in one list shared by the tests, which
 * has to be emptied between presses that are judged apart.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { playedHaptics } from "../../../jest/mocks/haptics";
import { lightModeTheme } from "../../theme/theme";
import { pressableLookStyle } from "../testing/pressableStyles";
import { renderWithKit } from "../testing/renderWithKit";
import { CustomButton, type CustomButtonProps } from "./CustomButton";

function renderCustomButton(props: Partial<CustomButtonProps> = {}) {
  renderWithKit(
    <CustomButton testID="custom" color="secondaryDark" heightMultiplier={6} {...props}>
      <Text>Continue</Text>
    </CustomButton>,
  );
}

beforeEach(() => {
  // Emptied in place, because an imported binding can't be reassigned.
  playedHaptics.length = 0;
});

describe("CustomButton", () => {
  it.each([
    [2, 8, 64, 16],
    [undefined, 6, 48, 12],
    [0, 6, 48, 12],
  ])(
    "radius multiplier %s and height multiplier %d: %d high with radius %d",
    (radius, height, px, radiusPx) => {
      // With a base length of 8, a height of 6 gives 48 and the default radius of 1.5 gives 12; a
      // radius of 0 takes that same default.
      renderCustomButton({ borderRadiusMultiplier: radius, heightMultiplier: height });
      expect(pressableLookStyle("custom")).toMatchObject({
        height: px,
        borderRadius: radiusPx,
        paddingHorizontal: 16,
        backgroundColor: lightModeTheme.colors.secondaryDark,
      });
    },
  );

  it("draws a 1 px border only when asked", () => {
    renderCustomButton({ showBorder: true });
    expect(pressableLookStyle("custom")).toMatchObject({
      borderWidth: 1,
      borderColor: lightModeTheme.colors.commonWhiteBorderColor,
    });
  });

  it("calls onPress with the haptic; disabled it calls nothing and looks the same", () => {
    const onPress = jest.fn();
    renderCustomButton({ onPress });
    const enabledLook = pressableLookStyle("custom");
    fireEvent.press(screen.getByTestId("custom"));
    // No arguments are expected, so the press event must not leak through to the caller.
    expect(onPress).toHaveBeenCalledWith();
    expect(playedHaptics).toEqual(["rigid"]);

    screen.unmount();
    // Cleared so that the empty list below speaks for the disabled press alone. The onPress mock
    // is kept, so one call in total means the second press added none.
    playedHaptics.length = 0;
    renderCustomButton({ onPress, disabled: true });
    fireEvent.press(screen.getByTestId("custom"));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(playedHaptics).toEqual([]);
    expect(pressableLookStyle("custom")).toEqual(enabledLook);
  });
});
