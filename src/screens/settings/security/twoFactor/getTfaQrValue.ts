/**
 * The TOTP key URI of the set-up: the product as issuer label, the e-mail as the account when
 * there is one, and the secret exactly as the server gave it.
 */
export function getTfaQrValue(secret: string | undefined, email: string | undefined): string {
  const account = email ? `:${email}` : "";
  return `otpauth://totp/Orbivex${account}?secret=${secret ?? ""}`;
}
