/*
 * Shows a taken photo in the same masked layout as the camera, so the user can compare it with the
 * frame it was shot in. It keeps no state of its own: the path comes in as a prop, and both
 * buttons just call back.
 */
import { Image, StyleSheet } from "react-native";

import { Button } from "../../../components/button/Button";
import { Spacer } from "../../../components/layout/Spacer";
import type { TranslationKey } from "../../../i18n/en";
import { useFileDisplayUri } from "../../../platform/fileDisplay";
import { DocumentPhotoFrame } from "./DocumentPhotoFrame";
import type { FrameSize } from "./frameSize";
import { ImageContainer, ShadowButtonWrapper } from "./maskPieces";

export interface KycDocumentPhotoConfirmViewProps {
  /**
   * Without a path the frame is drawn with no photo in it, and both buttons can still be pressed.
   */
  photoPath: string | undefined;
  frameSize: FrameSize;
  infoTextKey: TranslationKey;
  onConfirmBtnPress: () => void;
  /**
   * This is what the Retry button calls.
   */
  onCancelPressed: () => void;
}

/** The photo just taken under the same mask, with Retry and Confirm. */
export function KycDocumentPhotoConfirmView({
  photoPath,
  frameSize,
  infoTextKey,
  onConfirmBtnPress,
  onCancelPressed,
}: KycDocumentPhotoConfirmViewProps) {
  const uri = useFileDisplayUri(photoPath);
  // The photo fills its container and keeps its proportions, so whatever overhangs the edges is
  // cropped rather than squeezed.
  return (
    <DocumentPhotoFrame
      testID="kyc-document-photo-confirm-screen"
      frameSize={frameSize}
      infoTextKey={infoTextKey}
      picture={
        <ImageContainer>
          {uri && (
            <Image
              testID="document-photo-taken"
              source={{ uri }}
              resizeMode="cover"
              style={StyleSheet.absoluteFill}
            />
          )}
        </ImageContainer>
      }
      buttons={
        <>
          <ShadowButtonWrapper>
            <Button
              testID="document-photo-retry"
              title="kyc_document_photo_retry_btn"
              iconLeft="retry"
              color="primary"
              size="large"
              height={8}
              block
              onPress={onCancelPressed}
            />
          </ShadowButtonWrapper>
          <Spacer height={1} />
          <Button
            testID="document-photo-confirm"
            title="kyc_document_photo_confirm_btn"
            size="large"
            height={8}
            block
            onPress={onConfirmBtnPress}
          />
        </>
      }
    />
  );
}
