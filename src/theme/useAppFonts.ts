import { useFonts } from "expo-font";
import { useEffect } from "react";

import { fontFaces } from "./fontFaces";

/**
 * True once the app's faces are installed (on the web as @font-face rules). A face that fails to
 * load must not keep the app blank, so a failure also counts as ready and text falls back.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFaces);
  useEffect(() => {
    if (error) console.warn("Fonts could not be loaded; text falls back to the system font", error);
  }, [error]);
  return loaded || error !== null;
}
