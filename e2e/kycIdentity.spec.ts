/*
 * Walks the identity step of verification in a browser against a sandbox server: document photos,
 * the selfie check, and a blocked camera. Each test sets the sandbox's state through control, then
 * the theme and session, and only then opens the page, so the app finds everything in place as it
 * starts. The first two tests end by reading the requests the sandbox received, which ties what
 * the screens said to what was sent. The third ends at the permission dialog and reads a counter
 * kept in the page.
 */
import path from "node:path";
import type { Locator, Page } from "@playwright/test";

import { DEFAULT_ACCOUNT_EMAIL } from "../sandbox/fixtures/accounts";
import { recordAtStage } from "../sandbox/kycDesk";
import { pageFindings } from "./axeFindings";
import { expect, test } from "./harness";
import { control, sandboxRequests } from "./sandboxControl";
import { preferTheme, seedSession, waitUntilSettled } from "./session";
import { touch } from "./touch";

const THEMES = ["light", "dark"] as const;
// Screenshots with the camera's picture (and the photo taken) hidden under the screen's drawing.
const CAMERA_MASKED = {
  animations: "disabled",
  stylePath: path.join(__dirname, "cameraPictureMask.css"),
} as const;
const PIN = "1357";

// The greeting holds for four seconds of frames, so the check screen can be pictured before the
// instructions start; then two actions, each recognised, and done.
const LIVENESS_SCRIPT = [
  { status: "init", frames: 8 },
  { status: "stuck", challenge: "turn-left", frames: 4 },
  { status: "advance", frames: 2 },
  { status: "stuck", challenge: "blink", frames: 4 },
  { status: "advance", frames: 2 },
  { status: "complete" },
];

/**
 * The point is worked out once and then touched, so a target that is still sliding in can be
 * missed. That is why some taps below follow waitUntilSettled.
 */
async function tap(page: Page, target: Locator) {
  await touch.tap(page, await touch.pointOf(target));
}

/** Waits until the browser's camera shows moving pictures in the video. */
async function expectCameraRunning(video: Locator) {
  await expect(video).toBeVisible();
  // A readyState of 2 or more means the video holds a frame to show; 0 and 1 mean nothing yet or
  // only metadata. Visibility alone would pass with a black picture, and the stream starts
  // asynchronously, hence the poll.
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.readyState))
    .toBeGreaterThan(1);
}

async function expectNoBlockingFindings(page: Page) {
  expect(await pageFindings(page)).toEqual([]);
}

