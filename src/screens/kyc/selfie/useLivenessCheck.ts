import { useCallback, useEffect, useRef, useState, type RefObject } from "react";

import type { LivenessCheckResponse } from "../../../api/kycUploads/livenessAnswer";
import { livenessCheck } from "../../../api/kycUploads/kycUploads";
import { Analytics } from "../../../app/analytics/Analytics";
import { KYC_STATUS_CHECK_DELAY } from "../../../app/configuration";
import type { IsErrorControls } from "../../../components/errorBottomSheet/useIsError";
import { fileSystem } from "../../../platform/fileSystem";
import { kycSelfieErrorMap } from "./kycSelfieErrorMap";
import type { NativeCamera } from "./NativeCamera";

/** The shortest cycle of the check: at most two frames a second go to the server. */
export const LIVENESS_CYCLE_MIN_MS = 500;

const INITIAL_STATE: LivenessCheckResponse = { status: "init" };

// The loop of a screen that has gone: every step after the await it was in is left out.
class LoopStopped extends Error {}

/**
 * The liveness check: 3000 ms after the screen opens, cycles of one snapshot sent to the server
 * (the first of a check with "init") and a wait of 500 ms, side by side, until the server answers
 * "complete"; then one more snapshot is the selfie, handed to `onComplete`. A failure stops the
 * loop and opens the sheet, whose `restart` begins a new check. Each frame's file is deleted once
 * sent, so the file layer holds one frame at a time. Once the screen is gone nothing more is sent.
 */
export function useLivenessCheck(
  camera: RefObject<NativeCamera | null>,
  onComplete: (selfiePhotoPath: string) => void,
  { setError, closeError }: Pick<IsErrorControls, "setError" | "closeError">,
) {
  const [liveness, setLiveness] = useState<LivenessCheckResponse>(INITIAL_STATE);
  const mounted = useRef(true);
  const running = useRef(false);
  const waits = useRef(new Set<ReturnType<typeof setTimeout>>());
  const latestOnComplete = useRef(onComplete);
  useEffect(() => {
    latestOnComplete.current = onComplete;
  });

  const stillMounted = useCallback(() => {
    if (!mounted.current) throw new LoopStopped();
  }, []);

  const wait = useCallback(
    (ms: number) =>
      new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          waits.current.delete(timer);
          resolve();
        }, ms);
        waits.current.add(timer);
      }),
    [],
  );

  const snapshot = useCallback(async () => {
    const current = camera.current;
    if (!current) throw new Error("Camera ref is null!");
    const taken = await current.takeSnapshot();
    if (!taken.filePath) throw new Error("filepath does not exist");
    return taken;
  }, [camera]);

  const makeLivenessCheck = useCallback(
    async (init: boolean): Promise<LivenessCheckResponse> => {
      const frame = await snapshot();
      try {
        stillMounted();
        const file = {
          name: frame.fileName,
          filename: frame.fileName,
          filepath: frame.filePath,
          filetype: "image/jpeg",
        };
        const answer = await livenessCheck({ init, file });
        if (!answer) throw new Error("response does not exist");
        return answer;
      } finally {
        await fileSystem.delete(frame.filePath).catch(() => undefined);
      }
    },
    [snapshot, stillMounted],
  );

  const makeLivenessCheckRecursive = useCallback(
    async (init = true): Promise<void> => {
      running.current = true;
      try {
        for (let first = init; ; first = false) {
          stillMounted();
          const [answer] = await Promise.all([makeLivenessCheck(first), wait(LIVENESS_CYCLE_MIN_MS)]);
          stillMounted();
          setLiveness(answer);
          if (answer.status === "complete") break;
        }
        Analytics.getInstance().onKycLivenessCheckSuccessful();
        const selfie = await snapshot();
        if (!mounted.current) {
          await fileSystem.delete(selfie.filePath).catch(() => undefined);
          return;
        }
        latestOnComplete.current(selfie.filePath);
      } catch (failure) {
        if (failure instanceof LoopStopped || !mounted.current) return;
        setError(kycSelfieErrorMap(failure));
      } finally {
        running.current = false;
      }
    },
    [makeLivenessCheck, setError, snapshot, stillMounted, wait],
  );

  useEffect(() => {
    mounted.current = true;
    const pending = waits.current;
    const firstCycle = setTimeout(() => void makeLivenessCheckRecursive(true), KYC_STATUS_CHECK_DELAY);
    return () => {
      mounted.current = false;
      clearTimeout(firstCycle);
      pending.forEach(clearTimeout);
      pending.clear();
    };
    // The first cycle is started once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const restart = useCallback(() => {
    // The sheet opens only once the loop has stopped; a second tap must not start a second loop.
    if (running.current) return;
    closeError();
    void makeLivenessCheckRecursive(true);
  }, [closeError, makeLivenessCheckRecursive]);

  return { liveness, restart };
}
