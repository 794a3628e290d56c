import { forwardRef, lazy, Suspense, useImperativeHandle, useRef } from "react";
import { StyleSheet, View } from "react-native";

import type { LiveCameraVideoHandle } from "../liveCamera/LiveCameraVideo.web";
import {
  DOCUMENT_PHOTO_FOLDER,
  DOCUMENT_PHOTO_QUALITY,
  type DocumentCamera,
  type DocumentCameraViewProps,
} from "./types";

export type { DocumentCamera, DocumentCameraViewProps } from "./types";

const LiveCameraVideo = lazy(() => import("../liveCamera/LiveCameraVideo.web"));

/**
 * The web: the camera that faces away from the user, in a video element; a photo is the frame
 * drawn into a JPEG file of the file layer (a browser offers no flash or metadata to switch off).
 */
export const DocumentCameraView = forwardRef<DocumentCamera, DocumentCameraViewProps>(
  function DocumentCameraView({ isActive, style, testID }, ref) {
    const video = useRef<LiveCameraVideoHandle>(null);
    useImperativeHandle(
      ref,
      () => ({
        takePhoto: async () => {
          if (!isActive || !video.current) throw new Error("The camera shows no picture");
          const { filePath } = await video.current.capture({
            quality: DOCUMENT_PHOTO_QUALITY,
            folder: DOCUMENT_PHOTO_FOLDER,
          });
          return filePath;
        },
      }),
      [isActive],
    );
    return (
      <View testID={testID} style={[StyleSheet.absoluteFill, style]}>
        {isActive && (
          <Suspense fallback={null}>
            <LiveCameraVideo ref={video} facingMode="environment" testID="document-camera-picture" />
          </Suspense>
        )}
      </View>
    );
  },
);
