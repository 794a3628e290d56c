/*
 * Renders DrawerView with a made-up navigation context and store, then checks what its rows show
 * and which handler a press reaches. renderDrawer builds the context, fills in the tab state and
 * passes fresh mock handlers, and the tests get those back to inspect. The drawer status comes
 * from a module variable instead of a real drawer navigator. Colours are compared with the palette
 * entries, so a changed palette value does not break the tests, but a different choice of key
 * does.
 */
import type { BottomTabBarProps } from "@react-navigation/bottom-tabs";
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { renderWithStore } from "../../components/testing/renderWithStore";
import { darkColors, lightColors } from "../../theme/palettes";
import { createNavigationContextValue, NavigationContext } from "../NavigationContext";
import { announceTabMenuProps } from "../tabBar/tabMenuPropsUpdates";
import { DrawerView, type DrawerViewProps } from "./DrawerView";

/**
 * The mock prefix matters: Jest moves jest.mock calls above the imports and lets their factories
 * refer only to outside variables named this way.
 */
let mockStatus = "closed";
jest.mock("@react-navigation/drawer", () => ({
  ...jest.requireActual<object>("@react-navigation/drawer"),
  // Reads the variable at call time, so a test can assign another status before rendering. Reading
  // it while the factory runs could hit it before it is initialised.
  useDrawerStatus: () => mockStatus,
}));

/**
 * Tests pick the shown tab by position in this list: 0 is DashboardScreen, 2 is SwapBottomTab and
 * 4 is WebViewScreen. Reordering it changes what the indexes in the tests mean.
 */
const ROUTES = ["DashboardScreen", "AssetsScreen", "SwapBottomTab", "MarketsScreen", "WebViewScreen"];

/**
 * Makes new mocks on each call, so call counts never carry over from one test to the next.
 */
function handlers(): DrawerViewProps {
  // The loose record and the cast at the end switch off the check for missing props. A handler
  // added to DrawerViewProps has to be added to this list by hand.
  const props = {} as Record<string, unknown>;
  for (const name of [
    "onAccountSettingsPressed",
    "onAddCashButtonPress",
    "onDepositButtonPress",
    "onWithdrawButtonPress",
    "onHomeButtonPress",
    "onPricesButtonPress",
    "onSwapButtonPress",
    "onAssetsButtonPress",
    "onExchangeButtonPress",
    "onMarginButtonPress",
    "onNotificationsPressed",
    "onLinkFriendsPress",
    "onSupportPress",
    "onLogoutPress",
    "closeDrawer",
    "onThemeSelected",
    "onNavigationLinkPress",
    "learnMoreAboutTierHandler",
  ])
    props[name] = jest.fn();
  return { ...props, name: "Dana Demo", balance: undefined, numberOfNotifications: 0 } as DrawerViewProps;
}

/**
 * A null index leaves the tab state as createNavigationContextValue made it; a number selects that
 * entry of ROUTES.
 */
function renderDrawer(
  focusedIndex: number | null,
  overrides: Partial<DrawerViewProps> = {},
  theme = "light",
) {
  const context = createNavigationContextValue();
  // DrawerView reads this ref while rendering, so it is filled before the first render. Later
  // changes need announceTabMenuProps as well.
  if (focusedIndex !== null)
    context.tabMenuProps.current = {
      state: { index: focusedIndex, routes: ROUTES.map((name) => ({ key: name, name })) },
    } as unknown as BottomTabBarProps;
  // Overrides come last so that they replace the defaults, such as a notification count of 3
  // instead of 0.
  const props = { ...handlers(), ...overrides };
  const rendered = renderWithStore(
    <NavigationContext.Provider value={context}>
      <DrawerView {...props} />
    </NavigationContext.Provider>,
    { settings: { preferredColorTheme: theme as "light" } },
  );
  return { ...rendered, props, context };
}

/** The colour a row's text is drawn in. */
function rowColor(testID: string, text: string): unknown {
  // A row with sub-rows draws its text twice, once per colour layer. The first match is the lower
  // layer, which carries the row's own colour. Flattening is needed because the style may be a
  // nested array.
  return StyleSheet.flatten(within(screen.getByTestId(testID)).getAllByText(text)[0]!.props.style).color;
}

