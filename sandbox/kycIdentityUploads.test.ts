/**
 * @jest-environment node
 */
import { SANDBOX_CONTROL_HEADERS } from "./controlAccess";
import { DEFAULT_ACCOUNT_EMAIL } from "./fixtures/accounts";
import { type RunningSandbox, startSandbox } from "./server";
import { sendPlain } from "./testing/plainHttp";

/**
 * One server serves all the tests of the file; what is renewed for each test is its state and the
 * session token.
 */
let sandbox: RunningSandbox;
let token: string;
beforeAll(async () => {
  // Port 0 lets the system pick a free one, so runs side by side do not collide. Requests
  // therefore take their address from `sandbox.url`.
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => {
  // The reset comes first, so that the session is opened in the state the test will run on and not
  // in the one just thrown away.
  sandbox.state.reset();
  token = sandbox.state.demoSession();
});

/**
 * Stands in the content-type header and between the parts. No value or file may contain it, or the
 * form would be cut there.
 */
const BOUNDARY = "sandbox-test-boundary";
type Part = { name: string; value: string } | { name: string; filename: string; type?: string };

/** A multipart form as a phone sends it; each file holds a few JPEG bytes. */
function form(parts: readonly Part[]): string {
  // Each part becomes a delimiter, its headers, an empty line and the content. The empty line is
  // what ends the headers, so it must stay even for a plain field with a single header.
  const lines = parts.flatMap((part) =>
    "value" in part
      ? [`--${BOUNDARY}`, `Content-Disposition: form-data; name="${part.name}"`, "", part.value]
      : [
          `--${BOUNDARY}`,
          `Content-Disposition: form-data; name="${part.name}"; filename="${part.filename}"`,
          `Content-Type: ${part.type ?? "image/jpeg"}`,
          "",
          "\xff\xd8\xff jpeg",
        ],
  );
  // The last delimiter carries two more dashes to mark the end of the form, and the empty string
  // adds the line break after it.
  return [...lines, `--${BOUNDARY}--`, ""].join("\r\n");
}

/**
 * Reads `token` and `sandbox` when called, so it uses the values set up for the running test
 * although it is defined before either exists.
 */
const upload = (path: string, parts: readonly Part[]) =>
  sendPlain(
    `${sandbox.url}/api${path}`,
    "POST",
    { authorization: `Bearer ${token}`, "content-type": `multipart/form-data; boundary=${BOUNDARY}` },
    form(parts),
  );
/**
 * Drives the sandbox itself rather than the app's API, with the control headers in place of the
 * customer's session.
 */
const control = (path: string, body: object) =>
  sendPlain(`${sandbox.url}/__sandbox/${path}`, "POST", SANDBOX_CONTROL_HEADERS, JSON.stringify(body));
/**
 * One camera picture of the selfie check. The `init` field goes along just with the frame that
 * starts a check; later frames leave it out instead of sending "false".
 */
const frame = (init: boolean) =>
  upload("/kyc/liveness", [
    ...(init ? [{ name: "init", value: "true" }] : []),
    { name: "f.jpg", filename: "f.jpg" },
  ]);

describe("the selfie check", () => {
  it("answers the default script: an action, its recognition, then complete; a new frame needs init", async () => {
    const answers = [];
    // One after the other on purpose: each answer depends on how many frames came before, so
    // sending them together would mix up the order.
    for (const init of [true, false, false]) answers.push((await frame(init)).json());
    expect(answers).toEqual([
      { status: "stuck", challenge: "smile" },
      { status: "advance" },
      { status: "complete" },
    ]);
    // After "complete" the check is over, and a frame without `init` is refused instead of
    // starting another one.
    expect((await frame(false)).json()).toEqual({ message: "Start the check with init" });
  });

  // Six frames against three steps: the first gets "init", the second and third "turn-left"
  // because of `frames: 2`, the fourth "glasses". The fifth is past the end and gets the last step
  // again, and the sixth starts over with `init`. The `frames` count is part of the script and
  // does not show in the answers.
  it("follows the account's script, holding a step for its frames and the last one past the end; init starts again", async () => {
    const steps = [
      { status: "init" },
      { status: "stuck", challenge: "turn-left", frames: 2 },
      { status: "stuck", message: "glasses" },
    ];
    expect((await control("liveness-script", { email: DEFAULT_ACCOUNT_EMAIL, steps })).status).toBe(200);
    const answers = [];
    for (const init of [true, false, false, false, false, true]) answers.push((await frame(init)).json());
    expect(answers).toEqual([
      { status: "init" },
      { status: "stuck", challenge: "turn-left" },
      { status: "stuck", challenge: "turn-left" },
      { status: "stuck", message: "glasses" },
      { status: "stuck", message: "glasses" },
      { status: "init" },
    ]);
  });

  // Four scripts with one mistake each: no steps, an unknown status, a step held for zero frames,
  // and a challenge that is no text. The last script is valid, but its account does not exist,
  // hence 404 instead of 400.
  it.each([
    [{ email: DEFAULT_ACCOUNT_EMAIL, steps: [] }, 400],
    [{ email: DEFAULT_ACCOUNT_EMAIL, steps: [{ status: "challenge" }] }, 400],
    [{ email: DEFAULT_ACCOUNT_EMAIL, steps: [{ status: "stuck", frames: 0 }] }, 400],
    [{ email: DEFAULT_ACCOUNT_EMAIL, steps: [{ status: "stuck", challenge: 7 }] }, 400],
    [{ email: "nobody@orbivex.test", steps: [{ status: "complete" }] }, 404],
  ])("refuses the script %j with %i", async (body, status) => {
    expect((await control("liveness-script", body)).status).toBe(status);
  });

  it("a forced answer can be a body that is no JSON, or a literal null", async () => {
    // `times: 1` limits the forced answer to one request, so the one set up further down is what
    // the second frame meets.
    await control("path-answer", {
      path: "kyc/liveness",
      status: 200,
      rawBody: "<html>gateway</html>",
      times: 1,
    });
    const page = await frame(true);
    // Compares the raw text, since parsing this body as JSON would throw in the test itself.
    expect([page.status, page.text]).toEqual([200, "<html>gateway</html>"]);
    await control("path-answer", { path: "kyc/liveness", status: 200, rawBody: "null", times: 1 });
    expect((await frame(true)).text).toBe("null");
    // The body has to be given as text, even where it stands for a JSON value: the string "null"
    // is taken, the number 5 is not.
    expect((await control("path-answer", { path: "kyc/liveness", status: 200, rawBody: 5 })).status).toBe(
      400,
    );
  });
});

describe("the proof of identity", () => {
  // The desk goes by the part names: "0" is the selfie and "1" the document's front. The rear,
  // "2", may come along but is not asked for.
  const selfie = { name: "0", filename: "poi-selfie.jpeg" };
  const front = { name: "1", filename: "poi-front.jpeg" };
  const rear = { name: "2", filename: "poi-rear.jpeg" };
  // Puts a whole record in place, because a stage can only reject both parts at once. The outcome
  // "FAIL" is what makes the desk look at the two flags; with another outcome it would ask for
  // both parts.
  const rejected = (selfieRejected: boolean, docRejected: boolean) =>
    control("kyc-record", {
      email: DEFAULT_ACCOUNT_EMAIL,
      record: {
        kycType: "natural",
        kycOk: false,
        kycTracked: [],
        residence: "EE",
        nationality: "EE",
        personalInfo: { outcome: "OK", isRequired: true },
        phone: { outcome: "OK", isRequired: true, canUpdate: true },
        proofOfIdentity: {
          outcome: "FAIL",
          isRequired: true,
          selfieRejected,
          docRejected,
          docType: "ID Card",
        },
        proofOfFunds: { outcome: "OPTIONAL", isRequired: false },
        questionnaire: { outcome: "OPTIONAL", isRequired: false },
        proofOfAddress: { outcome: "OPTIONAL", isRequired: false },
      },
    });

  // Each row gives its name, a step that prepares the record, the files sent and the status
  // expected. In the last row neither part is marked as rejected, so none is missing, and the
  // upload is refused just for holding no file.
  it.each<[string, () => Promise<unknown>, Part[], number]>([
    ["a first submission without the front is refused", async () => undefined, [selfie], 400],
    ["a first submission with both is taken", async () => undefined, [selfie, front, rear], 200],
    [
      "only the selfie is taken when only the selfie was rejected",
      () => rejected(true, false),
      [selfie],
      200,
    ],
    [
      "only the document, when only the document was rejected",
      () => rejected(false, true),
      [front, rear],
      200,
    ],
    [
      "only the selfie is refused when the document was rejected too",
      () => rejected(true, true),
      [selfie],
      400,
    ],
    ["nothing at all is refused", () => rejected(false, false), [], 400],
  ])("%s", async (_case, arrange, files, status) => {
    // Leaves the identity as the next open step, where both parts are asked for. The row's own
    // preparation comes after it, since setting a stage would replace the record put in place.
    await control("kyc-stage", { email: DEFAULT_ACCOUNT_EMAIL, stage: "PHONE_VERIFIED" });
    await arrange();
    const answer = await upload("/kyc/document", [
      { name: "type", value: "POI" },
      { name: "docType", value: "ID Card" },
      ...files,
    ]);
    expect(answer.status).toBe(status);
  });

  it("logs the field and part names, file names, types and sizes it received", async () => {
    await control("kyc-stage", { email: DEFAULT_ACCOUNT_EMAIL, stage: "PHONE_VERIFIED" });
    await upload("/kyc/document", [
      { name: "type", value: "POI" },
      { name: "docType", value: "Passport" },
      selfie,
      front,
    ]);
    // The upload is the last request made, so it is the last in the log. The size is checked only
    // for being a number, which keeps the test independent of the bytes `form` puts into a file.
    expect(sandbox.state.requests.at(-1)?.body).toEqual({
      fields: { type: "POI", docType: "Passport" },
      files: [
        { part: "0", filename: "poi-selfie.jpeg", type: "image/jpeg", size: expect.any(Number) },
        { part: "1", filename: "poi-front.jpeg", type: "image/jpeg", size: expect.any(Number) },
      ],
    });
  });
});
