/*
 * Drives the tabs with made-up layout events and reads the underline's targets from the calls to
 * withTiming. Nothing is measured in a test, so each test must lay out the tabs it relies on
 * before it expects a move. Each move makes two such calls, stretch first and offset second, and
 * the helpers depend on that order.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet, Text, type ViewStyle } from "react-native";

import { lightModeTheme } from "../../theme/theme";
import type { ButtonGroupOption } from "../buttonGroup/buttonGroupOption";
import { textStyle } from "../testing/pressableStyles";
import { renderWithKit } from "../testing/renderWithKit";
import { AnimatedTabController } from "./AnimatedTabController";

/**
 * The mocked module object itself is needed here, since a spy has to be placed on the object the
 * component reads from.
 */
const reanimated = jest.requireMock<{ withTiming: (toValue: number, config?: object) => number }>(
  "react-native-reanimated",
);

/**
 * One option for each way to fill a tab: plain text, a translation key, and children with a spoken
 * label.
 */
const OPTIONS: ButtonGroupOption<string>[] = [
  { value: "FAVORITE", text: "Favourites" },
  { value: "ALL", textRes: "timeframe_1_day_short" },
  { value: "ICON", children: <Text>★</Text>, accessibilityLabelKey: "select_search" },
];

function renderTabs(preselectedTab?: string) {
  const onOptionSelected = jest.fn();
  renderWithKit(
    <AnimatedTabController
      testID="tabs"
      options={OPTIONS}
      preselectedTab={preselectedTab}
      onOptionSelected={onOptionSelected}
    />,
  );
  return onOptionSelected;
}

/**
 * Sends the event to the tab's outer frame, which holds the layout handler, not to the pressable
 * inside it.
 */
function layOut(index: number, x: number, width: number) {
  fireEvent(screen.getByTestId(`tabs-tab-${index}-frame`), "layout", {
    nativeEvent: { layout: { x, y: 0, width, height: 48 } },
  });
}

/** The underline's targets, stretch then offset, of every move so far. */
function underlineMoves(withTiming: jest.SpyInstance) {
  const targets = withTiming.mock.calls.map(([toValue]: [number]) => toValue);
  // Pairs each even call with the one after it: 1.6, 135, 2, 155 becomes [1.6, 135] and [2, 155].
  // Swapping the two calls in the component would swap the numbers in every pair.
  return targets.flatMap((stretch, index) => (index % 2 === 0 ? [[stretch, targets[index + 1]]] : []));
}

let withTiming: jest.SpyInstance;
// The spy still calls the mocked function through, so the component goes on receiving target
// values.
beforeEach(() => {
  withTiming = jest.spyOn(reanimated, "withTiming");
});
afterEach(() => jest.restoreAllMocks());

describe("AnimatedTabController", () => {
  it("covers 52 to 102 before any tab is laid out, with a 50 by 2 textPrimary underline", () => {
    renderTabs("ALL");
    // Read without any layout event, so these are the starting values of the two shared values.
    const underline = StyleSheet.flatten(screen.getByTestId("tabs-underline").props.style as ViewStyle);
    expect(underline).toMatchObject({
      width: 50,
      height: 2,
      left: 0,
      bottom: 0,
      backgroundColor: lightModeTheme.colors.textPrimary,
      transform: [{ translateX: 52 }, { scaleX: 1 }],
    });
  });

  it("moves to the preselected tab at each of its layouts, and ignores the layout of others", () => {
    const onOptionSelected = renderTabs("ALL");
    // Tab 0 is not the preselected one, so its layout is only remembered.
    layOut(0, 0, 120);
    expect(withTiming).not.toHaveBeenCalled();
    // Width 80 gives a stretch of 80 / 50 = 1.6 and an offset of 120 + (80 - 50) / 2 = 135. The
    // second layout must move the underline again, to 2 and 155.
    layOut(1, 120, 80);
    layOut(1, 130, 100);
    // Offset x + (width - 50) / 2 and stretch width / 50 put the underline from x to x + width.
    expect(underlineMoves(withTiming)).toEqual([
      [1.6, 135],
      [2, 155],
    ]);
    expect(onOptionSelected).not.toHaveBeenCalled();
  });

  it("a tap reports the option first, then moves to that tab's last layout; the current tab moves in place", () => {
    const order: string[] = [];
    const onOptionSelected = renderTabs("FAVORITE");
    // Notes how many animation calls were made by the time the callback runs. One move makes two,
    // so the second tap has to report "selected after 2".
    onOptionSelected.mockImplementation(() => order.push(`selected after ${withTiming.mock.calls.length}`));
    layOut(0, 0, 100);
    layOut(2, 180, 40);
    // Drops the move caused by the layout of the preselected tab 0, leaving only those from the
    // taps.
    withTiming.mockClear();
    fireEvent.press(screen.getByTestId("tabs-tab-2"));
    fireEvent.press(screen.getByTestId("tabs-tab-0"));
    expect(onOptionSelected.mock.calls).toEqual([[OPTIONS[2]], [OPTIONS[0]]]);
    expect(order).toEqual(["selected after 0", "selected after 2"]);
    // Tab 2: 40 / 50 = 0.8 and 180 + (40 - 50) / 2 = 175, so a tab narrower than the underline
    // shrinks it. Tab 0: 100 / 50 = 2 and 0 + 25 = 25.
    expect(underlineMoves(withTiming)).toEqual([
      [0.8, 175],
      [2, 25],
    ]);
    expect(screen.getByLabelText("Search")).toBe(screen.getByTestId("tabs-tab-2"));
  });

  it("keeps every label in textSecondary, the current tab's too", () => {
    renderTabs("FAVORITE");
    expect(textStyle("Favourites").color).toBe(lightModeTheme.colors.textSecondary);
    expect(textStyle("1D").color).toBe(lightModeTheme.colors.textSecondary);
  });

  it("a preselected value matching no tab leaves the underline until a tap", () => {
    renderTabs("FIAT");
    layOut(0, 0, 100);
    layOut(1, 100, 60);
    // No option has the value "FIAT", so no tab counts as preselected and no layout starts a move.
    expect(withTiming).not.toHaveBeenCalled();
  });
});
