/*
 * Checks how the section header reacts to presses and which colour its title takes in each theme.
 * Presses are judged by the handler calls and by the haptic ticks the mock records.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { playedHaptics } from "../../../../jest/mocks/haptics";
import { renderWithStore } from "../../../components/testing/renderWithStore";
import { darkModeTheme, lightModeTheme } from "../../../theme/theme";
import { SectionHeader } from "./SectionHeader";

/**
 * Sets the theme twice, as the stored preference and as the theme object, because the header reads
 * its title colour from the first and its spacing from the second. Haptics are switched on, so a
 * missing tick comes from the header and not from the setting.
 */
function renderHeader(
  props: { actionButton?: () => void; infoButton?: () => void },
  theme: "light" | "dark" = "light",
) {
  return renderWithStore(
    <SectionHeader
      title="dashboard_card_latest_transactions_title"
      titleIconType="exchange"
      subTitle="dashboard_exchange_orders_sub_title"
      subTitleOptions={{ totalExchangeOrders: 3 }}
      {...props}
    />,
    {
      settings: { preferredColorTheme: theme, hapticFeedback: true },
      theme: theme === "dark" ? darkModeTheme : lightModeTheme,
    },
  );
}

beforeEach(() => {
  // Empties the mock's shared array in place; ticks left from an earlier test would spoil the
  // length checks.
  playedHaptics.length = 0;
});

describe("SectionHeader", () => {
  it("with an action, a press anywhere on the title block calls it with a tick", () => {
    const actionButton = jest.fn();
    renderHeader({ actionButton });
    expect(screen.getByText("3 Orders")).toBeTruthy();
    // Presses the title text, which has no handler itself; the event climbs to the pressable block
    // around it.
    fireEvent.press(screen.getByText("Latest"));
    expect(actionButton).toHaveBeenCalledTimes(1);
    expect(playedHaptics).toHaveLength(1);
  });

  it("with only the info button, only its icon calls a handler; the block gives no tick", () => {
    const infoButton = jest.fn();
    renderHeader({ infoButton });
    // The block is still a pressable without an action, so the press is tried on it to prove that
    // nothing happens.
    fireEvent.press(screen.getByTestId("section-header-title"));
    expect(infoButton).not.toHaveBeenCalled();
    expect(playedHaptics).toHaveLength(0);
    fireEvent.press(screen.getByTestId("section-header-info"));
    expect(infoButton).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["light", lightModeTheme.colors.textDisabled],
    ["dark", darkModeTheme.colors.textSecondary],
  ] as const)("the title in the %s theme", (theme, color) => {
    renderHeader({}, theme);
    expect(screen.getByText("Latest")).toHaveStyle({ color });
    // The icon is drawn in the same role.
    expect(
      screen.UNSAFE_getAllByProps({ color: theme === "dark" ? "textSecondary" : "textDisabled" }).length,
    ).toBeGreaterThan(0);
  });
});
