import { requestDocuments, requestPhotos } from "./pickerRequests";
import type { FilePickers } from "./types";

export type { FilePickers, PickedDocument, PickedPhoto } from "./types";
export { PICKED_FILE_FOLDERS } from "./types";

// The document picker hands back its copy in the caches as the document's address.
export const filePickers: FilePickers = {
  pickDocuments: async () =>
    (await requestDocuments())?.map((asset) => ({
      name: asset.name || null,
      type: asset.mimeType ?? null,
      uri: asset.uri,
      fileCopyUri: asset.uri,
    })) ?? null,
  pickPhotos: async () =>
    (await requestPhotos()).map((asset) => ({
      uri: asset.uri || null,
      fileName: asset.fileName ?? null,
      type: asset.mimeType ?? null,
    })),
};
