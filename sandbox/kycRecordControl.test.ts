/**
 * @jest-environment node
 */
import { runInThisContext } from "node:vm";

import { SANDBOX_CONTROL_HEADERS } from "./controlAccess";
import { DEFAULT_ACCOUNT_EMAIL } from "./fixtures/accounts";
import { type RunningSandbox, startSandbox } from "./server";
import { sendPlain } from "./testing/plainHttp";

let sandbox: RunningSandbox;
let token: string;
// One server serves the whole file. Port 0 asks the system for a free port, so requests have to be
// addressed through `sandbox.url`.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
// The state outlives a test, so it is reset before each one. The session is opened after the
// reset, so that it belongs to the fresh state.
beforeEach(() => {
  sandbox.state.reset();
  token = sandbox.state.demoSession();
});

const send = (method: string, url: string, headers: Record<string, string>, payload?: string) =>
  sendPlain(`${sandbox.url}${url}`, method, headers, payload);

const control = (path: string, body: object) =>
  send("POST", `/__sandbox/${path}`, SANDBOX_CONTROL_HEADERS, JSON.stringify(body));
/**
 * The token is read at the time of the call, so a test that opens a new session and reassigns it
 * gets the new one used here.
 */
const statusCheck = () => send("GET", "/api/kyc/check/", { authorization: `Bearer ${token}` });

describe("verification controls", () => {
  it("reports every field the app reads at a stage, and a record set wholesale as given", async () => {
    await control("kyc-stage", { email: DEFAULT_ACCOUNT_EMAIL, stage: "IDENTITY_REJECTED" });
    expect((await statusCheck()).json()).toMatchObject({
      personalInfo: { outcome: "OK", isRequired: true },
      phone: { outcome: "OK", isRequired: true, canUpdate: true },
      proofOfIdentity: {
        outcome: "FAIL",
        isRequired: true,
        selfieRejected: true,
        docRejected: true,
        docType: "ID Card",
      },
      proofOfFunds: { isRequired: false },
    });
    // This stage pairs `kycOk: true` with a failed phone step: the overall result is not worked
    // out from the single steps.
    await control("kyc-stage", { email: DEFAULT_ACCOUNT_EMAIL, stage: "VERIFIED_WITH_FAILED_STEPS" });
    expect((await statusCheck()).json()).toMatchObject({ kycOk: true, phone: { outcome: "FAIL" } });
    // The outcome "WHATEVER" shows that a record is passed on without its values being checked.
    await control("kyc-record", {
      email: DEFAULT_ACCOUNT_EMAIL,
      record: { kycOk: false, phone: { outcome: "WHATEVER" } },
    });
    // `toEqual` rather than `toMatchObject`: a field left over from the stage set before, such as
    // `proofOfIdentity`, would fail the test.
    expect((await statusCheck()).json()).toEqual({ kycOk: false, phone: { outcome: "WHATEVER" } });
  });

  it("start over on a reset of the state itself, as tests that reset it directly expect", async () => {
    await control("kyc-record", { email: DEFAULT_ACCOUNT_EMAIL, record: { kycOk: false } });
    // The forced path leaves out the `/api` prefix: "/kyc/check/" here stands for the
    // `/api/kyc/check/` that `statusCheck` requests.
    await control("path-answer", { path: "/kyc/check/", method: "GET", status: 503 });
    // Resets the state object directly instead of through a control request. Both switches set
    // above must go: the 200 shows that the forced 503 is gone, `kycOk: true` that the record is.
    sandbox.state.reset();
    token = sandbox.state.demoSession();
    const answer = await statusCheck();
    expect(answer.status).toBe(200);
    expect(answer.json()).toMatchObject({ kycOk: true });
  });
});

describe("the request log of an upload", () => {
  // Node's own; the test set-up stands in for the app's.
  const { fetch, FormData, Blob } = runInThisContext("({ fetch, FormData, Blob })") as Pick<
    typeof globalThis,
    "fetch" | "FormData" | "Blob"
  >;

  // Each file is given as part name, file name and media type. Its content is always "%PDF-1.7",
  // eight characters and so eight bytes, which is the `size` of 8 expected in the log. No
  // content-type header is set, because `fetch` has to write it itself with the boundary that
  // separates the parts.
  async function upload(fields: Record<string, string>, files: [string, string, string][]) {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    for (const [part, filename, type] of files) form.append(part, new Blob(["%PDF-1.7"], { type }), filename);
    return fetch(`${sandbox.url}/api/kyc/document`, {
      method: "POST",
      headers: { authorization: `Bearer ${token}` },
      body: form,
    });
  }

  it("keeps the text fields and the parts of each upload, a refused one too, in the order sent", async () => {
    await control("kyc-stage", { email: DEFAULT_ACCOUNT_EMAIL, stage: "SOURCE_OF_WEALTH_REQUIRED" });
    const sent = await upload({ type: "POF", additionalInformation: "Two payslips" }, [
      ["0", "march.pdf", "application/pdf"],
      ["1", "april.pdf", "application/pdf"],
    ]);
    expect(sent.status).toBe(200);
    // Set only after the first upload, so that one gets the route's own 200 and the next one the
    // forced 422.
    await control("path-answer", { path: "/kyc/document", status: 422, body: { message: "Unreadable" } });
    const address = JSON.stringify({ street: "Main 1", zipCode: "10111", city: "Tallinn", country: "EE" });
    expect((await upload({ type: "POA", addressData: address }, [])).status).toBe(422);

    const log = (await send("GET", "/__sandbox/requests", SANDBOX_CONTROL_HEADERS)).json() as {
      path: string;
      body: unknown;
    }[];
    // Log entries carry the path without `/api`. Comparing the whole list checks the order of the
    // uploads as well, and an upload without files must log an empty list, not a missing one.
    expect(log.filter(({ path }) => path === "/kyc/document").map(({ body }) => body)).toEqual([
      {
        fields: { type: "POF", additionalInformation: "Two payslips" },
        files: [
          { part: "0", filename: "march.pdf", type: "application/pdf", size: 8 },
          { part: "1", filename: "april.pdf", type: "application/pdf", size: 8 },
        ],
      },
      { fields: { type: "POA", addressData: address }, files: [] },
    ]);
  });
});
