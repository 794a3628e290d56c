import { deleteUploadedFile } from "../../app/localStorage/cachedDocuments";
import {
  DEVICE_UUID,
  MOBILE_APP_VERSION,
  PLATFORM_FAMILY,
  PLATFORM_VERSION,
  REST_API_URL,
} from "../../app/configuration";
import {
  inspectUploadFile,
  uploadMultipart,
  type UploadFilePart,
  type UploadOutcome,
} from "../../platform/fileUpload";
import { parseAnswerJson } from "../answerBody";
import { joinApiUrl } from "../baseQuery";
import { networkFailure, REDIRECT_REFUSED, timeoutFailure } from "../guardedFetchBaseQuery";
import { currentSessionToken } from "../sessionTokenReader";
import { kycDocumentParts, type KycDocumentUploadPayload, type MultipartParts } from "./kycDocumentParts";
import { parseLivenessAnswer, type LivenessCheckResponse } from "./livenessAnswer";
import { UploadFailure } from "./uploadFailure";
import { plainBaseName, uploadFileRefusal, uploadFileRefusalReason } from "./uploadFileRules";

export type { DocumentFile, KycDocumentUploadPayload } from "./kycDocumentParts";
export type { LivenessCheckResponse } from "./livenessAnswer";
export { KYC_UPLOAD_MAX_FILE_BYTES } from "./uploadFileRules";

const HIGHEST_SUCCESS_STATUS = 299;
/** How long an upload may wait for its answer. */
export const KYC_UPLOAD_TIME_LIMIT_MS = 120_000;

/** The headers of every upload, with the session token the store holds right now. No content type: the form sets it. */
export function getDefaultRequestHeaders(): Record<string, string> {
  return {
    "X-mobile-app-version": MOBILE_APP_VERSION,
    "X-mobile-platform-version": PLATFORM_VERSION,
    "X-mobile-platform-family": PLATFORM_FAMILY,
    "X-Device-Id": DEVICE_UUID,
    Accept: "application/json",
    authorization: `Bearer ${currentSessionToken() ?? ""}`,
  };
}

/** The body as JSON, or the REST client's record of an answer that could not be read. */
function parsedBody(outcome: UploadOutcome): unknown {
  try {
    return parseAnswerJson(outcome.body);
  } catch (failure) {
    throw new UploadFailure({
      status: "PARSING_ERROR",
      originalStatus: outcome.statusCode,
      data: outcome.body,
      error: failure instanceof Error ? `${failure.name}: ${failure.message}` : "Unreadable answer",
    });
  }
}

/** Each file as it will be sent, named by its plain base name; a file the rules refuse stops the upload. */
async function checkedFiles(files: readonly UploadFilePart[]): Promise<UploadFilePart[]> {
  const checked: UploadFilePart[] = [];
  for (const file of files) {
    let facts;
    try {
      facts = await inspectUploadFile(file.filepath);
    } catch {
      // Gone from the caches, say: the customer picks it again; no connection is at fault.
      throw new UploadFailure(uploadFileRefusal("FILE_UNREADABLE"));
    }
    const reason = uploadFileRefusalReason(file.filetype, facts);
    if (reason) throw new UploadFailure(uploadFileRefusal(reason));
    checked.push({ ...file, filename: plainBaseName(file.filename) });
  }
  return checked;
}

/**
 * Sends one upload with the REST client's rules: no redirect followed (it would carry the
 * document and the session elsewhere), a time limit, and the REST client's error records (see
 * `UploadFailure`): a status above 299 rejects with {status, data} (the body parsed), a failed or
 * timed-out transfer with the network-failure records, a redirect with "Redirect refused".
 * Once the server took it, the files the app kept for it are deleted.
 */
async function send(url: string, { fields, files }: MultipartParts): Promise<UploadOutcome> {
  const checked = await checkedFiles(files);
  const timeLimit = new AbortController();
  const timer = setTimeout(() => timeLimit.abort(), KYC_UPLOAD_TIME_LIMIT_MS);
  let outcome: UploadOutcome;
  try {
    // Without file parts (an address alone, say) the fields go as a plain multipart form.
    outcome = await uploadMultipart({
      url,
      headers: getDefaultRequestHeaders(),
      fields,
      files: checked,
      signal: timeLimit.signal,
    });
  } catch (failure) {
    if (timeLimit.signal.aborted) throw new UploadFailure(timeoutFailure(KYC_UPLOAD_TIME_LIMIT_MS));
    throw new UploadFailure(networkFailure(failure instanceof Error ? failure.name : "the transfer failed"));
  } finally {
    clearTimeout(timer);
  }
  if (outcome.redirected) throw new UploadFailure(REDIRECT_REFUSED);
  if (outcome.statusCode > HIGHEST_SUCCESS_STATUS)
    throw new UploadFailure({ status: outcome.statusCode, data: parsedBody(outcome) });
  // Sent: the copies the app kept for the upload (picked files, photos) are no longer needed.
  await Promise.all(checked.map(({ filepath }) => deleteUploadedFile(filepath)));
  return outcome;
}

export function kycDocumentUpload(
  baseUrl: string | undefined,
  payload: KycDocumentUploadPayload,
): Promise<UploadOutcome> {
  return send(joinApiUrl(baseUrl, "kyc/document"), kycDocumentParts(payload));
}

export interface LivenessFrame {
  /** The first frame of a check. */
  init: boolean;
  file?: UploadFilePart;
}

/** Sends one frame of the selfie check and gives the server's answer (its status, challenge and message). */
export async function kycLivenessCheck(
  baseUrl: string | undefined,
  { init, file }: LivenessFrame,
): Promise<unknown> {
  const outcome = await send(joinApiUrl(baseUrl, "kyc/liveness"), {
    fields: init ? [["init", "true"]] : [],
    files: file ? [file] : [],
  });
  return parsedBody(outcome);
}

export const uploadKycDocuments = (payload: KycDocumentUploadPayload) =>
  kycDocumentUpload(REST_API_URL, payload);

/** One frame of the selfie check; the answer read through its schema (none for an empty body). */
export const livenessCheck = async (frame: LivenessFrame): Promise<LivenessCheckResponse | null> =>
  parseLivenessAnswer(await kycLivenessCheck(REST_API_URL, frame));
