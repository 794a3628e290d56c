/*
 * Renders the progress header parts with the light theme and checks the sizes, colours and icons
 * that reach the tree. Two helpers supply valid default props, which a test overrides one or two
 * at a time, and styleOf reads the merged style of an element by its test ID. The step arithmetic
 * is also tested directly through getNestedProgressWidth, without rendering. Widths that depend on
 * the window are compared with windowWidth from the theme metrics rather than with fixed numbers.
 */
import { screen, within } from "@testing-library/react-native";
import { StyleSheet, type ViewStyle } from "react-native";

import { windowWidth } from "../../theme/metrics";
import { LockWithBackgroundIcon } from "../../theme/icons/backgroundIcons";
import { CheckCircle, Circle } from "../../theme/icons/selectionIcons";
import { EmailSqaureBackgroundIcon } from "../../theme/icons/tintedSquareIcons";
import { WaveIcon } from "../../theme/icons/appSectionIcons";
import { lightModeTheme } from "../../theme/theme";
import { renderWithKit } from "../testing/renderWithKit";
import { getWaveCount, HorizontalWaveSplitter } from "./HorizontalWaveSplitter";
import { IconList } from "./IconList";
import { ProgressHeader, type ProgressHeaderProps } from "./ProgressHeader";
import { getNestedProgressWidth, ProgressIndicator, type ProgressIndicatorProps } from "./ProgressIndicator";

const { colors } = lightModeTheme;
/**
 * Flattening merges style arrays into one object, with later entries winning; getByTestId throws
 * when the element is missing.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle);

/**
 * The width of 316 makes the sums come out whole: three steps have two gaps of 8 between them, so
 * (316 - 16) / 3 = 100 per step. Props are spread last so that a test can replace any default.
 */
function renderIndicator(props: Partial<ProgressIndicatorProps>) {
  renderWithKit(
    <ProgressIndicator
      testID="bar"
      width={316}
      numberOfSteps={3}
      currentStep={2}
      numberOfNestedSteps={5}
      currentNestedStep={2}
      {...props}
    />,
  );
}

describe("ProgressIndicator", () => {
  it("cuts the width into equal steps with 8 between them: done filled, the current one by its nested steps", () => {
    renderIndicator({});
    expect(styleOf("bar")).toMatchObject({ width: 316, height: 3, overflow: "hidden" });
    expect(styleOf("bar-step-0")).toMatchObject({
      width: 100,
      marginRight: 8,
      backgroundColor: colors.tertiaryMain,
    });
    // The current step keeps the unfilled background, and its progress is drawn by the nested bar
    // on top.
    expect(styleOf("bar-step-1")).toMatchObject({ backgroundColor: colors.secondaryDarkTransparent });
    expect(styleOf("bar-step-2")).toMatchObject({ marginRight: 0, borderRadius: 100 });
    // Two of five nested steps fill 2 * (100 / 5) = 40. Searching within step 1 also proves that
    // the nested bar sits in the current step.
    expect(within(screen.getByTestId("bar-step-1")).getByTestId("bar-nested")).toHaveStyle({
      width: 40,
      backgroundColor: colors.secondaryDark,
    });
  });

  it("past the last step fills every step and shows no nested progress; at step 1 nothing is filled", () => {
    // With three steps, 4 is greater than each step's number, so all are done, and no step's
    // number equals 4, so none holds a nested bar.
    renderIndicator({ currentStep: 4 });
    for (const index of [0, 1, 2])
      expect(styleOf(`bar-step-${index}`).backgroundColor).toBe(colors.tertiaryMain);
    expect(screen.queryByTestId("bar-nested")).toBeNull();
    // The first tree must go before the second render, since both use the same test IDs.
    screen.unmount();
    renderIndicator({ currentStep: 1 });
    for (const index of [0, 1, 2]) {
      // This looks at the steps' own backgrounds; the nested bar inside step 0 still has a width.
      expect(styleOf(`bar-step-${index}`).backgroundColor).toBe(colors.secondaryDarkTransparent);
    }
    expect(within(screen.getByTestId("bar-step-0")).getByTestId("bar-nested")).toBeTruthy();
  });

  it.each([
    [0, 5, 0],
    [5, 5, 100],
    [2, 5, 40],
    [6, 6, 100],
    // Counts that make no sense fill nothing, or the whole step at most.
    [3, 0, 0],
    [-1, 5, 0],
    [7, 5, 100],
    [Number.NaN, 5, 0],
  ])("%d of %d nested steps fill %d of a step 100 wide", (current, total, width) => {
    // The table lists current before total, but the function takes total before current. For 7 of
    // 5 the count is capped at 5, giving 5 * 20 = 100; NaN fails the greater-than-zero test and
    // gives 0.
    expect(getNestedProgressWidth(100, total, current)).toBe(width);
  });

  it("draws no steps for a step count that is not a positive whole number", () => {
    renderIndicator({ numberOfSteps: 0 });
    expect(screen.queryByTestId("bar-step-0")).toBeNull();
  });
});

/**
 * Leaves out the optional props, so the component's own defaults apply unless a test sets them.
 */
