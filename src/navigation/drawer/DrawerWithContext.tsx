import { createDrawerNavigator, type DrawerContentComponentProps } from "@react-navigation/drawer";

import { windowWidth } from "../../theme/metrics";
import { useTheme } from "../../theme/useTheme";
import { BottomTabNavigation } from "../BottomTabNavigation";
import type { DrawerParamList } from "../paramLists";
import { Drawer } from "./Drawer";

const DrawerNavigator = createDrawerNavigator<DrawerParamList>();

const renderDrawerContent = (props: DrawerContentComponentProps) => <Drawer {...props} />;

/** The side drawer over the tabs: from the left, as wide as the window, the screen sliding along. */
export function DrawerWithContext() {
  const { colors } = useTheme();
  return (
    <DrawerNavigator.Navigator
      initialRouteName="BottomTabNavigation"
      detachInactiveScreens
      drawerContent={renderDrawerContent}
      screenOptions={{
        headerShown: false,
        drawerPosition: "left",
        drawerType: "slide",
        drawerStyle: { backgroundColor: colors.transparent, width: windowWidth },
        overlayColor: colors.transparent,
        // The web build stands in for the phone, whose drawer opens with a swipe from the edge.
        swipeEnabled: true,
      }}
    >
      <DrawerNavigator.Screen name="BottomTabNavigation" component={BottomTabNavigation} />
    </DrawerNavigator.Navigator>
  );
}
