import { incomingLinks } from "../../platform/incomingLinks";

/** The state of a link source. */
export type DeepLinkState = { type: "LOADING" } | { type: "OPEN_URL"; url: string } | { type: "ERROR" };

// A fresh record each time: a listener sees every settled link, the same one twice too.
const noLink = (): DeepLinkState => ({ type: "ERROR" });

/** A link the platform can open; no link, one it cannot open, or a failure asking, is an error. */
export async function settleLink(url: string | null | undefined): Promise<DeepLinkState> {
  if (!url) return noLink();
  try {
    return (await incomingLinks.canOpenUrl(url)) ? { type: "OPEN_URL", url } : noLink();
  } catch {
    return noLink();
  }
}

/** The launch link, settled; a failure reading it is an error. */
export async function settleLaunchLink(): Promise<DeepLinkState> {
  let url: string | null;
  try {
    url = await incomingLinks.getInitialUrl();
  } catch {
    return noLink();
  }
  return settleLink(url);
}
