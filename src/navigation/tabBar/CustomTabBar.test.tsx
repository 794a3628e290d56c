/*
 * Tests the tab bar with a navigation context filled by hand instead of a mounted navigator.
 * `setUp` stores a tab state, a mocked `navigate` and mocked scrollables in the context's refs,
 * renders the bar and returns the mocks. The tests then press tabs and check whether the press
 * went to the drawer's navigation or to a scrollable. To change the tab after rendering, a test
 * writes the ref first and then announces it, inside `act`.
 */
import type { BottomTabBarProps } from "@react-navigation/bottom-tabs";
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import type { SharedValue } from "react-native-reanimated";

import { renderWithStore } from "../../components/testing/renderWithStore";
import {
  createNavigationContextValue,
  NavigationContext,
  type DrawerRouteNavigation,
  type NavigationContextValue,
} from "../NavigationContext";
import { CustomTabBar } from "./CustomTabBar";
import { CUSTOM_TAB_BAR_HEIGHT } from "./tabDetails";
import { announceTabMenuProps } from "./tabMenuPropsUpdates";

/**
 * Positions count here: swap is 2 and the web view is 4, the order that the scroll handler's fixed
 * positions rely on.
 */
const ROUTES = ["DashboardScreen", "AssetsScreen", "SwapBottomTab", "MarketsScreen", "WebViewScreen"];

/**
 * Holds just what the bar reads, the index and each route's key and name, hence the cast through
 * `unknown`.
 */
function tabState(index: number) {
  return {
    state: { index, routes: ROUTES.map((name) => ({ key: `${name}-key`, name })) },
  } as unknown as BottomTabBarProps;
}

/**
 * The refs must be filled before rendering, because writing to a ref does not redraw the bar.
 */
function setUp(index: number) {
  const context = createNavigationContextValue();
  context.tabMenuProps.current = tabState(index);
  const navigate = jest.fn();
  context.drawerNavigation.current = { navigate } as unknown as DrawerRouteNavigation;
  const scrollables = {
    home: { scrollTo: jest.fn() },
    assetsList: { scrollTo: jest.fn() },
    assetsSheet: { snapToIndex: jest.fn() },
    prices: { scrollToIndex: jest.fn() },
  };
  // Each mock has only the method the handler calls on it, so a call to another method would not
  // be recorded.
  const refs = context.tabsScrollRef.current;
  refs.home.current = scrollables.home;
  refs.assets.scrollView.current = scrollables.assetsList;
  refs.assets.bottomsheet.current = scrollables.assetsSheet;
  refs.prices.current = scrollables.prices;
  renderWithStore(
    <NavigationContext.Provider value={context}>
      <CustomTabBar />
    </NavigationContext.Provider>,
  );
  return { context, navigate, scrollables };
}

/**
 * `getByText` throws if a tab has no matching label, so an unexpected name fails here before the
 * comparison.
 */
const tabNames = () =>
  screen.getAllByRole("tab").map((tab) => within(tab).getByText(/Home|Assets|Swap|Prices/).props.children);
/**
 * The bar sets `aria-selected`; this reads the state where it arrives on the rendered element.
 */
const selectedTabs = () =>
  screen.getAllByRole("tab").filter((tab) => tab.props.accessibilityState?.selected === true);

