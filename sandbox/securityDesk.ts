import { createHash, randomBytes } from "node:crypto";

import { SANDBOX_TWO_FACTOR_CODE, type SandboxAccount } from "./fixtures/accounts";
import {
  initialDevices,
  initialSessions,
  type SandboxDevice,
  type SandboxSessionRecord,
} from "./fixtures/security";
import { Refusal } from "./refusal";
import type { SandboxState } from "./state";

export const TWO_FACTOR_SECTIONS = ["login", "password", "operations", "profile"] as const;
export type TwoFactorSection = (typeof TWO_FACTOR_SECTIONS)[number];

const BASE32 = "ABCDEFGHIJKLMNOPQRSTUVWXYZ234567";
/** The `token` a listed device shows while it waits for authorisation; an authorised one shows true. */
export const PENDING_DEVICE_TOKEN = "PENDING";
export const CALLER_GEO = "Tallinn, EE";
export const API_TOKEN_SAMPLE_URL = "https://api.orbivex.test/v1/account/balances";

export function tokenHash(token: string): string {
  return createHash("sha256").update(token).digest("hex").slice(0, 32);
}

function sixDigits(): string {
  return String(randomBytes(4).readUInt32BE() % 1_000_000).padStart(6, "0");
}

function base32Secret(length: number): string {
  return Array.from(randomBytes(length), (byte) => BASE32[byte % 32]).join("");
}

/** The device and session a request comes from. */
export interface Caller {
  account: SandboxAccount;
  deviceId: string;
  sessionToken: string;
  /** "iOS 17.4", from the device headers. */
  os: string;
}

/**
 * Devices, sessions, API tokens and two-factor set-up of every account. Changes to an account's
 * own fields (two-factor switches, phone, connections) are made on the account, so the sign-in
 * and the profile see them, and are put back by `reset`.
 */
export class SecurityDesk {
  private originals = new Map<SandboxAccount, Partial<SandboxAccount>>();
  private devices = new Map<string, SandboxDevice[]>();
  private otherSessions = new Map<string, SandboxSessionRecord[]>();
  private twoFactorSecrets = new Map<string, string>();
  private apiTokenCount = 0;

  constructor(private readonly now: () => number = () => Date.now()) {}

  reset(): void {
    for (const [account, original] of this.originals) Object.assign(account, original);
    this.originals = new Map();
    this.devices = new Map();
    this.otherSessions = new Map();
    this.twoFactorSecrets = new Map();
    this.apiTokenCount = 0;
  }

  /** Changes a field of the account, remembering its value from before the first change. */
  change<Key extends keyof SandboxAccount>(
    account: SandboxAccount,
    key: Key,
    value: SandboxAccount[Key],
  ): void {
    const original = this.originals.get(account) ?? {};
    if (!(key in original)) original[key] = account[key];
    this.originals.set(account, original);
    account[key] = value;
  }

  listDevices(caller: Caller) {
    const devices = this.devicesOf(caller.account).map(({ token: _secret, ...device }) => ({
      ...device,
      token: device.authorized ? true : PENDING_DEVICE_TOKEN,
      current: false,
    }));
    const current = {
      deviceId: caller.deviceId,
      deviceName: "This device",
      os: caller.os,
      token: true,
      isAPI: false,
      authorized: true,
      lastActive: this.now(),
      PIN: String(Number(caller.account.userId) % 1_000_000).padStart(6, "0"),
      geo: CALLER_GEO,
      current: true,
    };
    return [current, ...devices.filter((device) => device.deviceId !== caller.deviceId)];
  }

  /** One device, or (without an id) every device but the caller's; API tokens stay. */
  signOutDevice(state: SandboxState, caller: Caller, deviceId: string | undefined): void {
    const devices = this.devicesOf(caller.account);
    if (deviceId === undefined) {
      this.devices.set(
        caller.account.email,
        devices.filter((device) => device.isAPI),
      );
      return;
    }
    if (deviceId === caller.deviceId) {
      state.sessions.delete(caller.sessionToken);
      return;
    }
    const index = devices.findIndex((device) => device.deviceId === deviceId);
    if (index < 0) throw new Refusal(404, "Device not found");
    devices.splice(index, 1);
  }

  /**
   * Authorises a device waiting with its PIN, or refuses it (which removes it). An API token is
   * removed this way too, verified or not.
   */
  decideDevice(account: SandboxAccount, deviceId: string, pin: string, deny: boolean): void {
    const devices = this.devicesOf(account);
    const device = devices.find(
      (entry) => entry.deviceId === deviceId && (!entry.authorized || (deny && entry.isAPI)),
    );
    if (!device) throw new Refusal(404, "No device waits for authorisation");
    if (device.PIN !== pin) throw new Refusal(400, "Invalid PIN");
    if (deny) {
      devices.splice(devices.indexOf(device), 1);
      return;
    }
    device.authorized = true;
  }

