import { z } from "zod";

import { entriesOf, ifOfKind, withoutAbsentFields } from "../answerFields";

/** The `token` of a device that waits for authorisation; an authorised one has `true`. */
export const PENDING_DEVICE_TOKEN = "PENDING";

/** A device of the account; API tokens are listed as devices with `isAPI` set. */
const userDevice = z
  .looseObject({
    deviceId: ifOfKind(z.string()),
    deviceName: ifOfKind(z.string()),
    PIN: ifOfKind(z.string()),
    geo: ifOfKind(z.string()),
    token: ifOfKind(z.union([z.string(), z.boolean()])),
    isAPI: ifOfKind(z.boolean()),
  })
  .transform(withoutAbsentFields);
export type UserDevice = z.output<typeof userDevice>;

/** The account's devices; an entry that is no record is left out. */
export const devicesAnswer = entriesOf(userDevice);
