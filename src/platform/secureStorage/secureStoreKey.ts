const KEPT_AS_IS = /[A-Za-z0-9.-]/;

/**
 * The keychain accepts only letters, digits, ".", "-" and "_" in a key, while ours carry "/" and an
 * e-mail. Every other character becomes "_" and two hex digits per UTF-8 byte, and "_" itself
 * becomes "__", so that two different keys never meet under one name.
 */
export function toSecureStoreKey(key: string): string {
  let encoded = "";
  for (const character of key) {
    if (KEPT_AS_IS.test(character)) encoded += character;
    else if (character === "_") encoded += "__";
    else encoded += encodeBytes(character);
  }
  return encoded;
}

function encodeBytes(character: string): string {
  return Array.from(
    new TextEncoder().encode(character),
    (byte) => `_${byte.toString(16).padStart(2, "0")}`,
  ).join("");
}
