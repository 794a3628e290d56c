/*
 * Renders each layout box with the test kit's theme and checks the flattened style that reaches
 * the view. The expected numbers rest on a base length of 8 points, so changing that length in the
 * theme breaks them.
 */
import { screen } from "@testing-library/react-native";
import { StyleSheet, Text } from "react-native";

import { darkModeTheme } from "../../theme/theme";
import { renderWithKit } from "../testing/renderWithKit";
import { Column } from "./Column";
import { Row } from "./Row";
import { Spacer } from "./Spacer";
import { StatusBarSpacer } from "./StatusBarSpacer";

/**
 * Flattening merges nested style arrays into one object in which later entries win, so the tests
 * see the effective style.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe("layout primitives", () => {
  it("Row and Column centre a child on both axes and a Row does not wrap", () => {
    renderWithKit(
      <>
        <Row testID="row">
          <Text>child</Text>
        </Row>
        <Column testID="column" />
      </>,
    );
    // `toEqual` fails on any extra defined key, so this also proves that unset sizes and paddings
    // add nothing.
    expect(styleOf("row")).toEqual({
      flexDirection: "row",
      flexWrap: "nowrap",
      justifyContent: "center",
      alignItems: "center",
    });
    expect(styleOf("column")).toEqual({ justifyContent: "center", alignItems: "center" });
  });

  it("a Row takes its height in points and its paddings in base lengths, dropping zeros", () => {
    renderWithKit(
      <>
        <Row
          testID="sized"
          height={44}
          flex={1}
          paddingHorizontalMultiplier={2}
          paddingVerticalMultiplier={0.5}
        />
        <Row testID="zeros" height={0} flex={0} paddingHorizontalMultiplier={0} />
      </>,
    );
    // The height stays 44 as given, while the paddings are multiplied: 2 × 8 = 16 and 0.5 × 8 = 4.
    expect(styleOf("sized")).toMatchObject({
      height: 44,
      flex: 1,
      paddingHorizontal: 16,
      paddingVertical: 4,
    });
    // The key itself must be absent: `toHaveProperty` would also find a key whose value is
    // undefined.
    expect(styleOf("zeros")).not.toHaveProperty("height");
    expect(styleOf("zeros")).not.toHaveProperty("flex");
    expect(styleOf("zeros")).not.toHaveProperty("paddingHorizontal");
  });

  it("keeps its own properties off the view and lets the caller's style win", () => {
    renderWithKit(
      <Row testID="row" justifyContent="flex-start" style={{ justifyContent: "space-between" }} />,
    );
    const row = screen.getByTestId("row");
    // A layout property turns into style and must not be passed on to the view as well.
    expect(row.props.justifyContent).toBeUndefined();
    // The rule yields `flex-start` here, so `space-between` can only come from the caller's style
    // being applied after it.
    expect(styleOf("row").justifyContent).toBe("space-between");
  });

  it("Column with expand takes the free room", () => {
    renderWithKit(<Column testID="column" expand alignItems="flex-start" />);
    // `expand` becomes `flex: 1`, and the axis that isn't overridden keeps its centring.
    expect(styleOf("column")).toEqual({ flex: 1, justifyContent: "center", alignItems: "flex-start" });
  });

  // Each row names only the keys it cares about, since `toMatchObject` ignores the others: a
  // height of 0.5 gives 4 points, a width of 3 gives 24.
  it.each([
    [{}, { width: 0, height: 0, minWidth: 0, minHeight: 0 }],
    [{ height: 0.5 }, { width: 0, height: 4 }],
    [{ width: 3 }, { width: 24, height: 0 }],
    [
      { minHeight: 2, minWidth: 1 },
      { minHeight: 16, minWidth: 8 },
    ],
    [{ expand: true }, { flex: 1 }],
  ])("Spacer %j measures in base lengths", (props, expected) => {
    renderWithKit(<Spacer testID="spacer" {...props} />);
    expect(styleOf("spacer")).toMatchObject(expected);
  });

  it("StatusBarSpacer is a transparent box as high as the status bar", () => {
    renderWithKit(<StatusBarSpacer testID="spacer" />);
    expect(styleOf("spacer")).toEqual({
      height: darkModeTheme.spacing.statusBarHeight,
      backgroundColor: "transparent",
    });
  });
});
