import { useCallback, useRef } from "react";

import type { KycStackScreenProps } from "../../navigation/screenProps";
import { fileSystem } from "../../platform/fileSystem";
import { isDocumentComplete, shownPhotoPath } from "./documentPhoto/documentPhotoFlow";
import { frameSizeOf } from "./documentPhoto/frameSize";
import { KycDocumentPhotoConfirmView } from "./documentPhoto/KycDocumentPhotoConfirmView";
import { idDocumentsCacheService } from "./idDocumentsCache/idDocumentsCacheService";
import { isFrontOnlyDocument } from "./idVerification/idDocumentType";
import { getBasicScreenProps } from "./navigation/getBasicScreenProps";
import { pushKycRoute, resetKycStackTo } from "./navigation/kycNavigation";

/**
 * Confirms the photo just taken. A complete document goes into the photo cache, then on to the
 * selfie (through "Identification Submitted!") or, without one to take, to the upload.
 */
export function KycDocumentPhotoConfirmScreen({
  navigation,
  route,
}: KycStackScreenProps<"KycDocumentPhotoConfirmScreen">) {
  const { params } = route;
  const photoPath = shownPhotoPath(params);
  // One confirmation only: a second press while the photos are cached would cache them twice.
  const confirming = useRef(false);

  const onCancelPressed = useCallback(() => {
    // The file may be gone already; the capture screen asks for the same side again either way.
    if (photoPath) fileSystem.delete(photoPath).catch(() => undefined);
    navigation.goBack();
  }, [navigation, photoPath]);

  const onConfirmBtnPress = useCallback(async () => {
    const flow = { ...getBasicScreenProps(route), ...params };
    if (!isDocumentComplete(params)) {
      navigation.dispatch(
        pushKycRoute({ destination: "KycDocumentPhoto", params: { ...flow, frontPhotoPath: photoPath } }),
      );
      return;
    }
    if (confirming.current) return;
    confirming.current = true;
    const { docType, frontPhotoPath, rearPhotoPath } = params;
    await idDocumentsCacheService.cacheIdDocumentDetails(
      { frontPhotoPath, ...(isFrontOnlyDocument(docType) ? {} : { rearPhotoPath }) },
      docType ?? "",
    );
    if (params.isSelfieRequired === true) {
      navigation.dispatch(pushKycRoute({ destination: "KycIdVerificationCompleteScreen", params: flow }));
    } else {
      navigation.dispatch(
        resetKycStackTo({ destination: "KycDocumentsUploadScreen", params: { ...params } }),
      );
    }
  }, [navigation, params, photoPath, route]);

  return (
    <KycDocumentPhotoConfirmView
      photoPath={photoPath}
      frameSize={frameSizeOf(params.docType)}
      infoTextKey="kyc_document_photo_info_front"
      onConfirmBtnPress={() => void onConfirmBtnPress()}
      onCancelPressed={onCancelPressed}
    />
  );
}