describe("CustomTabBar", () => {
  it("draws four tabs in route order, never the web view, and highlights the focused one", () => {
    setUp(3);
    expect(tabNames()).toEqual(["Home", "Assets", "Swap", "Prices"]);
    expect(selectedTabs().map((tab) => tab.props.testID)).toEqual(["tab-bar-MarketsScreen"]);
  });

  it("highlights nothing while the web-view tab is shown", () => {
    // Index 4 is the web view. The drawn tabs hold positions 0 to 3, so none of them equals the
    // focused index.
    setUp(4);
    expect(screen.getAllByRole("tab")).toHaveLength(4);
    expect(selectedTabs()).toEqual([]);
  });

  it("switches to another tab through the drawer's navigation, without scrolling", () => {
    const { navigate, scrollables } = setUp(3);
    fireEvent.press(screen.getByTestId("tab-bar-DashboardScreen"));
    expect(navigate).toHaveBeenCalledWith("BottomTabNavigation", { screen: "DashboardScreen" });
    expect(scrollables.home.scrollTo).not.toHaveBeenCalled();
  });

  // Each row's index and route name must agree with `ROUTES`, or the press would hit an unfocused
  // tab and navigate. Swap, at 2, has its own test below.
  it.each([
    [
      0,
      "DashboardScreen",
      (s: Scrollables) => expect(s.home.scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: true }),
    ],
    [
      1,
      "AssetsScreen",
      (s: Scrollables) => {
        // One tap moves both the list and the sheet, and the list is given no `animated` flag.
        expect(s.assetsList.scrollTo).toHaveBeenCalledWith({ y: 0 });
        expect(s.assetsSheet.snapToIndex).toHaveBeenCalledWith(0);
      },
    ],
    [
      3,
      "MarketsScreen",
      (s: Scrollables) => expect(s.prices.scrollToIndex).toHaveBeenCalledWith({ index: 0, animated: true }),
    ],
  ])("tapping the shown tab at %i (%s) sends its content to the top", (index, route, check) => {
    const { navigate, scrollables } = setUp(index);
    fireEvent.press(screen.getByTestId(`tab-bar-${route}`));
    check(scrollables);
    expect(navigate).not.toHaveBeenCalled();
  });

  it("tapping the shown swap tab does nothing; an unregistered scrollable is skipped", () => {
    const { context, navigate } = setUp(2);
    fireEvent.press(screen.getByTestId("tab-bar-SwapBottomTab"));
    expect(navigate).not.toHaveBeenCalled();
    // Clearing the ref after rendering still takes effect, since the handler reads it at the time
    // of the press.
    context.tabsScrollRef.current.home.current = null;
    act(() => {
      // The dashboard must become the focused tab first; otherwise the press would navigate
      // instead of trying to scroll.
      context.tabMenuProps.current = tabState(0);
      announceTabMenuProps(context);
    });
    expect(() => fireEvent.press(screen.getByTestId("tab-bar-DashboardScreen"))).not.toThrow();
  });

  it("follows an announced tab change", () => {
    const { context } = setUp(0);
    act(() => {
      context.tabMenuProps.current = tabState(1);
      announceTabMenuProps(context);
    });
    expect(selectedTabs().map((tab) => tab.props.testID)).toEqual(["tab-bar-AssetsScreen"]);
  });

  it("writes a failed tab switch to the console and stays usable", () => {
    // The spy keeps the expected error out of the test output and records it for the check.
    const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
    const { navigate } = setUp(0);
    navigate.mockImplementation(() => {
      throw new Error("gone");
    });
    fireEvent.press(screen.getByTestId("tab-bar-AssetsScreen"));
    expect(error).toHaveBeenCalledWith("Error on tab press", expect.any(Error));
    error.mockRestore();
  });

  // The shift is the progress times the bar's height, 72: 0.5 gives 36. Progress of 1.4 is held at
  // the full 72.
  it.each([
    [0, 0],
    [0.5, CUSTOM_TAB_BAR_HEIGHT / 2],
    [1.4, CUSTOM_TAB_BAR_HEIGHT],
    [1, CUSTOM_TAB_BAR_HEIGHT],
  ])("sinks with the drawer: progress %f moves it down by %f", (progress, shift) => {
    const context: NavigationContextValue = createNavigationContextValue();
    context.tabMenuProps.current = tabState(0);
    // Set before rendering, because the bar picks the shared value up from the ref while it
    // renders.
    context.drawerAnimationProgress.current = { value: progress, get: () => progress } as SharedValue<number>;
    renderWithStore(
      <NavigationContext.Provider value={context}>
        <CustomTabBar />
      </NavigationContext.Provider>,
    );
    const style = StyleSheet.flatten(screen.getByTestId("custom-tab-bar").props.style);
    expect(style.transform).toEqual([{ translateY: shift }]);
    // The literal pins the height itself; the shifts above are relative to the constant and would
    // follow a change to it.
    expect(style.height).toBe(72);
  });
});

/**
 * Derived from `setUp`, so the row checks follow the mocks when those change.
 */
type Scrollables = ReturnType<typeof setUp>["scrollables"];