  /** What the link in the token's verification e-mail does. */
  verifyApiToken(account: SandboxAccount, deviceId: string | undefined): string {
    const device = this.devicesOf(account).find(
      (entry) => entry.isAPI && !entry.authorized && (deviceId === undefined || entry.deviceId === deviceId),
    );
    if (!device) throw new Refusal(404, "No API token waits for verification");
    device.authorized = true;
    return device.deviceId;
  }

  listSessions(state: SandboxState, caller: Caller) {
    const live = [...state.sessions]
      .filter(([, account]) => account === caller.account)
      .map(([token]) => ({
        tokenHash: tokenHash(token),
        os: token === caller.sessionToken ? caller.os : "Orbivex app",
        geo: "Tallinn, EE",
        lastActive: this.now(),
        current: token === caller.sessionToken,
      }));
    return [...live, ...this.sessionsOf(caller.account).map((session) => ({ ...session, current: false }))];
  }

  /** Ends one session by its hash, or (without one) every session but the caller's. */
  logOutSession(state: SandboxState, caller: Caller, hash: string | undefined): void {
    const liveTokens = [...state.sessions]
      .filter(
        ([token, account]) =>
          account === caller.account &&
          (hash === undefined ? token !== caller.sessionToken : tokenHash(token) === hash),
      )
      .map(([token]) => token);
    for (const token of liveTokens) state.sessions.delete(token);
    const others = this.sessionsOf(caller.account);
    const kept = others.filter((session) => hash !== undefined && session.tokenHash !== hash);
    if (hash !== undefined && liveTokens.length === 0 && kept.length === others.length) {
      throw new Refusal(404, "Session not found");
    }
    this.otherSessions.set(caller.account.email, kept);
  }

  /** Closes every session of the account, as a deleted account has none. */
  endAllSessions(state: SandboxState, account: SandboxAccount): void {
    for (const [token, owner] of [...state.sessions]) if (owner === account) state.sessions.delete(token);
    this.otherSessions.set(account.email, []);
  }

  twoFactorSecret(account: SandboxAccount): string {
    const secret = base32Secret(16);
    this.twoFactorSecrets.set(account.email, secret);
    return secret;
  }

  /** Turns two-factor authentication on with the first code of the authenticator set up from the QR code. */
  enableTwoFactor(account: SandboxAccount, code: string | undefined): void {
    if (account.tfa.verified) throw new Refusal(400, "Two-factor authentication is already on");
    if (!this.twoFactorSecrets.has(account.email)) throw new Refusal(400, "Request a QR code first");
    this.checkCode(code);
    this.twoFactorSecrets.delete(account.email);
    this.change(account, "tfa", { verified: true, login: true, password: true, operations: true });
  }

  setTwoFactorSection(account: SandboxAccount, section: TwoFactorSection, on: boolean, code?: string): void {
    if (!account.tfa.verified) throw new Refusal(400, "Two-factor authentication is not set up");
    if (!on) this.checkCode(code);
    // "profile" is not among the fixture's switches; the profile shows it once set.
    this.change(account, "tfa", { ...account.tfa, [section]: on });
  }

  /**
   * A new API token, listed among the devices as pending until its e-mail link is followed
   * (`verifyApiToken`). The code is asked for only while two-factor authentication is on.
   */
  createApiToken(account: SandboxAccount, fullAccess: boolean, code: string | undefined) {
    if (account.tfa.verified) this.checkCode(code);
    this.apiTokenCount += 1;
    const token = randomBytes(24).toString("base64url");
    const accessLevel = fullAccess ? "full-access" : "read-only";
    const deviceId = `api-${this.apiTokenCount}`;
    this.devicesOf(account).push({
      deviceId,
      deviceName: `API token (${accessLevel})`,
      os: "API",
      token: tokenHash(token),
      isAPI: true,
      authorized: false,
      lastActive: this.now(),
      PIN: sixDigits(),
      geo: CALLER_GEO,
    });
    return { token, url: API_TOKEN_SAMPLE_URL, deviceId };
  }

  private checkCode(code: string | undefined): void {
    if (code !== SANDBOX_TWO_FACTOR_CODE) throw new Refusal(401, "Invalid two-factor code");
  }

  private devicesOf(account: SandboxAccount): SandboxDevice[] {
    let devices = this.devices.get(account.email);
    if (!devices) {
      devices = initialDevices(account.userId);
      this.devices.set(account.email, devices);
    }
    return devices;
  }

  private sessionsOf(account: SandboxAccount): SandboxSessionRecord[] {
    let sessions = this.otherSessions.get(account.email);
    if (!sessions) {
      sessions = initialSessions(account.userId);
      this.otherSessions.set(account.email, sessions);
    }
    return sessions;
  }
}
