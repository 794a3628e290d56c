/*
 * Drives the selfie screen through its liveness loop with scripted snapshots, scripted server
 * answers and a fake clock, and checks what is sent, when, and what the user sees. A test queues
 * its script first, then opens the screen, then moves the clock: 3000 ms to the first frame and
 * 500 ms for each cycle after it. The first group follows checks that complete or are left midway;
 * the second follows a failed cycle into the error sheet and out again by "Try again".
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react-native";

import { scriptSnapshots, snapshotsTaken } from "../../../../jest/mocks/cameraView";
import { answerUploads, sentUploads } from "../../../../jest/mocks/fileUpload";
import { screenAwake } from "../../../../jest/mocks/keepAwake";
import { recordedCalls } from "../../../platform/analytics";
import type { KycDocumentsUploadParams } from "../../../navigation/routeParams";
import { navigationRef } from "../../../navigation/navigationRef";
import { mainStackAtTab, resetRootTo } from "../../../navigation/rootResets";
import { freshIdentityStep } from "../testing/identityStepHelpers";
import { preloadKycStack, trackedEvents } from "../testing/kycTestHelpers";
import { kycStackRoutes, renderKycRoute } from "../testing/renderKycRoute";

// Jest lifts these mocks above the imports, so the factory has to require its module itself
// instead of using an imported name.
jest.mock("../../../app/buildConfiguration", () => require("../../../api/testing/testBuildConfiguration"));
jest.mock("../../../app/listeners/AuthenticatedGlobalListener", () => ({
  AuthenticatedGlobalListener: () => null,
}));

/**
 * These reach the upload screen unchanged in the completed check, with only selfiePhotoPath added.
 */
const PARAMS = {
  kycVerificationType: "basicVerification",
  isSelfieRequired: true,
  isIdPhotoRequired: true,
  docType: "ID Card",
  frontPhotoPath: "/caches/DocumentCamera/front.jpg",
  rearPhotoPath: "/caches/DocumentCamera/rear.jpg",
} as const;

/**
 * A string body goes out as it stands, which lets a test script "null" or broken JSON; any other
 * body is serialised.
 */
const answer = (body: object | string | null, statusCode = 200) => ({
  statusCode,
  body: typeof body === "string" ? body : JSON.stringify(body),
});
/**
 * Keeps the loop going and shows "Please smile", a text that differs from the greeting, so a test
 * can see that the answer counted.
 */
const STUCK = answer({ status: "stuck", challenge: "smile" });
const frames = () => sentUploads.filter(({ url }) => url.endsWith("/kyc/liveness"));
/**
 * Gives one boolean for each frame sent, true when its form has a field named "init", whatever the
 * value.
 */
