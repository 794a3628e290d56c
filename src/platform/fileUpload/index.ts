import { postMultipart } from "./multipartBody";
import type { UploadMultipart } from "./types";

export type { MultipartUpload, UploadFilePart, UploadMultipart, UploadOutcome } from "./types";

/** Phones: React Native's form data streams each file part from its path. */
export const uploadMultipart: UploadMultipart = (upload) =>
  postMultipart(upload, (form, { name, filename, filepath, filetype }) => {
    // React Native's FormData takes a file as {uri, name, type}; the DOM typing knows only blobs.
    form.append(name, { uri: filepath, name: filename, type: filetype } as unknown as Blob);
  });
