/*
 * Derives the `navigation` and `route` props of a screen from its route name.
 * `CompositeScreenProps` takes the screen's own navigator first, which types `route`, and the
 * enclosing one second, which adds its routes to what `navigate` accepts. The chain follows the
 * nesting: tabs build on the drawer, the drawer on the main stack, and that on the root.
 */
import type { BottomTabScreenProps } from "@react-navigation/bottom-tabs";
import type { DrawerScreenProps } from "@react-navigation/drawer";
import type { CompositeScreenProps } from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import type {
  AuthenticationStackParamList,
  BottomTabParamList,
  DrawerParamList,
  KycStackParamList,
  MainStackParamList,
  RootStackParamList,
} from "./paramLists";

// The properties each screen receives, typed by the navigator that holds it and those above.

export type RootStackScreenProps<Route extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Route
>;

export type AuthenticationStackScreenProps<Route extends keyof AuthenticationStackParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<AuthenticationStackParamList, Route>,
    RootStackScreenProps<keyof RootStackParamList>
  >;

/**
 * The parent is given every root route, because a screen's type does not record which one it sits
 * under.
 */
export type MainStackScreenProps<Route extends keyof MainStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<MainStackParamList, Route>,
  RootStackScreenProps<keyof RootStackParamList>
>;

export type DrawerNavigationScreenProps<Route extends keyof DrawerParamList> = CompositeScreenProps<
  DrawerScreenProps<DrawerParamList, Route>,
  MainStackScreenProps<keyof MainStackParamList>
>;

/**
 * For example, `"MarketsScreen"` gets optional `MarketsScreenParams` and can still navigate to
 * `TransactionDetailsScreen` or `KycStack`.
 */
export type BottomTabNavigationScreenProps<Route extends keyof BottomTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<BottomTabParamList, Route>,
  DrawerNavigationScreenProps<keyof DrawerParamList>
>;

export type KycStackScreenProps<Route extends keyof KycStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<KycStackParamList, Route>,
  RootStackScreenProps<keyof RootStackParamList>
>;

/**
 * This merges into the library's global interface, so it must stay an `interface`; a type alias
 * cannot merge.
 */
declare global {
  // Types `useNavigation()` and the links of the whole app by the root stack.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
