/*
 * Checks that finishing a pushed screen lands on a tab without mounting a second drawer. Four
 * nested stack navigators stand in for the app's tree and carry the route names that the
 * navigation code looks for; a counter in the drawer's mount effect tells whether another one
 * appeared. Each case starts from a ready-made state, presses the finish button and then compares
 * the root history, the focused route and the counter.
 */
import { type InitialState, NavigationContainer, useNavigation } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useEffect } from "react";
import { Pressable, Text } from "react-native";

import { navigateToTab } from "./navigateToTab";
import { navigationRef } from "./navigationRef";
import type { AnyNavigation } from "./useOptionalNavigation";

const Root = createNativeStackNavigator();
const Main = createNativeStackNavigator();
const Drawer = createNativeStackNavigator();
const Tabs = createNativeStackNavigator();

// Each drawer that mounts would bring its own signed-in listeners.
let drawerMounts = 0;

function Tab({ name }: { name: string }) {
  return <Text testID={`tab-${name}`}>{name}</Text>;
}

function TabsStandIn() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
      <Tabs.Screen name="AssetsScreen">{() => <Tab name="AssetsScreen" />}</Tabs.Screen>
      <Tabs.Screen name="DashboardScreen">{() => <Tab name="DashboardScreen" />}</Tabs.Screen>
    </Tabs.Navigator>
  );
}

function DrawerStandIn() {
  // The empty dependency list makes this run once per mounted drawer, so redraws do not raise the
  // counter.
  useEffect(() => {
    drawerMounts += 1;
  }, []);
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
      <Drawer.Screen name="BottomTabNavigation" component={TabsStandIn} />
    </Drawer.Navigator>
  );
}

/** A screen whose finish goes home, as the purchase and add-cash results do. */
function FinishingScreen() {
  const navigation = useNavigation<AnyNavigation>();
  return (
    <Pressable testID="finish" onPress={() => navigateToTab(navigation, "DashboardScreen", undefined)}>
      <Text>To Dashboard</Text>
    </Pressable>
  );
}

function MainStackStandIn() {
  return (
    <Main.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
      <Main.Screen name="DrawerNavigation" component={DrawerStandIn} />
      <Main.Screen name="AddCashScreen" component={FinishingScreen} />
    </Main.Navigator>
  );
}

/**
 * The drawer already holds the assets tab, so a dashboard seen at the end must come from the press
 * and not from the starting state.
 */
const drawerAtAssets = {
  name: "DrawerNavigation",
  state: { routes: [{ name: "BottomTabNavigation", state: { routes: [{ name: "AssetsScreen" }] } }] },
};

type StateLike = { routes: { name: string; state?: StateLike }[] };

/** Each root entry with the names of its own history. */
const rootHistory = () =>
  ((navigationRef.getRootState() as StateLike | undefined)?.routes ?? []).map((route) => [
    route.name,
    (route.state?.routes ?? []).map(({ name }) => name),
  ]);

beforeEach(() => {
  drawerMounts = 0;
});

describe("going back to a tab", () => {
  // In the first case the root has one entry, so the drawer is reached by popping inside the main
  // stack. In the second the root index is 1 and the drawer lies at 0, so one root entry is popped
  // before the navigation goes on to the drawer.
  it.each<[string, InitialState]>([
    [
      "from a screen pushed over the drawer",
      {
        routes: [
          { name: "MainStack", state: { index: 1, routes: [drawerAtAssets, { name: "AddCashScreen" }] } },
        ],
      },
    ],
    [
      "from a deep link's second main stack over the home tabs",
      {
        index: 1,
        routes: [
          { name: "MainStack", state: { routes: [drawerAtAssets] } },
          { name: "MainStack", state: { routes: [{ name: "AddCashScreen" }] } },
        ],
      },
    ],
  ])("%s keeps the one drawer and shows the tab", async (_case, initialState) => {
    render(
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
          <Root.Screen name="MainStack" component={MainStackStandIn} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    expect(drawerMounts).toBe(1);
    await act(async () => fireEvent.press(screen.getByTestId("finish")));
    // One root entry with one route inside: the finished screen and any second main stack are
    // gone, not merely covered.
    expect(rootHistory()).toEqual([["MainStack", ["DrawerNavigation"]]]);
    expect(navigationRef.getCurrentRoute()?.name).toBe("DashboardScreen");
    expect(drawerMounts).toBe(1);
  });
});
