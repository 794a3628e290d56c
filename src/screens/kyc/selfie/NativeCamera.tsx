import { createRef, PureComponent } from "react";

import { Analytics } from "../../../app/analytics/Analytics";
import {
  OVCameraView,
  ovCameraViewModule,
  type CameraSnapshot,
  type OVCameraViewInstance,
  type OVCameraViewProps,
} from "../../../platform/cameraView";

/** The selfie camera's live picture; drawn again only when its own properties change. */
export class NativeCamera extends PureComponent<OVCameraViewProps> {
  private readonly view = createRef<OVCameraViewInstance>();

  /** A snapshot of what the camera shows; any failure is reported and ends in one message. */
  async takeSnapshot(): Promise<CameraSnapshot> {
    try {
      const handle = this.view.current?.handle;
      if (handle === null || handle === undefined) throw new Error("Native camera not found");
      return await ovCameraViewModule.takeSnapshot(handle);
    } catch (failure) {
      Analytics.getInstance().logNonFatalError(failure);
      throw new Error("Failed to take snapshot from camera.");
    }
  }

  render() {
    return <OVCameraView ref={this.view} {...this.props} />;
  }
}
