import { useCallback, useRef } from "react";

import { Button } from "../../../components/button/Button";
import { useSnackbar } from "../../../components/snackbar/useSnackbar";
import type { TranslationKey } from "../../../i18n/en";
import { DocumentCameraView, type DocumentCamera } from "../../../platform/documentCamera";
import { capturePhoto } from "./capturePhoto";
import { DocumentPhotoFrame } from "./DocumentPhotoFrame";
import type { FrameSize } from "./frameSize";

export interface KycDocumentPhotoViewProps {
  infoTextKey: TranslationKey;
  frameSize: FrameSize;
  /** The camera runs only while the screen has the focus. */
  isFocused: boolean;
  onPhotoCaptured: (photoPath: string) => void;
}

/** The back camera's picture under the mask, and "Snap!". A failed capture says so in the snackbar. */
export function KycDocumentPhotoView({
  infoTextKey,
  frameSize,
  isFocused,
  onPhotoCaptured,
}: KycDocumentPhotoViewProps) {
  const camera = useRef<DocumentCamera>(null);
  const { showSnackbar } = useSnackbar();
  // A second press while a photo is taken must not take a second one.
  const capturing = useRef(false);

  const onSnap = useCallback(async () => {
    if (capturing.current) return;
    capturing.current = true;
    try {
      onPhotoCaptured(await capturePhoto(camera.current));
    } catch {
      showSnackbar("kyc_document_photo_capture_error");
    } finally {
      capturing.current = false;
    }
  }, [onPhotoCaptured, showSnackbar]);

  return (
    <DocumentPhotoFrame
      testID="kyc-document-photo-screen"
      frameSize={frameSize}
      infoTextKey={infoTextKey}
      picture={<DocumentCameraView ref={camera} isActive={isFocused} testID="document-camera" />}
      buttons={
        <Button
          testID="document-photo-snap"
          title="kyc_document_photo_capture_button_title"
          iconLeft="scan"
          size="large"
          height={8}
          block
          onPress={() => void onSnap()}
        />
      }
    />
  );
}
