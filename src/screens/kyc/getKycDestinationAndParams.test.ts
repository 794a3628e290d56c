/*
 * Pins the routing of a verification status: which screen follows, which params go with it, which
 * verification type it counts as and whether the native flow is shown. Table rows lay partial
 * changes over the status built by kycStatusWith and run the same data through the router
 * functions and shouldShowNativeKyc, so the answers are checked against one another. The identity
 * cases also depend on the photo cache, so they work on the fake file system and the stored e-mail
 * that the hooks set up and clear.
 */
import { kycStatusAnswer } from "../../api/endpoints/kyc/kycAnswers";
import { clearFileSystemFake, fileSystem } from "../../../jest/mocks/fileSystem";
import { LocalStorage } from "../../app/localStorage/LocalStorage";
import type { KycVariant } from "../../store/kyc/kycVerification";
import {
  getKycDestination,
  getKycDestinationAndParams,
  getKycVerificationType,
  getProofOfIdentityProps,
} from "./getKycDestinationAndParams";
import { idDocumentsCacheService } from "./idDocumentsCache/idDocumentsCacheService";
import { shouldShowNativeKyc } from "./shouldShowNativeKyc";
import { kycStatusWith } from "./testing/kycStatusFixture";

const EMAIL = "me@orbivex.test";
/**
 * Outcome and flag vary separately because the rules read both: a questionnaire of REQUIRED is
 * asked for even with the flag false, while one of FAIL with the flag false is not.
 */
const step = (outcome: string, isRequired = true) => ({ outcome, isRequired });
/**
 * Without a variant these pending steps lead to KycVerificationComplete. The variant "phone" goes
 * straight to the ordered basic steps, where pending personal information still counts as open, so
 * the same status leads to KycIntro.
 */
const basicPending = {
  personalInfo: step("PENDING"),
  phone: step("PENDING"),
  proofOfIdentity: step("PENDING"),
  proofOfFunds: step("PENDING"),
  questionnaire: step("PENDING"),
};

/**
 * The source file has to exist first, because the cache moves it into place. A front photo alone
 * is enough, since areIdDocumentsInCache answers true when either side is held.
 */
async function cachePhotos() {
  await fileSystem.writeFile("/tmp/front.jpg", new Blob(["front"]));
  await idDocumentsCacheService.cacheIdDocumentDetails({ frontPhotoPath: "/tmp/front.jpg" }, "Passport");
}

// The photo cache files everything under the stored e-mail; without one, cachePhotos would cache
// nothing and the cached cases would see no photos.
beforeEach(() => LocalStorage.getInstance().storeAuthEmail(EMAIL));
// Removing the files is enough to keep cases apart, because a photo counts as cached only while
// its file exists.
afterEach(clearFileSystemFake);

/**
 * The status entry holds only the fields that differ from the fixture; a field set to undefined
 * stands for a missing step. The last three entries are the expected route, verification type and
 * answer of shouldShowNativeKyc.
 */
type Case = [
  name: string,
  status: Record<string, unknown>,
  request: { variant?: KycVariant; skipIntro?: boolean },
  destination: string,
  verificationType: string | undefined,
  nativeKyc: boolean,
];

