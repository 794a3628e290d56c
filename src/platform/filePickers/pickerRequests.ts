import { getDocumentAsync, type DocumentPickerAsset } from "expo-document-picker";
import { launchImageLibraryAsync, type ImagePickerAsset } from "expo-image-picker";

const DOCUMENT_TYPES = ["image/*", "application/pdf"];

/** The system document picker: images and PDF documents, several at once, copied into the caches. */
export async function requestDocuments(): Promise<DocumentPickerAsset[] | null> {
  const result = await getDocumentAsync({ type: DOCUMENT_TYPES, multiple: true, copyToCacheDirectory: true });
  return result.canceled ? null : result.assets;
}

/** The photo library, for photos; no other option is set. */
export async function requestPhotos(): Promise<ImagePickerAsset[]> {
  const result = await launchImageLibraryAsync({ mediaTypes: ["images"] });
  return result.canceled ? [] : result.assets;
}
