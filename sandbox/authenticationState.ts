import { randomBytes } from "node:crypto";

import { DEFAULT_ACCOUNT_EMAIL, type SandboxAccount, seedDemoAccounts } from "./fixtures/accounts";
import { SignInWidgets } from "./signInWidgets";

/** A sign-in from a new device, waiting for the e-mailed authorisation link. */
export interface PendingDevice {
  email: string;
  deviceId: string;
  deviceName: string;
  pin: string;
  authorized: boolean;
  /** How often the authorisation e-mail was sent. */
  emailsSent: number;
}

const FIRST_SIGNED_UP_USER_ID = 200000;

function newToken(): string {
  return randomBytes(24).toString("base64url");
}

function emailKey(email: string): string {
  return email.trim().toLowerCase();
}

/** Accounts, devices and pending sign-in steps of the sandbox exchange. */
export class SandboxAuthentication {
  /** This server's own copies of the demo accounts. */
  private demoAccounts = seedDemoAccounts();
  /** Accounts made by sign-up, beside the demo accounts. */
  private readonly signedUp = new Map<string, SandboxAccount>();
  private readonly confirmedEmails = new Set<string>();
  private readonly authorizedDevices = new Map<string, Set<string>>();
  private readonly pendingDevices = new Map<string, PendingDevice>();
  /** Sign-up access tokens by e-mail: they sign in once the address is confirmed. */
  private readonly signUpTokens = new Map<string, string>();
  /** Accounts that passed the password (and captcha) and wait for their two-factor code. */
  private readonly twoFactorChallenges = new Set<string>();
  readonly notificationTokens = new Map<string, string>();
  readonly passwordResets: string[] = [];
  /** The captcha challenge and Google account stand-ins. */
  readonly widgets = new SignInWidgets();
  private lastUserId = FIRST_SIGNED_UP_USER_ID;

  nextUserId(): string {
    this.lastUserId += 1;
    return String(this.lastUserId);
  }

  findAccount(email: string): SandboxAccount | undefined {
    const key = emailKey(email);
    return this.demoAccounts.find((account) => emailKey(account.email) === key) ?? this.signedUp.get(key);
  }

  /** The demo account that tests and the demo sign in with. */
  defaultAccount(): SandboxAccount {
    return this.findAccount(DEFAULT_ACCOUNT_EMAIL)!;
  }

  addAccount(account: SandboxAccount): void {
    this.signedUp.set(emailKey(account.email), account);
  }

  isEmailConfirmed(account: SandboxAccount): boolean {
    return account.emailConfirmed || this.confirmedEmails.has(emailKey(account.email));
  }

  /** What the link of the confirmation e-mail does. */
  confirmEmail(email: string): boolean {
    if (!this.findAccount(email)) return false;
    this.confirmedEmails.add(emailKey(email));
    return true;
  }

  isDeviceAuthorized(account: SandboxAccount, deviceId: string): boolean {
    return (
      !account.requiresDeviceAuthorization ||
      (this.authorizedDevices.get(emailKey(account.email))?.has(deviceId) ?? false)
    );
  }

  /** Starts (or repeats) a new-device sign-in and gives its access token. */
  startDeviceAuthorization(
    account: SandboxAccount,
    deviceId: string,
    deviceName: string,
    pin: string,
  ): string {
    const token = newToken();
    this.pendingDevices.set(token, {
      email: account.email,
      deviceId,
      deviceName,
      pin,
      authorized: false,
      emailsSent: 1,
    });
    return token;
  }

  pendingDevice(accessToken: string): PendingDevice | undefined {
    return this.pendingDevices.get(accessToken);
  }

  /** "Resend email" of the new-device sheet; false for a token that is not waiting. */
  resendDeviceAuthorization(accessToken: string): boolean {
    const pending = this.pendingDevices.get(accessToken);
    if (!pending) return false;
    if (!pending.authorized) pending.emailsSent += 1;
    return true;
  }

  /** What the link of the device-authorisation e-mail does: every waiting device of the account. */
  authorizeDevices(email: string): number {
    let count = 0;
    for (const pending of this.pendingDevices.values()) {
      if (emailKey(pending.email) !== emailKey(email) || pending.authorized) continue;
      pending.authorized = true;
      const devices = this.authorizedDevices.get(emailKey(email)) ?? new Set<string>();
      devices.add(pending.deviceId);
      this.authorizedDevices.set(emailKey(email), devices);
      count += 1;
    }
    return count;
  }

  issueSignUpToken(email: string): string {
    const token = newToken();
    this.signUpTokens.set(token, email);
    return token;
  }

  signUpTokenEmail(accessToken: string): string | undefined {
    return this.signUpTokens.get(accessToken);
  }

  startTwoFactorChallenge(account: SandboxAccount): void {
    this.twoFactorChallenges.add(emailKey(account.email));
  }

  hasTwoFactorChallenge(account: SandboxAccount): boolean {
    return this.twoFactorChallenges.has(emailKey(account.email));
  }

  endTwoFactorChallenge(account: SandboxAccount): void {
    this.twoFactorChallenges.delete(emailKey(account.email));
  }

  reset(): void {
    this.demoAccounts = seedDemoAccounts();
    this.signedUp.clear();
    this.confirmedEmails.clear();
    this.authorizedDevices.clear();
    this.pendingDevices.clear();
    this.signUpTokens.clear();
    this.twoFactorChallenges.clear();
    this.notificationTokens.clear();
    this.passwordResets.length = 0;
    this.widgets.reset();
    this.lastUserId = FIRST_SIGNED_UP_USER_ID;
  }
}
