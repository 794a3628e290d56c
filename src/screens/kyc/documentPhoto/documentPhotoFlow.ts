import type { KycIdentityDocumentParams } from "../../../navigation/routeParams";
import { isFrontOnlyDocument } from "../idVerification/idDocumentType";

/** The sides taken so far live in the route: a capture adds the side the screen asked for. */
export function paramsAfterCapture(
  params: KycIdentityDocumentParams,
  photoPath: string,
): KycIdentityDocumentParams {
  if (params.frontPhotoPath) return { ...params, rearPhotoPath: photoPath };
  const { rearPhotoPath: _rear, ...withoutRear } = params;
  return { ...withoutRear, frontPhotoPath: photoPath };
}

/** The photo the confirm screen shows: the rear once taken, else the front. */
export function shownPhotoPath(params: KycIdentityDocumentParams): string | undefined {
  return params.rearPhotoPath ?? params.frontPhotoPath;
}

/** Both sides are there, or the document has a front only. */
export function isDocumentComplete(params: KycIdentityDocumentParams): boolean {
  return Boolean(params.frontPhotoPath && params.rearPhotoPath) || isFrontOnlyDocument(params.docType);
}
