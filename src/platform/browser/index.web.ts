import * as Linking from "expo-linking";

export function canOpenLink(link: string): Promise<boolean> {
  return Linking.canOpenURL(link);
}

/**
 * The browser's own "system browser" is a new tab: the web linking module would load the link in
 * place of the app, losing the user's screen and session state.
 */
export function openLink(link: string): Promise<void> {
  const address = new URL(link, window.location.href).toString();
  window.open(address, "_blank", "noopener,noreferrer");
  return Promise.resolve();
}
