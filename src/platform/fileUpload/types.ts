/** One file part of a multipart upload, streamed from a file on the phone. */
export interface UploadFilePart {
  /** The part's name in the form. */
  name: string;
  /** The file name the server is told. */
  filename: string;
  /** Where the file lies: a path or file URL on phones, a blob:, data: or http(s): URL on the web. */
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
}

/** What the server answered: the HTTP status and the body as text. */
export interface UploadOutcome {
  statusCode: number;
  body: string;
}

/** POSTs one multipart upload; rejects when the transfer fails or a file cannot be read. */
export type UploadMultipart = (upload: MultipartUpload) => Promise<UploadOutcome>;
