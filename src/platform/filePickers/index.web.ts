import { fileSystem } from "../fileSystem";
import { toFileUri } from "../fileSystem/fileUri";
import { randomUUID } from "../randomness";
import { requestDocuments, requestPhotos } from "./pickerRequests";
import { type PICKED_FILE_FOLDERS, type FilePickers } from "./types";

export type { FilePickers, PickedDocument, PickedPhoto } from "./types";
export { PICKED_FILE_FOLDERS } from "./types";

// A browser hands over File objects behind page-lifetime blob: addresses; each is written into
// the app's caches so that it can still be read (and uploaded) after a reload.
async function keepInCaches(
  folder: (typeof PICKED_FILE_FOLDERS)[number],
  file: Blob | undefined,
  name: string,
): Promise<string | null> {
  if (!file) return null;
  // The name becomes one path segment: a "/" in it would start another.
  const path = `${fileSystem.cachesDirectory}${folder}/${randomUUID()}/${name.replaceAll("/", "_") || "file"}`;
  await fileSystem.writeFile(path, file);
  return toFileUri(path);
}

export const filePickers: FilePickers = {
  pickDocuments: async () => {
    const assets = await requestDocuments();
    if (!assets) return null;
    return Promise.all(
      assets.map(async (asset) => ({
        name: asset.name || null,
        type: asset.mimeType || asset.file?.type || null,
        uri: asset.uri,
        fileCopyUri: await keepInCaches("DocumentPicker", asset.file, asset.name),
      })),
    );
  },
  pickPhotos: async () =>
    Promise.all(
      (await requestPhotos()).map(async (asset) => ({
        uri: (await keepInCaches("ImagePicker", asset.file, asset.fileName ?? "")) ?? (asset.uri || null),
        fileName: asset.fileName ?? null,
        type: asset.mimeType ?? null,
      })),
    ),
};
