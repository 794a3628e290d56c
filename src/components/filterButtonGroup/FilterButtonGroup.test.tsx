/*
 * Renders a group of three options with two of them selected, then checks the button colours and
 * the value a press reports. The group keeps no selection of its own: selectedValues decides the
 * look, and a press only calls onOptionSelected.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { lightModeTheme } from "../../theme/theme";
import { pressableLookStyle } from "../testing/pressableStyles";
import { renderWithKit } from "../testing/renderWithKit";
import { FilterButtonGroup } from "./FilterButtonGroup";

const OPTIONS = [
  { value: "1D", textRes: "timeframe_1_day_short" },
  { value: "1W", textRes: "timeframe_1_week_short" },
  { value: "1Y", textRes: "timeframe_1_year_short" },
] as const;

describe("FilterButtonGroup", () => {
  it("shows every selected value as a secondary button and reports the tapped value", () => {
    const onOptionSelected = jest.fn();
    renderWithKit(
      <FilterButtonGroup
        testID="filter"
        options={OPTIONS}
        selectedValues={["1D", "1Y"]}
        onOptionSelected={onOptionSelected}
      />,
    );
    const { colors } = lightModeTheme;
    // 1D and 1Y are in selectedValues and get the secondary look; 1W is not and stays primary. The
    // number in the test id is the option's index.
    expect(pressableLookStyle("filter-option-0").backgroundColor).toBe(colors.secondaryDark);
    expect(pressableLookStyle("filter-option-1").backgroundColor).toBe(colors.primaryLight);
    expect(pressableLookStyle("filter-option-2").backgroundColor).toBe(colors.secondaryDark);
    expect(pressableLookStyle("filter-option-1")).toMatchObject({ height: 30 });
    expect(screen.getByText("1W")).toBeTruthy();
    // Index 1 is the unselected option, and its value is reported, not its index or translation
    // key.
    fireEvent.press(screen.getByTestId("filter-option-1"));
    expect(onOptionSelected).toHaveBeenCalledWith("1W");
  });
});