// prettier-ignore
const CASES: Case[] = [
  ["every step passed", {}, {}, "KycVerificationComplete", "basicVerification", false],
  ["a business account with proof of address required", { kycType: "legal", personalInfo: step("FAIL"), proofOfAddress: step("REQUIRED") }, {}, "ProofOfAddressIntro", "fullVerification", true],
  ["a business account with nothing required", { kycType: "legal", personalInfo: step("FAIL") }, {}, "KycVerificationComplete", "basicVerification", false],
  ["kycOk with failed steps", { kycOk: true, phone: step("FAIL"), proofOfIdentity: step("FAIL") }, {}, "KycVerificationComplete", "basicVerification", false],
  ["kycOk with failed steps and proof of address required", { kycOk: true, phone: step("FAIL"), proofOfAddress: step("FAIL") }, {}, "ProofOfAddressIntro", "fullVerification", true],
  ["all basic steps pending", basicPending, {}, "KycVerificationComplete", "basicVerification", false],
  ["all basic steps pending, with a variant", basicPending, { variant: "phone" }, "KycIntro", "basicVerification", true],
  ["personal information pending, phone failed", { personalInfo: step("PENDING"), phone: step("FAIL") }, {}, "KycIntro", "basicVerification", true],
  ["the same from the intro", { personalInfo: step("PENDING"), phone: step("FAIL") }, { skipIntro: true }, "KycPersonalInformationScreen", "basicVerification", true],
  ["skipIntro with a variant does nothing", { personalInfo: step("REQUIRED") }, { skipIntro: true, variant: "phone" }, "KycIntro", "basicVerification", true],
  ["personal information missing", { personalInfo: undefined }, {}, "KycVerificationComplete", "basicVerification", false],
  ["personal information with an empty outcome", { personalInfo: { outcome: "", isRequired: true } }, {}, "KycIntro", "basicVerification", true],
  ["proof of funds before the phone", { proofOfFunds: step("REQUIRED"), phone: step("FAIL") }, {}, "KycSourceOfWealthIntro", "basicVerification", true],
  ["phone pending", { phone: step("PENDING"), proofOfIdentity: step("REQUIRED") }, {}, "KycVerifyPhoneNumber", "basicVerification", true],
  ["phone failed", { phone: step("FAIL") }, {}, "KycPhoneNumber", "basicVerification", true],
  ["phone required", { phone: step("REQUIRED") }, {}, "KycPhoneNumber", "basicVerification", true],
  ["identity optional is still asked for", { proofOfIdentity: step("OPTIONAL"), questionnaire: step("REQUIRED", false) }, {}, "KycIdVerificationIntro", "basicVerification", true],
  ["questionnaire REQUIRED though not flagged", { questionnaire: step("REQUIRED", false) }, {}, "KycOccupationalInfoScreen", "basicVerification", true],
  ["questionnaire FAIL and not flagged", { questionnaire: step("FAIL", false) }, {}, "KycVerificationComplete", "basicVerification", false],
  ["basic done, proof of address required", { proofOfAddress: step("REQUIRED") }, {}, "ProofOfAddressIntro", "fullVerification", false],
  ["the same with the variant proofOfAddress", { proofOfAddress: step("REQUIRED") }, { variant: "proofOfAddress" }, "ProofOfAddressIntro", "fullVerification", true],
  ["the same with the variant phone", { proofOfAddress: step("REQUIRED") }, { variant: "phone" }, "KycVerificationComplete", "basicVerification", true],
  ["proof of address asked for by variant only", {}, { variant: "proofOfAddress" }, "ProofOfAddressIntro", "fullVerification", true],
  ["proof of funds failed, not flagged", { proofOfFunds: step("FAIL", false), proofOfAddress: step("REQUIRED") }, {}, "KycVerificationComplete", "basicVerification", false],
  ["variant proofOfAddress while basic is owed", { personalInfo: step("FAIL"), proofOfAddress: step("REQUIRED") }, { variant: "proofOfAddress" }, "KycIntro", "fullVerification", true],
  ["a status without steps", { personalInfo: undefined, phone: undefined, proofOfIdentity: undefined, proofOfFunds: undefined, questionnaire: undefined, proofOfAddress: undefined }, {}, "KycVerificationComplete", "basicVerification", false],
  ["steps that are no records", { personalInfo: "OK", phone: 7, proofOfIdentity: null }, {}, "KycVerificationComplete", "basicVerification", false],
  ["unknown outcome texts", { personalInfo: step("ACCEPTED"), phone: step("WAITING") }, {}, "KycIntro", "basicVerification", true],
];

