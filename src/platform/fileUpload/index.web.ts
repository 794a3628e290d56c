import { postMultipart } from "./multipartBody";
import type { UploadMultipart } from "./types";

export type { MultipartUpload, UploadFilePart, UploadMultipart, UploadOutcome } from "./types";

/** The web: each file is read from its URL into a blob with the part's own media type. */
export const uploadMultipart: UploadMultipart = (upload) =>
  postMultipart(upload, async (form, { name, filename, filepath, filetype }) => {
    const file = await fetch(filepath);
    if (!file.ok) throw new Error(`Could not read the file ${filename}`);
    const blob = await file.blob();
    form.append(name, new Blob([blob], { type: filetype }), filename);
  });
