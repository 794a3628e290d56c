import { isOpenableLink } from "./openableLink";

// The app is itself a page here: a link opens in a page of its own, so the app keeps its state.
export function canOpenLink(link: string): Promise<boolean> {
  return Promise.resolve(isOpenableLink(link));
}

export async function openLink(link: string): Promise<void> {
  if (!isOpenableLink(link)) throw new Error("Not a link the browser opens");
  window.open(link, "_blank", "noopener,noreferrer");
  return Promise.resolve();
}
