import { useEffect, useImperativeHandle, useRef, type Ref } from "react";

import { registerView, unregisterView } from "./snapshotRegistry";
import type { OVCameraViewInstance, Snapshotter } from "./types";

/** Gives the view a handle while it is mounted; its snapshots go to the latest `snapshot`. */
export function useRegisteredView(ref: Ref<OVCameraViewInstance> | undefined, snapshot: Snapshotter): void {
  const latest = useRef(snapshot);
  const handle = useRef<number | null>(null);
  useEffect(() => {
    latest.current = snapshot;
  });
  useEffect(() => {
    const registered = registerView(() => latest.current());
    handle.current = registered;
    return () => {
      handle.current = null;
      unregisterView(registered);
    };
  }, []);
  useImperativeHandle(ref, () => ({
    get handle() {
      return handle.current;
    },
  }));
}
