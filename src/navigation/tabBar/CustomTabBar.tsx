/*
 * Draws the tab bar from refs in the navigation context instead of from navigator props. Writing a
 * ref renders nothing, so `useTabMenuPropsUpdates` redraws the bar when a change is announced. A
 * press on an unfocused tab navigates through the drawer, and a press on the focused one goes to
 * `handleCustomTabScrollToTop`.
 */
import { memo, useContext } from "react";
import { StyleSheet } from "react-native";
import Animated, { useAnimatedStyle } from "react-native-reanimated";

import { PressableAnimation } from "../../components/pressableAnimation/PressableAnimation";
import { windowWidth } from "../../theme/metrics";
import { useTheme } from "../../theme/useTheme";
import { NavigationContext, type NavigationContextValue } from "../NavigationContext";
import { handleCustomTabScrollToTop } from "./handleCustomTabScrollToTop";
import { TabBarLabel } from "./TabBarLabel";
import {
  CUSTOM_TAB_BAR_HEIGHT,
  getTabBarShift,
  getTabDetails,
  isDrawnTab,
  type DrawnTabName,
} from "./tabDetails";
import { useTabMenuPropsUpdates } from "./tabMenuPropsUpdates";

interface TabItemProps {
  /**
   * The index among all the routes, drawn or not, so it can be compared with the navigator's index
   * and passed to the scroll handler.
   */
  position: number;
  focusedIndex: number;
  routeName: DrawnTabName;
  width: number;
  context: NavigationContextValue;
}

function TabItem({ position, focusedIndex, routeName, width, context }: TabItemProps) {
  const focused = position === focusedIndex;
  const { translationKey, icon } = getTabDetails(routeName);
  const onPress = () => {
    // A failed press is logged and goes no further. While no drawer navigation is stored, the
    // press does nothing.
    try {
      if (focused) handleCustomTabScrollToTop(position, context);
      else context.drawerNavigation.current?.navigate("BottomTabNavigation", { screen: routeName });
    } catch (error) {
      console.error("Error on tab press", error);
    }
  };
  return (
    <PressableAnimation
      testID={`tab-bar-${routeName}`}
      accessibilityRole="tab"
      aria-selected={focused}
      enableScaleAnimation={false}
      enableHapticFeedback={false}
      onPress={onPress}
    >
      <TabBarLabel translationKey={translationKey} icon={icon} focused={focused} containerStyle={{ width }} />
    </PressableAnimation>
  );
}

/**
 * The signed-in app's tab bar, drawn outside the drawer from what the tab navigator stored in the
 * context. It sinks out of view as the drawer opens.
 */
function CustomTabBarView() {
  const context = useContext(NavigationContext);
  useTabMenuPropsUpdates(context);
  const { colors } = useTheme();
  const progress = context.drawerAnimationProgress.current;
  const followDrawer = useAnimatedStyle(() => {
    // Without a stored progress value the bar stays at rest, fully shown.
    if (!progress) return { transform: [{ translateY: 0 }] };
    // This runs in a Reanimated worklet, so `getTabBarShift` must be callable from one.
    return { transform: [{ translateY: getTabBarShift(progress.get()) }] };
  }, [progress]);

  const state = context.tabMenuProps.current?.state;
  // Until the tab navigator has stored its props there are no routes and the bar is empty.
  const routes = state?.routes ?? [];
  // Five routes give a sixth of the window each: 390 wide makes 65, so four drawn tabs take 260
  // and `space-around` spreads the rest. The added one also avoids dividing by zero when there are
  // no routes.
  const itemWidth = windowWidth / (routes.length + 1);
  return (
    <Animated.View
      testID="custom-tab-bar"
      accessibilityRole="tablist"
      style={[
        styles.bar,
        { backgroundColor: colors.backgroundPaper, borderTopColor: colors.divider },
        followDrawer,
      ]}
    >
      {routes.map((route, position) =>
        isDrawnTab(route.name) ? (
          <TabItem
            key={route.key}
            position={position}
            focusedIndex={state?.index ?? -1}
            routeName={route.name}
            width={itemWidth}
            context={context}
          />
        ) : null,
      )}
    </Animated.View>
  );
}

/**
 * It takes no props, so a parent's render alone never redraws it.
 */
export const CustomTabBar = memo(CustomTabBarView);

const styles = StyleSheet.create({
  bar: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    height: CUSTOM_TAB_BAR_HEIGHT,
    flexDirection: "row",
    justifyContent: "space-around",
    alignItems: "center",
    borderTopWidth: 1,
    paddingBottom: 4,
  },
});
