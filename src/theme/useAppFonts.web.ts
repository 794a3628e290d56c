import { useEffect, useState } from "react";

// The web build declares the faces in the page itself (scripts/web/webFonts.mjs): the browser
// fetches a face when a text first draws it, and holds that text back until it has arrived, so
// nothing waits for faces no screen draws.
const declaredByPage = () =>
  typeof document !== "undefined" && document.querySelector("style[data-app-fonts]") !== null;

/** True once text can be drawn in the app's faces. */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(declaredByPage);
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
