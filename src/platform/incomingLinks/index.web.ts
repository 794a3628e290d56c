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
  // history entry another script pushed). The app's own history entries keep the address, so
  // going back through them brings no link.
  addUrlListener(listener) {
    let lastHref = window.location.href;
    const onPopState = () => {
      if (window.location.href === lastHref) return;
      lastHref = window.location.href;
      listener(lastHref);
    };
    window.addEventListener("popstate", onPopState);
    return () => window.removeEventListener("popstate", onPopState);
  },
};
