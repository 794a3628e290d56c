/*
 * Checks the tab header's content, which of its buttons appear for a given store state, and where
 * each press leads. Most tests go through renderBar, which places the bar between a fake
 * navigation object and a real shell context and returns both for inspection. The last test uses a
 * real navigator instead, to see what happens when a route is not registered.
 */
import {
  DrawerActions,
  NavigationContainer,
  NavigationContext as ReactNavigationContext,
} from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { createNavigationContextValue, NavigationContext } from "../../navigation/NavigationContext";
import type { RewardPromotion } from "../../store/authentication/authenticationSlice";
import { renderWithFrameState, type FrameState } from "../testing/renderWithFrameState";
import { BottomTabScreenTopBarMemo, type BottomTabScreenTopBarProps } from "./BottomTabScreenTopBar";

// Icons become plain text such as "icon:rewards", so a test can read which one was chosen. The
// factory requires Text itself because Jest hoists the mock above the imports, and it may only use
// outer variables whose names start with "mock".
jest.mock("../icon/IconMemo", () => {
  const { Text: MockText } = require("react-native");
  return { IconMemo: ({ type }: { type?: string }) => <MockText>{`icon:${type}`}</MockText> };
});

const dashboardBar: BottomTabScreenTopBarProps = {
  icon: "orbivex-small-icon",
  title: "dashboard_screen_title",
  rightSideIcon: "notification",
  transparent: true,
};

/**
 * Only navigate and dispatch are inspected by the tests; the other two members complete the object
 * for code that asks whether it can go back.
 */
function fakeNavigation() {
  return { navigate: jest.fn(), dispatch: jest.fn(), canGoBack: () => false, goBack: jest.fn() };
}

/**
 * Builds a signed-in user whose promotions decide whether the rewards button is drawn.
 */
function withRewards(rewardsPromos: RewardPromotion[]): FrameState {
  return {
    auth: { user: { email: "user@example.org", userId: "u-1", fullName: "Jane Doe", rewardsPromos } },
  };
}

/**
 * The given props are spread over the dashboard defaults, so even an explicit undefined replaces a
 * default.
 */
function renderBar(props: Partial<BottomTabScreenTopBarProps> = {}, state: FrameState = {}) {
  const navigation = fakeNavigation();
  const shell = createNavigationContextValue();
  renderWithFrameState(
    <ReactNavigationContext.Provider value={navigation as never}>
      <NavigationContext.Provider value={shell}>
        <BottomTabScreenTopBarMemo {...dashboardBar} {...props} />
      </NavigationContext.Provider>
    </ReactNavigationContext.Provider>,
    state,
  );
  return { navigation, shell };
}

describe("BottomTabScreenTopBarMemo", () => {
  it("shows the avatar's initials and the tab's icon and name in the drawer pill", () => {
    renderBar({}, withRewards([]));
    expect(screen.getByTestId("tab-header-avatar")).toHaveTextContent("JD");
    // The text of the icon and the title is joined without a space, since they are sibling
    // elements.
    expect(screen.getByTestId("tab-header-menu")).toHaveTextContent("icon:orbivex-small-iconHome");
  });

  it.each([
    ["no notifications", [], "icon:notification-empty"],
    ["one notification, read or not", ["n-1"], "icon:notification"],
  ])("with %s the bell is %s", (_case, allIds, icon) => {
    renderBar({}, { notifications: { allIds } });
    // The match must be exact: "icon:notification" is also the beginning of
    // "icon:notification-empty", so a substring match would accept the wrong bell.
    expect(screen.getByTestId("tab-header-notifications")).toHaveTextContent(icon, { exact: true });
  });

  // One pending entry among claimed ones is enough to show the button; claimed entries alone are
  // not.
  it.each([
    ["nothing pending", [{ status: "claimed" }], false],
    ["a pending promotion", [{ status: "claimed" }, { status: "pending" }], true],
  ])("the rewards icon with %s: %p", (_case, rewards, shown) => {
    renderBar({}, withRewards(rewards));
    if (shown) expect(screen.getByTestId("tab-header-rewards")).toHaveTextContent("icon:rewards");
    else expect(screen.queryByTestId("tab-header-rewards")).toBeNull();
  });

  it.each([
    ["Open settings", "notification", ["SettingsScreen", undefined]],
    ["Open rewards", "notification", ["WebViewScreen", { url: "rewards", entryScreen: "DashboardScreen" }]],
    ["Open notifications", "notification", ["MainStack", { screen: "NotificationsCenter" }]],
    ["Open transaction history", "history", ["MainStack", { screen: "TransactionHistoryScreen" }]],
  ] as const)("the button named %s navigates to its route", (name, rightSideIcon, call) => {
    // Each row gets a pending promotion, because without one the rewards button would not exist to
    // be pressed. The settings row expects undefined as its params, since that route is opened
    // without any.
    const { navigation } = renderBar({ rightSideIcon }, withRewards([{ status: "pending" }]));
    fireEvent.press(screen.getByRole("button", { name }));
    expect(navigation.navigate).toHaveBeenCalledWith(...call);
  });

  it("the history variant has no bell, and no right icon at all when none is asked for", () => {
    renderBar({ rightSideIcon: "history" });
    expect(screen.getByTestId("tab-header-history")).toBeOnTheScreen();
    expect(screen.queryByTestId("tab-header-notifications")).toBeNull();
    // The first bar is unmounted so that the queries after it can see only the second one.
    screen.unmount();
    // Passing undefined here replaces the default "notification", which is how the bar comes to
    // have no right icon.
    renderBar({ rightSideIcon: undefined });
    expect(screen.queryByTestId("tab-header-history")).toBeNull();
    expect(screen.queryByTestId("tab-header-notifications")).toBeNull();
  });

  it("the pill records that the drawer was opened from code, then toggles it", () => {
    const { navigation, shell } = renderBar();
    // The flag is checked inside dispatch, at the moment the drawer action is sent. This proves
    // the order: the flag must be set first, and a check after the press could not tell.
    navigation.dispatch.mockImplementation(() => {
      expect(shell.drawerOpenedProgrammatically.current).toBe(true);
    });
    fireEvent.press(screen.getByTestId("tab-header-menu"));
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.toggleDrawer());
  });

  it("pressing buttons whose routes the app does not have yet does not crash", () => {
    // React Navigation logs an error in development when no navigator handles an action, so the
    // console is muted for this test and restored at the end.
    const reported = jest.spyOn(console, "error").mockImplementation(() => undefined);
    const Stack = createNativeStackNavigator();
    function OnlyScreen() {
      return (
        <>
          <BottomTabScreenTopBarMemo {...dashboardBar} />
          <Text>still here</Text>
        </>
      );
    }
    // No shell provider is set up here, so the bar works with the default value of
    // NavigationContext.
    renderWithFrameState(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="OnlyScreen" component={OnlyScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The avatar and the bell ask for routes this stack lacks, and the pill asks for a drawer that
    // is not there; none of these presses may throw.
    for (const testID of ["tab-header-avatar", "tab-header-menu", "tab-header-notifications"]) {
      expect(() => fireEvent.press(screen.getByTestId(testID))).not.toThrow();
    }
    expect(screen.getByText("still here")).toBeOnTheScreen();
    reported.mockRestore();
  });
});
