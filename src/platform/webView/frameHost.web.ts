import { WEB_VIEW_HOST_GLOBAL } from "./platformWebViewTypes";

/** What one frame does when a new page in it asks to be attached. */
export interface FrameAttachment {
  attach(page: Window): void;
}

const attachments = new WeakMap<Element, FrameAttachment>();

/** Runs a statement inside a page, in the page's own realm. */
export function runInPage(page: Window, statement: string): void {
  const script = page.document.createElement("script");
  script.text = statement;
  (page.document.head ?? page.document.documentElement).appendChild(script);
  script.remove();
}

function installHost(): void {
  if (Object.hasOwn(window, WEB_VIEW_HOST_GLOBAL)) return;
  Object.defineProperty(window, WEB_VIEW_HOST_GLOBAL, {
    value: Object.freeze({
      attach(page: unknown) {
        // Only a page of this origin shown in one of the app's frames is attached.
        try {
          const frame = (page as Window).frameElement;
          if (frame) attachments.get(frame)?.attach(page as Window);
        } catch {
          // A page of another origin cannot be reached; it gets no bridge.
        }
      },
    }),
  });
}

export function registerFrame(frame: HTMLIFrameElement, attachment: FrameAttachment): () => void {
  installHost();
  attachments.set(frame, attachment);
  return () => attachments.delete(frame);
}