function renderHeader(props: Partial<ProgressHeaderProps>) {
  renderWithKit(
    <ProgressHeader
      numberOfSteps={3}
      currentStep={1}
      numberOfNestedSteps={5}
      currentNestedStep={1}
      {...props}
    />,
  );
}

describe("ProgressHeader", () => {
  it("with an icon: the icon, a gap, a bar 0.8 of the window, the title and the subtitle", () => {
    renderHeader({
      iconType: "Lock",
      titleTranslationKey: "theme_change_dialog_title",
      subTitleTranslationKey: "theme_option_dark_desc",
    });
    expect(screen.UNSAFE_getByType(LockWithBackgroundIcon)).toBeTruthy();
    // The width is a floating-point product, so it is compared by closeness rather than exact
    // equality.
    expect(styleOf("progress-indicator").width).toBeCloseTo(0.8 * windowWidth);
    expect(screen.getByText("Change Theme")).toHaveStyle({ textAlign: "left", fontSize: 40 });
    expect(screen.getByText("Suitable for late hours and dark environments")).toBeTruthy();
  });

  it("an unknown icon name still narrows the bar but draws no icon; no icon widens it to 0.9", () => {
    // Any non-empty name selects the 0.8 share, even though the icon lookup returns null for this
    // one.
    renderHeader({ iconType: "Unknown" });
    expect(styleOf("progress-indicator").width).toBeCloseTo(0.8 * windowWidth);
    expect(screen.UNSAFE_queryByType(LockWithBackgroundIcon)).toBeNull();
    screen.unmount();
    renderHeader({});
    expect(styleOf("progress-indicator").width).toBeCloseTo(0.9 * windowWidth);
    expect(screen.queryByText("Change Theme")).toBeNull();
  });

  // The const assertion keeps the paddings as literal types, which the prop requires. Spacer
  // heights of 2 and 4 come out as 16 and 32, so one unit is 8.
  it.each([
    ["Normal", 16],
    ["Large", 32],
  ] as const)("puts %s room above the waves", (padding, height) => {
    renderHeader({ horizontalWaveSplitterTopPadding: padding });
    expect(styleOf("wave-splitter-gap").height).toBe(height);
    expect(screen.getByTestId("wave-splitter")).toBeTruthy();
  });

  it("can leave the waves out", () => {
    renderHeader({ showHorizontalWaveSplitter: false });
    expect(screen.queryByTestId("wave-splitter")).toBeNull();
  });
});

describe("HorizontalWaveSplitter", () => {
  // The step lies just past 400: a window of exactly 400 still takes four waves, and one more unit
  // of width takes a fifth.
  it.each([
    [390, 4],
    [400, 4],
    [401, 5],
  ])("a window %d wide takes %d waves", (width, count) => {
    expect(getWaveCount(width)).toBe(count);
  });

  it("draws plain waves overlapping by 2, or coloured cells stacked each over the next", () => {
    const { rerender } = renderWithKit(<HorizontalWaveSplitter testID="waves" />);
    const waves = screen.UNSAFE_getAllByType(WaveIcon);
    expect(waves).toHaveLength(getWaveCount(windowWidth));
    expect(StyleSheet.flatten(waves[0]?.props.style as ViewStyle).marginRight).toBe(-2);
    // Giving colours to the same mounted component switches it from plain waves to coloured cells.
    rerender(
      <HorizontalWaveSplitter testID="waves" colors={{ top: "secondaryDark", bottom: "background" }} />,
    );
    const cells = screen.getByTestId("waves").children as unknown as { props: { style: ViewStyle } }[];
    // The second cell's negative zIndex puts it beneath the first.
    expect(StyleSheet.flatten(cells[1]?.props.style)).toMatchObject({
      height: 20,
      zIndex: -1,
      backgroundColor: colors.secondaryDark,
    });
  });
});

describe("IconList", () => {
  it("marks done stages in tertiaryMain with a check, open ones with a circle and primary text", () => {
    // The second item omits isDone, which counts as open, and names an icon that is not in the
    // list table.
    renderWithKit(
      <IconList
        listItems={[
          { translationKey: "theme_option_dark_title", iconType: "AccountCreated", isDone: true },
          { translationKey: "theme_option_light_title", iconType: "Other" },
        ]}
      />,
    );
    // Each query is scoped to one row, so an icon in the other row cannot satisfy it.
    const done = within(screen.getByTestId("icon-list-item-0"));
    expect(done.UNSAFE_getByType(EmailSqaureBackgroundIcon).props.color).toBe("tertiaryMain");
    expect(done.UNSAFE_getByType(CheckCircle).props.color).toBe("tertiaryMain");
    expect(screen.getByText("Dark")).toHaveStyle({ color: colors.tertiaryMain, fontWeight: "600" });
    const open = within(screen.getByTestId("icon-list-item-1"));
    expect(open.UNSAFE_getByType(Circle).props.color).toBe("secondaryDark");
    expect(screen.getByText("Light")).toHaveStyle({ color: colors.textPrimary });
  });
});
