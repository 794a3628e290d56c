/**
 * @jest-environment node
 */
import { store } from "../../app/store";
import { loginAction, logoutAction } from "../../store/authentication/authenticationSlice";
import { makeApiTestStore } from "../testing/apiTestStore";
import { setUpSandboxContract } from "../testing/sandboxContract";
import { livenessCheck, uploadKycDocuments } from "./kycUploads";

// Jest hoists this call above the imports, so the factory loads its helper with `require` instead
// of using an imported name.
jest.mock("../../app/configuration", () =>
  require("../testing/sandboxConfiguration").configurationWithSandboxUrl(),
);
// The web form of the upload layer, on Node's own fetch and form data.
jest.mock("../../platform/fileUpload", () => jest.requireActual("../../platform/fileUpload/index.web"));

const DEMO = "demo@orbivex.test";
const JPEG_BYTES = "data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==";
/**
 * The image travels inside the path itself as a data URL, so no file has to exist on disk.
 */
const photo = (name: string) => ({
  name,
  filename: `${name}.jpg`,
  filepath: JPEG_BYTES,
  filetype: "image/jpeg",
});

let token = "";
const contract = setUpSandboxContract({
  // The token exists only once this has run. `makeStore` reads the variable when it is called, not
  // when the object is built, and so picks up the current value.
  arrange: ({ state }) => {
    token = state.demoSession();
  },
  makeStore: () => makeApiTestStore(token),
});

beforeEach(() => {
  // Signs in the app's own store with the token from `arrange`, which therefore has to run first.
  store.dispatch(loginAction({ deviceToken: token, user: { email: DEMO, userId: "100001" } }));
});
afterEach(() => {
  store.dispatch(logoutAction());
});

/**
 * Asks the sandbox directly rather than through the app's client, so the outcome is the server's
 * own record of the upload.
 */
async function kycStatus(): Promise<Record<string, { outcome: string }>> {
  const response = await fetch(`${contract.sandbox.url}/api/kyc/check/`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return (await response.json()) as Record<string, { outcome: string }>;
}

it("a proof of identity reaches the exchange as a multipart form and waits for review", async () => {
  await contract.control("kyc-stage", { email: DEMO, stage: "PHONE_VERIFIED" });
  const outcome = await uploadKycDocuments({
    type: "POI",
    docType: "passport",
    image0Path: JPEG_BYTES,
    image1Path: JPEG_BYTES,
  });
  expect(outcome.statusCode).toBe(200);
  expect((await kycStatus()).proofOfIdentity).toMatchObject({ outcome: "PENDING" });
  // The sandbox records paths without the `/api` prefix that the URL in `kycStatus` carries.
  const sent = contract.sandbox.state.requests.find((request) => request.path === "/kyc/document");
  // No `image2Path` was given, so there is no part "2"; the file names come from the upload code,
  // not from the payload.
  expect(sent?.body).toEqual({
    fields: { type: "POI", docType: "passport" },
    files: [
      { part: "0", filename: "poi-selfie.jpeg", type: "image/jpeg", size: expect.any(Number) },
      { part: "1", filename: "poi-front.jpeg", type: "image/jpeg", size: expect.any(Number) },
    ],
  });
});

it("an address alone goes as a form without files; a required proof refuses it with the server's message", async () => {
  const address = { country: "EE", street: "Main 1", city: "Tallinn", zipCode: "10111", documents: [] };
  // The same address is sent twice. Only the stage set in between differs, so the refusal comes
  // from the server's state and not from the form.
  await expect(uploadKycDocuments({ type: "POA", ...address })).resolves.toMatchObject({ statusCode: 200 });
  await contract.control("kyc-stage", { email: DEMO, stage: "PROOF_OF_ADDRESS_REQUIRED" });
  await expect(uploadKycDocuments({ type: "POA", ...address })).rejects.toMatchObject({
    data: { message: "A document is required" },
  });
});

it("a selfie check runs frame by frame until the answer is complete", async () => {
  // Each frame waits for the answer to the one before, because the sandbox's reply depends on how
  // far the check has come.
  const answers = [];
  answers.push(await livenessCheck({ init: true, file: photo("frame-1") }));
  answers.push(await livenessCheck({ init: false, file: photo("frame-2") }));
  answers.push(await livenessCheck({ init: false, file: photo("frame-3") }));
  expect(answers).toEqual([
    { status: "stuck", challenge: "smile" },
    { status: "advance" },
    { status: "complete" },
  ]);
  // A completed check is over: a further frame without `init` does not start a new one.
  await expect(livenessCheck({ init: false, file: photo("frame-4") })).rejects.toMatchObject({
    data: { message: "Start the check with init" },
  });
});
