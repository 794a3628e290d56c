import type { ComponentType } from "react";

import { ConnectionsScreen } from "../screens/settings/ConnectionsScreen";
import { NotificationSettingsScreen } from "../screens/settings/NotificationSettingsScreen";
import { PaymentMethodSettingsScreen } from "../screens/settings/PaymentMethodSettingsScreen";
import { PersonalDetailsScreen } from "../screens/settings/PersonalDetailsScreen";
import { PhoneUpdateVerificationScreen } from "../screens/settings/PhoneUpdateVerificationScreen";
import { PreferencesScreen } from "../screens/settings/PreferencesScreen";
import { SecuritySettingsScreen } from "../screens/settings/SecuritySettingsScreen";
import { SettingsScreen } from "../screens/settings/SettingsScreen";
import { VerificationStatusScreen } from "../screens/settings/VerificationStatusScreen";
import type { SettingsStackParamList } from "./paramLists";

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
