/*
 * Measures what ten seconds of the liveness check cost: redraws of the camera and the notice, the
 * spacing of the frames and the number of frame files held at once. Profilers placed inside the
 * two components count into mockRenders, while the test feeds scripted answers and moves a fake
 * clock in small steps, sampling after each. The counters are cleared shortly before the first
 * frame, so mounting is left out.
 */
import { act, cleanup, screen } from "@testing-library/react-native";
import type * as ReactModule from "react";

import type * as CameraViewFake from "../../../../jest/mocks/cameraView";
import type { OVCameraViewInstance as CameraViewInstance } from "../../../platform/cameraView/types";
import { storedFilePaths } from "../../../../jest/mocks/fileSystem";
import { answerUploads, sentUploads } from "../../../../jest/mocks/fileUpload";
import { freshIdentityStep } from "../testing/identityStepHelpers";
import { preloadKycStack } from "../testing/kycTestHelpers";
import { renderKycRoute } from "../testing/renderKycRoute";
import type * as NotificationModule from "./Notification";

jest.mock("../../../app/buildConfiguration", () => require("../../../api/testing/testBuildConfiguration"));
jest.mock("../../../app/listeners/AuthenticatedGlobalListener", () => ({
  AuthenticatedGlobalListener: () => null,
}));

// Each counts the commits of its own subtree: a Profiler inside the component sees only the
// renders that got past the memo (or the pure component) above it.
const mockRenders = { camera: 0, notice: 0 };
// Jest lets a lifted factory use an outer variable only if its name begins with "mock", which
// mockRenders does.
jest.mock("../../../platform/cameraView", () => {
  const fake = jest.requireActual<typeof CameraViewFake>("../../../../jest/mocks/cameraView");
  const React = jest.requireActual<typeof ReactModule>("react");
  // The ref has to reach the fake view; without it NativeCamera finds no handle and each snapshot
  // fails.
  const Counted = React.forwardRef<CameraViewInstance, object>(function CountedCameraView(props, ref) {
    return React.createElement(
      React.Profiler,
      { id: "camera", onRender: () => (mockRenders.camera += 1) },
      React.createElement(fake.OVCameraView, { ...props, ref }),
    );
  });
  return { ...fake, OVCameraView: Counted };
});
jest.mock("./Notification", () => {
  const actual = jest.requireActual<typeof NotificationModule>("./Notification");
  const React = jest.requireActual<typeof ReactModule>("react");
  // A memo component keeps the wrapped function under type. Taking it out lets the Profiler sit
  // below the new memo, which compares props in the same shallow way.
  const Inner = (actual.Notification as unknown as { type: ReactModule.FunctionComponent<object> }).type;
  const Counted = React.memo(function CountedNotification(props: object) {
    return React.createElement(
      React.Profiler,
      { id: "notice", onRender: () => (mockRenders.notice += 1) },
      React.createElement(Inner, props),
    );
  });
  return { ...actual, Notification: Counted };
});

/**
 * At 500 ms a cycle this is room for 20 frames, as many as SCRIPT has answers: 6 + 1 + 6 + 1 + 6.
 */
const CHECK_MS = 10_000;
/**
 * Divides 500 evenly, so a cycle takes ten steps and its end falls on a sampling point.
 */
const STEP_MS = 50;
// Twenty answers in the server's rhythm: an action held for a while, its recognition, the next.
const SCRIPT = [
  ...Array.from({ length: 6 }, () => ({ status: "stuck", challenge: "turn-left" })),
  { status: "advance" },
  ...Array.from({ length: 6 }, () => ({ status: "stuck", message: "glasses" })),
  { status: "advance" },
  ...Array.from({ length: 6 }, () => ({ status: "stuck", challenge: "blink" })),
];
// The notice changes when the answer's status or instruction does.
const NOTICE_CHANGES = 5;

beforeAll(() => preloadKycStack(() => import("../KycSelfieScreen")));
beforeEach(async () => {
  await freshIdentityStep();
  jest.useFakeTimers({ doNotFake: ["queueMicrotask", "nextTick", "setImmediate"] });
});
afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

it("over a ten-second check, answers redraw the notice, not the camera; two frames a second at most, one file at a time", async () => {
  answerUploads(...SCRIPT.map((body) => ({ statusCode: 200, body: JSON.stringify(body) })));
  renderKycRoute("KycSelfie", { kycVerificationType: "basicVerification", isSelfieRequired: true });
  expect(await screen.findByTestId("kyc-selfie-screen")).toBeTruthy();
  // Stops at 2950 ms, so the first step of the loop below brings the first frame, recorded at 0.
  await act(() => jest.advanceTimersByTimeAsync(3000 - STEP_MS));
  mockRenders.camera = 0;
  mockRenders.notice = 0;

  const sentAt: number[] = [];
  let mostFramesHeld = 0;
  for (let elapsed = 0; elapsed < CHECK_MS; elapsed += STEP_MS) {
    await act(() => jest.advanceTimersByTimeAsync(STEP_MS));
    // Stamps the uploads new since the last step. Two in one step would share a time and fail the
    // spacing check.
    while (sentAt.length < sentUploads.length) sentAt.push(elapsed);
    const held = storedFilePaths().filter((path) => path.includes("/OVCameraView/")).length;
    mostFramesHeld = Math.max(mostFramesHeld, held);
  }

  // New answers redraw the screen above, but the camera's own props stay equal and the pure
  // component stops there.
  expect(mockRenders.camera).toBe(0);
  // From the greeting the notice goes to turn-left, done, glasses, done and blink, which makes
  // five; repeats within a run add nothing.
  expect(mockRenders.notice).toBe(NOTICE_CHANGES);
  expect(sentAt.length).toBeLessThanOrEqual((2 * CHECK_MS) / 1000);
  // Since slice(1) shifts the list by one, index points at the frame before: in [0, 500, 1000],
  // 1000 is compared with sentAt[1], which is 500.
  expect(sentAt.slice(1).every((at, index) => at - (sentAt[index] as number) >= 500)).toBe(true);
  expect(mostFramesHeld).toBeLessThanOrEqual(1);
});
