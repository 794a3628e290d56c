import type { MultipartUpload, UploadOutcome } from "../../src/platform/fileUpload/types";

/** Uploads made during a test, oldest first, and the answers they get, in order. */
export const sentUploads: MultipartUpload[] = [];
const answers: (UploadOutcome | Error)[] = [];

export function answerUploads(...queued: (UploadOutcome | Error)[]): void {
  answers.push(...queued);
}

export function clearUploadsFake(): void {
  sentUploads.length = 0;
  answers.length = 0;
}

export async function uploadMultipart(upload: MultipartUpload): Promise<UploadOutcome> {
  sentUploads.push(upload);
  const answer = answers.shift();
  if (!answer) throw new Error(`No fake upload answer queued for ${upload.url}`);
  if (answer instanceof Error) throw answer;
  return answer;
}