const initFlags = () => frames().map(({ fields }) => fields.some(([name]) => name === "init"));
/**
 * The async variant lets promises settle between timers, which the loop needs because it awaits at
 * each step; act applies the state updates that follow.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeAll(() =>
  preloadKycStack(() => Promise.all([import("../KycSelfieScreen"), import("../KycDocumentsUploadScreen")])),
);
// The setup is awaited on real time. Were the clock faked first, a timer inside it would not fire
// by itself.
beforeEach(async () => {
  await freshIdentityStep();
  jest.useFakeTimers({ doNotFake: ["queueMicrotask", "nextTick", "setImmediate"] });
});
// Unmounting comes first, so the screen clears its timers on the same fake clock that set them.
afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

async function openSelfie(params: KycDocumentsUploadParams = PARAMS) {
  renderKycRoute("KycSelfie", params);
  expect(await screen.findByTestId("kyc-selfie-screen")).toBeTruthy();
}

describe("the liveness loop", () => {
  // Frames go out at 3000, 3500, 4000 and 4500 ms, which uses up the four queued answers.
  it("greets for 3000 ms, then one init frame, then a frame at most every 500 ms, the screen kept awake", async () => {
    answerUploads(...Array.from({ length: 4 }, () => STUCK));
    await openSelfie();
    expect(screenAwake.on).toBe(true);
    expect(screen.getByText("Please center your face and make a neutral expression and pose")).toBeTruthy();
    expect(screen.getByText("Analyzing...")).toBeTruthy();
    // One millisecond short of the greeting's end, so the next step of 1 ms pins the start
    // exactly.
    await advance(2999);
    expect(frames()).toHaveLength(0);
    await advance(1);
    expect(frames()).toHaveLength(1);
    // The answer counts once the cycle's 500 ms are over too; then the next frame goes at once.
    await advance(499);
    expect(frames()).toHaveLength(1);
    expect(screen.getByText("Please center your face and make a neutral expression and pose")).toBeTruthy();
    await advance(1);
    expect(frames()).toHaveLength(2);
    expect(screen.getByText("Please smile")).toBeTruthy();
    await advance(1000);
    expect(initFlags()).toEqual([true, false, false, false]);
    expect(frames()[0]).toMatchObject({
      url: "https://exchange.test/api/kyc/liveness",
      fields: [["init", "true"]],
      files: [{ name: "snapshot-1.jpg", filename: "snapshot-1.jpg", filetype: "image/jpeg" }],
    });
    // Resetting the root removes the selfie screen, which has to let the device sleep again.
    act(() => navigationRef.dispatch(resetRootTo(mainStackAtTab("DashboardScreen"))));
    await advance(0);
    expect(screenAwake.on).toBe(false);
  });

  it("shows the done notice on advance and goes on; after complete the selfie sent on is the next snapshot", async () => {
    // The four answers take effect at 3500, 4000, 4500 and 5000 ms. Snapshots number five, since
    // the one taken after "complete" becomes the selfie and is not uploaded to the check.
    answerUploads(
      STUCK,
      answer({ status: "advance" }),
      answer({ status: "stuck", message: "mystery" }),
      answer({ status: "complete" }),
    );
    await openSelfie();
    await advance(3500);
    expect(screen.getByText("Please smile")).toBeTruthy();
    await advance(500);
    expect(screen.getByText("Action recognized!")).toBeTruthy();
    await advance(500);
    // An unknown reason: no instruction, only the spinner's text.
    expect(screen.getByTestId("selfie-instruction")).toHaveTextContent("");
    expect(screen.getByText("Analyzing...")).toBeTruthy();
    await advance(500);
    expect(kycStackRoutes()?.[0]?.name).toBe("KycDocumentsUploadScreen");
    expect(snapshotsTaken.map(({ fileName }) => fileName)).toEqual([
      "snapshot-1.jpg",
      "snapshot-2.jpg",
      "snapshot-3.jpg",
      "snapshot-4.jpg",
      "snapshot-5.jpg",
    ]);
    expect(frames().map(({ files }) => files[0]?.filename)).toEqual([
      "snapshot-1.jpg",
      "snapshot-2.jpg",
      "snapshot-3.jpg",
      "snapshot-4.jpg",
    ]);
    expect(kycStackRoutes()?.[0]).toEqual({
      name: "KycDocumentsUploadScreen",
      params: { ...PARAMS, selfiePhotoPath: "/caches/OVCameraView/snapshot-5.jpg" },
    });
    // An "advance" in the middle does not begin a new check, so "init" is not sent again.
    expect(initFlags()).toEqual([true, false, false, false]);
    expect(trackedEvents()).toEqual(["kyc-poi-selfie"]);
  });

  it("sends nothing once the screen is gone mid-check", async () => {
    answerUploads(STUCK, STUCK);
    await openSelfie();
    // The screen leaves during the 500 ms wait of the first cycle, with a second answer still
    // queued that must stay unused.
    await advance(3000);
    expect(frames()).toHaveLength(1);
    act(() => navigationRef.dispatch(resetRootTo(mainStackAtTab("DashboardScreen"))));
    await advance(5000);
    expect(frames()).toHaveLength(1);
    // Unmounting clears the pending wait, so its promise does not resolve and the loop never
    // reaches a second snapshot.
    expect(snapshotsTaken).toHaveLength(1);
  });

  it("sends nothing when the screen is gone before the first cycle", async () => {
    await openSelfie();
    // Leaves 2000 ms of the greeting to run; unmounting clears the timer that would have started
    // the first cycle.
    await advance(1000);
    act(() => navigationRef.dispatch(resetRootTo(mainStackAtTab("DashboardScreen"))));
    await advance(5000);
    expect(snapshotsTaken).toHaveLength(0);
    expect(frames()).toHaveLength(0);
  });
});

/**
 * The sheet's heading is the shorter "Something went wrong". A string given to getByText must
 * match the full text, so the two are not confused.
 */
