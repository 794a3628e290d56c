import type { OrbivexApiError } from "../baseQuery";
import type { UploadFileRefusal } from "./uploadFileRules";

function messageOf(record: OrbivexApiError | UploadFileRefusal): string {
  if (typeof record.status === "number") {
    const { data } = record;
    const message =
      typeof data === "object" && data !== null ? (data as { message?: unknown }).message : undefined;
    // Empty without one of the server's: the screen then shows its own text.
    return typeof message === "string" ? message : "";
  }
  return record.error;
}

/**
 * A failed upload: an error whose message is the server's (or the failure's own text), carrying
 * the REST client's record of the failure as its fields ({status, data} for a refusal, the
 * network-failure, time-out, redirect and parsing records otherwise), so the same guards and
 * error maps read it.
 */
export class UploadFailure extends Error {
  readonly status: OrbivexApiError["status"];
  readonly data?: unknown;
  readonly error?: string;
  readonly originalStatus?: number;

  constructor(record: OrbivexApiError | UploadFileRefusal) {
    super(messageOf(record));
    this.name = "UploadFailure";
    Object.assign(this, record);
    this.status = record.status;
  }
}
