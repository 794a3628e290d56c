import { uploadKycDocuments } from "../../../api/kycUploads/kycUploads";
import { fileSystem } from "../../../platform/fileSystem";
import { idDocumentsCacheService } from "../idDocumentsCache/idDocumentsCacheService";

/**
 * One proof-of-identity submission: the selfie (when one was taken) and the cached document
 * photos with their type. Once the server took it the cache is emptied and the selfie deleted; a
 * failure leaves both as they were, for a retry with the same files.
 */
export async function submitIdentityDocuments(selfiePhotoPath: string | undefined): Promise<void> {
  const { docType, frontPhotoPath, rearPhotoPath } = await idDocumentsCacheService.getIdDocumentDetails();
  await uploadKycDocuments({
    type: "POI",
    docType,
    image0Path: selfiePhotoPath,
    image1Path: frontPhotoPath,
    image2Path: rearPhotoPath,
  });
  await idDocumentsCacheService.clearCachedIdDocuments();
  if (selfiePhotoPath) await fileSystem.delete(selfiePhotoPath).catch(() => undefined);
}