describe("the step router", () => {
  // Each row passes through getKycDestination and getKycDestinationAndParams, so the bare route
  // and the route with params cannot drift apart unnoticed.
  it.each(CASES)("%s", async (_name, changes, request, destination, verificationType, nativeKyc) => {
    const data = kycStatusWith(changes);
    expect(getKycDestination({ data, ...request })).toBe(destination);
    const answer = await getKycDestinationAndParams({ data, ...request });
    expect(answer.destination).toBe(destination);
    // KycIntro takes no params at all, so neither the verification type nor the variant can be
    // read from the answer in those rows.
    if (destination === "KycIntro") expect(answer.params).toBeUndefined();
    else expect(answer.params).toMatchObject({ kycVerificationType: verificationType });
    expect(answer.params?.variant).toBe(destination === "KycIntro" ? undefined : request.variant);
    // Asking for the type directly also covers the KycIntro rows. With the variant proofOfAddress
    // and failed personal information, for example, the route is KycIntro while the type is
    // already "fullVerification".
    expect(getKycVerificationType(data, request.variant)).toBe(verificationType);
    expect(shouldShowNativeKyc(request.variant, data)).toBe(nativeKyc);
  });

  it.each([null, "no record", [], 42])("never routes an answer that is no status record (%p)", (answer) => {
    // The status schema refuses it before any screen sees it.
    expect(kycStatusAnswer.safeParse(answer).success).toBe(false);
  });

  it("routes a status whose fields are of other kinds as one without them, without throwing", async () => {
    // Using parse means a refusal by the schema would fail the test here: fields of the wrong kind
    // must be tolerated, whereas an answer that is no record is refused as a whole.
    const data = kycStatusAnswer.parse({ kycType: 1, kycOk: "yes" });
    await expect(getKycDestinationAndParams({ data })).resolves.toMatchObject({
      destination: "KycVerificationComplete",
    });
    expect(shouldShowNativeKyc(undefined, data)).toBe(false);
  });

  // The country code "EE" comes from the fixture's residence. The first request also carries a
  // variant, which must reach the params; the second has none, and the variant must then be
  // absent.
  it("hands the phone screens the residence, and the code screen no number", async () => {
    await expect(
      getKycDestinationAndParams({ data: kycStatusWith({ phone: step("FAIL") }), variant: "phone" }),
    ).resolves.toEqual({
      destination: "KycPhoneNumber",
      params: { kycVerificationType: "basicVerification", variant: "phone", countryCode: "EE" },
    });
    const { params } = await getKycDestinationAndParams({
      data: kycStatusWith({ phone: step("PENDING"), proofOfIdentity: step("FAIL") }),
    });
    // toEqual treats a key holding undefined like a missing key, so this comparison passes with or
    // without phoneNumber. The next check is the one that proves the key is there.
    expect(params).toEqual({ kycVerificationType: "basicVerification", countryCode: "EE" });
    expect(params && Object.keys(params)).toContain("phoneNumber");
  });

  // With no status yet, the variant alone decides: none gives false, "phone" gives true.
  it("names no shouldShowNativeKyc destination without a status", () => {
    expect(shouldShowNativeKyc(undefined, undefined)).toBe(false);
    expect(shouldShowNativeKyc("phone", undefined)).toBe(true);
  });
});

describe("identity params", () => {
  // Builds a required identity step that has failed, the one combination in which the server's
  // selfieRejected and docRejected are consulted; fields sets them for each case.
  const rejected = (fields: object) =>
    kycStatusWith({ proofOfIdentity: { outcome: "FAIL", isRequired: true, docType: "ID Card", ...fields } });

  // The expected params follow two paths. For a required FAIL the rejection flags count:
  // docRejected true with photos cached gives true && !true, so no new document photo is asked
  // for. Otherwise the selfie is asked for in each case and the document photo only when none is
  // cached, which is why the unflagged FAIL still wants a selfie.
  it.each([
    [
      "selfie rejected, document kept",
      rejected({ selfieRejected: true, docRejected: false }),
      false,
      { isSelfieRequired: true, isIdPhotoRequired: false, docType: "ID Card" },
    ],
    [
      "document rejected, nothing cached",
      rejected({ selfieRejected: false, docRejected: true }),
      false,
      { isSelfieRequired: false, isIdPhotoRequired: true, docType: "ID Card" },
    ],
    [
      "document rejected, photos cached",
      rejected({ selfieRejected: true, docRejected: true }),
      true,
      { isSelfieRequired: true, isIdPhotoRequired: false, docType: "ID Card" },
    ],
    [
      "asked for, nothing cached",
      kycStatusWith({ proofOfIdentity: step("REQUIRED") }),
      false,
      { isSelfieRequired: true, isIdPhotoRequired: true },
    ],
    [
      "empty outcome, nothing cached",
      kycStatusWith({ proofOfIdentity: { outcome: "" } }),
      false,
      { isSelfieRequired: true, isIdPhotoRequired: true },
    ],
    [
      "failed but not flagged, photos cached",
      kycStatusWith({ proofOfIdentity: step("FAIL", false) }),
      true,
      { isSelfieRequired: true, isIdPhotoRequired: false },
    ],
  ])("%s", async (_name, data, cached, expected) => {
    // The photos must be cached before the first call, as each call reads the cache afresh.
    if (cached) await cachePhotos();
    await expect(getProofOfIdentityProps(data)).resolves.toEqual(expected);
    const answer = await getKycDestinationAndParams({ data });
    // The status has no other open basic step, so the router arrives at the identity screen and
    // must hand over the same props next to the verification type.
    expect(answer).toEqual({
      destination: "KycIdVerificationIntro",
      params: { kycVerificationType: "basicVerification", ...expected },
    });
  });

  it("does not count another user's photos", async () => {
    await cachePhotos();
    // Changing the stored e-mail changes the file names the cache looks for. The first user's
    // photo stays on disk, yet the second user is still asked for a document photo.
    await LocalStorage.getInstance().storeAuthEmail("other@orbivex.test");
    await expect(
      getProofOfIdentityProps(kycStatusWith({ proofOfIdentity: step("REQUIRED") })),
    ).resolves.toEqual({
      isSelfieRequired: true,
      isIdPhotoRequired: true,
    });
  });
});
