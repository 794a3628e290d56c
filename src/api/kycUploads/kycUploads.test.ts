/*
 * Runs the upload calls against a fake transfer layer: a test queues answers, starts an upload,
 * then reads what was sent from `sentUploads` or looks at the settled promise. The fake also
 * supplies the facts about a file, its size and first bytes, on which the upload rules decide. The
 * session comes from the app's real store, so each test signs in before and out after. Answers are
 * used up in the order they were queued, which is why tests with several uploads await them one by
 * one.
 */
import {
  answerUploads,
  clearUploadsFake,
  makeUploadFileUnreadable,
  NO_ANSWER,
  sentUploads,
  setUploadFileFacts,
} from "../../../jest/mocks/fileUpload";
import { clearFileSystemFake, storedFilePaths } from "../../../jest/mocks/fileSystem";
import { store } from "../../app/store";
import { fileSystem } from "../../platform/fileSystem";
import { loginAction, logoutAction } from "../../store/authentication/authenticationSlice";
import type { DocumentFile } from "./kycDocumentParts";
import {
  KYC_UPLOAD_MAX_FILE_BYTES,
  KYC_UPLOAD_TIME_LIMIT_MS,
  kycDocumentUpload,
  kycLivenessCheck,
} from "./kycUploads";

const BASE = "https://api.example.test/api";
const OK = { statusCode: 200, body: '{"ok":true}' };
const doc = (name: string, filename: string): DocumentFile => ({
  name,
  filename,
  filepath: `file:///cache/${filename}`,
  filetype: "application/pdf",
});

/**
 * Also called inside a test to replace the session that `beforeEach` set up.
 */
const signIn = (deviceToken: string) =>
  store.dispatch(loginAction({ deviceToken, user: { email: "a@b.test", userId: "1" } }));

// Queued answers and recorded uploads live outside the tests, so they are emptied here; otherwise
// `sentUploads[0]` could belong to an earlier test.
beforeEach(() => {
  clearUploadsFake();
  signIn("session-1");
});
afterEach(() => {
  store.dispatch(logoutAction());
});

describe("identity-verification uploads", () => {
  // An empty path counts as not given. `image2Path: ""` therefore yields no part, while the others
  // keep their fixed numbers "0" and "1" rather than being counted from what is present.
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

  // Both documents are called "payslip", which would give two parts the same name; the position
  // makes them "0" and "1". The empty `additionalInformation` is still sent, unlike an empty
  // `docType`, which is left out.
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

  // The expected address is a text, not an object, so the order of its keys is part of the check.
  // In the second case `street2` is passed before `region`, yet the text has `region` first.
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

  // `beforeEach` has already signed in with "session-1", so seeing "session-2" proves that the
  // token is read when the upload starts and not kept from earlier.
  it("sends the device headers and the token the store holds when the upload starts", async () => {
    answerUploads(OK);
    signIn("session-2");
    await kycDocumentUpload(BASE, { type: "POI" });
    // `toEqual` also rejects extra headers, so one added to the uploads has to be added here.
    expect(sentUploads[0]?.headers).toEqual({
      "X-mobile-app-version": "1.0.0",
      "X-mobile-platform-version": expect.any(String),
      "X-mobile-platform-family": expect.stringMatching(/^(Android|iOS)$/),
      "X-Device-Id": "test-device-uuid",
      Accept: "application/json",
      authorization: "Bearer session-2",
    });
  });

  // All slashes at the end of the base are dropped, not just one: "/api//" becomes "/api" before
  // "/kyc/document" is added. A relative base stays relative.
  it.each([
    ["https://api.example.test/api", "https://api.example.test/api/kyc/document"],
    ["https://api.example.test/api/", "https://api.example.test/api/kyc/document"],
    ["/api//", "/api/kyc/document"],
  ])("joins %s and the path with one slash", async (base, url) => {
    answerUploads(OK);
    await kycDocumentUpload(base, { type: "POI" });
    expect(sentUploads[0]?.url).toBe(url);
  });

  // The two sides of the success limit: 299 is the last status that resolves, and 300 already
  // rejects. A body that is not JSON does no harm on success, as "accepted" comes back as plain
  // text.
  it("status 299 resolves with the outcome; 300 rejects with the REST client's record of the body", async () => {
    answerUploads(
      { statusCode: 299, body: "accepted" },
      { statusCode: 300, body: '{"message":"Document unreadable"}' },
      { statusCode: 400, body: '{"code":17}' },
    );
    await expect(kycDocumentUpload(BASE, { type: "POI" })).resolves.toEqual({
      statusCode: 299,
      body: "accepted",
      redirected: false,
    });
    // The rejection carries the server's message both as its own `message` and inside `data`, so
    // code that reads either form finds it.
    await expect(kycDocumentUpload(BASE, { type: "POI" })).rejects.toMatchObject({
      message: "Document unreadable",
      status: 300,
      data: { message: "Document unreadable" },
    });
    // Without the server's message the error's is empty, and the screen shows its own text.
    await expect(kycDocumentUpload(BASE, { type: "POI" })).rejects.toMatchObject({
      message: "",
      status: 400,
      data: { code: 17 },
    });
  });

  // Two failures that never yield a readable server message. The first keeps the raw body and the
  // real status in `originalStatus`, since `status` holds the kind of failure.
  it("a refusal whose body is not JSON, and a failed transfer, reject with the REST client's records", async () => {
    answerUploads({ statusCode: 500, body: "<html>" }, new TypeError("Network request failed"));
    await expect(kycDocumentUpload(BASE, { type: "POI" })).rejects.toMatchObject({
      status: "PARSING_ERROR",
      originalStatus: 500,
      data: "<html>",
    });
    // The text starts with the network words that `isNetworkError` looks for, so the error sheet
    // stays closed for it. Only the error's name goes in the brackets.
    await expect(kycDocumentUpload(BASE, { type: "POI" })).rejects.toMatchObject({
      status: "FETCH_ERROR",
      error: "Network request failed (TypeError)",
    });
  });
});

