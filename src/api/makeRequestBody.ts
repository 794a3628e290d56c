export type RequestBodyValue = string | number | boolean | null | undefined;

/**
 * Form-encodes a record in the order its fields were set. Every field is written; an absent
 * value (undefined or null) goes out as the empty text, never as the word "undefined".
 */
export function makeRequestBody(fields: Record<string, RequestBodyValue>): string {
  return Object.entries(fields)
    .map(
      ([name, value]) =>
        `${encodeURIComponent(name)}=${encodeURIComponent(value == null ? "" : String(value))}`,
    )
    .join("&");
}
