/*
 * Checks which document types are offered, first through the pure function and then through the
 * rendered intro screen. The screen tests follow one path: fake the country answer, put a
 * residence into the store, open the sheet, choose a type, and look at the route, the dialog and
 * the tracked events. The camera permission is mocked, so each test picks what the platform
 * reports. The last test starts one step earlier, at the function that computes the destination.
 */
import type { KycCountries } from "../../../api/endpoints/kyc/kycAnswers";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { systemSettingsOpenings } from "../../../../jest/mocks/systemSettings";
import { queryFulfilled } from "../../../api/testing/endpointActions";
import type { KycIdentityDocumentParams } from "../../../navigation/routeParams";
import { fileSystem } from "../../../platform/fileSystem";
import { getKycDestinationAndParams } from "../getKycDestinationAndParams";
import { freshIdentityStep } from "../testing/identityStepHelpers";
import { setUpKycScreenTests, trackedEvents } from "../testing/kycTestHelpers";
import { kycStatusWith } from "../testing/kycStatusFixture";
import { kycStackRoutes, renderKycRoute } from "../testing/renderKycRoute";
import { offeredDocumentTypes } from "./offeredDocumentTypes";

// The factory loads its replacement with `require` because Jest lifts `jest.mock` calls above the
// imports, where an imported binding could not be used yet.
jest.mock("../../../app/buildConfiguration", () => require("../../../api/testing/testBuildConfiguration"));
jest.mock("../../../app/listeners/AuthenticatedGlobalListener", () => ({
  AuthenticatedGlobalListener: () => null,
}));

/**
 * A full entry with every known type, for cases where the result depends on something other than
 * the types themselves.
 */
const ALL = { Passport: {}, "ID Card": {}, "Drivers License": {}, "Residents Permit": {} };

describe("the document types offered", () => {
  // Each row holds the case name, the country list, the residence and the expected types. In the
  // second row `passport` differs by case and `Drivers  License` by a second space, so both are
  // dropped. In the last row `constructor` is inherited by the list object and is not its own key,
  // so `Object.hasOwn` turns it away.
  it.each<[string, KycCountries | undefined, string | undefined, string[]]>([
    [
      "every type, in the server's key order",
      { EE: { "ID Card": {}, Passport: {}, "Residents Permit": {} } },
      "EE",
      ["ID Card", "Passport", "Residents Permit"],
    ],
    [
      "unknown keys dropped, compared exactly",
      { EE: { "ID Card": {}, "Selfie Video": {}, passport: {}, "Drivers  License": {}, Passport: {} } },
      "EE",
      ["ID Card", "Passport"],
    ],
    ["a residence missing from the list", { EE: ALL }, "BR", []],
    ["a residence whose entry is empty", { BR: {} }, "BR", []],
    ["no residence stored", { EE: ALL }, undefined, []],
    ["no list (loading or failed)", undefined, "EE", []],
    ["a residence that names an object's own member", { EE: ALL }, "constructor", []],
  ])("%s", (_case, countries, residence, expected) => {
    // Order counts in this comparison. The first case puts the ID card before the passport, unlike
    // the app's own constant, so it fails if the server's order is lost.
    expect(offeredDocumentTypes(countries, residence)).toEqual(expected);
  });
});

// What the platform reports of the camera permission, and answers to its request.
const mockCameraPermission = { check: jest.fn(), request: jest.fn() };
// Jest lets a lifted factory refer to an outer variable when its name begins with `mock`. The
// factory runs at the first load of the permissions module, which must come after the object above
// exists.
jest.mock("../../../platform/permissions", () => ({ cameraPermission: mockCameraPermission }));

const kyc = setUpKycScreenTests(() => import("../KycIdVerificationIntroScreen"));
beforeEach(async () => {
  await freshIdentityStep();
  mockCameraPermission.check.mockResolvedValue("granted");
});
// `mockReset` drops the recorded calls along with the answers, so call counts do not carry over
// into the next test. Both functions then answer `granted` again.
afterEach(() => {
  mockCameraPermission.check.mockReset().mockResolvedValue("granted");
  mockCameraPermission.request.mockReset().mockResolvedValue("granted");
});

