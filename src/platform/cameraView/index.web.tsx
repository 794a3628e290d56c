import { forwardRef, lazy, Suspense, useRef } from "react";
import { StyleSheet, View } from "react-native";

import type { LiveCameraVideoHandle } from "../liveCamera/LiveCameraVideo.web";
import { takeSnapshotOf } from "./snapshotRegistry";
import {
  SNAPSHOT_FOLDER,
  type OVCameraViewInstance,
  type OVCameraViewModule,
  type OVCameraViewProps,
} from "./types";
import { useRegisteredView } from "./useRegisteredView";

export type { CameraSnapshot, OVCameraViewInstance, OVCameraViewModule, OVCameraViewProps } from "./types";

const LiveCameraVideo = lazy(() => import("../liveCamera/LiveCameraVideo.web"));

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
  const video = useRef<LiveCameraVideoHandle>(null);
  useRegisteredView(ref, async () => {
    if (!isActive || !video.current) throw new Error("The camera shows no picture");
    return video.current.capture({
      quality: SNAPSHOT_QUALITY,
      folder: SNAPSHOT_FOLDER,
      maxWidth: SNAPSHOT_MAX_WIDTH,
    });
  });
  return (
    <View testID={testID} style={[StyleSheet.absoluteFill, style]}>
      {isActive && (
        <Suspense fallback={null}>
          <LiveCameraVideo ref={video} facingMode="user" mirrored testID="selfie-camera-picture" />
        </Suspense>
      )}
    </View>
  );
});

export const ovCameraViewModule: OVCameraViewModule = { takeSnapshot: takeSnapshotOf };
