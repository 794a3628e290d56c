import { z } from "zod";

/** The secret of the two-factor set-up, shown as a QR code. */
export const twoFactorQrCodeAnswer = z.looseObject({ secret: z.string() });
export type TwoFactorQrCode = z.output<typeof twoFactorQrCodeAnswer>;

/** A token request the server turned down: its body names the reason under `message`. */
export type ApiTokenRefusal = Record<string, unknown> & { message: unknown };

const apiTokenRefusal = z.custom<ApiTokenRefusal>(
  (body) =>
    typeof body === "object" && body !== null && !Array.isArray(body) && Object.hasOwn(body, "message"),
);

/** A new token, shown once: the token, a sample request address and the API device it belongs to. */
const apiTokenResponse = z.looseObject({
  token: z.string(),
  url: z.string().catch(""),
  deviceId: z.string().catch(""),
});
export type ApiTokenResponse = z.output<typeof apiTokenResponse>;

/** A body with `message` is a refusal, whatever else it holds; any other must carry the token. */
export const apiTokenAnswer = z.union([apiTokenRefusal, apiTokenResponse]);
export type ApiTokenAnswer = z.output<typeof apiTokenAnswer>;

export function isApiTokenRefusal(answer: ApiTokenAnswer): answer is ApiTokenRefusal {
  return Object.hasOwn(answer, "message");
}
