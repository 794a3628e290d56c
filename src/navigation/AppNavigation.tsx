import { createNativeStackNavigator } from "@react-navigation/native-stack";

import type * as GalleryModule from "../screens/gallery/GalleryScreen";
import type * as GalleryRequestModule from "../screens/gallery/isGalleryRequested";
import { KycStackNavigation } from "../screens/kyc/KycStackNavigation";
import { AuthenticationStackNavigation } from "./AuthenticationStackNavigation";
import { MainNavigation } from "./MainNavigation";
import type { RootStackParamList } from "./paramLists";
import { noTransition, stackScreenOptions } from "./transitions";

const RootStack = createNativeStackNavigator<RootStackParamList>();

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

/** The root stack; the app starts in the authentication stack, whose first screen decides the rest. */
export function AppNavigation() {
  return (
    <RootStack.Navigator
      initialRouteName={gallery?.isGalleryRequested() ? "GalleryScreen" : "AuthenticationStack"}
      screenOptions={{ ...stackScreenOptions, ...noTransition }}
    >
      <RootStack.Screen name="AuthenticationStack" component={AuthenticationStackNavigation} />
      <RootStack.Screen name="MainStack" component={MainNavigation} />
      <RootStack.Screen name="KycStack" component={KycStackNavigation} />
      {gallery && <RootStack.Screen name="GalleryScreen" component={gallery.GalleryScreen} />}
    </RootStack.Navigator>
  );
}
