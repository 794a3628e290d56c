import { createNativeStackNavigator } from "@react-navigation/native-stack";

import type * as GalleryModule from "../screens/gallery/GalleryScreen";
import type * as GalleryRequestModule from "../screens/gallery/isGalleryRequested";
import { FoundationScreen } from "./FoundationScreen";

const RootStack = createNativeStackNavigator();

// Development builds only: a production bundle drops these requires together with the gallery.
/* eslint-disable @typescript-eslint/no-require-imports */
const gallery = __DEV__
  ? {
      GalleryScreen: (require("../screens/gallery/GalleryScreen") as typeof GalleryModule).GalleryScreen,
      isGalleryRequested: (require("../screens/gallery/isGalleryRequested") as typeof GalleryRequestModule)
        .isGalleryRequested,
    }
  : undefined;
/* eslint-enable @typescript-eslint/no-require-imports */

// Least form of the root navigator until the start-up flow lands.
export function AppNavigation() {
  return (
    <RootStack.Navigator
      screenOptions={{ headerShown: false }}
      initialRouteName={gallery?.isGalleryRequested() ? "GalleryScreen" : "FoundationScreen"}
    >
      <RootStack.Screen name="FoundationScreen" component={FoundationScreen} />
      {gallery && <RootStack.Screen name="GalleryScreen" component={gallery.GalleryScreen} />}
    </RootStack.Navigator>
  );
}
