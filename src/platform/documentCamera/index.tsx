/*
 * Shows the back camera and offers takePhoto directly through the view's ref, with no handle or
 * registry between. The camera reports when it is ready, and until then takePhoto fails instead of
 * waiting.
 */
import { CameraView } from "expo-camera";
import { forwardRef, useImperativeHandle, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { fromFileUri } from "../fileSystem/fileUri";
import { DOCUMENT_PHOTO_QUALITY, type DocumentCamera, type DocumentCameraViewProps } from "./types";

export type { DocumentCamera, DocumentCameraViewProps } from "./types";

/** Phones: the back camera's live picture, mounted only while `isActive`. */
export const DocumentCameraView = forwardRef<DocumentCamera, DocumentCameraViewProps>(
  function DocumentCameraView({ isActive, style, testID }, ref) {
    const camera = useRef<CameraView>(null);
    // Kept as state, not in a ref, so that a change renders again and renews the object below.
    const [isReady, setIsReady] = useState(false);

    // The function closes over isActive and isReady, so the object is made anew when either
    // changes; without these dependencies takePhoto would go on judging by the values of the first
    // render.
    useImperativeHandle(
      ref,
      () => ({
        takePhoto: async () => {
          if (!isActive || !isReady || !camera.current) throw new Error("The camera shows no picture");
          const picture = await camera.current.takePictureAsync({
            quality: DOCUMENT_PHOTO_QUALITY,
            exif: false,
            fastMode: true,
          });
          // A missing picture becomes an error here, so a caller that gets an answer has a path.
          if (!picture?.uri) throw new Error("The camera gave no photo");
          return fromFileUri(picture.uri);
        },
      }),
      [isActive, isReady],
    );

    return (
      <View testID={testID} style={[StyleSheet.absoluteFill, style]}>
        {isActive && (
          <CameraView
            ref={camera}
            style={StyleSheet.absoluteFill}
            facing="back"
            mode="picture"
            flash="off"
            onCameraReady={() => setIsReady(true)}
            onMountError={() => setIsReady(false)}
          />
        )}
      </View>
    );
  },
);
