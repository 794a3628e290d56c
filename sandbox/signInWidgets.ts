import { randomBytes } from "node:crypto";

import { DEFAULT_ACCOUNT_EMAIL } from "./fixtures/accounts";

/** How long a solved challenge's token is accepted, as the real widget's are. */
const CAPTCHA_TOKEN_LIFETIME_MS = 2 * 60 * 1000;

/**
 * The sandbox's stand-ins for the outside sign-in widgets: the captcha challenge, whose tokens
 * the sign-in routes check, and the Google account the browser is signed in with.
 */
export class SignInWidgets {
  /** When set, solving the challenge fails with this text instead of giving a token. */
  captchaFailure: string | null = null;
  /** The e-mail of this browser's Google account; none means the chooser is closed. */
  googleAccountEmail: string | null = DEFAULT_ACCOUNT_EMAIL;
  private readonly captchaTokens = new Map<string, number>();

  issueCaptchaToken(now = Date.now()): string {
    const token = `sandbox-captcha-${randomBytes(18).toString("base64url")}`;
    this.captchaTokens.set(token, now + CAPTCHA_TOKEN_LIFETIME_MS);
    return token;
  }

  /** A token this sandbox issued that has not expired. */
  isCaptchaTokenValid(token: string | undefined, now = Date.now()): boolean {
    const expiry = token === undefined ? undefined : this.captchaTokens.get(token);
    return expiry !== undefined && now <= expiry;
  }

  reset(): void {
    this.captchaFailure = null;
    this.googleAccountEmail = DEFAULT_ACCOUNT_EMAIL;
    this.captchaTokens.clear();
  }
}