const GENERAL = "Something went wrong, please try again";

describe("a failed cycle", () => {
  // Each row holds a name, a function that sets up the failure and the message expected. Being a
  // function, the setup runs inside the test, after beforeEach, and not while the table is built.
  // The pattern /./ asks only for some message.
  it.each<[string, () => void, string | RegExp]>([
    [
      "a snapshot that fails",
      () => scriptSnapshots(new Error("sensor busy")),
      "Failed to take snapshot from camera.",
    ],
    [
      "a snapshot without a file",
      () => scriptSnapshots({ filePath: "", fileName: "x.jpg" }),
      "filepath does not exist",
    ],
    ["a refusal", () => answerUploads(answer({ message: "Face not found" }, 422)), "Face not found"],
    ["a refusal without a message", () => answerUploads(answer({}, 500)), /./],
    ["a null body", () => answerUploads(answer("null")), "response does not exist"],
    ["a body of false", () => answerUploads(answer("false")), "response does not exist"],
    ["a body that is no JSON", () => answerUploads(answer("<html>Bad gateway</html>")), /JSON/],
    ["an answer of another shape", () => answerUploads(answer({ state: "ok" })), GENERAL],
    [
      "an upload that cannot reach the server",
      () => answerUploads(new TypeError("Network request failed")),
      /./,
    ],
  ])("%s stops the loop in the sheet; Try again starts a new check", async (_case, arrange, message) => {
    arrange();
    await openSelfie();
    await advance(3000);
    // The sheet is there at 3000 ms already: Promise.all rejects with the first failure and does
    // not wait out the 500 ms.
    expect(screen.getByText("Something went wrong")).toBeTruthy();
    expect(screen.getByTestId("error-sheet-message")).toHaveTextContent(message);
    expect(screen.queryByTestId("selfie-notice")).toBeNull();
    // A failed snapshot stops before the upload and a refusal comes after it, so the count is read
    // here instead of being fixed.
    const sent = frames().length;
    await advance(5000);
    expect(frames()).toHaveLength(sent);

    answerUploads(STUCK, STUCK);
    fireEvent.press(screen.getByText("Try again"));
    // A restart skips the 3000 ms greeting and sends its first frame at once, again with "init".
    await advance(0);
    expect(frames()).toHaveLength(sent + 1);
    expect(initFlags().at(-1)).toBe(true);
    await advance(500);
    expect(screen.getByText("Please smile")).toBeTruthy();
    expect(screen.queryByText("Something went wrong")).toBeNull();
  });

  it("reports a failed snapshot to the crash reporter, without a path", async () => {
    scriptSnapshots(new Error("sensor busy"));
    await openSelfie();
    await advance(3000);
    expect(screen.getByText("Failed to take snapshot from camera.")).toBeTruthy();
    // All reports are joined into one text, so a path in the message of any of them would fail the
    // last check.
    const reported = recordedCalls("crashReporter")
      .map(({ args }) => (args[0] instanceof Error ? args[0].message : String(args[0])))
      .join("\n");
    // The reporter gets the original error, while the sheet shows the general message that
    // takeSnapshot throws in its place.
    expect(reported).toContain("sensor busy");
    expect(reported).not.toContain("/caches/");
  });
});
