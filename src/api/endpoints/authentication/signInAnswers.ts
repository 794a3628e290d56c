import { z } from "zod";

import { answerText, entriesOf, finiteNumber, ifOfKind, withoutAbsentFields } from "../answerFields";

// The answers of the sign-in endpoints. This module, and zod with it, loads with the first
// sign-in (`signInAnswersOnDemand`), not at start. A field the app reads that is of another kind
// counts as absent, as if the answer lacked it.

/** A sign-in's answer: the session token, or from a new device the token that authorises it. */
export const signInTokenAnswer = z.looseObject({ token: z.string().min(1) });

const record = z.record(z.string(), z.unknown());

/** The "account/profile" answer: the user's fields, the preferred currencies and the account's settings. */
export const accountProfileAnswer = z
  .looseObject({
    email: ifOfKind(z.string()),
    userId: ifOfKind(z.string()),
    username: ifOfKind(z.string()),
    fullName: ifOfKind(z.string()),
    type: ifOfKind(z.string()),
    rewardsPromos: ifOfKind(
      entriesOf(z.looseObject({ status: ifOfKind(z.string()) }).transform(withoutAbsentFields)),
    ),
    usdAuthorized: ifOfKind(z.boolean()),
    tier: ifOfKind(z.union([z.string(), finiteNumber])),
    signupDate: ifOfKind(z.union([z.string(), finiteNumber])),
    fullAddress: ifOfKind(z.string()),
    phoneNumber: ifOfKind(z.string()),
    discord: ifOfKind(
      z
        .looseObject({ id: ifOfKind(z.string()), email: ifOfKind(z.string()) })
        .transform(withoutAbsentFields)
        .nullable(),
    ),
    oauth: ifOfKind(record.nullable()),
    tfa: ifOfKind(
      z
        .looseObject({
          verified: ifOfKind(z.boolean()),
          login: ifOfKind(z.boolean()),
          password: ifOfKind(z.boolean()),
          operations: ifOfKind(z.boolean()),
          profile: ifOfKind(z.boolean()),
        })
        .transform(withoutAbsentFields),
    ),
    ip2fa: ifOfKind(z.boolean()),
    denySSO: ifOfKind(z.boolean()),
    zendesk: ifOfKind(z.string()),
    balanceCrypto: ifOfKind(z.string()),
    balanceFiat: ifOfKind(z.string()),
    goPrefs: ifOfKind(record.nullable()),
    tradingVolumes: ifOfKind(z.looseObject({ TOTAL: ifOfKind(finiteNumber) })),
  })
  .transform(withoutAbsentFields);
export type AccountProfileAnswer = z.output<typeof accountProfileAnswer>;

/** The e-mail sign-up's answer; its `token` polls the sign-in until the e-mail is confirmed. */
export const signUpAnswer = z.looseObject({ token: ifOfKind(z.string()) }).transform(withoutAbsentFields);
export type SignUpAnswer = z.output<typeof signUpAnswer>;

/** The password reset's answer, given as it came: any JSON value. */
export const passwordResetAnswer = z.json();
export type PasswordResetAnswer = z.output<typeof passwordResetAnswer>;

/** Whether a captcha must be solved: any answer but false, 0, "" or null asks for one. */
export const captchaCheckAnswer = z.unknown().transform((answer): boolean => Boolean(answer));

export { answerText };
