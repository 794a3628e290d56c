import { SNAPSHOT_FOLDER } from "../../platform/cameraView/types";
import { DOCUMENT_PHOTO_FOLDER } from "../../platform/documentCamera/types";
import { PICKED_FILE_FOLDERS } from "../../platform/filePickers/types";
import { fileSystem } from "../../platform/fileSystem";
import { fromFileUri } from "../../platform/fileSystem/fileUri";
import { describeFailure } from "./failureDescription";
import { LocalStorage } from "./LocalStorage";

export interface IdDocumentPhotoPaths {
  frontPhotoPath: string;
  rearPhotoPath: string;
}

// Characters that would lead out of the caches directory or end the name early.
const UNSAFE_NAME_CHARACTERS = /[/\\\0]/g;

// The app's own copies for an upload: picked files, and photos and selfie frames not yet sent.
const KEPT_FILE_FOLDERS = [...PICKED_FILE_FOLDERS, DOCUMENT_PHOTO_FOLDER, SNAPSHOT_FOLDER];

/** Where the user's photos of an identity document wait for their upload, in the caches directory. */
export function idDocumentPhotoPaths(
  email: string,
  cachesDirectory: string = fileSystem.cachesDirectory,
): IdDocumentPhotoPaths {
  const owner = email.replace(UNSAFE_NAME_CHARACTERS, "_");
  return {
    frontPhotoPath: `${cachesDirectory}${owner}-id_front_photo`,
    rearPhotoPath: `${cachesDirectory}${owner}-id_rear_photo`,
  };
}

/** Whether the file lies in the app's caches, where the app keeps picked files and photos for an upload. */
export function isCachedFile(filepath: string): boolean {
  return fromFileUri(filepath).startsWith(fileSystem.cachesDirectory);
}

/** Deletes an uploaded file the app kept for its upload; one elsewhere is not the app's to delete. */
export async function deleteUploadedFile(filepath: string): Promise<void> {
  if (!isCachedFile(filepath)) return;
  try {
    await fileSystem.delete(fromFileUri(filepath));
  } catch (failure) {
    console.warn("Error deleting an uploaded file", describeFailure(failure, [filepath]));
  }
}

/**
 * Deletes every document the app holds for an upload at sign-out: the files picked from the
 * phone and the camera's photos not yet taken in (of any user), and the signed-out user's
 * identity-document photos with their details.
 * Never fails: a failure is logged with a fixed line.
 */
export async function clearCachedDocuments(email: string | undefined): Promise<void> {
  const photos = email ? idDocumentPhotoPaths(email) : undefined;
  try {
    await Promise.all(
      KEPT_FILE_FOLDERS.map((folder) => fileSystem.deleteDirectory(`${fileSystem.cachesDirectory}${folder}`)),
    );
    if (photos) {
      await Promise.all([fileSystem.delete(photos.frontPhotoPath), fileSystem.delete(photos.rearPhotoPath)]);
      await LocalStorage.getInstance().clearIdDocumentDetails(email);
    }
  } catch (failure) {
    const secrets = photos ? [photos.frontPhotoPath, photos.rearPhotoPath] : [];
    console.warn("Error deleting cached documents", describeFailure(failure, secrets));
  }
}
