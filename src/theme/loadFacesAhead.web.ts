/**
 * Fetches faces before the screen that first draws them: the browser would ask for a face only
 * when a text is laid out in it, and hold that text back until it arrives. A face that fails to
 * load leaves its text in the fallback font, as it would anyway.
 */
export function loadFacesAhead(families: readonly string[]): void {
  if (typeof document === "undefined" || !("fonts" in document)) return;
  for (const family of families) void document.fonts.load(`1em "${family}"`).catch(() => undefined);
}
