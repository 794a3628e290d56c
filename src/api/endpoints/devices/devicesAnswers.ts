import { z } from "zod";

import { entriesOf, ifOfKind, withoutAbsentFields } from "../answerFields";

/** A device of the account; API tokens are listed as devices with `isAPI` set. */
const accountDevice = z
  .looseObject({ deviceId: ifOfKind(z.string()), token: ifOfKind(z.string()), isAPI: ifOfKind(z.boolean()) })
  .transform(withoutAbsentFields);
export type AccountDevice = z.output<typeof accountDevice>;

/** The account's devices; an entry that is no record is left out. */
export const devicesAnswer = entriesOf(accountDevice);
