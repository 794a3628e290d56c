/*
 * Runs the app's navigator tree and follows the focused branch and the mounted screens as actions
 * are dispatched on the shared navigation reference. A navigation test first waits for the loading
 * screen with the connected flag unknown, so that start-up does not move the tree itself, and then
 * dispatches its reset or navigation. The last group checks separately which of the library's
 * themes the container gives for each preferred theme.
 */
import { CommonActions, useTheme } from "@react-navigation/native";
import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { Provider } from "react-redux";

import { setNetworkConnected } from "../../jest/mocks/network";
import { createTestStore } from "../components/testing/renderWithStore";
import { navigationRef } from "./navigationRef";
import { mainStackAtTab, resetRootTo } from "./rootResets";
import { focusedBranch, renderAppNavigation, rootRouteNames } from "./testing/renderAppNavigation";
import { ThemedNavigationContainer } from "./ThemedNavigationContainer";

// The tree is tested without a session; the signed-in listener would send it to the welcome screen.
jest.mock("../app/listeners/AuthenticatedGlobalListener", () => ({
  AuthenticatedGlobalListener: () => null,
}));

/**
 * Wrapped in act, so the state change and its redraw are done before the next line reads the tree.
 */
function dispatch(action: Parameters<typeof navigationRef.dispatch>[0]) {
  act(() => navigationRef.dispatch(action));
}

describe("the navigator tree", () => {
  // The signed-in stack loads on its first visit; transforming its modules once up front keeps the
  // first test within the queries' wait.
  beforeAll(() => import("./MainNavigation"));

  it("starts on the loading screen of the authentication stack alone", async () => {
    // With the connected flag unknown, start-up decides nothing yet.
    setNetworkConnected(null);
    renderAppNavigation();
    expect(await screen.findByTestId("loading-view")).toBeTruthy();
    expect(rootRouteNames()).toEqual(["AuthenticationStack"]);
    expect(focusedBranch()).toEqual(["AuthenticationStack", "LoadingScreen"]);
  });

  it("opens the signed-in app on the dashboard tab inside the drawer", async () => {
    setNetworkConnected(null);
    renderAppNavigation();
    await screen.findByTestId("loading-view");
    dispatch(resetRootTo(mainStackAtTab("DashboardScreen")));
    // The signed-in stack and its screens are loaded on demand, hence a query that waits instead
    // of one that looks once.
    expect(await screen.findByTestId("dashboard-screen")).toBeTruthy();
    expect(focusedBranch()).toEqual([
      "MainStack",
      "DrawerNavigation",
      "BottomTabNavigation",
      "DashboardScreen",
    ]);
  });

  it("goes back from any tab to the dashboard, not to the tab visited before", async () => {
    setNetworkConnected(null);
    renderAppNavigation();
    await screen.findByTestId("loading-view");
    dispatch(resetRootTo(mainStackAtTab("DashboardScreen")));
    await screen.findByTestId("dashboard-screen");
    dispatch(CommonActions.navigate("AssetsScreen"));
    dispatch(CommonActions.navigate("MarketsScreen"));
    // The visits so far are dashboard, assets, markets; going back by history would give assets,
    // so the dashboard expected below tells the two behaviours apart.
    expect(focusedBranch().at(-1)).toBe("MarketsScreen");
    dispatch(CommonActions.goBack());
    expect(focusedBranch().at(-1)).toBe("DashboardScreen");
    // The tabs visited stay mounted: the test ends once their screens have arrived.
    expect(await screen.findByTestId("assets-screen", { includeHiddenElements: true })).toBeTruthy();
    expect(await screen.findByTestId("markets-screen", { includeHiddenElements: true })).toBeTruthy();
  });

  it("drops the swap tab when it loses focus and keeps the other tabs", async () => {
    setNetworkConnected(null);
    renderAppNavigation();
    await screen.findByTestId("loading-view");
    dispatch(resetRootTo(mainStackAtTab("SwapBottomTab")));
    expect(await screen.findByTestId("swap-screen")).toBeTruthy();
    dispatch(CommonActions.navigate("DashboardScreen"));
    await screen.findByTestId("dashboard-screen");
    // Hidden elements are included, so null here means the screen is unmounted and not merely out
    // of sight.
    expect(screen.queryByTestId("swap-screen", { includeHiddenElements: true })).toBeNull();
    dispatch(CommonActions.navigate("SwapBottomTab"));
    expect(await screen.findByTestId("swap-screen")).toBeTruthy();
    // The dashboard lies behind the swap tab by now, so the query has to include hidden elements
    // to find it still mounted.
    expect(screen.getByTestId("dashboard-screen", { includeHiddenElements: true })).toBeTruthy();
  });

  it("changes nothing for an action naming a route the tree does not hold", async () => {
    setNetworkConnected(null);
    renderAppNavigation();
    await screen.findByTestId("loading-view");
    // The spy keeps warnings out of the test's output and records their arguments for the check
    // below.
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    // The parameter's value serves as a marker: it is searched for in the joined arguments of all
    // recorded warnings.
    dispatch(CommonActions.navigate("NoSuchScreen", { password: "hunter2" }));
    expect(focusedBranch()).toEqual(["AuthenticationStack", "LoadingScreen"]);
    // The report names the route but never its parameters.
    expect(warn.mock.calls.flat().join(" ")).not.toContain("hunter2");
    warn.mockRestore();
  });
});

describe("the container's theme", () => {
  // Reads the library's theme from inside the container and shows its dark flag as text the test
  // can compare.
  function NavigationThemeProbe() {
    return <Text testID="navigation-theme">{useTheme().dark ? "dark" : "light"}</Text>;
  }

  // Of these preferences "dark" alone is expected to set the library's dark flag; "oled" and
  // "system" give its light theme here.
  it.each([
    ["dark", "dark"],
    ["oled", "light"],
    ["light", "light"],
    ["system", "light"],
  ] as const)("for the preferred theme %s is the library's %s theme", (preferredColorTheme, expected) => {
    render(
      <Provider store={createTestStore({ settings: { preferredColorTheme } })}>
        <ThemedNavigationContainer>
          <NavigationThemeProbe />
        </ThemedNavigationContainer>
      </Provider>,
    );
    expect(screen.getByTestId("navigation-theme").props.children).toBe(expected);
  });
});
