/*
 * Runs the proof-of-identity upload from its route to the screen that follows, on a fake clock and
 * with the upload answered by the test. A case first fills the photo cache, then sets the answer,
 * then opens the screen. That order matters, because the screen sends without a press. After that
 * the clock is moved by hand, and the checks read the sent uploads, the stored files, the route
 * stack and the tracked events.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { storedFilePaths } from "../../../../jest/mocks/fileSystem";
import { answerUploads, sentUploads } from "../../../../jest/mocks/fileUpload";
import { LocalStorage } from "../../../app/localStorage/LocalStorage";
import type { KycDocumentsUploadParams } from "../../../navigation/routeParams";
import * as fileUpload from "../../../platform/fileUpload";
import { fileSystem } from "../../../platform/fileSystem";
import { freshIdentityStep } from "../testing/identityStepHelpers";
import { setUpKycScreenTests, trackedEvents } from "../testing/kycTestHelpers";
import { kycStackRoutes, renderKycRoute } from "../testing/renderKycRoute";

// Jest lifts `jest.mock` above the imports, so the factory loads its replacement with `require`
// and not through an imported name.
jest.mock("../../../app/buildConfiguration", () => require("../../../api/testing/testBuildConfiguration"));
jest.mock("../../../app/listeners/AuthenticatedGlobalListener", () => ({
  AuthenticatedGlobalListener: () => null,
}));

/**
 * `cache` records no more than the document type, so the photos are found by these file paths;
 * other names would leave front and rear out of the upload.
 */
const FRONT = "/caches/me@orbivex.test-id_front_photo";
const REAR = "/caches/me@orbivex.test-id_rear_photo";
/**
 * The selfie is not part of the cache: its path reaches the screen as a route parameter.
 */
const SELFIE = "/caches/OVCameraView/snapshot-9.jpg";
const FLOW = { kycVerificationType: "basicVerification" } as const;
const OK = { statusCode: 200, body: '{"message":"Documents received"}' };
const GENERAL = "Seems like something went wrong on our side, give us a moment, we’re working on a fix.";

/**
 * The async variant lets promise callbacks run between timers, and `act` applies the React updates
 * they cause. `advance(0)` therefore settles work that is already due without passing any time.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const topRoute = () => kycStackRoutes()?.at(-1)?.name;

/**
 * Without a `docType` no details are stored, which gives the case with nothing cached.
 */
async function cache(docType: string | undefined, paths: string[]) {
  for (const path of paths) await fileSystem.writeFile(path, new Blob(["jpeg"], { type: "image/jpeg" }));
  if (docType) await LocalStorage.getInstance().cacheIdDocumentDetails({ docType });
}

/** Answers the next upload after `ms` of the test's clock. */
function answerUploadAfter(ms: number, outcome: object | Error = OK) {
  // Holds for one upload; the next one goes to the function as it was before the spy, so a Retry
  // needs its own `answerUploads`.
  jest.spyOn(fileUpload, "uploadMultipart").mockImplementationOnce(
    (upload) =>
      new Promise((resolve, reject) => {
        // The spy replaces the function that would be called, so the upload is recorded here for
        // the checks on `sentUploads`.
        sentUploads.push(upload);
        // An `Error` rejects, as a lost connection does; an object resolves even with status 422,
        // since a refusal by the server is still an answer.
        setTimeout(() => (outcome instanceof Error ? reject(outcome) : resolve(outcome as never)), ms);
      }),
  );
}

