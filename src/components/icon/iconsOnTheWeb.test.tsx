/*
 * Checks that no icon moves its surroundings when it arrives. Each icon type, and each on-demand
 * icon exported for direct use, is rendered at two sizes, measured as an empty box and measured
 * again once its group's real dynamic import has settled.
 */
import { render, screen, waitFor } from "@testing-library/react-native";
import { StyleSheet, type ViewStyle } from "react-native";
import type { ReactTestRendererJSON } from "react-test-renderer";

import { lightModeTheme } from "../../theme/theme";
import { ThemeContextProvider } from "../../theme/themeContext";
import type { IconComponent } from "../../theme/icons/iconProps";
import { IconMemo } from "./IconMemo";
import * as onDemandIcons from "./onDemandIcons";
import { ICON_TYPES } from "./IconType";

// The groups come as they do on the web: each one fetched when its first icon is drawn.
jest.mock("./iconGroupSources", () => jest.requireActual("./iconGroupSources.web"));

/**
 * The empty box carries its size in its style, while a drawing may carry it as props, so the props
 * are read first and the style fills the gaps.
 */
function drawnSize(json: ReactTestRendererJSON | ReactTestRendererJSON[] | null) {
  if (json === null || Array.isArray(json)) throw new Error("not one element");
  const style = StyleSheet.flatten(json.props.style as ViewStyle | undefined);
  return {
    width: (json.props.width as unknown) ?? style?.width,
    height: (json.props.height as unknown) ?? style?.height,
  };
}

/**
 * The asked sides differ, so that a mix-up of width and height would show.
 */
const SIZES = [{}, { width: 16, height: 17 }];

describe("every icon type on the web", () => {
  it("keeps, while its group is on its way, the place it takes once drawn, at its natural and an asked size", async () => {
    const icons: [string, IconComponent][] = [
      ...ICON_TYPES.map((type): [string, IconComponent] => [
        type,
        (props) => <IconMemo type={type} {...props} />,
      ]),
      ...Object.entries(onDemandIcons),
    ];
    const cases = icons.flatMap(([type, Icon]) => SIZES.map((size) => ({ type, Icon, size })));
    const drawings = cases.map(({ Icon, size }) =>
      render(
        <ThemeContextProvider theme={lightModeTheme}>
          <Icon {...size} />
        </ThemeContextProvider>,
      ),
    );
    const sizes = () =>
      Object.fromEntries(
        cases.map(({ type, size }, index) => [
          `${type} ${JSON.stringify(size)}`,
          drawnSize(drawings[index]!.toJSON()),
        ]),
      );
    const drawnAtOnce = cases.filter(
      (_case, index) => drawings[index]?.queryByTestId("icon-on-its-way") === null,
    );
    // Only the logo, which the loading screen draws, is there from the start.
    expect(new Set(drawnAtOnce.map(({ type }) => type))).toEqual(new Set(["orbivex-small-icon"]));
    // Must be measured before the first await, while no import can have settled yet.
    const waiting = sizes();

    await waitFor(() => expect(screen.queryAllByTestId("icon-on-its-way")).toHaveLength(0));
    // `screen` follows only the latest render, so the wait above vouches for one drawing; the
    // others are checked through their own queries.
    drawings.forEach((drawing) => expect(drawing.queryByTestId("icon-on-its-way")).toBeNull());
    expect(waiting).toEqual(sizes());
  });
});
