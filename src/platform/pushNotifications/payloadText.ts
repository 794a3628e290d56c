/** The payload of a native event: the text itself, or the `payload` text of an event record. */
export function payloadText(event: unknown): string | undefined {
  if (typeof event === "string") return event;
  if (typeof event === "object" && event !== null && "payload" in event) {
    const { payload } = event;
    return typeof payload === "string" ? payload : undefined;
  }
  return undefined;
}
