/*
 * Shows the front camera and turns its current picture into a file on request. The parent reads a
 * handle from the view's ref and passes it to the module's takeSnapshot, which finds the view's
 * snapshot function in the registry and runs it. A handle is valid only while its view is mounted.
 */
import { CameraView } from "expo-camera";
import { forwardRef, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { fromFileUri } from "../fileSystem/fileUri";
import { takeSnapshotOf } from "./snapshotRegistry";
import type { OVCameraViewInstance, OVCameraViewModule, OVCameraViewProps } from "./types";
import { useRegisteredView } from "./useRegisteredView";

export type { CameraSnapshot, OVCameraViewInstance, OVCameraViewModule, OVCameraViewProps } from "./types";

// Frames go to the server one by one: a small, quick picture serves better than a sharp one.
const SNAPSHOT_QUALITY = 0.7;

/** Phones: the front camera's live picture, so the user sees and frames their own face. */
export const OVCameraView = forwardRef<OVCameraViewInstance, OVCameraViewProps>(function OVCameraView(
  { isActive = true, style, testID },
  ref,
) {
  const camera = useRef<CameraView>(null);
  const [isReady, setIsReady] = useState(false);
  // The hook calls the function of the latest render, so isActive and isReady are current here
  // although the handle was registered once, on mount.
  useRegisteredView(ref, async () => {
    // The ref is empty while the camera is not mounted, and a mounted camera can take a picture
    // only after it has reported ready.
    if (!isActive || !isReady || !camera.current) throw new Error("The camera shows no picture");
    const picture = await camera.current.takePictureAsync({
      quality: SNAPSHOT_QUALITY,
      exif: false,
      shutterSound: false,
    });
    if (!picture?.uri) throw new Error("The camera gave no snapshot");
    const filePath = fromFileUri(picture.uri);
    // The name is what follows the last slash: "/cache/a1.jpg" gives "a1.jpg".
    return { filePath, fileName: filePath.slice(filePath.lastIndexOf("/") + 1) };
  });
  return (
    <View testID={testID} style={[StyleSheet.absoluteFill, style]}>
      {isActive && (
        <CameraView
          ref={camera}
          style={StyleSheet.absoluteFill}
          facing="front"
          mode="picture"
          onCameraReady={() => setIsReady(true)}
          onMountError={() => setIsReady(false)}
        />
      )}
    </View>
  );
});

export const ovCameraViewModule: OVCameraViewModule = { takeSnapshot: takeSnapshotOf };
