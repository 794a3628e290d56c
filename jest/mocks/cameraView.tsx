/*
 * Answers snapshot requests without a camera. Tests queue answers, the view registers a snapshot
 * function under its ref, and each call takes the oldest queued answer or makes up a numbered
 * file. Successful snapshots are stored in the in-memory file system and recorded in order.
 */
import { forwardRef } from "react";
import { View } from "react-native";

import { takeSnapshotOf } from "../../src/platform/cameraView/snapshotRegistry";
import type {
  CameraSnapshot,
  OVCameraViewInstance,
  OVCameraViewModule,
  OVCameraViewProps,
} from "../../src/platform/cameraView/types";
import { useRegisteredView } from "../../src/platform/cameraView/useRegisteredView";
import { fileSystem } from "./fileSystem";

// Stand-in for the selfie camera view: snapshots are small files of the in-memory file layer,
// or what a test scripts.
const scripted: (CameraSnapshot | Error)[] = [];
/** Every snapshot taken, oldest first. */
export const snapshotsTaken: CameraSnapshot[] = [];

export function scriptSnapshots(...answers: (CameraSnapshot | Error)[]): void {
  scripted.push(...answers);
}

export function resetCameraViewFake(): void {
  scripted.length = 0;
  snapshotsTaken.length = 0;
}

async function snapshot(isActive: boolean): Promise<CameraSnapshot> {
  // Checked before the queue is touched, so a call on an inactive view uses up no scripted answer.
  if (!isActive) throw new Error("The camera shows no picture");
  const answer = scripted.shift();
  if (answer instanceof Error) throw answer;
  // Counts scripted successes but not failures: after one scripted snapshot and one error, the
  // next made-up file is snapshot-2.jpg.
  const fileName = `snapshot-${snapshotsTaken.length + 1}.jpg`;
  const taken = answer ?? { filePath: `/caches/OVCameraView/${fileName}`, fileName };
  // A scripted answer with an empty path writes no file, yet is still recorded and returned.
  if (taken.filePath) await fileSystem.writeFile(taken.filePath, new Blob(["jpeg"], { type: "image/jpeg" }));
  snapshotsTaken.push(taken);
  return taken;
}

export const OVCameraView = forwardRef<OVCameraViewInstance, OVCameraViewProps>(function FakeOVCameraView(
  { isActive = true, testID },
  ref,
) {
  useRegisteredView(ref, () => snapshot(isActive));
  return <View testID={testID ?? "ov-camera-view"} />;
});

export const ovCameraViewModule: OVCameraViewModule = { takeSnapshot: takeSnapshotOf };
