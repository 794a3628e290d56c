import type { IncomingLinks } from "../../src/platform/incomingLinks/types";

// In-memory link source: no launch link, every link openable, until a test says otherwise.
let launchUrl: string | null | Error = null;
let openable: (url: string) => boolean = () => true;
const listeners = new Set<(url: string) => void>();

export const incomingLinks: IncomingLinks = {
  getInitialUrl: () => (launchUrl instanceof Error ? Promise.reject(launchUrl) : Promise.resolve(launchUrl)),
  canOpenUrl: (url) => Promise.resolve(openable(url)),
  addUrlListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Test helper: the link the app was launched with, or the failure reading it gives. */
export function setLaunchUrl(url: string | null | Error): void {
  launchUrl = url;
}

export function setCanOpenUrl(decide: (url: string) => boolean): void {
  openable = decide;
}

/** Test helper: a link arrives while the app runs. */
export function emitIncomingUrl(url: string): void {
  listeners.forEach((listener) => listener(url));
}

export function incomingUrlListenerCount(): number {
  return listeners.size;
}

export function resetIncomingLinksFake(): void {
  launchUrl = null;
  openable = () => true;
  listeners.clear();
}
