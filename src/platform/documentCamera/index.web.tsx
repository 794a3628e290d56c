import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { fileSystem } from "../fileSystem";
import { captureVideoFrame } from "../liveCamera/frameCapture.web";
import { useLiveCameraStream } from "../liveCamera/liveCameraStream.web";
import { DOCUMENT_PHOTO_QUALITY, type DocumentCamera, type DocumentCameraViewProps } from "./types";

export type { DocumentCamera, DocumentCameraViewProps } from "./types";

// Where the photos wait until they are confirmed and moved into the identity-document cache.
const PHOTO_FOLDER = "DocumentCamera";

/**
 * The web: the camera that faces away from the user, in a video element; a photo is the frame
 * drawn into a JPEG file of the file layer (a browser offers no flash or metadata to switch off).
 */
export const DocumentCameraView = forwardRef<DocumentCamera, DocumentCameraViewProps>(
  function DocumentCameraView({ isActive, style, testID }, ref) {
    const video = useRef<HTMLVideoElement>(null);
    const state = useLiveCameraStream(video, "environment", isActive);

    useImperativeHandle(
      ref,
      () => ({
        takePhoto: async () => {
          if (!isActive || state !== "running") throw new Error("The camera shows no picture");
          const { filePath } = await captureVideoFrame(video.current, {
            quality: DOCUMENT_PHOTO_QUALITY,
            folder: PHOTO_FOLDER,
          });
          return filePath;
        },
      }),
      [isActive, state],
    );

    return (
      <View testID={testID} style={[StyleSheet.absoluteFill, style]}>
        {isActive && (
          <video
            ref={video}
            data-testid="document-camera-picture"
            autoPlay
            muted
            playsInline
            style={VIDEO_STYLE}
          />
        )}
      </View>
    );
  },
);

const VIDEO_STYLE = { width: "100%", height: "100%", objectFit: "cover" } as const;

/**
 * A page address for a photo of the file layer, released when the path changes or the caller
 * unmounts; none while it is read, or when it cannot be.
 */
export function usePhotoUri(path: string | undefined): string | undefined {
  const [uri, setUri] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (!path) return;
    let address: string | undefined;
    let released = false;
    fileSystem.readAsBlob(path).then(
      (blob) => {
        if (released) return;
        address = URL.createObjectURL(blob);
        setUri(address);
      },
      () => undefined,
    );
    return () => {
      released = true;
      setUri(undefined);
      if (address) URL.revokeObjectURL(address);
    };
  }, [path]);
  return uri;
}
