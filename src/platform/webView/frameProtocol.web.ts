/**
 * The messages between the web build and the pages in its frames, beside the bridge's texts. The
 * pages live on another origin, so nothing but messages passes: the page's first script tells
 * the app of each new page ("attach") and of its route changes; the app answers "attach" with the
 * start-up statement ("start") and sends other statements to run ("run").
 */
export type PageReport =
  { orbivexFrame: "attach" } | { orbivexFrame: "pushState" } | { orbivexFrame: "popstate" };

export type AppOrder = { orbivexFrame: "start" | "run"; statement: string };

const REPORTS: readonly string[] = ["attach", "pushState", "popstate"];

export function isPageReport(data: unknown): data is PageReport {
  if (typeof data !== "object" || data === null) return false;
  const kind = (data as { orbivexFrame?: unknown }).orbivexFrame;
  return typeof kind === "string" && REPORTS.includes(kind);
}

/** Sandboxed to what the pages need: their scripts, their own origin's storage and their forms. */
export const FRAME_SANDBOX = "allow-scripts allow-same-origin allow-forms";

/**
 * Whether a message comes from the page in this frame: its window (not a frame inside it, nor any
 * other window) and exactly the origin the frame was opened on (not a page it navigated to).
 */
export function isFromFramedPage(
  event: Pick<MessageEvent, "source" | "origin">,
  frame: HTMLIFrameElement | null,
  pageOrigin: string | undefined,
): boolean {
  return (
    frame !== null &&
    pageOrigin !== undefined &&
    event.source !== null &&
    event.source === frame.contentWindow &&
    event.origin === pageOrigin
  );
}

/** Sends an order to the page only while the frame shows the page's origin; elsewhere it is dropped. */
export function sendToPage(frame: HTMLIFrameElement | null, pageOrigin: string | undefined, order: AppOrder) {
  if (pageOrigin === undefined) return;
  frame?.contentWindow?.postMessage(order, pageOrigin);
}
