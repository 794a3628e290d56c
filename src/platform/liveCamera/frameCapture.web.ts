import { fileSystem } from "../fileSystem";
import { randomUUID } from "../randomness";

export interface CapturedFrame {
  /** A plain path of the app's caches, read through the file layer. */
  filePath: string;
  fileName: string;
}

export interface FrameCaptureOptions {
  /** JPEG quality from 0 to 1. */
  quality: number;
  /** The folder of the caches directory the frame is written into. */
  folder: string;
  /** Frames wider than this are scaled down; none: the camera's own size. */
  maxWidth?: number;
  /** Drawn mirrored, as the user sees a front camera. */
  mirrored?: boolean;
}

function jpegOf(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error("The frame could not be encoded"))),
      "image/jpeg",
      quality,
    ),
  );
}

/** Draws what the video shows now into a JPEG file of the app's caches. */
export async function captureVideoFrame(
  video: HTMLVideoElement | null,
  { quality, folder, maxWidth, mirrored = false }: FrameCaptureOptions,
): Promise<CapturedFrame> {
  if (!video || video.readyState < video.HAVE_CURRENT_DATA || video.videoWidth === 0) {
    throw new Error("The camera shows no picture");
  }
  const scale = maxWidth && video.videoWidth > maxWidth ? maxWidth / video.videoWidth : 1;
  const canvas = document.createElement("canvas");
  canvas.width = Math.round(video.videoWidth * scale);
  canvas.height = Math.round(video.videoHeight * scale);
  const context = canvas.getContext("2d");
  if (!context) throw new Error("The frame could not be drawn");
  if (mirrored) {
    context.translate(canvas.width, 0);
    context.scale(-1, 1);
  }
  context.drawImage(video, 0, 0, canvas.width, canvas.height);
  const fileName = `${randomUUID()}.jpg`;
  const filePath = `${fileSystem.cachesDirectory}${folder}/${fileName}`;
  await fileSystem.writeFile(filePath, await jpegOf(canvas, quality));
  return { filePath, fileName };
}
