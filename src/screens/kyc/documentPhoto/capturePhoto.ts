import type { DocumentCamera } from "../../../platform/documentCamera";

/** Takes a photo with the document settings: its path. Fails without a camera on the screen. */
export async function capturePhoto(camera: DocumentCamera | null): Promise<string> {
  if (!camera) throw new Error("There is no camera on the screen");
  return camera.takePhoto();
}
