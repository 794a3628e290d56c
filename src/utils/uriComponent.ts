/** The text percent-encoded as one component of an address; null for a text with half a surrogate pair, which has no encoding. */
export function encodedUriComponent(text: string): string | null {
  try {
    return encodeURIComponent(text);
  } catch {
    return null;
  }
}
