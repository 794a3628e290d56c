import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from "@react-navigation/drawer";
import { StyleSheet, View } from "react-native";

import { windowWidth } from "../../theme/metrics";
import { useTheme } from "../../theme/useTheme";
import { BottomTabNavigation } from "../BottomTabNavigation";
import type { DrawerParamList } from "../paramLists";
import type { DrawerNavigationScreenProps } from "../screenProps";
import { Drawer } from "./Drawer";
import { useInertWhile } from "./useInertWhile";

const DrawerNavigator = createDrawerNavigator<DrawerParamList>();

/** The tabs, out of reach while the open drawer covers them. */
function TabsBesideDrawer(props: DrawerNavigationScreenProps<"BottomTabNavigation">) {
  const ref = useInertWhile(useDrawerStatus() === "open");
  return (
    <View ref={ref} style={styles.fill}>
      <BottomTabNavigation {...props} />
    </View>
  );
}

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
      <DrawerNavigator.Screen name="BottomTabNavigation" component={TabsBesideDrawer} />
    </DrawerNavigator.Navigator>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
