/** One file part of a multipart upload, streamed from a file on the phone. */
export interface UploadFilePart {
  /** The part's name in the form. */
  name: string;
  /** The file name the server is told. */
  filename: string;
  /**
   * Where the file lies: a path or file URL; on the web also a blob: or data: URL. On the web a
   * path names a file of the app's caches.
   */
  filepath: string;
  /** Media type, such as "image/jpeg". */
  filetype: string;
}

export interface MultipartUpload {
  url: string;
  headers: Record<string, string>;
  /** Text fields, in the order they are sent. */
  fields: readonly (readonly [name: string, value: string])[];
  files: readonly UploadFilePart[];
  /** Ends the transfer when it aborts. */
  signal?: AbortSignal;
}

/** What the server answered: the HTTP status and the body as text. */
export interface UploadOutcome {
  statusCode: number;
  body: string;
  /** The answer was a redirect, or came from where one led: the answer is no answer of the address's. */
  redirected: boolean;
}

/** What the upload rules look at in a file before it is sent: its size and its first bytes. */
export interface UploadFileFacts {
  size: number;
  /** The first `UPLOAD_FILE_HEAD_LENGTH` bytes, or all of a shorter file. */
  head: Uint8Array;
}

export const UPLOAD_FILE_HEAD_LENGTH = 16;

/**
 * POSTs one multipart upload without following a redirect; rejects when the transfer fails (or
 * is aborted) or a file cannot be read.
 */
export type UploadMultipart = (upload: MultipartUpload) => Promise<UploadOutcome>;

/** The size and first bytes of a file to upload; rejects when it cannot be read. */
export type InspectUploadFile = (filepath: string) => Promise<UploadFileFacts>;
