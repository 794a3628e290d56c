import { answerUploads, clearUploadsFake, sentUploads } from "../../../jest/mocks/fileUpload";
import { store } from "../../app/store";
import { loginAction, logoutAction } from "../../store/authentication/authenticationSlice";
import type { DocumentFile } from "./kycDocumentParts";
import { kycDocumentUpload, kycLivenessCheck } from "./kycUploads";

const BASE = "https://api.example.test/api";
const OK = { statusCode: 200, body: '{"ok":true}' };
const doc = (name: string, filename: string): DocumentFile => ({
  name,
  filename,
  filepath: `file:///cache/${filename}`,
  filetype: "application/pdf",
});

const signIn = (deviceToken: string) =>
  store.dispatch(loginAction({ deviceToken, user: { email: "a@b.test", userId: "1" } }));

beforeEach(() => {
  clearUploadsFake();
  signIn("session-1");
});
afterEach(() => {
  store.dispatch(logoutAction());
});

describe("identity-verification uploads", () => {
  it("a proof of identity with a selfie and the front only sends parts 0 and 1 as JPEGs", async () => {
    answerUploads(OK);
    await kycDocumentUpload(BASE, {
      type: "POI",
      docType: "passport",
      image0Path: "blob:selfie",
      image1Path: "blob:front",
      image2Path: "",
    });
    expect(sentUploads[0]).toMatchObject({
      url: "https://api.example.test/api/kyc/document",
      fields: [
        ["type", "POI"],
        ["docType", "passport"],
      ],
      files: [
        { name: "0", filename: "poi-selfie.jpeg", filepath: "blob:selfie", filetype: "image/jpeg" },
        { name: "1", filename: "poi-front.jpeg", filepath: "blob:front", filetype: "image/jpeg" },
      ],
    });
  });

  it("documents are renamed by their position and keep their own file names and types", async () => {
    answerUploads(OK);
    await kycDocumentUpload(BASE, {
      type: "POF",
      additionalInformation: "",
      documents: [doc("payslip", "may.pdf"), doc("payslip", "june.pdf")],
    });
    expect(sentUploads[0]?.fields).toEqual([
      ["type", "POF"],
      ["additionalInformation", ""],
    ]);
    expect(sentUploads[0]?.files.map(({ name, filename }) => [name, filename])).toEqual([
      ["0", "may.pdf"],
      ["1", "june.pdf"],
    ]);
  });

  it.each([
    [
      "without region and second street",
      {},
      '{"street":"Main 1","zipCode":"10115","city":"Berlin","country":"DE"}',
    ],
    [
      "with both, region first",
      { street2: "Flat 2", region: "BE" },
      '{"street":"Main 1","zipCode":"10115","city":"Berlin","country":"DE","region":"BE","street2":"Flat 2"}',
    ],
    [
      "with empty ones left out",
      { street2: "", region: "" },
      '{"street":"Main 1","zipCode":"10115","city":"Berlin","country":"DE"}',
    ],
  ])("a proof of address %s", async (_case, extra, addressData) => {
    answerUploads(OK);
    await kycDocumentUpload(BASE, {
      type: "POA",
      country: "DE",
      street: "Main 1",
      city: "Berlin",
      zipCode: "10115",
      documents: [],
      ...extra,
    });
    expect(sentUploads[0]?.fields).toEqual([
      ["type", "POA"],
      ["addressData", addressData],
    ]);
    expect(sentUploads[0]?.files).toEqual([]);
  });

  it("sends the device headers and the token the store holds when the upload starts", async () => {
    answerUploads(OK);
    signIn("session-2");
    await kycDocumentUpload(BASE, { type: "POI" });
    expect(sentUploads[0]?.headers).toEqual({
      "X-mobile-app-version": "1.0.0",
      "X-mobile-platform-version": expect.any(String),
      "X-mobile-platform-family": expect.stringMatching(/^(Android|iOS)$/),
      "X-Device-Id": "test-device-uuid",
      Accept: "application/json",
      authorization: "Bearer session-2",
    });
  });

  it.each([
    ["https://api.example.test/api", "https://api.example.test/api/kyc/document"],
    ["https://api.example.test/api/", "https://api.example.test/api/kyc/document"],
    ["/api//", "/api/kyc/document"],
  ])("joins %s and the path with one slash", async (base, url) => {
    answerUploads(OK);
    await kycDocumentUpload(base, { type: "POI" });
    expect(sentUploads[0]?.url).toBe(url);
  });

  it("status 299 resolves with the outcome; 300 rejects with the body's message", async () => {
    answerUploads(
      { statusCode: 299, body: "accepted" },
      { statusCode: 300, body: '{"message":"Document unreadable"}' },
    );
    await expect(kycDocumentUpload(BASE, { type: "POI" })).resolves.toEqual({
      statusCode: 299,
      body: "accepted",
    });
    await expect(kycDocumentUpload(BASE, { type: "POI" })).rejects.toThrow("Document unreadable");
  });

  it("a refusal whose body is not JSON, and a failed transfer, reject", async () => {
    answerUploads({ statusCode: 500, body: "<html>" }, new TypeError("Network request failed"));
    await expect(kycDocumentUpload(BASE, { type: "POI" })).rejects.toThrow(SyntaxError);
    await expect(kycDocumentUpload(BASE, { type: "POI" })).rejects.toThrow("Network request failed");
  });
});

describe("liveness frames", () => {
  const frame = { name: "snap-1.jpg", filename: "snap-1.jpg", filepath: "blob:snap", filetype: "image/jpeg" };

  it("the first frame carries init, the others no fields; the answer is parsed", async () => {
    answerUploads(
      { statusCode: 200, body: '{"status":"challenge","challenge":"turn left"}' },
      {
        statusCode: 200,
        body: '{"status":"complete"}',
      },
    );
    await expect(kycLivenessCheck(BASE, { init: true, file: frame })).resolves.toEqual({
      status: "challenge",
      challenge: "turn left",
    });
    await expect(kycLivenessCheck(BASE, { init: false, file: frame })).resolves.toEqual({
      status: "complete",
    });
    expect(sentUploads.map(({ url, fields, files }) => [url, fields, files.length])).toEqual([
      ["https://api.example.test/api/kyc/liveness", [["init", "true"]], 1],
      ["https://api.example.test/api/kyc/liveness", [], 1],
    ]);
  });

  it("a refused frame rejects with the server's message", async () => {
    answerUploads({ statusCode: 422, body: '{"message":"Face not found"}' });
    await expect(kycLivenessCheck(BASE, { init: true, file: frame })).rejects.toThrow("Face not found");
  });
});
