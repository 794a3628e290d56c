/*
 * Walks the document photo step through the real navigation stack with a scripted camera and a
 * mocked file system. The tests press the buttons and then compare three things: the routes with
 * their params, the files that remain, and the stored document details. The photo paths travel in
 * the route params, so those params tell which side has been taken. The frame's size rules are
 * tested separately, without rendering.
 */
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { scriptDocumentPhotos } from "../../../../jest/mocks/documentCamera";
import { storedFilePaths } from "../../../../jest/mocks/fileSystem";
import { LocalStorage } from "../../../app/localStorage/LocalStorage";
import type { TestStore } from "../../../components/testing/renderWithStore";
import type { KycIdentityDocumentParams } from "../../../navigation/routeParams";
import { fileSystem } from "../../../platform/fileSystem";
import { freshIdentityStep } from "../testing/identityStepHelpers";
import { preloadKycStack } from "../testing/kycTestHelpers";
import { kycStackRoutes, renderKycRoute } from "../testing/renderKycRoute";
import { frameDimensions, frameSizeOf } from "./frameSize";

// Jest hoists these mocks above the imports, so the factory has to load its module with require
// instead of using an imported name.
jest.mock("../../../app/buildConfiguration", () => require("../../../api/testing/testBuildConfiguration"));
// Stands in as a component that renders nothing, which keeps the listener's own work out of these
// tests.
jest.mock("../../../app/listeners/AuthenticatedGlobalListener", () => ({
  AuthenticatedGlobalListener: () => null,
}));

describe("the frame", () => {
  // Only the exact text "Passport" gives the tall frame; the lower-case spelling and a missing
  // type both fall back to Regular.
  it.each([
    ["Passport", "Tall"],
    ["ID Card", "Regular"],
    ["Drivers License", "Regular"],
    ["Residents Permit", "Regular"],
    ["passport", "Regular"],
    [undefined, "Regular"],
  ])("of %s is %s", (docType, size) => {
    expect(frameSizeOf(docType)).toBe(size);
  });

  // The last argument, 8, takes the place of the theme's base length. The heights are compared
  // exactly, so they are written as divisions and not as rounded numbers.
  it.each([
    ["Regular", { width: 342, height: 342 / (179 / 130), bottomBandHeight: 256 }],
    ["Tall", { width: 342, height: 342 / (179 / 226), bottomBandHeight: 176 }],
  ] as const)("%s on a 390-point window", (size, dimensions) => {
    expect(frameDimensions(size, 390, 8)).toEqual(dimensions);
  });
});

/**
 * FRONT and REAR are the paths the scripted camera returns; the cached paths are where the photos
 * lie after they are confirmed.
 */
const FRONT = "/caches/DocumentCamera/front.jpg";
const REAR = "/caches/DocumentCamera/rear.jpg";
const CACHED_FRONT = "/caches/me@orbivex.test-id_front_photo";
const CACHED_REAR = "/caches/me@orbivex.test-id_rear_photo";
/**
 * The params shared by the routes in these tests; each test spreads them and adds its document
 * type.
 */
const FLOW = {
  kycVerificationType: "basicVerification",
  isSelfieRequired: true,
  isIdPhotoRequired: true,
} as const;

/**
 * Set when a capture screen is opened and read by the snackbar test.
 */
let store: TestStore | undefined;
// Imports the screens the tests pass through ahead of the first test, so that their first load
// doesn't count against a test's own waiting time.
beforeAll(() =>
  preloadKycStack(() =>
    Promise.all([
      import("../KycDocumentPhotoScreen"),
      import("../KycDocumentPhotoConfirmScreen"),
      import("../KycIdVerificationCompleteScreen"),
      import("../KycDocumentsUploadScreen"),
    ]),
  ),
);
beforeEach(freshIdentityStep);
// The tree is unmounted before real timers return, so timers it started under the fake clock are
// cleaned up under that same clock.
afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

/**
 * The params decide the side: without a front path the screen asks for the front, with one it asks
 * for the rear.
 */
async function openCapture(params: KycIdentityDocumentParams) {
  store = renderKycRoute("KycDocumentPhoto", params).store;
  expect(await screen.findByTestId("kyc-document-photo-screen")).toBeTruthy();
}

const instruction = () => screen.getByTestId("document-photo-instruction");
/**
 * The last route is the one on top; the result is undefined while there is no stack.
 */
const topRoute = () => kycStackRoutes()?.at(-1);

/**
 * Works while a single capture screen is mounted, since getByTestId throws on several matches.
 */
async function snap() {
  fireEvent.press(screen.getByTestId("document-photo-snap"));
  await screen.findByTestId("kyc-document-photo-confirm-screen");
}

