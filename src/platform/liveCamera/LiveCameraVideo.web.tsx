import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from "react";

import { captureVideoFrame, type CapturedFrame, type FrameCaptureOptions } from "./frameCapture.web";

/** What the video offers its camera layer: a frame of what it shows, once it shows something. */
export interface LiveCameraVideoHandle {
  capture(options: Omit<FrameCaptureOptions, "mirrored">): Promise<CapturedFrame>;
}

export interface LiveCameraVideoProps {
  facingMode: "user" | "environment";
  /** Shown (and captured) mirrored, as a phone shows its selfie camera. */
  mirrored?: boolean;
  testID: string;
}

async function openCamera(facingMode: "user" | "environment"): Promise<MediaStream> {
  const mediaDevices = typeof navigator === "undefined" ? undefined : navigator.mediaDevices;
  if (typeof mediaDevices?.getUserMedia !== "function") throw new Error("This browser offers no camera");
  return mediaDevices.getUserMedia({ video: { facingMode }, audio: false });
}

/**
 * The browser's camera in a video element, running from mount to unmount: every track stops as
 * soon as the element goes (its screen lost the focus or closed). Loaded on demand, so camera code
 * reaches no page but the camera screens.
 */
const LiveCameraVideo = forwardRef<LiveCameraVideoHandle, LiveCameraVideoProps>(function LiveCameraVideo(
  { facingMode, mirrored = false, testID },
  ref,
) {
  const video = useRef<HTMLVideoElement>(null);
  const [isRunning, setIsRunning] = useState(false);

  useEffect(() => {
    const element = video.current;
    let stopped = false;
    let stream: MediaStream | undefined;
    const stop = () => stream?.getTracks().forEach((track) => track.stop());
    openCamera(facingMode)
      .then(async (opened) => {
        stream = opened;
        // The screen may have gone while the browser opened the camera.
        if (stopped || !element) {
          stop();
          return;
        }
        element.srcObject = opened;
        await element.play();
        if (!stopped) setIsRunning(true);
      })
      // No camera, or the permission refused: the picture stays empty and captures fail.
      .catch(() => undefined);
    return () => {
      stopped = true;
      stop();
      if (element) element.srcObject = null;
    };
  }, [facingMode]);

  useImperativeHandle(
    ref,
    () => ({
      capture: async (options) => {
        if (!isRunning) throw new Error("The camera shows no picture");
        return captureVideoFrame(video.current, { ...options, mirrored });
      },
    }),
    [isRunning, mirrored],
  );

  return (
    <video
      ref={video}
      data-testid={testID}
      autoPlay
      muted
      playsInline
      style={mirrored ? MIRRORED_STYLE : VIDEO_STYLE}
    />
  );
});

const VIDEO_STYLE = { width: "100%", height: "100%", objectFit: "cover" } as const;
const MIRRORED_STYLE = { ...VIDEO_STYLE, transform: "scaleX(-1)" } as const;

export default LiveCameraVideo;
