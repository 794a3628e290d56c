/** The web build opens the gallery first when the page address carries "?gallery". */
export function isGalleryRequested(): boolean {
  const search = globalThis.location?.search ?? "";
  return new URLSearchParams(search).has("gallery");
}
