import type { StyleProp, ViewStyle } from "react-native";

/** The folder of the caches directory where the web's snapshots lie until they are sent. */
export const SNAPSHOT_FOLDER = "OVCameraView";

/** One snapshot of the live picture: the JPEG file and its name. */
export interface CameraSnapshot {
  filePath: string;
  fileName: string;
}

export interface OVCameraViewProps {
  /** The picture runs only while true (the default); false stops the camera. */
  isActive?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a mounted view's ref holds: the handle the module's `takeSnapshot` takes, none once gone. */
export interface OVCameraViewInstance {
  readonly handle: number | null;
}

export interface OVCameraViewModule {
  /** A snapshot of what the view with this handle shows; fails when it shows no picture or is gone. */
  takeSnapshot(handle: number): Promise<CameraSnapshot>;
}

/** Takes one snapshot of a view that is mounted. */
export type Snapshotter = () => Promise<CameraSnapshot>;
