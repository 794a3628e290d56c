import { canOpenLink, openLink } from "../platform/browser";

/** Opens the link in the system's handler when one exists; returns at once and reports nothing. */
export function openInBrowser(link: string): void {
  canOpenLink(link)
    .then((canOpen) => (canOpen ? openLink(link) : undefined))
    .catch(() => {
      // A link no application can open is simply not opened.
    });
}
