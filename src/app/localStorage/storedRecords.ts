import type { NotificationsState } from "../../store/notifications/notificationsState";

export type { NotificationsState };

/** When the app PIN was last entered wrongly, and how many wrong entries there have been. */
export interface PinFailAttemptInfo {
  attemptTime: number;
  attemptNumber: number;
}

/** What an untrusted failure record reads as: a lock that never runs out. */
export const UNTRUSTED_PIN_FAIL_ATTEMPT_INFO: PinFailAttemptInfo = {
  attemptTime: Number.POSITIVE_INFINITY,
  attemptNumber: Number.POSITIVE_INFINITY,
};

/** The identity-document type chosen in the verification flow. */
export interface IdDocumentDetails {
  docType: string;
}

export class UnexpectedRecordError extends Error {
  constructor() {
    super("Stored record has an unexpected shape");
    this.name = "UnexpectedRecordError";
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === "string");
}

export function isPinFailAttemptInfo(value: unknown): value is PinFailAttemptInfo {
  return (
    isObject(value) &&
    typeof value.attemptTime === "number" &&
    Number.isFinite(value.attemptTime) &&
    typeof value.attemptNumber === "number" &&
    Number.isFinite(value.attemptNumber)
  );
}

export function isIdDocumentDetails(value: unknown): value is IdDocumentDetails {
  return isObject(value) && typeof value.docType === "string";
}

export function isNotificationsState(value: unknown): value is NotificationsState {
  return (
    isObject(value) &&
    isTextList(value.readPriceAlertNotificationIds) &&
    isTextList(value.allIds) &&
    isObject(value.byId)
  );
}
