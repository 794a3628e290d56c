import {
  CommonActions,
  type ParamListBase,
  type PartialState,
  type NavigationState,
} from "@react-navigation/native";

import type {
  BottomTabParamList,
  DrawerParamList,
  MainStackParamList,
  RootStackParamList,
} from "./paramLists";

type NestedState = PartialState<NavigationState>;

/** One route of a navigator's history, named and parametrised by that navigator's list. */
export type RouteOf<ParamList extends ParamListBase> = {
  [Name in keyof ParamList & string]: { name: Name; params?: ParamList[Name]; state?: NestedState };
}[keyof ParamList & string];

function historyOf<ParamList extends ParamListBase>(...routes: RouteOf<ParamList>[]): NestedState {
  return { index: routes.length - 1, routes };
}

/** `MainStack` opened down to one tab of the bottom tabs. */
export function mainStackAtTab<Tab extends keyof BottomTabParamList>(
  tab: Tab,
  params?: BottomTabParamList[Tab],
): RouteOf<RootStackParamList> {
  const tabRoute = { name: tab, params } as RouteOf<BottomTabParamList>;
  return {
    name: "MainStack",
    state: historyOf<MainStackParamList>({
      name: "DrawerNavigation",
      state: historyOf<DrawerParamList>({
        name: "BottomTabNavigation",
        state: historyOf<BottomTabParamList>(tabRoute),
      }),
    }),
  };
}

/** `MainStack` whose history is one pushed screen, without the drawer beneath it. */
export function mainStackAtScreen(route: RouteOf<MainStackParamList>): RouteOf<RootStackParamList> {
  return { name: "MainStack", state: historyOf<MainStackParamList>(route) };
}

/** Replaces the root history with the given routes, the last one shown. */
export function resetRootTo(...routes: RouteOf<RootStackParamList>[]) {
  return CommonActions.reset(historyOf<RootStackParamList>(...routes));
}

/** The end of the signed-out flow: the signed-in app alone. */
export function resetRootToMainStack() {
  return resetRootTo({ name: "MainStack" });
}

/** The end of a session: the welcome screen alone. */
export function resetRootToWelcome() {
  return resetRootTo({ name: "AuthenticationStack", state: { routes: [{ name: "WelcomeScreen" }] } });
}

/** A fresh sign-in: the login screen alone. */
export function resetRootToLogin() {
  return resetRootTo({ name: "AuthenticationStack", state: { routes: [{ name: "LoginScreen" }] } });
}