/**
 * The document type here is a passport, so a test that chooses the ID card can tell that the
 * choice replaced this value.
 */
const FROM_ROUTER: KycIdentityDocumentParams = {
  kycVerificationType: "basicVerification",
  isSelfieRequired: true,
  isIdPhotoRequired: true,
  docType: "Passport",
};

/** Opens the intro over a country list, or over a failed list request. */
async function openIntro(params: KycIdentityDocumentParams, countries: object | "fails" = { EE: ALL }) {
  // The answer is set before rendering because the screen asks for the list on its own when it
  // mounts.
  kyc.server.answer(
    countries === "fails" ? { status: 500, body: { message: "Down" } } : { status: 200, body: countries },
  );
  const { store } = renderKycRoute("KycIdVerificationIntro", params);
  kyc.store = store;
  act(() => {
    // Stores a residence the way a status answer would. It must match a key of the country list,
    // here `EE`, or the sheet would have no rows.
    store.dispatch(queryFulfilled("kycStatusCheck", kycStatusWith({ residence: "EE" })));
  });
  expect(await screen.findByText("Almost done!")).toBeTruthy();
  // Comparing the whole list of addresses also shows that the screen sends exactly one request,
  // and no status check.
  await waitFor(() =>
    expect(kyc.server.seen.map(({ url }) => url)).toEqual(["https://exchange.test/api/kyc/countries"]),
  );
}

async function openSheet() {
  fireEvent.press(screen.getByTestId("kyc-id-verification-continue"));
  // The heading is drawn with or without rows, so this helper also works after a failed list.
  expect(await screen.findByText("Document types")).toBeTruthy();
}

