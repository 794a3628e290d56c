import { z } from "zod";

import { serverRecord } from "../answerFields";

/** The secret of the two-factor set-up, shown as a QR code. */
export const twoFactorQrCodeAnswer = z.looseObject({ secret: z.string() });
export type TwoFactorQrCode = z.output<typeof twoFactorQrCodeAnswer>;

/** The new token's data, shown once; an answer holding `message` instead is an error to show. */
export const apiTokenAnswer = serverRecord;
export type ApiTokenAnswer = z.output<typeof apiTokenAnswer>;
