/*
 * Tests the time-frame pills: their labels, when a press is reported, and how the active pill
 * looks in each theme. Presses are deferred by a frame, so the mocked scheduler has to draw one
 * before the callback can be expected.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { drawNextFrame } from "../../../../jest/mocks/uiScheduler";
import { pressableLookStyle } from "../../../components/testing/pressableStyles";
import { renderWithStore } from "../../../components/testing/renderWithStore";
import type { TimeFrame } from "../../../store/model/dateTime";
import { darkModeTheme, lightModeTheme } from "../../../theme/theme";
import { TimeFrameSelection } from "./TimeFrameSelection";

/**
 * Value and label differ for some frames: 1M reads 30D, 3M reads 90D and MAX reads All. Presses
 * below go by label, while the callback receives the value.
 */
const FRAMES: readonly [TimeFrame, string][] = [
  ["1D", "1D"],
  ["1W", "1W"],
  ["1M", "30D"],
  ["3M", "90D"],
  ["1Y", "1Y"],
  ["MAX", "All"],
];

const pillStyle = (timeFrame: TimeFrame) => pressableLookStyle(`time-frame-pill-${timeFrame}`);

describe("TimeFrameSelection", () => {
  it("shows the six pills in order and reports a press on the next frame, the active pill's too", () => {
    const onTimeFrameChange = jest.fn();
    renderWithStore(<TimeFrameSelection activeTimeFrame="1D" onTimeFrameChange={onTimeFrameChange} />);
    for (const [frame, label] of FRAMES) {
      expect(screen.getByTestId(`time-frame-pill-${frame}`)).toHaveTextContent(label);
    }
    fireEvent.press(screen.getByText("30D"));
    expect(onTimeFrameChange).not.toHaveBeenCalled();
    act(() => void drawNextFrame());
    expect(onTimeFrameChange).toHaveBeenCalledWith("1M");
    // 1D is already active here, and its press is reported all the same.
    fireEvent.press(screen.getByText("1D"));
    act(() => void drawNextFrame());
    expect(onTimeFrameChange).toHaveBeenLastCalledWith("1D");
  });

  it.each([
    ["light", lightModeTheme.colors.secondaryContrast, 1],
    ["dark", darkModeTheme.colors.primaryMain, undefined],
  ] as const)("fills the active pill for the %s theme", (theme, fill, border) => {
    // The theme is given twice because the component reads the light or dark choice from the
    // settings and the colours from the theme provider.
    renderWithStore(<TimeFrameSelection activeTimeFrame="1W" onTimeFrameChange={jest.fn()} />, {
      settings: { preferredColorTheme: theme },
      theme: theme === "light" ? lightModeTheme : darkModeTheme,
    });
    expect(pillStyle("1W")).toMatchObject({ backgroundColor: fill });
    expect(pillStyle("1W").borderWidth).toBe(border);
    expect(pillStyle("1D").backgroundColor).toBeUndefined();
  });
});
