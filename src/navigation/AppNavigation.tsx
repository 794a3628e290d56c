import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { lazyScreen } from "./lazyScreen";
import type * as GalleryModule from "../screens/gallery/GalleryScreen";
import type * as GalleryRequestModule from "../screens/gallery/isGalleryRequested";
import { AuthenticationStackNavigation } from "./AuthenticationStackNavigation";
import { MainNavigationScreen } from "./mainNavigationScreen";
import type { RootStackParamList } from "./paramLists";
import { noTransition, stackScreenOptions } from "./transitions";

const KycStackNavigation = lazyScreen(
  () => import("../screens/kyc/KycStackNavigation"),
  "KycStackNavigation",
);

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

/** A development build opened with "?gallery" starts in the component gallery, not in the app. */
export const startsInGallery = gallery?.isGalleryRequested() ?? false;

/** The root stack; the app starts in the authentication stack, whose first screen decides the rest. */
export function AppNavigation() {
  return (
    <RootStack.Navigator
      initialRouteName={startsInGallery ? "GalleryScreen" : "AuthenticationStack"}
      screenOptions={{ ...stackScreenOptions, ...noTransition }}
    >
      <RootStack.Screen name="AuthenticationStack" component={AuthenticationStackNavigation} />
      <RootStack.Screen name="MainStack" component={MainNavigationScreen} />
      <RootStack.Screen name="KycStack" component={KycStackNavigation} />
      {gallery && <RootStack.Screen name="GalleryScreen" component={gallery.GalleryScreen} />}
    </RootStack.Navigator>
  );
}
