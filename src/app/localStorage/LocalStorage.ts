import { keyValueStorage } from "../../platform/keyValueStorage";
import { describeFailure } from "./failureDescription";
import { pinLockRecords } from "./pinLockRecords";
import { prepareSecrets, readSecret, removeSecret, writeSecret } from "./secretStore";
import {
  KEY_AUTH_EMAIL,
  KEY_AUTH_PIN,
  KEY_AUTH_TOKEN,
  KEY_EMAIL_CONFIRMATION_SENT_TIME,
  KEY_ID_DOCUMENTS_DETAILS,
  KEY_SHOULD_NOT_REDIRECT_TO_KYC,
  KEY_USER_NOTIFICATIONS,
} from "./storageKeys";
import {
  isIdDocumentDetails,
  isNotificationsState,
  isPinFailAttemptInfo,
  UNTRUSTED_PIN_FAIL_ATTEMPT_INFO,
  UnexpectedRecordError,
  type IdDocumentDetails,
  type NotificationsState,
  type PinFailAttemptInfo,
} from "./storedRecords";

export * from "./storageKeys";
export type { IdDocumentDetails, NotificationsState, PinFailAttemptInfo } from "./storedRecords";

/**
 * What outlives a restart outside the persisted store: the session and the records of every
 * account that signed in here. No operation ever throws: a failure is logged with a fixed line
 * and the operation completes with its failure result.
 */
export class LocalStorage {
  private static sharedInstance: LocalStorage | undefined;

  static getInstance(): LocalStorage {
    LocalStorage.sharedInstance ??= new LocalStorage();
    return LocalStorage.sharedInstance;
  }

  private constructor() {}

  storeAuthenticationToken(token: string): Promise<void> {
    return attempt("Error saving authentication token", undefined, () => writeSecret(KEY_AUTH_TOKEN, token));
  }

  getAuthenticationToken(): Promise<string | null> {
    return attempt("Error getting authentication token", null, () => readSecret(KEY_AUTH_TOKEN));
  }

  clearAuthenticationToken(): Promise<void> {
    return attempt("Error clearing authentication token", undefined, () => removeSecret(KEY_AUTH_TOKEN));
  }

  storeLastSessionTime(time: Date): Promise<void> {
    return attempt("Error saving session time", undefined, () => {
      const milliseconds = time.getTime();
      if (Number.isNaN(milliseconds)) throw new RangeError("Session time is not a valid date");
      return pinLockRecords.writeLastSessionTime(String(milliseconds));
    });
  }

  getLastSessionTime(): Promise<Date | null> {
    return attempt("Error getting last session time", null, async () => {
      const milliseconds = parseMilliseconds(await pinLockRecords.readLastSessionTime());
      return milliseconds === null ? null : new Date(milliseconds);
    });
  }

  clearLastSessionTime(): Promise<void> {
    return attempt("Error clearing last session time", undefined, () =>
      pinLockRecords.removeLastSessionTime(),
    );
  }

  // With an e-mail given, the read starts at the call, not a turn later: a sign-in waits for it.
  getAuthorizationPin(email?: string): Promise<string | null> {
    return attempt("Error getting authentication pin", null, async () =>
      readSecret(email ? perUserKey(KEY_AUTH_PIN, email) : await this.getUniqueUserKey(KEY_AUTH_PIN)),
    );
  }

  storeAuthorizationPin(pin: string, email?: string): Promise<void> {
    return attempt("Error saving authentication pin", undefined, async () =>
      writeSecret(await this.getUniqueUserKey(KEY_AUTH_PIN, email), pin),
    );
  }

  /** Gets secure storage ready for the PIN a sign-in is about to read or store. */
  prepareSecureStorage(): Promise<void> {
    return attempt("Error preparing secure storage", undefined, prepareSecrets);
  }

  /** Key text, "/" and the given e-mail, or the stored one when none is given ("null" when neither). */
  async getUniqueUserKey(key: string, email?: string): Promise<string> {
    return perUserKey(key, email ? email : await this.getAuthEmail());
  }

  /** The e-mail of the per-user keys: the given one, or the stored one ("null" when neither). */
  private async ownerOf(email?: string): Promise<string> {
    return email ? email : String(await this.getAuthEmail());
  }

  /** A new PIN starts with no wrong entries. */
  storeDevicePin(pin: string): Promise<void> {
    return attempt("Error saving device pin", undefined, async () =>
      pinLockRecords.writeDevicePin(await this.ownerOf(), pin),
    );
  }

  getDevicePin(email?: string): Promise<string | null> {
    return attempt("Error getting device pin", null, async () =>
      pinLockRecords.readDevicePin(await this.ownerOf(email)),
    );
  }

  clearDevicePin(): Promise<void> {
    return attempt("Error clearing device pin", undefined, async () =>
      pinLockRecords.removeDevicePin(await this.ownerOf()),
    );
  }

  storeDevicePinFailAttemptInfo(attemptNumber: number): Promise<void> {
    return attempt("Error saving device pin lock info", undefined, async () => {
      const record: PinFailAttemptInfo = { attemptTime: Date.now(), attemptNumber };
      await pinLockRecords.writeFailAttemptInfo(await this.ownerOf(), JSON.stringify(record));
    });
  }