describe("two-sided documents", () => {
  it("front, then the rear with its own instruction, each confirmed; both go to the cache, then on to the selfie", async () => {
    scriptDocumentPhotos(FRONT, REAR);
    await openCapture({ ...FLOW, docType: "ID Card" });
    expect(instruction()).toHaveTextContent("Frame your document and ensure all four corners are visible.");
    expect(screen.getByTestId("capture-frame-Regular")).toBeTruthy();

    await snap();
    // The front path is in the params as soon as the photo is taken, before it is confirmed.
    expect(topRoute()).toEqual({
      name: "KycDocumentPhotoConfirmScreen",
      params: { ...FLOW, docType: "ID Card", frontPhotoPath: FRONT },
    });
    // The covered capture screen has stopped its camera.
    expect(screen.queryByTestId("document-camera-picture")).toBeNull();
    expect(screen.getByTestId("document-photo-taken").props.source).toEqual({ uri: `file://${FRONT}` });

    fireEvent.press(screen.getByTestId("document-photo-confirm"));
    await waitFor(() =>
      expect(topRoute()?.params).toEqual({ ...FLOW, docType: "ID Card", frontPhotoPath: FRONT }),
    );
    expect(topRoute()?.name).toBe("KycDocumentPhoto");
    expect(
      screen.getByText("Frame the back of your document and ensure all four corners are visible."),
    ).toBeTruthy();

    // The earlier capture and confirm screens stay mounted underneath, so a test ID now has
    // several matches, and the last one belongs to the screen on top.
    fireEvent.press(screen.getAllByTestId("document-photo-snap").at(-1)!);
    await waitFor(() => expect(topRoute()?.params).toMatchObject({ rearPhotoPath: REAR }));
    // The confirm screen asks as for the front, whichever side it shows.
    expect(screen.getAllByTestId("document-photo-instruction").at(-1)).toHaveTextContent(
      "Frame your document and ensure all four corners are visible.",
    );
    expect(screen.getAllByTestId("document-photo-taken").at(-1)?.props.source).toEqual({
      uri: `file://${REAR}`,
    });

    fireEvent.press(screen.getAllByTestId("document-photo-confirm").at(-1)!);
    await screen.findByText("Identification Submitted!");
    expect(topRoute()).toEqual({
      name: "KycIdVerificationCompleteScreen",
      params: { ...FLOW, docType: "ID Card", frontPhotoPath: FRONT, rearPhotoPath: REAR },
    });
    // Comparing the whole list also proves that no other file is left; it is sorted because the
    // order of storage doesn't matter.
    expect(storedFilePaths().sort()).toEqual([CACHED_FRONT, CACHED_REAR]);
    expect(await LocalStorage.getInstance().getIdDocumentDetails()).toEqual({ docType: "ID Card" });
  });

  it("Retry on the rear deletes the rear file alone and asks for the rear again", async () => {
    scriptDocumentPhotos(REAR);
    // With the front path already given, the flow starts at the rear, which is why the script
    // holds just one photo.
    await openCapture({ ...FLOW, docType: "Drivers License", frontPhotoPath: FRONT });
    // No front photo is taken in this test, so its file is written by hand. Without it, the check
    // after Retry couldn't show that the front is spared.
    await fileSystem.writeFile(FRONT, new Blob(["front"]));
    await snap();
    expect(storedFilePaths().sort()).toEqual([REAR, FRONT].sort());

    fireEvent.press(screen.getByTestId("document-photo-retry"));
    await waitFor(() => expect(topRoute()?.name).toBe("KycDocumentPhoto"));
    // The file may disappear a little after the route changes, so the deletion is awaited
    // separately.
    await waitFor(() => expect(storedFilePaths()).toEqual([FRONT]));
    // The rear path has left the params while the front path remains, and that keeps the screen
    // asking for the rear.
    expect(topRoute()?.params).toEqual({ ...FLOW, docType: "Drivers License", frontPhotoPath: FRONT });
    expect(instruction()).toHaveTextContent(
      "Frame the back of your document and ensure all four corners are visible.",
    );
    expect(screen.getByTestId("document-camera-picture")).toBeTruthy();
  });
});

describe("a passport", () => {
  it("is one photo in the tall frame; without a selfie to take the stack holds the upload alone", async () => {
    scriptDocumentPhotos(FRONT);
    const params = { ...FLOW, isSelfieRequired: false, docType: "Passport" };
    await openCapture(params);
    expect(screen.getByTestId("capture-frame-Tall")).toBeTruthy();
    await snap();
    fireEvent.press(screen.getByTestId("document-photo-confirm"));
    // The whole stack is compared, so this also shows that the capture and confirm routes are gone
    // and can't be reached by going back.
    await waitFor(() =>
      expect(kycStackRoutes()).toEqual([
        { name: "KycDocumentsUploadScreen", params: { ...params, frontPhotoPath: FRONT } },
      ]),
    );
    await waitFor(() => expect(storedFilePaths()).toEqual([CACHED_FRONT]));
    expect(await LocalStorage.getInstance().getIdDocumentDetails()).toEqual({ docType: "Passport" });
  });
});

describe("a capture that fails", () => {
  it("says so in the snackbar and stays for another try", async () => {
    // The snackbar's display time can then be skipped instead of waited out. The three excluded
    // functions stay real, so that promises and asynchronous rendering can still settle.
    jest.useFakeTimers({ doNotFake: ["queueMicrotask", "nextTick", "setImmediate"] });
    // An error in the script makes the capture fail, which leads the screen into its catch branch.
    scriptDocumentPhotos(new Error("camera busy"));
    await openCapture({ ...FLOW, docType: "ID Card" });
    fireEvent.press(screen.getByTestId("document-photo-snap"));
    await waitFor(() =>
      expect(store?.getState().snackbar).toEqual({ type: "VISIBLE", message: "Failed to take photo." }),
    );
    expect(kycStackRoutes()?.map(({ name }) => name)).toEqual(["KycDocumentPhoto"]);
    // Moves the clock past the message's display time; act applies the state updates this causes
    // before the store is read.
    await act(() => jest.advanceTimersByTimeAsync(4000));
    expect(store?.getState().snackbar).toEqual({ type: "GONE" });
  });
});
