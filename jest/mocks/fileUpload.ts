import type { MultipartUpload, UploadFileFacts, UploadOutcome } from "../../src/platform/fileUpload/types";

/** Uploads made during a test, oldest first, and the answers they get, in order. */
export const sentUploads: MultipartUpload[] = [];
/** An answer that never comes: the upload waits until it is aborted. */
export const NO_ANSWER = "no answer";
type FakeAnswer = Partial<UploadOutcome> | Error | typeof NO_ANSWER;
const answers: FakeAnswer[] = [];
const facts = new Map<string, UploadFileFacts | "unreadable">();

export function answerUploads(...queued: FakeAnswer[]): void {
  answers.push(...queued);
}

/** Gives a file its size and first bytes; unlisted files are small and begin as their extension says. */
export function setUploadFileFacts(filepath: string, fileFacts: UploadFileFacts): void {
  facts.set(filepath, fileFacts);
}

/** Makes the file one that cannot be read, as one gone from the caches. */
export function makeUploadFileUnreadable(filepath: string): void {
  facts.set(filepath, "unreadable");
}

export function clearUploadsFake(): void {
  sentUploads.length = 0;
  answers.length = 0;
  facts.clear();
}

const HEADS: Record<string, number[]> = {
  pdf: [0x25, 0x50, 0x44, 0x46, 0x2d],
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  jpeg: [0xff, 0xd8, 0xff, 0xe0],
};

export async function inspectUploadFile(filepath: string): Promise<UploadFileFacts> {
  const listed = facts.get(filepath);
  if (listed === "unreadable") throw new Error("File not found");
  if (listed) return listed;
  const extension = /\.([a-z]+)$/i.exec(filepath)?.[1]?.toLowerCase() ?? "jpeg";
  return { size: 1024, head: new Uint8Array(HEADS[extension] ?? HEADS.jpeg!) };
}

export async function uploadMultipart(upload: MultipartUpload): Promise<UploadOutcome> {
  sentUploads.push(upload);
  const answer = answers.shift();
  if (!answer) throw new Error(`No fake upload answer queued for ${upload.url}`);
  if (answer instanceof Error) throw answer;
  if (answer === NO_ANSWER) {
    return new Promise((_resolve, reject) => {
      const abort = () =>
        reject(Object.assign(new Error("The operation was aborted."), { name: "AbortError" }));
      if (upload.signal?.aborted) abort();
      upload.signal?.addEventListener("abort", abort);
    });
  }
  return { statusCode: 200, body: "", redirected: false, ...answer };
}
