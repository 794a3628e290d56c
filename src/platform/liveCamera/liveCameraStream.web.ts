import { useEffect, useState, type RefObject } from "react";

/** The state of a camera picture on the web: starting, running, or failed (no camera, refused). */
export type LiveCameraState = "starting" | "running" | "failed";

async function openCamera(facingMode: "user" | "environment"): Promise<MediaStream> {
  const mediaDevices = typeof navigator === "undefined" ? undefined : navigator.mediaDevices;
  if (typeof mediaDevices?.getUserMedia !== "function") throw new Error("This browser offers no camera");
  return mediaDevices.getUserMedia({ video: { facingMode }, audio: false });
}

/**
 * Runs the camera facing `facingMode` into the video element while `isActive`, and stops every
 * track as soon as it is not (the screen lost the focus) or the element's owner unmounts.
 */
export function useLiveCameraStream(
  video: RefObject<HTMLVideoElement | null>,
  facingMode: "user" | "environment",
  isActive: boolean,
): LiveCameraState {
  const [state, setState] = useState<LiveCameraState>("starting");
  useEffect(() => {
    if (!isActive) return;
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
        if (!stopped) setState("running");
      })
      .catch(() => {
        if (!stopped) setState("failed");
      });
    return () => {
      stopped = true;
      stop();
      if (element) element.srcObject = null;
      setState("starting");
    };
  }, [facingMode, isActive, video]);
  return state;
}
