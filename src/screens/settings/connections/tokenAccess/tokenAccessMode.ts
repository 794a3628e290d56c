import { PENDING_DEVICE_TOKEN, type UserDevice } from "../../../../api/endpoints/devices/devicesAnswers";

export const TokenAccessMode = { readOnly: "Read-Only", fullAccess: "Full-Access" } as const;
export type TokenAccessMode = (typeof TokenAccessMode)[keyof typeof TokenAccessMode];

/** Whether an earlier API token still waits for its e-mail verification. */
export function showPendingTokenPopup(devices: readonly UserDevice[] | undefined): boolean {
  return devices?.some((device) => device.isAPI === true && device.token === PENDING_DEVICE_TOKEN) ?? false;
}
