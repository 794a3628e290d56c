/*
 * Fetches the secret for the two-factor set-up; as a mutation it asks the server on each trigger,
 * and an answer without a text `secret` fails.
 */
import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { answerOf } from "../../parseAnswer";
import { type TwoFactorQrCode, twoFactorQrCodeAnswer } from "./securityAnswers";

export type { TwoFactorQrCode } from "./securityAnswers";

export const get2FAQRcode = (build: OrbivexEndpointBuilder) =>
  build.mutation<TwoFactorQrCode, void>({
    query: () => "account/2FA/qrcode",
    transformResponse: answerOf(twoFactorQrCodeAnswer),
  });
