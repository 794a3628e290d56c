import { Linking } from "react-native";

/** Opens this app's own page of the phone's system settings (its permissions among them). */
export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}