describe("the upload rules", () => {
  const MB = 1024 * 1024;
  const EXE_HEAD = new Uint8Array([0x4d, 0x5a, 0x90, 0x00]);
  // Sends one file as a proof of funds document, so each case below differs only in the file and
  // its facts.
  const upload = (file: DocumentFile) =>
    kycDocumentUpload(BASE, { type: "POF", additionalInformation: "", documents: [file] });

  // Each row gives the file as declared, the facts read from it and the expected refusal. The
  // declared type and the first bytes must agree: the PDF bytes that pass under a PDF type are
  // refused under "image/jpeg". An empty file has no bytes to recognise, so it is refused for its
  // type and not its size.
  it.each<[string, DocumentFile, { size: number; head: Uint8Array } | "unreadable", string]>([
    [
      "a file that cannot be read (gone from the caches)",
      doc("scan", "scan.pdf"),
      "unreadable",
      "FILE_UNREADABLE",
    ],
    [
      "a 40 MB scan",
      doc("scan", "scan.pdf"),
      { size: 40 * MB, head: new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d]) },
      "FILE_TOO_LARGE",
    ],
    [
      "one byte over 10 MB",
      doc("scan", "scan.pdf"),
      { size: KYC_UPLOAD_MAX_FILE_BYTES + 1, head: new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d]) },
      "FILE_TOO_LARGE",
    ],
    [
      "an .exe",
      { ...doc("setup", "setup.exe"), filetype: "application/x-msdownload" },
      { size: 1000, head: EXE_HEAD },
      "FILE_TYPE_NOT_ALLOWED",
    ],
    [
      "an .exe sent as a PDF",
      doc("setup", "setup.pdf"),
      { size: 1000, head: EXE_HEAD },
      "FILE_TYPE_NOT_ALLOWED",
    ],
    [
      "a PDF's bytes sent as a JPEG",
      { ...doc("scan", "scan.jpg"), filetype: "image/jpeg" },
      { size: 1000, head: new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d]) },
      "FILE_TYPE_NOT_ALLOWED",
    ],
    [
      "an SVG",
      { ...doc("logo", "logo.svg"), filetype: "image/svg+xml" },
      { size: 100, head: new TextEncoder().encode("<svg xmlns=") },
      "FILE_TYPE_NOT_ALLOWED",
    ],
    [
      "an empty file",
      doc("empty", "empty.pdf"),
      { size: 0, head: new Uint8Array() },
      "FILE_TYPE_NOT_ALLOWED",
    ],
  ])("refuses %s before anything is sent", async (_case, file, facts, reason) => {
    // The facts must be in place before the upload starts, because the rules read them before the
    // transfer.
    if (facts === "unreadable") makeUploadFileUnreadable(file.filepath);
    else setUploadFileFacts(file.filepath, facts);
    await expect(upload(file)).rejects.toMatchObject({
      status: "CUSTOM_ERROR",
      data: { uploadFileRefusal: reason },
    });
    // A rejection alone could also come after a transfer, so the empty list is what proves that
    // nothing left the device.
    expect(sentUploads).toEqual([]);
  });

  // The HEIC row has its "ftypheic" mark after four other bytes, so a check tied to the very first
  // byte would miss it. The PDF row declares a type with a parameter, which must not stop
  // "application/pdf" from being recognised.
  it.each<[string, string, number[]]>([
    ["a JPEG", "image/jpeg", [0xff, 0xd8, 0xff, 0xdb]],
    ["a PNG", "image/png", [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
    ["a HEIC", "image/heic", [0, 0, 0, 0x18, ...Array.from(new TextEncoder().encode("ftypheic"))]],
    ["a PDF of exactly 10 MB", "application/pdf; charset=binary", [0x25, 0x50, 0x44, 0x46, 0x2d]],
  ])("sends %s", async (_case, filetype, head) => {
    const file = { ...doc("scan", "scan"), filetype };
    // Every file here has exactly the largest allowed size, so the limit itself is still accepted;
    // one byte more is refused in the table above.
    setUploadFileFacts(file.filepath, { size: KYC_UPLOAD_MAX_FILE_BYTES, head: new Uint8Array(head) });
    answerUploads(OK);
    await expect(upload(file)).resolves.toMatchObject({ statusCode: 200 });
  });

  // Only the last part of a path is kept, with either kind of slash. In the third row the quote,
  // the carriage return, the line feed and the colon each become "_", since a quote or line break
  // could end the name early in the part's header. A name with nothing usable left becomes "file",
  // and letters such as "Ü" stay.
  it.each([
    ["../../etc/passwd", "passwd"],
    ["C:\\Users\\ann\\scan.pdf", "scan.pdf"],
    ['scan".pdf\r\nX-Evil: 1', "scan_.pdf__X-Evil_ 1"],
    ["..", "file"],
    ["", "file"],
    ["Überweisung März.pdf", "Überweisung März.pdf"],
  ])("tells the server the file name %j as %j", async (filename, sent) => {
    answerUploads(OK);
    await upload({ ...doc("scan", "scan.pdf"), filename });
    expect(sentUploads[0]?.files[0]?.filename).toBe(sent);
  });

  it("deletes the files kept for the upload once the server took it, and no other file", async () => {
    clearFileSystemFake();
    const picked = `${fileSystem.cachesDirectory}DocumentPicker/1/scan.pdf`;
    const outside = "/storage/emulated/0/Download/scan.pdf";
    await fileSystem.writeFile(picked, new Blob(["%PDF-"]));
    const files = [
      { ...doc("scan", "scan.pdf"), filepath: `file://${picked}` },
      { ...doc("scan", "other.pdf"), filepath: outside },
    ];
    const send = () => kycDocumentUpload(BASE, { type: "POF", additionalInformation: "", documents: files });

    // The first answer refuses the upload and the second accepts it, so `send` runs twice with the
    // same files.
    answerUploads({ statusCode: 500, body: '{"message":"Try again"}' }, OK);
    await expect(send()).rejects.toMatchObject({ status: 500 });
    // After a refusal the file must still be there, or the user could not try again without
    // picking it anew.
    expect(storedFilePaths()).toEqual([picked]);
    await send();
    expect(storedFilePaths()).toEqual([]);
    // The second attempt carried both files again, so the failed one had not dropped any.
    expect(sentUploads.map((upload) => upload.files.length)).toEqual([2, 2]);
  });

  // The body is empty and the transfer itself did not fail, so only the `redirected` mark and the
  // status tell this answer from a finished upload.
  it("refuses a redirect, which the transfer did not follow, instead of reporting success", async () => {
    answerUploads({ statusCode: 307, body: "", redirected: true });
    await expect(upload(doc("scan", "scan.pdf"))).rejects.toMatchObject({
      status: "CUSTOM_ERROR",
      error: "Redirect refused",
    });
  });

  it(`gives up on a silent server after ${KYC_UPLOAD_TIME_LIMIT_MS / 1000} s with the time-out record`, async () => {
    // The fake clock has to be in place before the upload starts, or its time limit would run on
    // the real one.
    jest.useFakeTimers();
    try {
      answerUploads(NO_ANSWER);
      const pending = upload(doc("scan", "scan.pdf"));
      const settled = jest.fn();
      // Handles the rejection before the clock moves. The promise rejects while the timers
      // advance, and without a handler by then Node would report it as unhandled.
      pending.then(settled, settled);
      // Stops one millisecond short of the limit to show that the upload does not give up early;
      // the next single millisecond ends it.
      await jest.advanceTimersByTimeAsync(KYC_UPLOAD_TIME_LIMIT_MS - 1);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await expect(pending).rejects.toMatchObject({ status: "TIMEOUT_ERROR" });
      // The transfer is cancelled too, not merely abandoned while it goes on sending in the
      // background.
      expect(sentUploads[0]?.signal?.aborted).toBe(true);
    } finally {
      // Restored even when a check fails, so that later tests do not wait on a clock that nobody
      // moves.
      jest.useRealTimers();
    }
  });
});

describe("liveness frames", () => {
  const frame = { name: "snap-1.jpg", filename: "snap-1.jpg", filepath: "blob:snap", filetype: "image/jpeg" };

  // A later frame leaves the `init` field out instead of sending "false", so its list of fields is
  // empty.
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

  // Unlike a document upload, a frame resolves with the parsed body, but a refusal takes the same
  // form: message, status and data.
  it("a refused frame rejects with the server's message", async () => {
    answerUploads({ statusCode: 422, body: '{"message":"Face not found"}' });
    await expect(kycLivenessCheck(BASE, { init: true, file: frame })).rejects.toMatchObject({
      message: "Face not found",
      status: 422,
      data: { message: "Face not found" },
    });
  });
});
