import * as Linking from "expo-linking";

import { isOpenableLink } from "./openableLink";

/** Whether the link is a web page, e-mail or phone link that an application of the phone opens. */
export async function canOpenLink(link: string): Promise<boolean> {
  return isOpenableLink(link) && (await Linking.canOpenURL(link));
}

export async function openLink(link: string): Promise<void> {
  if (!isOpenableLink(link)) throw new Error("Not a link the app opens");
  await Linking.openURL(link);
}
