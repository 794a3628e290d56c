import { forwardRef, useRef } from "react";
import { StyleSheet, View } from "react-native";

import { captureVideoFrame } from "../liveCamera/frameCapture.web";
import { useLiveCameraStream } from "../liveCamera/liveCameraStream.web";
import { takeSnapshotOf } from "./snapshotRegistry";
import type { OVCameraViewInstance, OVCameraViewModule, OVCameraViewProps } from "./types";
import { useRegisteredView } from "./useRegisteredView";

export type { CameraSnapshot, OVCameraViewInstance, OVCameraViewModule, OVCameraViewProps } from "./types";

const SNAPSHOT_FOLDER = "OVCameraView";
const SNAPSHOT_QUALITY = 0.8;
// Enough for a face; a smaller frame reaches the server sooner.
const SNAPSHOT_MAX_WIDTH = 720;

/**
 * The web: the camera that faces the user, shown mirrored as a phone's selfie camera is; a
 * snapshot draws the frame (as the user sees it) into a JPEG file of the file layer.
 */
export const OVCameraView = forwardRef<OVCameraViewInstance, OVCameraViewProps>(function OVCameraView(
  { isActive = true, style, testID },
  ref,
) {
  const video = useRef<HTMLVideoElement>(null);
  const state = useLiveCameraStream(video, "user", isActive);
  useRegisteredView(ref, async () => {
    if (!isActive || state !== "running") throw new Error("The camera shows no picture");
    return captureVideoFrame(video.current, {
      quality: SNAPSHOT_QUALITY,
      folder: SNAPSHOT_FOLDER,
      maxWidth: SNAPSHOT_MAX_WIDTH,
      mirrored: true,
    });
  });
  return (
    <View testID={testID} style={[StyleSheet.absoluteFill, style]}>
      {isActive && (
        <video
          ref={video}
          data-testid="selfie-camera-picture"
          autoPlay
          muted
          playsInline
          style={VIDEO_STYLE}
        />
      )}
    </View>
  );
});

const VIDEO_STYLE = {
  width: "100%",
  height: "100%",
  objectFit: "cover",
  transform: "scaleX(-1)",
} as const;

export const ovCameraViewModule: OVCameraViewModule = { takeSnapshot: takeSnapshotOf };
