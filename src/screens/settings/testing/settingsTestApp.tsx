/*
 * Mounts the settings screens in real navigators for tests, so that moving between them goes
 * through actual navigation state. A root stack holds the main stack and a text-only KYC stack;
 * the main stack mixes real screens with text-only ones, which a test can replace. After
 * rendering, tests navigate through the shared container ref, and the helpers at the end read the
 * resulting route names and parameters from that same ref. Those helpers therefore need a rendered
 * app first.
 */
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { render } from "@testing-library/react-native";
import type { ComponentType, ReactElement } from "react";
import { Text } from "react-native";
import { Provider } from "react-redux";

import { createTestStore, type TestStore } from "../../../components/testing/renderWithStore";
import type { MainStackParamList, RootStackParamList } from "../../../navigation/paramLists";
import { lightModeTheme } from "../../../theme/theme";
import { ThemeContextProvider } from "../../../theme/themeContext";
import { NotificationsCenterScreen } from "../../notifications/NotificationsCenterScreen";
import { NotificationSettingsScreen } from "../NotificationSettingsScreen";
import { PreferencesScreen } from "../PreferencesScreen";
import { SecuritySettingsScreen } from "../SecuritySettingsScreen";
import { SettingsScreen } from "../SettingsScreen";
import { VerificationStatusScreen } from "../VerificationStatusScreen";

/**
 * One ref for the whole module: it is attached to the container of the rendered app, so a test
 * should have only one such app mounted at a time.
 */
export const settingsNavigation = createNavigationContainerRef<RootStackParamList>();

const Root = createNativeStackNavigator<RootStackParamList>();
const Main = createNativeStackNavigator<MainStackParamList>();

/**
 * Routes a test may start on. PaymentMethodSettingsScreen and PriceAlertsHome are registered in
 * the main stack too, but can only be reached by navigating.
 */
export type SettingsTestRoute =
  | "SettingsScreen"
  | "VerificationStatusScreen"
  | "PreferencesScreen"
  | "NotificationSettingsScreen"
  | "SecuritySettingsScreen"
  | "NotificationsCenter"
  | "PersonalDetailsScreen"
  | "ConnectionsScreen";

/** Screens a test draws in place of their stand-ins, by route name. */
export type SettingsExtraScreens = Readonly<Partial<Record<keyof MainStackParamList, ComponentType<never>>>>;

/**
 * The test ID carries the route name, so a test can tell which destination was reached, for
 * example "stand-KycStack".
 */
function Stand({ name }: { name: string }) {
  return <Text testID={`stand-${name}`}>{name}</Text>;
}

/**
 * Destinations that render just their name unless extraScreens supplies a component under the same
 * name.
 */
const STAND_IN_ROUTES = [
  "PersonalDetailsScreen",
  "PaymentMethodSettingsScreen",
  "ConnectionsScreen",
  "PriceAlertsHome",
] as const;

function MainStack({
  initialRouteName,
  extraScreens,
}: {
  initialRouteName: SettingsTestRoute;
  extraScreens: SettingsExtraScreens;
}) {
  // Route names must be unique within a navigator. The filter drops a text-only route once
  // extraScreens has its name; an extra named like one of the six fixed screens would still be
  // registered twice, so extras must avoid those names.
  return (
    <Main.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false, animation: "none" }}
    >
      <Main.Screen name="SettingsScreen" component={SettingsScreen} />
      <Main.Screen name="VerificationStatusScreen" component={VerificationStatusScreen} />
      <Main.Screen name="PreferencesScreen" component={PreferencesScreen} />
      <Main.Screen name="NotificationSettingsScreen" component={NotificationSettingsScreen} />
      <Main.Screen name="SecuritySettingsScreen" component={SecuritySettingsScreen} />
      <Main.Screen name="NotificationsCenter" component={NotificationsCenterScreen} />
      {Object.entries(extraScreens).map(([name, component]) => (
        <Main.Screen key={name} name={name as keyof MainStackParamList} component={component as never} />
      ))}
      {STAND_IN_ROUTES.filter((name) => !(name in extraScreens)).map((name) => (
        <Main.Screen key={name} name={name}>
          {() => <Stand name={name} />}
        </Main.Screen>
      ))}
    </Main.Navigator>
  );
}

/** The settings screens in a main stack under a root stack, over the store; the KYC stack is a stand-in. */
export function renderSettingsApp(
  initialRouteName: SettingsTestRoute,
  store: TestStore = createTestStore(),
  wrap: (app: ReactElement) => ReactElement = (app) => app,
  extraScreens: SettingsExtraScreens = {},
) {
  // wrap goes around everything, including the store provider, so components it adds cannot read
  // this store or the theme from context. With no store argument, each call creates a new one.
  const rendered = render(
    wrap(
      <Provider store={store}>
        <ThemeContextProvider theme={lightModeTheme}>
          <NavigationContainer ref={settingsNavigation}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="MainStack">
                {() => <MainStack initialRouteName={initialRouteName} extraScreens={extraScreens} />}
              </Root.Screen>
              <Root.Screen name="KycStack">{() => <Stand name="KycStack" />}</Root.Screen>
            </Root.Navigator>
          </NavigationContainer>
        </ThemeContextProvider>
      </Provider>,
    ),
  );
  // The store is returned with the render result so that a test can dispatch to it or inspect it,
  // including when it was created by default.
  return { ...rendered, store };
}

/**
 * The part of the navigation state read here. Nested state is optional because a navigator's state
 * is absent from its parent route until it has been initialised.
 */
type StateLike = { index?: number; routes: { name: string; params?: object; state?: StateLike }[] };

/** The focused route of the root and, below it, of its focused child, as names. */
export function focusedRoutes(): string[] {
  const names: string[] = [];
  let state = settingsNavigation.getRootState() as StateLike | undefined;
  while (state) {
    // A state without an index falls back to its last route. With the security screen open the
    // walk gives ["MainStack", "SecuritySettingsScreen"]; it ends at the first route without
    // nested state, and an empty route list ends it as well.
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    state = route.state;
  }
  return names;
}

/** The parameters the KYC stack was opened with. */
export function kycStackParams(): object | undefined {
  const root = settingsNavigation.getRootState() as StateLike | undefined;
  // Gives undefined both when the KYC stack is not among the root routes and when it was opened
  // without parameters.
  return root?.routes.find((route) => route.name === "KycStack")?.params;
}
