import { fileSystem } from "../fileSystem";
import { fromFileUri } from "../fileSystem/fileUri";
import { postMultipart } from "./multipartBody";
import { UPLOAD_FILE_HEAD_LENGTH, type InspectUploadFile, type UploadMultipart } from "./types";

export type * from "./types";

// A page-lifetime address (a picked file before it was kept, a camera frame) is read by fetch;
// anything else names a file of the app's caches, read (and opened) by the file layer.
const PAGE_ADDRESS = /^(blob|data):/;

async function readFile(filepath: string, filename: string): Promise<Blob> {
  if (!PAGE_ADDRESS.test(filepath)) return fileSystem.readAsBlob(fromFileUri(filepath));
  const file = await fetch(filepath);
  if (!file.ok) throw new Error(`Could not read the file ${filename}`);
  return file.blob();
}

/** The web: each file is read into a blob with the part's own media type. */
export const uploadMultipart: UploadMultipart = (upload) =>
  postMultipart(upload, async (form, { name, filename, filepath, filetype }) => {
    const blob = await readFile(filepath, filename);
    form.append(name, new Blob([blob], { type: filetype }), filename);
  });

export const inspectUploadFile: InspectUploadFile = async (filepath) => {
  const blob = await readFile(filepath, "to inspect");
  const head = new Uint8Array(await blob.slice(0, UPLOAD_FILE_HEAD_LENGTH).arrayBuffer());
  return { size: blob.size, head };
};