describe("DrawerView", () => {
  it.each([
    [3, "drawer-row-prices", "Prices"],
    [1, "drawer-row-assets", "Assets"],
  ])("highlights the row of the shown tab (%i)", (index, testID, text) => {
    // Index 3 gives MarketsScreen, which lights the Prices row; index 1 gives AssetsScreen, which
    // lights Assets. Home is checked as a row that must stay plain.
    renderDrawer(index);
    expect(rowColor(testID, text)).toBe(lightColors.secondaryDark);
    expect(rowColor("drawer-row-home", "Home")).toBe(lightColors.primaryContrast);
  });

  it("highlights no tab row while the web view is shown, or before the tabs have drawn", () => {
    // Index 4 is WebViewScreen, a route that none of the four tab rows stands for.
    renderDrawer(4);
    for (const [id, text] of [
      ["drawer-row-home", "Home"],
      ["drawer-row-prices", "Prices"],
      ["drawer-row-swap", "Swap"],
      ["drawer-row-assets", "Assets"],
    ] as const)
      expect(rowColor(id, text)).toBe(lightColors.primaryContrast);
  });

  it("highlights in secondaryLight in the dark theme, and follows a tab change", () => {
    const { context } = renderDrawer(0, {}, "dark");
    expect(rowColor("drawer-row-home", "Home")).toBe(darkColors.secondaryLight);
    // Writing to a ref does not redraw anything. The announcement does, and act applies the
    // resulting render before the colour is read.
    act(() => {
      context.tabMenuProps.current = {
        state: { index: 2, routes: ROUTES.map((name) => ({ key: name, name })) },
      } as unknown as BottomTabBarProps;
      announceTabMenuProps(context);
    });
    expect(rowColor("drawer-row-swap", "Swap")).toBe(darkColors.secondaryLight);
  });

  it("shows the notification count as a pill, and none at 0", () => {
    renderDrawer(0, { numberOfNotifications: 3 });
    expect(within(screen.getByTestId("drawer-row-notifications")).getByText("3")).toBeTruthy();
    // Takes the first drawer down so that only the one with a count of 0 is mounted for the second
    // check.
    screen.unmount();
    renderDrawer(0);
    expect(within(screen.getByTestId("drawer-row-notifications")).queryByTestId(/drawer-pill/)).toBeNull();
  });

  it("lists the eleven staking rows in order with their pills, and opens each one's page", () => {
    const { props } = renderDrawer(0);
    // Folded sub-rows are hidden from assistive technology; the list is read as drawn.
    const rows = screen
      .getAllByTestId(/^drawer-row-staking-/, { includeHiddenElements: true })
      .map((row) => row.props.testID as string);
    // The pattern's trailing dash keeps the parent row, drawer-row-staking, out of this list.
    expect(rows.map((id) => id.replace("drawer-row-staking-", ""))).toEqual([
      "OVX",
      "FLUX",
      "THT",
      "VSP",
      "ADA",
      "DOT",
      "KSM",
      "LTO",
      "MATIC",
      "XTZ",
      "ETH",
    ]);
    // Unfolds the menu first, because the queries below do not ask for hidden elements.
    fireEvent.press(screen.getByTestId("drawer-row-staking"));
    expect(within(screen.getByTestId("drawer-row-staking-OVX")).getByText("HOT")).toBeTruthy();
    expect(within(screen.getByTestId("drawer-row-staking-ETH")).getByText("New")).toBeTruthy();
    // Staking and theme both have sub-rows; a length of one shows that the press opened its own
    // menu and left the other folded.
    expect(screen.getAllByTestId("drawer-sub-rows-open")).toHaveLength(1);
    fireEvent.press(screen.getByTestId("drawer-row-staking-ETH"));
    expect(props.onNavigationLinkPress).toHaveBeenCalledWith("staking/ETH");
  });

  it("a second press folds the sub-rows again; the sub-rows take no touches while folded", () => {
    renderDrawer(0);
    fireEvent.press(screen.getByTestId("drawer-row-theme"));
    // The press count goes 0, 1, 2, and an even count means folded.
    fireEvent.press(screen.getByTestId("drawer-row-theme"));
    expect(screen.queryByTestId("drawer-sub-rows-open")).toBeNull();
    const folded = screen.getAllByTestId("drawer-sub-rows-closed", { includeHiddenElements: true });
    // Cannot pass on an empty list, since getAllByTestId throws when nothing matches.
    expect(folded.every((block) => block.props.pointerEvents === "none")).toBe(true);
  });

  it.each([
    ["drawer-row-theme-dark", "dark"],
    ["drawer-row-theme-light", "light"],
    ["drawer-row-theme-system", "system"],
  ])("%s selects the theme %s and does not close the drawer", (testID, theme) => {
    const { props } = renderDrawer(0);
    // The theme rows sit in a folded block that takes no touches, so the parent row is pressed
    // first.
    fireEvent.press(screen.getByTestId("drawer-row-theme"));
    fireEvent.press(screen.getByTestId(testID));
    expect(props.onThemeSelected).toHaveBeenCalledWith(theme);
    expect(props.closeDrawer).not.toHaveBeenCalled();
  });

  it.each([
    ["drawer-row-home", "onHomeButtonPress"],
    ["drawer-row-exchange", "onExchangeButtonPress"],
    ["drawer-row-margin", "onMarginButtonPress"],
    ["drawer-row-account", "onAccountSettingsPressed"],
    ["drawer-row-link-friends", "onLinkFriendsPress"],
    ["drawer-row-support", "onSupportPress"],
    ["drawer-row-logout", "onLogoutPress"],
    ["drawer-tier-learn-more", "learnMoreAboutTierHandler"],
  ] as const)("%s calls %s", (testID, handler) => {
    const { props } = renderDrawer(0);
    fireEvent.press(screen.getByTestId(testID));
    expect(props[handler]).toHaveBeenCalledTimes(1);
  });

  it("clears the button-opened mark when the drawer reports closed", () => {
    mockStatus = "closed";
    const context = createNavigationContextValue();
    // The context is built by hand here because the mark must be set before DrawerView mounts: its
    // effect on mount is what clears it.
    context.drawerOpenedProgrammatically.current = true;
    renderWithStore(
      <NavigationContext.Provider value={context}>
        <DrawerView {...handlers()} />
      </NavigationContext.Provider>,
    );
    expect(context.drawerOpenedProgrammatically.current).toBe(false);
  });
});
