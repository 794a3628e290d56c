import * as Linking from "expo-linking";
import { Platform } from "react-native";

// iOS opens the Mail app at its inbox; elsewhere the system's mail handler is asked.
const INBOX_LINK = Platform.OS === "ios" ? "message://" : "mailto:";

/** Opens the phone's e-mail app; a phone without one does nothing. */
export async function openEmailInbox(): Promise<void> {
  try {
    if (await Linking.canOpenURL(INBOX_LINK)) await Linking.openURL(INBOX_LINK);
  } catch {
    // Nothing to open: the user stays where they are.
  }
}
