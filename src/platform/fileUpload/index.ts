import { File } from "expo-file-system";

import { toFileUri } from "../fileSystem/fileUri";
import { postMultipart } from "./multipartBody";
import { UPLOAD_FILE_HEAD_LENGTH, type InspectUploadFile, type UploadMultipart } from "./types";

export type * from "./types";

// A plain path becomes a file URL; an address with a scheme of its own (content:) stays as it is.
const uriOf = (filepath: string) => (/^[a-z][a-z0-9+.-]*:/i.test(filepath) ? filepath : toFileUri(filepath));

/** Phones: React Native's form data streams each file part from its path. */
export const uploadMultipart: UploadMultipart = (upload) =>
  postMultipart(upload, (form, { name, filename, filepath, filetype }) => {
    // React Native's FormData takes a file as {uri, name, type}; the DOM typing knows only blobs.
    form.append(name, { uri: uriOf(filepath), name: filename, type: filetype } as unknown as Blob);
  });

export const inspectUploadFile: InspectUploadFile = async (filepath) => {
  const file = new File(uriOf(filepath));
  if (!file.exists) throw new Error("File not found");
  const handle = file.open();
  try {
    return { size: file.size, head: handle.readBytes(UPLOAD_FILE_HEAD_LENGTH) };
  } finally {
    handle.close();
  }
};
