import type { StyleProp, ViewStyle } from "react-native";

/** What the document camera's view offers through its ref. */
export interface DocumentCamera {
  /**
   * Takes a photo with the document settings (back camera, flash off, quality 90 of 100, no
   * metadata, speed over quality): the plain path of its JPEG file, without "file://". Fails
   * when no picture is running (no back camera, the permission refused, the screen not focused).
   */
  takePhoto(): Promise<string>;
}

export interface DocumentCameraViewProps {
  /** The picture runs only while true; false removes it and stops the camera. */
  isActive: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The folder of the caches directory where the web's photos wait until they are confirmed. */
export const DOCUMENT_PHOTO_FOLDER = "DocumentCamera";

/** JPEG quality of a document photo, from 0 to 1. */
export const DOCUMENT_PHOTO_QUALITY = 0.9;
