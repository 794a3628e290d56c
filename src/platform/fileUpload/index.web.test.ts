/*
 * Runs the web `uploadMultipart` against a fake fetch that plays both sides: it serves `blob:`
 * addresses as files and records other requests in `posted` as uploads. Setup empties `posted` and
 * swaps in Node's own form classes before each test, and teardown puts the preset's globals back.
 * Cached files go through the real `fileSystem` module instead of that fetch, so its tests write
 * the file first.
 */
import { runInThisContext } from "node:vm";

import { fileSystem } from "../fileSystem";
import { uploadMultipart } from "./index.web";

// The native preset stands in for fetch and FormData; the web form is tested on Node's own.
const web = runInThisContext("({ fetch, FormData, Blob, Response })") as {
  fetch: typeof fetch;
  FormData: typeof FormData;
  Blob: typeof Blob;
  Response: typeof Response;
};
/**
 * Captured while the module loads, before any setup has replaced these globals.
 */
const saved = { fetch: globalThis.fetch, FormData: globalThis.FormData, Blob: globalThis.Blob };
let posted: { url: string; init?: RequestInit }[] = [];

beforeEach(() => {
  posted = [];
  Object.assign(globalThis, { FormData: web.FormData, Blob: web.Blob });
  globalThis.fetch = (async (input: string, init?: RequestInit) => {
    // Reads are answered without being recorded, so the length of `posted` counts only requests
    // sent to the server.
    if (input.startsWith("blob:")) {
      return input === "blob:missing"
        ? new web.Response("", { status: 404 })
        : new web.Response(new web.Blob([`bytes of ${input}`]));
    }
    posted.push({ url: input, init });
    // A constructed Response has an empty `url` and is not marked redirected, so with status 201
    // `isRedirect` is false and the body text is kept.
    return new web.Response('{"status":"ok"}', { status: 201 });
  }) as typeof fetch;
});
afterEach(() => Object.assign(globalThis, saved));

it("posts the fields and each file as a blob with its part name, file name and media type", async () => {
  const outcome = await uploadMultipart({
    url: "http://127.0.0.1/api/kyc/document",
    headers: { authorization: "Bearer t" },
    fields: [["type", "POI"]],
    files: [{ name: "0", filename: "poi-selfie.jpeg", filepath: "blob:selfie", filetype: "image/jpeg" }],
  });
  expect(outcome).toEqual({ statusCode: 201, body: '{"status":"ok"}', redirected: false });
  const init = posted[0]?.init as RequestInit;
  expect(init.headers).toEqual({ authorization: "Bearer t" });
  const form = init.body as FormData;
  expect(form.get("type")).toBe("POI");
  const file = form.get("0") as File;
  expect([file.name, file.type, await file.text()]).toEqual([
    "poi-selfie.jpeg",
    "image/jpeg",
    "bytes of blob:selfie",
  ]);
});

it("rejects, sending nothing, when a file cannot be read", async () => {
  const upload = uploadMultipart({
    url: "http://127.0.0.1/api/kyc/document",
    headers: {},
    fields: [],
    files: [{ name: "0", filename: "gone.pdf", filepath: "blob:missing", filetype: "application/pdf" }],
  });
  await expect(upload).rejects.toThrow("Could not read the file gone.pdf");
  // Each file is read while the form is built, before the post, so a failed read leaves nothing
  // sent.
  expect(posted).toEqual([]);
});

it("reads a picked file kept in the app's caches through the file layer, and rejects for one gone from it", async () => {
  await fileSystem.writeFile("/caches/DocumentPicker/1/bank statement.pdf", new web.Blob(["%PDF-1.7"]));
  const upload = (filepath: string) =>
    uploadMultipart({
      url: "http://127.0.0.1/api/kyc/document",
      headers: {},
      fields: [["type", "POF"]],
      files: [{ name: "0", filename: "bank statement.pdf", filepath, filetype: "application/pdf" }],
    });
  // The `%20` must be decoded to a space to match the path written above.
  await upload("file:///caches/DocumentPicker/1/bank%20statement.pdf");
  const file = (posted[0]?.init?.body as FormData).get("0") as File;
  expect([file.name, file.type, await file.text()]).toEqual([
    "bank statement.pdf",
    "application/pdf",
    "%PDF-1.7",
  ]);

  await expect(upload("/caches/DocumentPicker/2/purged.pdf")).rejects.toThrow("File not found");
  // The one entry is the first upload; the purged file added none.
  expect(posted).toHaveLength(1);
});