describe("the identity-document intro", () => {
  it("lists the residence's types in the server's order, known ones only", async () => {
    await openIntro(FROM_ROUTER, { EE: { "ID Card": {}, Unknown: {}, Passport: {} } });
    await openSheet();
    expect(screen.getAllByTestId(/^document-type-/).map((row) => row.props.testID)).toEqual([
      "document-type-ID Card",
      "document-type-Passport",
    ]);
    expect(screen.getByText("ID Card")).toBeTruthy();
  });

  it("a failed country list leaves the sheet with its heading alone, and no error", async () => {
    await openIntro(FROM_ROUTER, "fails");
    await openSheet();
    // `queryAllByTestId` returns an empty array when nothing matches, where `getAllByTestId` would
    // throw.
    expect(screen.queryAllByTestId(/^document-type-/).map((row) => row.props.testID)).toEqual([]);
    expect(screen.queryByTestId("error-sheet")).toBeNull();
  });

  it("granted: closes the sheet and opens the front photo with the chosen type, reporting start then choice", async () => {
    await openIntro(FROM_ROUTER);
    await openSheet();
    fireEvent.press(screen.getByTestId("document-type-ID Card"));
    // The route is read from the end of the stack. Its params are those the intro received, with
    // only `docType` replaced by the choice.
    await waitFor(() =>
      expect(kycStackRoutes()?.at(-1)).toEqual({
        name: "KycDocumentPhoto",
        params: { ...FROM_ROUTER, docType: "ID Card" },
      }),
    );
    expect(trackedEvents()).toEqual(["kyc-poi-start", "kyc-poi-choose-doc"]);
  });

  it("not granted at the system prompt: nothing happens, and a second choice asks again", async () => {
    // Overrides the `granted` answer that `beforeEach` has just set, for this test only.
    mockCameraPermission.check.mockResolvedValue("denied");
    mockCameraPermission.request.mockResolvedValue("denied");
    await openIntro(FROM_ROUTER);
    await openSheet();
    fireEvent.press(screen.getByTestId("document-type-Passport"));
    // Waiting for the first request keeps the two presses apart, so the second count proves a new
    // prompt.
    await waitFor(() => expect(mockCameraPermission.request).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId("document-type-Passport"));
    await waitFor(() => expect(mockCameraPermission.request).toHaveBeenCalledTimes(2));
    expect(screen.getByText("Document types")).toBeTruthy();
    expect(screen.queryByText("Camera access needed")).toBeNull();
    expect(kycStackRoutes()?.map(({ name }) => name)).toEqual(["KycIdVerificationIntro"]);
    // Even the start event is missing here, although Continue was pressed: opening the sheet alone
    // reports nothing.
    expect(trackedEvents()).toEqual([]);
  });

  it("blocked: the dialog opens over the sheet; Go to settings closes the dialog alone and opens the settings", async () => {
    // `blocked` differs from `denied` in that the system prompt is not tried; the check at the end
    // of this test holds that no request was made.
    mockCameraPermission.check.mockResolvedValue("blocked");
    await openIntro(FROM_ROUTER);
    await openSheet();
    fireEvent.press(screen.getByTestId("document-type-ID Card"));
    expect(await screen.findByText("Camera access needed")).toBeTruthy();
    // The row is still mounted behind the dialog, so the customer can choose again after closing
    // it.
    expect(screen.getByTestId("document-type-ID Card")).toBeTruthy();
    fireEvent.press(screen.getByText("Go to settings"));
    await waitFor(() => expect(screen.queryByText("Camera access needed")).toBeNull());
    expect(systemSettingsOpenings.count).toBe(1);
    expect(screen.getByText("Document types")).toBeTruthy();
    expect(mockCameraPermission.request).not.toHaveBeenCalled();
    expect(kycStackRoutes()?.map(({ name }) => name)).toEqual(["KycIdVerificationIntro"]);
  });

  // The ID photo is not required in either case, which is what makes the button skip the sheet.
  // The number is the expected row count: two finished stages, plus the verification row when a
  // selfie is still to take.
  it.each<[string, number, Partial<KycIdentityDocumentParams>]>([
    ["a selfie still to take", 3, { isSelfieRequired: true, isIdPhotoRequired: false }],
    ["nothing to take", 2, { isSelfieRequired: false, isIdPhotoRequired: false }],
  ])(
    "without new photos (%s): %i rows, and the button goes to the selfie with the params unchanged",
    async (_case, rows, flags) => {
      const params = { ...FROM_ROUTER, ...flags };
      await openIntro(params);
      expect(screen.getAllByTestId(/^icon-list-item-/)).toHaveLength(rows);
      expect(screen.getByText("Choose ID Type")).toBeTruthy();
      fireEvent.press(screen.getByTestId("kyc-id-verification-continue"));
      await waitFor(() => expect(kycStackRoutes()?.at(-1)).toEqual({ name: "KycSelfieIntro", params }));
      expect(screen.queryByText("Document types")).toBeNull();
      expect(trackedEvents()).toEqual(["kyc-poi-start"]);
    },
  );

  it("an unreadable photo cache asks for new photos", async () => {
    // Silences the expected warning and records it for the check below.
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    await fileSystem.writeFile("/caches/me@orbivex.test-id_front_photo", new Blob(["jpeg"]));
    // The front photo exists, but its details record is broken JSON, so the cached photo cannot be
    // used.
    await AsyncStorage.setItem("key_id_documents_details/me@orbivex.test", "{not json");
    const next = await getKycDestinationAndParams({
      data: kycStatusWith({ proofOfIdentity: { outcome: "REQUIRED", isRequired: true } }),
    });
    // Both captures are asked for again, and neither a document type nor a photo path is carried
    // over from the cache.
    expect(next).toEqual({
      destination: "KycIdVerificationIntro",
      params: { kycVerificationType: "basicVerification", isSelfieRequired: true, isIdPhotoRequired: true },
    });
    expect(warn.mock.calls.map(([line]) => line)).toEqual(["Error getting id document details"]);
    warn.mockRestore();

    // Feeds the computed params to the real screen, to show that the sheet opens without a preset
    // `docType`.
    await openIntro(next.params as KycIdentityDocumentParams);
    await openSheet();
    expect(screen.getByTestId("document-type-ID Card")).toBeTruthy();
  });
});
