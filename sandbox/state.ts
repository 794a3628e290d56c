import { randomBytes } from "node:crypto";

import { SandboxAuthentication } from "./authenticationState";
import type { SandboxAccount } from "./fixtures/accounts";
import type { RecordedRequest } from "./requestLog";

/** Switches a test sets through the control route. */
export interface Scenario {
  captchaRequired: boolean;
  /** Extra delay before every API answer, in milliseconds. */
  latencyMs: number;
  /** When set, every API answer is this status with a server-error body. */
  forcedStatus: number | null;
}

export type { RecordedRequest } from "./requestLog";

/** The sandbox's whole in-memory state; one per server. */
export class SandboxState {
  scenario: Scenario = { captchaRequired: false, latencyMs: 0, forcedStatus: null };
  readonly sessions = new Map<string, SandboxAccount>();
  /** The latest API requests, credentials redacted. */
  readonly requests: RecordedRequest[] = [];
  readonly authentication = new SandboxAuthentication();

  /** Opens a session for the account and returns its bearer token. */
  openSession(account: SandboxAccount): string {
    const token = randomBytes(24).toString("base64url");
    this.sessions.set(token, account);
    return token;
  }

  accountForAuthorization(header: string | undefined): SandboxAccount | undefined {
    const match = /^Bearer (.+)$/.exec(header ?? "");
    return match ? this.sessions.get(match[1]!) : undefined;
  }

  private readonly resetHooks: (() => void)[] = [];

  /** Runs `hook` on every reset, for what route modules keep beside the state. */
  onReset(hook: () => void): void {
    this.resetHooks.push(hook);
  }

  /** Everything back to its start: the route and the tests that call this directly alike. */
  reset(): void {
    this.scenario = { captchaRequired: false, latencyMs: 0, forcedStatus: null };
    this.sessions.clear();
    this.requests.length = 0;
    this.authentication.reset();
    for (const hook of this.resetHooks) hook();
  }

  /** A fixed session for the demo account, handy for tests that start signed in. */
  demoSession(): string {
    return this.openSession(this.authentication.defaultAccount());
  }
}
