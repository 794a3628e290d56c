import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { FoundationScreen } from "./FoundationScreen";

const RootStack = createNativeStackNavigator();

// Least form of the root navigator until the start-up flow lands.
export function AppNavigation() {
  return (
    <RootStack.Navigator screenOptions={{ headerShown: false }}>
      <RootStack.Screen name="FoundationScreen" component={FoundationScreen} />
    </RootStack.Navigator>
  );
}
