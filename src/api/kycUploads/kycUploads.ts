import {
  DEVICE_UUID,
  MOBILE_APP_VERSION,
  PLATFORM_FAMILY,
  PLATFORM_VERSION,
  REST_API_URL,
} from "../../app/configuration";
import { uploadMultipart, type UploadFilePart, type UploadOutcome } from "../../platform/fileUpload";
import { joinApiUrl } from "../baseQuery";
import { currentSessionToken } from "../sessionTokenReader";
import { kycDocumentParts, type KycDocumentUploadPayload, type MultipartParts } from "./kycDocumentParts";

export type { DocumentFile, KycDocumentUploadPayload } from "./kycDocumentParts";

const HIGHEST_SUCCESS_STATUS = 299;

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

/** The server's refusal as an error with its `message`; a body that is not JSON rejects with the parser's error. */
function refusalOf(outcome: UploadOutcome): Error {
  const body = JSON.parse(outcome.body) as unknown;
  const message =
    typeof body === "object" && body !== null ? (body as { message?: unknown }).message : undefined;
  return new Error(
    typeof message === "string" ? message : `Upload refused with status ${outcome.statusCode}`,
  );
}

async function send(url: string, { fields, files }: MultipartParts): Promise<UploadOutcome> {
  // Without file parts (an address alone, say) the fields go as a plain multipart form.
  const outcome = await uploadMultipart({ url, headers: getDefaultRequestHeaders(), fields, files });
  if (outcome.statusCode > HIGHEST_SUCCESS_STATUS) throw refusalOf(outcome);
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
  return JSON.parse(outcome.body) as unknown;
}

export const uploadKycDocuments = (payload: KycDocumentUploadPayload) =>
  kycDocumentUpload(REST_API_URL, payload);

export const livenessCheck = (frame: LivenessFrame) => kycLivenessCheck(REST_API_URL, frame);
