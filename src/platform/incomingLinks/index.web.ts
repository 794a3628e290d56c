import type { IncomingLinks } from "./types";

export type { IncomingLinks } from "./types";

let launchUrl: string | null | undefined;

/**
 * The page address is the launch link, unless it is the bare root. It is read once per page: the
 * address bar is then set back to the root, so a reload starts afresh instead of following the
 * link again.
 */
function readLaunchUrl(): string | null {
  if (launchUrl !== undefined) return launchUrl;
  const { href, pathname, search, hash } = window.location;
  launchUrl = pathname === "/" && !search && !hash ? null : href;
  if (launchUrl !== null) window.history.replaceState(window.history.state, "", "/");
  return launchUrl;
}

// An absolute address: a scheme, then the rest.
const ABSOLUTE_URL = /^[a-z][a-z0-9+.-]*:\S+$/i;

export const incomingLinks: IncomingLinks = {
  getInitialUrl: async () => readLaunchUrl(),
  canOpenUrl: async (url) => ABSOLUTE_URL.test(url),
  // A link arriving in a running page: the address changed without a reload (a fragment, or a
  // history entry another script pushed). Like the launch link, it is taken off the address once
  // read, so the app's own history entries, which keep the root, bring no link when the app's
  // history steps land on them.
  addUrlListener(listener) {
    // The launch link is taken off the address first: a listener that came before that would
    // count the launch address as seen, and miss the same link arriving later.
    readLaunchUrl();
    const onPopState = () => {
      const { href, pathname, search, hash } = window.location;
      if (pathname === "/" && !search && !hash) return;
      window.history.replaceState(window.history.state, "", "/");
      listener(href);
    };
    window.addEventListener("popstate", onPopState);
    return () => window.removeEventListener("popstate", onPopState);
  },
};