  /**
   * The PIN's failure record; null when there is none. A record that is there but cannot be read
   * or trusted (garbled, or deleted where it must stay) is a lock that never runs out.
   */
  getDevicePinFailAttemptInfo(email?: string): Promise<PinFailAttemptInfo | null> {
    return attempt("Error getting device pin lock info", UNTRUSTED_PIN_FAIL_ATTEMPT_INFO, async () => {
      const text = await pinLockRecords.readFailAttemptInfo(await this.ownerOf(email));
      return text === null ? null : parseRecord(text, isPinFailAttemptInfo);
    });
  }

  clearDevicePinFailAttemptInfo(): Promise<void> {
    return attempt("Error clearing device pin lock info", undefined, async () =>
      pinLockRecords.removeFailAttemptInfo(await this.ownerOf()),
    );
  }

  storeShouldNotRedirectToKyc(): Promise<void> {
    return attempt("Error saving KEY_USER_SKIPPED_KYC flag", undefined, async () =>
      keyValueStorage.setItem(await this.getUniqueUserKey(KEY_SHOULD_NOT_REDIRECT_TO_KYC), "true"),
    );
  }

  /** A failed read answers true: a storage fault must never push the user into verification. */
  checkIfShouldNotRedirectToKyc(): Promise<boolean> {
    return attempt("Error getting KEY_USER_SKIPPED_KYC flag", true, async () => {
      const flag = await keyValueStorage.getItem(await this.getUniqueUserKey(KEY_SHOULD_NOT_REDIRECT_TO_KYC));
      return Boolean(flag);
    });
  }

  storeAuthEmail(email: string): Promise<void> {
    return attempt("Error saving email", undefined, () => keyValueStorage.setItem(KEY_AUTH_EMAIL, email));
  }

  getAuthEmail(): Promise<string | null> {
    return attempt("Error getting email", null, () => keyValueStorage.getItem(KEY_AUTH_EMAIL));
  }

  clearAuthEmail(): Promise<void> {
    return attempt("Error clearing email", undefined, () => keyValueStorage.removeItem(KEY_AUTH_EMAIL));
  }

  /** The given user's, or the stored e-mail's. */
  clearIdDocumentDetails(email?: string): Promise<void> {
    return attempt("Error clearing id document details", undefined, async () =>
      keyValueStorage.removeItem(await this.getUniqueUserKey(KEY_ID_DOCUMENTS_DETAILS, email)),
    );
  }

  getIdDocumentDetails(): Promise<IdDocumentDetails | null> {
    return attempt("Error getting id document details", null, async () =>
      readRecord(await this.getUniqueUserKey(KEY_ID_DOCUMENTS_DETAILS), isIdDocumentDetails),
    );
  }

  cacheIdDocumentDetails(details: IdDocumentDetails): Promise<void> {
    return attempt("Error saving id document details", undefined, async () =>
      keyValueStorage.setItem(await this.getUniqueUserKey(KEY_ID_DOCUMENTS_DETAILS), JSON.stringify(details)),
    );
  }

  /** Under the given user's key, or the stored e-mail's. */
  saveUserNotifications(notifications: NotificationsState, email?: string): Promise<void> {
    return attempt("Error saving user notifications", undefined, async () =>
      keyValueStorage.setItem(
        await this.getUniqueUserKey(KEY_USER_NOTIFICATIONS, email),
        JSON.stringify(notifications),
      ),
    );
  }

  getUserNotifications(): Promise<NotificationsState | null> {
    return attempt("Error getting user notifications", null, async () =>
      readRecord(await this.getUniqueUserKey(KEY_USER_NOTIFICATIONS), isNotificationsState),
    );
  }

  getEmailConfirmationSentTime(): Promise<number | null> {
    return attempt("Error getting email confirmation sent time", null, async () =>
      parseMilliseconds(
        await keyValueStorage.getItem(await this.getUniqueUserKey(KEY_EMAIL_CONFIRMATION_SENT_TIME)),
      ),
    );
  }

  saveEmailConfirmationSentTime(milliseconds: number): Promise<void> {
    return attempt("Error saving email confirmation sent time", undefined, async () =>
      keyValueStorage.setItem(
        await this.getUniqueUserKey(KEY_EMAIL_CONFIRMATION_SENT_TIME),
        JSON.stringify(milliseconds),
      ),
    );
  }

  clearEmailConfirmationSentTime(): Promise<void> {
    return attempt("Error clearing email", undefined, async () =>
      keyValueStorage.removeItem(await this.getUniqueUserKey(KEY_EMAIL_CONFIRMATION_SENT_TIME)),
    );
  }
}

async function attempt<T>(diagnosticLine: string, failureResult: T, operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (failure) {
    console.warn(diagnosticLine, describeFailure(failure));
    return failureResult;
  }
}

function perUserKey(key: string, owner: string | null): string {
  return `${key}/${owner}`;
}

// Decimal milliseconds; an empty or unreadable text counts as nothing stored.
function parseMilliseconds(text: string | null): number | null {
  if (!text) return null;
  const milliseconds = parseInt(text, 10);
  return Number.isNaN(milliseconds) ? null : milliseconds;
}

function parseRecord<T>(text: string, isExpected: (value: unknown) => value is T): T {
  const parsed: unknown = JSON.parse(text);
  if (!isExpected(parsed)) throw new UnexpectedRecordError();
  return parsed;
}

async function readRecord<T>(key: string, isExpected: (value: unknown) => value is T): Promise<T | null> {
  const text = await keyValueStorage.getItem(key);
  return text === null ? null : parseRecord(text, isExpected);
}
