/**
 * @jest-environment node
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { runInThisContext } from "node:vm";

import { fileSystem } from "../fileSystem";
import { inspectUploadFile, uploadMultipart } from "./index.web";

// The native preset stands in for fetch and FormData; the web form is tested on Node's own.
const web = runInThisContext("({ fetch, FormData, Blob })") as Pick<
  typeof globalThis,
  "fetch" | "FormData" | "Blob"
>;
/**
 * `Object.assign(globalThis, web)` below overwrites these three, so they are kept for `afterAll`
 * to restore.
 */
const saved = { fetch: globalThis.fetch, FormData: globalThis.FormData, Blob: globalThis.Blob };

/**
 * Port 0 lets the system pick a free port, which is known only once the server listens; the
 * promise therefore resolves in the listen callback.
 */
function listen(handler: Parameters<typeof createServer>[1]): Promise<{ server: Server; url: string }> {
  const server = createServer(handler);
  return new Promise((resolve) =>
    server.listen(0, "127.0.0.1", () =>
      resolve({ server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}` }),
    ),
  );
}

/**
 * Stays empty unless a request reaches the redirect's target, which is what the first test checks.
 */
const elsewhereSaw: string[] = [];
let exchange: { server: Server; url: string };
let elsewhere: { server: Server; url: string };

beforeAll(async () => {
  Object.assign(globalThis, web);
  elsewhere = await listen((request, response) => {
    elsewhereSaw.push(`${request.method} ${request.url}`);
    response.end('{"status":"ok"}');
  });
  exchange = await listen((request, response) => {
    // Reads the form, then sends it on with a redirect that keeps the method and the body.
    request.resume();
    // `end` fires only after the body has been drained, so the upload completes before the 307 is
    // answered. A client that followed it would post the same form again to `/collect`.
    request.on("end", () => response.writeHead(307, { location: `${elsewhere.url}/collect` }).end());
  });
});
afterAll(async () => {
  Object.assign(globalThis, saved);
  await new Promise((resolve) => exchange.server.close(resolve));
  await new Promise((resolve) => elsewhere.server.close(resolve));
});

it("sends the document nowhere a redirect points, and says the answer was a redirect", async () => {
  await fileSystem.writeFile("/caches/DocumentPicker/1/passport.pdf", new web.Blob(["%PDF-1.7 scan"]));
  const outcome = await uploadMultipart({
    url: `${exchange.url}/api/kyc/document`,
    headers: { authorization: "Bearer session" },
    fields: [["type", "POF"]],
    files: [
      {
        name: "0",
        filename: "passport.pdf",
        filepath: "/caches/DocumentPicker/1/passport.pdf",
        filetype: "application/pdf",
      },
    ],
  });
  // Node hands back the 307 itself, where a browser would give status 0; `isRedirect` recognises
  // it by status.
  expect(outcome).toMatchObject({ statusCode: 307, redirected: true });
  expect(elsewhereSaw).toEqual([]);
});

it("reads a kept file's size and first bytes from the app's caches", async () => {
  await fileSystem.writeFile(
    "/caches/ImagePicker/2/photo.png",
    new web.Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2])]),
  );
  const facts = await inspectUploadFile("file:///caches/ImagePicker/2/photo.png");
  // The file's 6 bytes are fewer than the 16 asked for, so `head` holds the whole file and the
  // test compares its first 4.
  expect([facts.size, Array.from(facts.head.subarray(0, 4))]).toEqual([6, [0x89, 0x50, 0x4e, 0x47]]);
  await expect(inspectUploadFile("/caches/missing.pdf")).rejects.toThrow("File not found");
});
