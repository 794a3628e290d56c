import { useEffect, useState } from "react";

// The web build declares the faces in the page itself (scripts/web/webFonts.mjs): the browser
// fetches a face when a text first draws it, and holds that text back until it has arrived, so
// nothing waits for faces no screen draws.
const pageFaces = typeof document === "undefined" ? null : document.querySelector("style[data-app-fonts]");

// The faces the first screens draw are fetched ahead (the page preloads them); loading them now
// rather than when their first text is laid out keeps their decoding off the first screen's path.
// A face that fails to load leaves its text in the fallback font, as it would anyway.
for (const family of pageFaces?.getAttribute("data-first-faces")?.split(",") ?? []) {
  if (family && "fonts" in document) void document.fonts.load(`1em "${family}"`).catch(() => undefined);
}

/** True once text can be drawn in the app's faces. */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(pageFaces !== null);
  useEffect(() => {
    if (ready) return;
    // A page without them (the development server) installs the packaged faces, as phones do.
    let mounted = true;
    void import("./loadPackagedFonts")
      .then(({ loadPackagedFonts }) => loadPackagedFonts())
      .finally(() => mounted && setReady(true));
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
}