const kyc = setUpKycScreenTests(() =>
  Promise.all([
    import("../KycDocumentsUploadScreen"),
    import("../KycRedirectScreen"),
    import("../KycIdVerificationIntroScreen"),
  ]),
);
beforeEach(async () => {
  await freshIdentityStep();
  // These three stay real so that promise chains can settle while the clock stands still;
  // `setTimeout` moves only with `advance`.
  jest.useFakeTimers({ doNotFake: ["queueMicrotask", "nextTick", "setImmediate"] });
});
afterEach(() => {
  // Also takes the spy of `answerUploadAfter` away, so no delayed answer leaks into the next case.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The upload screen carries the redirect screen's test ID, so finding it does not mean the route
 * has changed; `topRoute` tells the two apart.
 */
async function openUpload(params: KycDocumentsUploadParams) {
  kyc.store = renderKycRoute("KycDocumentsUploadScreen", params).store;
  expect(await screen.findByTestId("kyc-redirect-screen")).toBeTruthy();
}

describe("the proof-of-identity upload", () => {
  // Each row holds the name, the document type, the cached photos, the selfie, the title and the
  // expected upload. A file's `name` is tied to its role, not its position: 0 is the selfie, 1 the
  // front, 2 the rear. The license without a selfie thus starts at 1, and the passport ends there.
  it.each<[string, string | undefined, string[], string | undefined, string, object]>([
    [
      "an ID card with the selfie",
      "ID Card",
      [FRONT, REAR],
      SELFIE,
      "Interview Complete!",
      {
        fields: [
          ["type", "POI"],
          ["docType", "ID Card"],
        ],
        files: [
          { name: "0", filename: "poi-selfie.jpeg", filepath: SELFIE, filetype: "image/jpeg" },
          { name: "1", filename: "poi-front.jpeg", filepath: FRONT, filetype: "image/jpeg" },
          { name: "2", filename: "poi-rear.jpeg", filepath: REAR, filetype: "image/jpeg" },
        ],
      },
    ],
    [
      "a passport with the selfie",
      "Passport",
      [FRONT],
      SELFIE,
      "Interview Complete!",
      {
        fields: [
          ["type", "POI"],
          ["docType", "Passport"],
        ],
        files: [
          { name: "0", filename: "poi-selfie.jpeg" },
          { name: "1", filename: "poi-front.jpeg" },
        ],
      },
    ],
    [
      "a driver's license without a selfie",
      "Drivers License",
      [FRONT, REAR],
      undefined,
      "Identification Submitted!",
      {
        fields: [
          ["type", "POI"],
          ["docType", "Drivers License"],
        ],
        files: [
          { name: "1", filename: "poi-front.jpeg" },
          { name: "2", filename: "poi-rear.jpeg" },
        ],
      },
    ],
    [
      "the selfie alone, nothing cached",
      undefined,
      [],
      SELFIE,
      "Interview Complete!",
      { fields: [["type", "POI"]], files: [{ name: "0", filename: "poi-selfie.jpeg" }] },
    ],
  ])("%s", async (_case, docType, cached, selfiePhotoPath, title, sent) => {
    await cache(docType, cached);
    if (selfiePhotoPath) await fileSystem.writeFile(selfiePhotoPath, new Blob(["jpeg"]));
    answerUploads(OK);
    await openUpload({ ...FLOW, selfiePhotoPath });
    expect(screen.getByTestId("kyc-redirect-title")).toHaveTextContent(title);
    await advance(0);
    expect(sentUploads).toHaveLength(1);
    // `toMatchObject` ignores extra properties, so the later rows can list just `name` and
    // `filename`.
    expect(sentUploads[0]).toMatchObject({ url: "https://exchange.test/api/kyc/document", ...sent });
    expect((sentUploads[0]?.files ?? []).length).toBe((sent as { files: unknown[] }).files.length);
    // Sent: the cache is empty and the selfie gone.
    await advance(3000);
    expect(storedFilePaths()).toEqual([]);
    expect(await LocalStorage.getInstance().getIdDocumentDetails()).toBeNull();
  });

  // The status check opens after the upload or after 3000 ms, whichever is later: 500 gives 3000,
  // 5000 gives 5000.
  it.each([
    [500, 3000],
    [5000, 5000],
  ])("an upload of %i ms opens the status check after %i ms", async (uploadMs, opensAt) => {
    await cache("ID Card", [FRONT, REAR]);
    answerUploadAfter(uploadMs);
    await openUpload({ ...FLOW, selfiePhotoPath: SELFIE });
    await advance(opensAt - 1);
    expect(topRoute()).toBe("KycDocumentsUploadScreen");
    // In the 500 ms case the upload has been over for 2499 ms here, yet the event is not tracked
    // until the next screen opens.
    expect(trackedEvents()).toEqual([]);
    await advance(1);
    expect(topRoute()).toBe("KycRedirect");
    expect(kycStackRoutes()?.at(-1)?.params).toEqual({ ...FLOW, fromKycPart: "selfie" });
    expect(trackedEvents()).toEqual(["kyc-poi-submit"]);
  });

  it("a refusal opens the sheet at once; Retry sends the same files again, pause included", async () => {
    await cache("ID Card", [FRONT, REAR]);
    await fileSystem.writeFile(SELFIE, new Blob(["jpeg"]));
    answerUploadAfter(200, { statusCode: 422, body: '{"message":"Document unreadable"}' });
    await openUpload({ ...FLOW, selfiePhotoPath: SELFIE });
    // The sheet is there at 200 ms, so a failure does not wait out the 3000 ms pause.
    await advance(200);
    expect(screen.getByText("Document unreadable")).toBeTruthy();
    expect(storedFilePaths().sort()).toEqual([SELFIE, FRONT, REAR].sort());
    expect(await LocalStorage.getInstance().getIdDocumentDetails()).toEqual({ docType: "ID Card" });

    answerUploads(OK);
    fireEvent.press(screen.getByText("Retry"));
    // The pause starts anew with Retry: one millisecond short of 3000 the upload screen is still
    // on top.
    await advance(2999);
    expect(sentUploads.map(({ files }) => files.map(({ filepath }) => filepath))).toEqual([
      [SELFIE, FRONT, REAR],
      [SELFIE, FRONT, REAR],
    ]);
    expect(topRoute()).toBe("KycDocumentsUploadScreen");
    await advance(1);
    expect(topRoute()).toBe("KycRedirect");
  });

  it("Resubmit empties the cache, deletes the selfie and asks for photos and selfie anew", async () => {
    await cache("ID Card", [FRONT, REAR]);
    await fileSystem.writeFile(SELFIE, new Blob(["jpeg"]));
    answerUploads({ statusCode: 500, body: '{"message":"Try later"}' });
    kyc.server.answer({ status: 200, body: {} });
    await openUpload({ ...FLOW, variant: "proofOfIdentity", selfiePhotoPath: SELFIE });
    await advance(0);
    fireEvent.press(screen.getByText("Resubmit"));
    await advance(0);
    // The whole stack is compared: the intro is its only route, so there is no way back to the
    // failed upload.
    expect(kycStackRoutes()).toEqual([
      {
        name: "KycIdVerificationIntro",
        params: { ...FLOW, variant: "proofOfIdentity", isSelfieRequired: true, isIdPhotoRequired: true },
      },
    ]);
    expect(storedFilePaths()).toEqual([]);
    expect(await LocalStorage.getInstance().getIdDocumentDetails()).toBeNull();
  });

  it("a lost connection opens the sheet too, with the general message, so Retry and Resubmit stay at hand", async () => {
    await cache("Passport", [FRONT]);
    answerUploadAfter(
      100,
      Object.assign(new Error(""), { status: "FETCH_ERROR", error: "Network request failed" }),
    );
    // `FLOW` has no selfie path, so this upload is the passport's front alone.
    await openUpload(FLOW);
    await advance(100);
    expect(screen.getByTestId("error-sheet-message")).toHaveTextContent(GENERAL);
    expect(screen.getByText("Retry")).toBeTruthy();
    expect(screen.getByText("Resubmit")).toBeTruthy();
  });
});
