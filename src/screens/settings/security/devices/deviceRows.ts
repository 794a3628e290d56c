import { PENDING_DEVICE_TOKEN, type UserDevice } from "../../../../api/endpoints/devices/devicesAnswers";

/** Under the device's name: its PIN, then " - " and its place when it has one. */
export function deviceDetailsOf(device: UserDevice): string {
  const pin = device.PIN ?? "";
  return device.geo === undefined ? pin : `${pin} - ${device.geo}`;
}

export function isPendingDevice(device: UserDevice): boolean {
  return device.token === PENDING_DEVICE_TOKEN;
}

/** An authorised device (not an API token) is removed by signing it out; the rest are refused. */
export function isRemovedBySignOut(device: UserDevice): boolean {
  return device.token === true && device.isAPI !== true;
}
