import * as Linking from "expo-linking";

export function canOpenLink(link: string): Promise<boolean> {
  return Linking.canOpenURL(link);
}

export async function openLink(link: string): Promise<void> {
  await Linking.openURL(link);
}
