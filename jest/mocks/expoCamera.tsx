/*
 * Shows a plain view for the camera, always reports permission as granted, and gives every picture
 * the same fixed uri and 1 by 1 size.
 */
import { forwardRef, useImperativeHandle } from "react";
import { View, type ViewProps } from "react-native";

export const CameraView = forwardRef<unknown, ViewProps>(function MockCameraView(props, ref) {
  useImperativeHandle(ref, () => ({
    takePictureAsync: () => Promise.resolve({ uri: "file:///mock/photo.jpg", width: 1, height: 1 }),
  }));
  // Props are spread last, so a testID from the caller replaces the default.
  return <View testID="mock-camera" {...props} />;
});

const granted = { status: "granted", granted: true, canAskAgain: true, expires: "never" };
export const Camera = {
  getCameraPermissionsAsync: jest.fn(() => Promise.resolve(granted)),
  requestCameraPermissionsAsync: jest.fn(() => Promise.resolve(granted)),
};
export const useCameraPermissions = () => [granted, Camera.requestCameraPermissionsAsync];