for (const theme of THEMES) {
  test(`an ID card's two sides and the selfie check reach the upload and the status check (${theme})`, async ({
    page,
    sandbox,
  }) => {
    test.setTimeout(120_000);
    await control(page, sandbox, "reset", {});
    await control(page, sandbox, "kyc-stage", { email: DEFAULT_ACCOUNT_EMAIL, stage: "PHONE_VERIFIED" });
    await control(page, sandbox, "liveness-script", { email: DEFAULT_ACCOUNT_EMAIL, steps: LIVENESS_SCRIPT });
    await preferTheme(page, theme);
    await seedSession(page, sandbox, { pin: PIN });
    // Signed in, the app takes the customer to the step that is open: the identity document.
    await page.goto(`${sandbox.url}/`);
    await expect(page.getByTestId("kyc-id-verification-intro-screen")).toBeVisible();
    await expect(page.getByText("Almost done!")).toBeVisible();

    await tap(page, page.getByTestId("kyc-id-verification-continue"));
    const idCard = page.getByTestId("document-type-ID Card");
    await waitUntilSettled(idCard);
    await expect(page.getByTestId(/^document-type-/)).toHaveText([
      "Passport",
      "ID Card",
      "Driver’s License",
      "Residence Permit",
    ]);
    await expect(page).toHaveScreenshot(`kyc-document-types-${theme}.png`, { animations: "disabled" });

    await tap(page, idCard);
    const picture = page.getByTestId("document-camera-picture");
    await expectCameraRunning(picture);
    await expect(
      page.getByText("Frame your document and ensure all four corners are visible."),
    ).toBeVisible();
    await expect(page).toHaveScreenshot(`kyc-document-front-${theme}.png`, CAMERA_MASKED);
    await expectNoBlockingFindings(page);

    await tap(page, page.getByTestId("document-photo-snap"));
    const taken = page.getByTestId("document-photo-taken");
    await expect(taken).toBeVisible();
    // The capture screen underneath has stopped its camera.
    await expect(page.locator("video")).toHaveCount(0);
    await expect(page).toHaveScreenshot(`kyc-document-confirm-${theme}.png`, CAMERA_MASKED);
    await tap(page, page.getByTestId("document-photo-confirm"));

    await expect(
      page.getByText("Frame the back of your document and ensure all four corners are visible."),
    ).toBeVisible();
    await expectCameraRunning(page.getByTestId("document-camera-picture"));
    // The first side's screens may still be mounted beneath, in which case the id matches twice
    // and Playwright's strict mode would refuse the tap; last() takes the latest in document
    // order.
    await tap(page, page.getByTestId("document-photo-snap").last());
    await expect(page.getByTestId("document-photo-taken").last()).toBeVisible();
    await tap(page, page.getByTestId("document-photo-confirm").last());

    await expect(page.getByText("Identification Submitted!")).toBeVisible();
    await expect(page.getByText("Take a Quick Selfie")).toBeVisible();
    await expect(page).toHaveScreenshot(`kyc-selfie-intro-${theme}.png`, { animations: "disabled" });
    await tap(page, page.getByTestId("kyc-selfie-intro-continue"));

    const selfie = page.getByTestId("selfie-camera-picture");
    await expectCameraRunning(selfie);
    await expect(
      page.getByText("Please center your face and make a neutral expression and pose"),
    ).toBeVisible();
    await expect(page).toHaveScreenshot(`kyc-selfie-check-${theme}.png`, CAMERA_MASKED);
    // These texts follow LIVENESS_SCRIPT: the turn-left step brings the first, the advance after
    // it the second, the blink step the third. They are awaited in that order because each may be
    // gone once the script moves on.
    await expect(page.getByText("Turn your head to the left")).toBeVisible();
    await expect(page.getByText("Action recognized!")).toBeVisible();
    await expect(page.getByText("For a moment close your eyes")).toBeVisible();
    // Once the blink prompt shows, up to seven frames remain: four of blink, two of advance and
    // one of complete. At eight frames in four seconds that is about 3.5 seconds, close to
    // Playwright's default limit of five.
    await expect(page.getByText("Interview Complete!")).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText("Submission registered!")).toBeVisible({ timeout: 15_000 });
    // The status check finds the identity under review and nothing else to submit.
    await expect(page.getByTestId("kyc-verification-complete-screen")).toBeVisible({ timeout: 15_000 });

    const requests = await sandboxRequests(page, sandbox);
    const frames = requests.filter(({ path }) => path === "/kyc/liveness");
    // A step without frames counts as one, so the script adds up to 8 + 4 + 2 + 4 + 2 + 1 = 21. It
    // is a minimum: further frames are accepted.
    expect(frames.length).toBeGreaterThanOrEqual(
      LIVENESS_SCRIPT.reduce((sum, step) => sum + (step.frames ?? 1), 0),
    );
    // Only the first frame may carry the init field; the rest must send no fields at all. The
    // expected list is built to the length received, so it fits 21 frames or 25.
    expect(frames.map(({ body }) => (body as { fields: object }).fields)).toEqual([
      { init: "true" },
      ...frames.slice(1).map(() => ({})),
    ]);
    const documents = requests.filter(({ path }) => path === "/kyc/document");
    expect(documents).toHaveLength(1);
    // Both sides and the selfie travel in one request: part 0 is the selfie, 1 the front, 2 the
    // rear. The sizes depend on the pictures taken, so any number passes here and the loop below
    // sets the floor.
    expect(documents[0]?.body).toEqual({
      fields: { type: "POI", docType: "ID Card" },
      files: ["0", "1", "2"].map((part, index) => ({
        part,
        filename: ["poi-selfie.jpeg", "poi-front.jpeg", "poi-rear.jpeg"][index],
        type: "image/jpeg",
        size: expect.any(Number),
      })),
    });
    for (const file of (documents[0]?.body as { files: { size: number }[] }).files) {
      expect(file.size).toBeGreaterThan(1000);
    }
  });
}

// The action is asked for over six frames (three seconds), so the walk sees it however busy the
// machine is; then recognised, and done.
const SMILE_SCRIPT = [
  { status: "stuck", challenge: "smile", frames: 6 },
  { status: "advance" },
  { status: "complete" },
];

