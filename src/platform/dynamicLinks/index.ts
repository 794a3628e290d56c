// No dynamic-link SDK is installed for any target, so every build uses this stand-in: it knows no
// launch link, and links reach the app only through `deliverDynamicLink` (tests and demos).

export interface DynamicLink {
  url: string;
}

export interface Subscription {
  remove(): void;
}

type DynamicLinkListener = (link: DynamicLink | null) => void;

const listeners = new Set<DynamicLinkListener>();

/** The dynamic link that opened the app, when the service knows one. */
export async function getInitialDynamicLink(): Promise<DynamicLink | null> {
  return null;
}

/** Dynamic links that arrive while the app runs. */
export function onDynamicLink(listener: DynamicLinkListener): Subscription {
  listeners.add(listener);
  return { remove: () => listeners.delete(listener) };
}

/** Stands in for the service delivering a link while the app runs. */
export function deliverDynamicLink(link: DynamicLink | null): void {
  listeners.forEach((listener) => listener(link));
}
