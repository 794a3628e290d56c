import type { DeviceNumber } from "./types";

export type { DeviceNumber, DeviceNumberAnswer } from "./types";

/** A browser does not tell a page the phone's own number. */
export function deviceNumberModule(): DeviceNumber | undefined {
  return undefined;
}