test("a selfie asked for again alone: a refused frame opens the sheet with the server's message; Try again checks anew", async ({
  page,
  sandbox,
}) => {
  test.setTimeout(90_000);
  await control(page, sandbox, "reset", {});
  // The stage's record is copied with docRejected turned off, leaving the selfie as the one thing
  // to redo. The inner spread keeps the other fields of proofOfIdentity, which a plain replacement
  // would drop.
  const rejected = recordAtStage("IDENTITY_REJECTED", "natural");
  await control(page, sandbox, "kyc-record", {
    email: DEFAULT_ACCOUNT_EMAIL,
    record: { ...rejected, proofOfIdentity: { ...rejected.proofOfIdentity, docRejected: false } },
  });
  // With times at 1 only the first frame is refused; the check started by Try again gets past this
  // answer and runs through SMILE_SCRIPT.
  await control(page, sandbox, "path-answer", {
    path: "kyc/liveness",
    status: 422,
    body: { message: "Face not found" },
    times: 1,
  });
  await control(page, sandbox, "liveness-script", { email: DEFAULT_ACCOUNT_EMAIL, steps: SMILE_SCRIPT });
  await preferTheme(page, "light");
  await seedSession(page, sandbox, { pin: PIN });
  await page.goto(`${sandbox.url}/`);

  await expect(page.getByTestId("kyc-id-verification-intro-screen")).toBeVisible();
  await tap(page, page.getByTestId("kyc-id-verification-continue"));
  await tap(page, page.getByTestId("kyc-selfie-intro-continue"));
  await expectCameraRunning(page.getByTestId("selfie-camera-picture"));

  await expect(page.getByTestId("error-sheet-message")).toHaveText("Face not found");
  await expect(page.getByTestId("selfie-notice")).toHaveCount(0);
  const tryAgain = page.getByTestId("selfie-restart");
  await waitUntilSettled(tryAgain);
  await tap(page, tryAgain);
  await expect(page.getByText("Please smile")).toBeVisible();
  await expect(page.getByText("Interview Complete!")).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId("kyc-verification-complete-screen")).toBeVisible({ timeout: 15_000 });

  const requests = await sandboxRequests(page, sandbox);
  // The script takes 6 + 1 + 1 = 8 frames and the refused one makes 9, so the list must hold two
  // true and seven false. Unlike in the first test, the count is exact.
  const inits = requests
    .filter(({ path }) => path === "/kyc/liveness")
    .map(({ body }) => "init" in (body as { fields: object }).fields);
  // The refused frame, the new check's first frame, then its five further frames of the action,
  // the recognition and the end.
  expect(inits).toEqual([true, true, ...Array<boolean>(7).fill(false)]);
  expect(requests.find(({ path }) => path === "/kyc/document")?.body).toEqual({
    fields: { type: "POI" },
    files: [{ part: "0", filename: "poi-selfie.jpeg", type: "image/jpeg", size: expect.any(Number) }],
  });
});

test("a camera refused for good: the dialog opens over the sheet, and Go to settings closes it alone", async ({
  page,
  devSandbox,
}) => {
  await control(page, devSandbox, "reset", {});
  await control(page, devSandbox, "kyc-stage", { email: DEFAULT_ACCOUNT_EMAIL, stage: "PHONE_VERIFIED" });
  // An init script runs before the page's own scripts on each navigation, so the app already finds
  // the camera blocked when it starts. It has to be registered before goto.
  await page.addInitScript(
    (key) => localStorage.setItem(key, JSON.stringify({ permission: "blocked" })),
    "orbivex.e2e.camera",
  );
  await preferTheme(page, "light");
  await seedSession(page, devSandbox, { pin: PIN });
  await page.goto(`${devSandbox.url}/`);

  await tap(page, page.getByTestId("kyc-id-verification-continue"));
  const idCard = page.getByTestId("document-type-ID Card");
  await waitUntilSettled(idCard);
  await tap(page, idCard);
  const settings = page.getByTestId("camera-permission-settings");
  await waitUntilSettled(settings);
  await expect(page.getByText("Camera access needed")).toBeVisible();
  await expect(page).toHaveScreenshot("kyc-camera-permission-light.png", { animations: "disabled" });

  await tap(page, settings);
  await expect(page.getByText("Camera access needed")).toHaveCount(0);
  await expect(idCard).toBeVisible();
  // The counter lives in the page's window, so it is read there; exactly 1 rules out a second
  // opening from the same tap.
  expect(
    await page.evaluate(
      () =>
        (window as unknown as { orbivexSystemSettings: { openings: number } }).orbivexSystemSettings.openings,
    ),
  ).toBe(1);
  await expect(page.getByTestId("kyc-document-photo-screen")).toHaveCount(0);
});
