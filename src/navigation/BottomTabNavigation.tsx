import { type BottomTabBarProps, createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { useIsFocused } from "@react-navigation/native";
import { type ReactElement, useCallback, useContext, useEffect } from "react";

import { DashboardScreen } from "../screens/dashboard/DashboardScreen";
import { NavigationContext, type NavigationContextValue } from "./NavigationContext";
import { lazyScreen } from "./lazyScreen";
import type { BottomTabParamList } from "./paramLists";
import type { DrawerNavigationScreenProps } from "./screenProps";
import { announceTabMenuProps } from "./tabBar/tabMenuPropsUpdates";

const AssetsScreen = lazyScreen(() => import("../screens/assets/AssetsScreen"), "AssetsScreen");
const MarketsScreen = lazyScreen(() => import("../screens/markets/MarketsScreen"), "MarketsScreen");
const SwapScreen = lazyScreen(() => import("../screens/swap/SwapScreen"), "SwapScreen");
const WebViewScreen = lazyScreen(() => import("../screens/webView/WebViewScreen"), "WebViewScreen");

const Tabs = createBottomTabNavigator<BottomTabParamList>();

/** Draws a tab only while it has the focus, so leaving it drops its state. */
function UnmountOnBlur({ children }: { children: ReactElement }) {
  return useIsFocused() ? children : null;
}

const unmountOnBlur = ({ children }: { children: ReactElement }) => <UnmountOnBlur>{children}</UnmountOnBlur>;

/** Tells the custom tab bar, once the navigator has drawn, that the tab state it reads has moved. */
function TabMenuPropsAnnouncer({ context, state }: { context: NavigationContextValue; state: object }) {
  useEffect(() => announceTabMenuProps(context), [context, state]);
  return null;
}

/**
 * The tabs of the signed-in app. The navigator draws no bar: it hands its bar's properties to the
 * shell's context, from which the custom tab bar draws one outside the drawer.
 */
export function BottomTabNavigation({ navigation }: DrawerNavigationScreenProps<"BottomTabNavigation">) {
  const context = useContext(NavigationContext);
  const { drawerNavigation: drawerNavigationRef, tabMenuProps: tabMenuPropsRef } = context;
  // After every draw: the tab presses and the drawer's rows switch tabs through it.
  useEffect(() => {
    drawerNavigationRef.current = navigation;
  });
  // Called as the navigator draws, before the bar placed after the drawer reads it.
  const storeTabBarProps = useCallback(
    (props: BottomTabBarProps) => {
      tabMenuPropsRef.current = props;
      return <TabMenuPropsAnnouncer context={context} state={props.state} />;
    },
    [context, tabMenuPropsRef],
  );
  return (
    <Tabs.Navigator
      initialRouteName="DashboardScreen"
      backBehavior="initialRoute"
      detachInactiveScreens
      tabBar={storeTabBarProps}
      screenOptions={{ headerShown: false, lazy: true }}
    >
      <Tabs.Screen name="DashboardScreen" component={DashboardScreen} />
      <Tabs.Screen name="AssetsScreen" component={AssetsScreen} />
      <Tabs.Screen name="SwapBottomTab" component={SwapScreen} layout={unmountOnBlur} />
      <Tabs.Screen name="MarketsScreen" component={MarketsScreen} />
      <Tabs.Screen name="WebViewScreen" component={WebViewScreen} />
    </Tabs.Navigator>
  );
}
