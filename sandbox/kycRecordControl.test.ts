/**
 * @jest-environment node
 */
import { SANDBOX_CONTROL_HEADERS } from "./controlAccess";
import { DEFAULT_ACCOUNT_EMAIL } from "./fixtures/accounts";
import { type RunningSandbox, startSandbox } from "./server";
import { sendPlain } from "./testing/plainHttp";

let sandbox: RunningSandbox;
let token: string;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => {
  sandbox.state.reset();
  token = sandbox.state.demoSession();
});

const send = (method: string, url: string, headers: Record<string, string>, payload?: string) =>
  sendPlain(`${sandbox.url}${url}`, method, headers, payload);

const control = (path: string, body: object) =>
  send("POST", `/__sandbox/${path}`, SANDBOX_CONTROL_HEADERS, JSON.stringify(body));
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
    await control("kyc-stage", { email: DEFAULT_ACCOUNT_EMAIL, stage: "VERIFIED_WITH_FAILED_STEPS" });
    expect((await statusCheck()).json()).toMatchObject({ kycOk: true, phone: { outcome: "FAIL" } });
    await control("kyc-record", {
      email: DEFAULT_ACCOUNT_EMAIL,
      record: { kycOk: false, phone: { outcome: "WHATEVER" } },
    });
    expect((await statusCheck()).json()).toEqual({ kycOk: false, phone: { outcome: "WHATEVER" } });
  });

  it("start over on a reset of the state itself, as tests that reset it directly expect", async () => {
    await control("kyc-record", { email: DEFAULT_ACCOUNT_EMAIL, record: { kycOk: false } });
    await control("path-answer", { path: "/kyc/check/", method: "GET", status: 503 });
    sandbox.state.reset();
    token = sandbox.state.demoSession();
    const answer = await statusCheck();
    expect(answer.status).toBe(200);
    expect(answer.json()).toMatchObject({ kycOk: true });
  });
});
