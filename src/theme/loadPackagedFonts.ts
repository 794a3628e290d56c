import { loadAsync } from "expo-font";

import { fontFaces } from "./fontFaces";

/** Installs the packaged faces; a failure leaves text in the platform's font rather than blank. */
export async function loadPackagedFonts(): Promise<void> {
  try {
    await loadAsync(fontFaces);
  } catch (error) {
    console.warn("Fonts could not be loaded; text falls back to the system font", error);
  }
}
