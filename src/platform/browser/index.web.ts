// The app is itself a page here: a link opens in a page of its own, so the app keeps its state.
const OPENABLE = /^(https?:|mailto:|tel:)/i;

export function canOpenLink(link: string): Promise<boolean> {
  return Promise.resolve(OPENABLE.test(link));
}

export async function openLink(link: string): Promise<void> {
  if (!OPENABLE.test(link)) throw new Error("Not a link the browser opens");
  window.open(link, "_blank", "noopener,noreferrer");
  return Promise.resolve();
}
