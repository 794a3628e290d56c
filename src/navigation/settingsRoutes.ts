import type { ComponentType } from "react";

import { lazyScreen } from "./lazyScreen";
import type { SettingsStackParamList } from "./paramLists";

const ConnectionsScreen = lazyScreen(
  () => import("../screens/settings/ConnectionsScreen"),
  "ConnectionsScreen",
);
const NotificationSettingsScreen = lazyScreen(
  () => import("../screens/settings/NotificationSettingsScreen"),
  "NotificationSettingsScreen",
);
const PaymentMethodSettingsScreen = lazyScreen(
  () => import("../screens/settings/PaymentMethodSettingsScreen"),
  "PaymentMethodSettingsScreen",
);
const PersonalDetailsScreen = lazyScreen(
  () => import("../screens/settings/PersonalDetailsScreen"),
  "PersonalDetailsScreen",
);
const PhoneUpdateVerificationScreen = lazyScreen(
  () => import("../screens/settings/PhoneUpdateVerificationScreen"),
  "PhoneUpdateVerificationScreen",
);
const PreferencesScreen = lazyScreen(
  () => import("../screens/settings/PreferencesScreen"),
  "PreferencesScreen",
);
const SecuritySettingsScreen = lazyScreen(
  () => import("../screens/settings/SecuritySettingsScreen"),
  "SecuritySettingsScreen",
);
const SettingsScreen = lazyScreen(() => import("../screens/settings/SettingsScreen"), "SettingsScreen");
const VerificationStatusScreen = lazyScreen(
  () => import("../screens/settings/VerificationStatusScreen"),
  "VerificationStatusScreen",
);

export interface SettingsRoute {
  name: keyof SettingsStackParamList;
  // Each screen is typed by its own route; the registry only hands it to the navigator.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  /** Shown at once instead of sliding in. */
  noAnimation?: boolean;
}

/** The settings screens, in order; the main stack makes one route of each entry. */
export const settingsRoutes: readonly SettingsRoute[] = [
  { name: "SettingsScreen", component: SettingsScreen, noAnimation: true },
  { name: "PersonalDetailsScreen", component: PersonalDetailsScreen },
  { name: "PhoneUpdateVerificationScreen", component: PhoneUpdateVerificationScreen },
  { name: "VerificationStatusScreen", component: VerificationStatusScreen },
  { name: "PreferencesScreen", component: PreferencesScreen },
  { name: "ConnectionsScreen", component: ConnectionsScreen },
  { name: "NotificationSettingsScreen", component: NotificationSettingsScreen },
  { name: "PaymentMethodSettingsScreen", component: PaymentMethodSettingsScreen },
  { name: "SecuritySettingsScreen", component: SecuritySettingsScreen },
];
