/*
 * Drives the token block through its real store and API layer, with only the network and the build
 * configuration replaced. `renderBlock` queues the first devices answer, renders, logs the user in
 * and waits until the list has reached the store, so a test starts with row presses accepted.
 * Later answers are queued by the test just before the step that triggers the request. The fake
 * server is shared through `server` and taken down after each test, and the log of requests it has
 * seen is what most checks read.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { type FakeAnswer, type FakeFetch, installFakeFetch } from "../../../../api/testing/fakeFetch";
import { SNACKBAR_DISPLAY_TIME } from "../../../../components/snackbar/snackbarSlice";
import { renderWithStore } from "../../../../components/testing/renderWithStore";
import { clipboard } from "../../../../platform/clipboard";
import { loginAction } from "../../../../store/authentication/authenticationSlice";
import { TokenAccess } from "./TokenAccess";
import { showPendingTokenPopup } from "./tokenAccessMode";

// Jest lifts this call above the imports, so the API code already sees the test address when it
// loads. Other configuration keys read as undefined.
jest.mock("../../../../app/buildConfiguration", () => ({
  readConfigurationEntry: (key: string) => (key === "REST_API_URL" ? "https://exchange.test/api" : undefined),
}));

/**
 * Counts as pending because both `isAPI` is true and `token` is "PENDING"; the table below changes
 * one of the two at a time and expects false.
 */
const PENDING_API = { deviceId: "api-1", deviceName: "API token", token: "PENDING", isAPI: true, PIN: "1" };
const PHONE = { deviceId: "phone", deviceName: "Phone", token: true, isAPI: false };
const NEW_TOKEN = { token: "tok-secret", url: "https://api.test/sample", deviceId: "api-2" };

let server: FakeFetch | undefined;
// The `showPendingTokenPopup` cases install no server, hence the optional call.
afterEach(() => {
  server?.restore();
  server = undefined;
});

/** The block over a store whose user has two-factor on or off; the first devices answer is `devices`. */
async function renderBlock({ verified = false, devices = [PHONE] as object[] } = {}) {
  server = installFakeFetch();
  // Has to be queued before rendering, because the block fetches the devices as soon as it mounts.
  server.answer({ status: 200, body: devices });
  const showError = jest.fn();
  const rendered = renderWithStore(<TokenAccess showError={showError} />);
  act(() => {
    rendered.store.dispatch(loginAction({ deviceToken: "session", user: { tfa: { verified } } }));
  });
  // The request being sent is not enough: until the answer is in the store, a press is ignored or
  // judged by an old device list. Waiting for both makes the presses that follow predictable.
  await waitFor(() => expect(requests()).toHaveLength(1));
  await waitFor(() => expect(rendered.store.getState().auth.devices).toHaveLength(devices.length));
  return { ...rendered, showError };
}

const fake = () => {
  if (!server) throw new Error("no fake server");
  return server;
};
const requests = () => fake().seen;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Leaves out the devices fetches, which share the same log, so a test can count token requests
 * alone.
 */
const tokenRequests = () => requests().filter((request) => request.url.includes("/api-token/"));
const typeCode = (digits: string) => {
  for (const digit of digits) press(`number-pad-${digit}`);
};

describe("showPendingTokenPopup", () => {
  it.each([
    [undefined, false],
    [[], false],
    [[PHONE], false],
    [[{ ...PENDING_API, isAPI: false }], false],
    [[{ ...PENDING_API, token: true }], false],
    [[PHONE, PENDING_API], true],
  ])("%j gives %s", (devices, expected) => {
    expect(showPendingTokenPopup(devices)).toBe(expected);
  });
});

describe("TokenAccess row press", () => {
  it("is ignored while the devices fetch runs", async () => {
    server = installFakeFetch();
    // Leaves the devices request without an answer, so the fetch is still running when the row is
    // pressed.
    server.answer({ silent: true });
    const { store } = renderWithStore(<TokenAccess showError={jest.fn()} />);
    await waitFor(() => expect(requests()).toHaveLength(1));
    press("token-row-read-only");
    // A token request would start within the press: its mutation enters the store at once.
    const started = Object.values(store.getState().orbivexApi.mutations).map((m) => m?.endpointName);
    expect(started).toEqual(["getDevices"]);
    expect(requests()).toHaveLength(1);
    expect(screen.queryByTestId("token-verification-pending")).toBeNull();
  });

  it("with a pending API token first warns; Cancel stops and Continue removes nothing, then goes on", async () => {
    await renderBlock({ verified: true, devices: [PHONE, PENDING_API] });
    press("token-row-full-access");
    expect(screen.getByTestId("token-verification-pending")).toBeTruthy();
    press("token-sheet-close");
    await waitFor(() => expect(screen.queryByTestId("token-verification-pending")).toBeNull());
    // Still only the devices fetch from mounting: Cancel closes the warning without asking for a
    // token or reading the list again.
    expect(requests()).toHaveLength(1);

    press("token-row-full-access");
    press("token-sheet-continue");
    await waitFor(() => expect(screen.getByText("Input your 2FA code")).toBeTruthy());
    // "Continue" speaks of removing the pending device, but only moves on.
    expect(requests()).toHaveLength(1);
  });

  it("with verified two-factor opens the code sheet and sends the code with the mode pressed", async () => {
    await renderBlock({ verified: true });
    press("token-row-full-access");
    // Queued before the digits are typed, since the sixth digit finishes the code without a
    // confirming press and the request follows once the code sheet has closed.
    fake().answer({ status: 200, body: NEW_TOKEN });
    typeCode("123456");
    await waitFor(() => expect(tokenRequests()).toHaveLength(1));
    // The mode chosen by the row press has to survive the code sheet: it picks the `full-access`
    // path, while the code travels in the `x-otp` header and not in the URL.
    expect(tokenRequests()[0]).toMatchObject({
      method: "POST",
      url: "https://exchange.test/api/api-token/full-access",
      headers: expect.objectContaining({ "x-otp": "123456" }),
    });
    expect(await screen.findByText("Full-access Token")).toBeTruthy();
    expect(screen.getByText("New Full-access API Token")).toBeTruthy();
    expect(screen.getByText("Device ID: api-2")).toBeTruthy();
  });

  it("without two-factor requests at once, without a code, and shows the token once", async () => {
    await renderBlock();
    fake().answer({ status: 200, body: NEW_TOKEN });
    press("token-row-read-only");
    await waitFor(() => expect(tokenRequests()).toHaveLength(1));
    expect(tokenRequests()[0]?.url).toBe("https://exchange.test/api/api-token/read-only");
    expect(tokenRequests()[0]?.headers).not.toHaveProperty("x-otp");
    expect(await screen.findByText("Read-only Token")).toBeTruthy();
    expect(screen.getByText("tok-secret")).toBeTruthy();
    expect(screen.getByText("https://api.test/sample")).toBeTruthy();
  });

  // The two cases take different ways to the same display. The first is a 200 answer that
  // `isApiTokenRefusal` recognises and passes on as it is; the second makes `unwrap` throw, so the
  // failure arrives with its status and the body under `data`.
  it.each<[string, FakeAnswer, unknown]>([
    ["a refusal with a message", { status: 200, body: { message: "Not now" } }, { message: "Not now" }],
    [
      "a failed request",
      { status: 401, body: { message: "Invalid two-factor code" } },
      { status: 401, data: { message: "Invalid two-factor code" } },
    ],
  ])("hands %s to the screen's error display and opens no sheet", async (_case, answer, shown) => {
    const { showError } = await renderBlock();
    fake().answer(answer);
    press("token-row-read-only");
    await waitFor(() => expect(showError).toHaveBeenCalledWith(shown));
    expect(screen.queryByTestId("token-result-title")).toBeNull();
  });

  it("lets a second press send a second request", async () => {
    await renderBlock();
    // Two answers are needed because a running token request does not block the rows; only the
    // devices fetch does.
    fake().answer({ status: 200, body: NEW_TOKEN }, { status: 200, body: NEW_TOKEN });
    press("token-row-read-only");
    press("token-row-read-only");
    await waitFor(() => expect(tokenRequests()).toHaveLength(2));
  });

  it("forgets the token when the result sheet is hidden and fetches the devices again", async () => {
    const { store } = await renderBlock();
    fake().answer({ status: 200, body: NEW_TOKEN });
    press("token-row-read-only");
    await screen.findByText("tok-secret");
    // Queued before the close, because hiding the result sheet is what starts the next devices
    // fetch.
    fake().answer({ status: 200, body: [PHONE, PENDING_API] });
    press("token-sheet-close");
    await waitFor(() => expect(screen.queryByText("tok-secret")).toBeNull());
    await waitFor(() => expect(store.getState().auth.devices).toHaveLength(2));
    // The order shows the whole cycle: one fetch on mounting, the token request, and one more
    // fetch after the sheet is hidden. Showing the sheet adds none.
    expect(requests().map((request) => request.url.replace("https://exchange.test/api/", ""))).toEqual([
      "devices",
      "api-token/read-only",
      "devices",
    ]);
    // The new token now waits for verification: the next press warns first.
    press("token-row-read-only");
    expect(screen.getByTestId("token-verification-pending")).toBeTruthy();
  });

  it("copies a value on a tap and says so", async () => {
    const { store } = await renderBlock();
    fake().answer({ status: 200, body: NEW_TOKEN });
    press("token-row-read-only");
    await screen.findByText("tok-secret");
    // Faked only from here, after the token has appeared, so the snackbar's display time can be
    // skipped. The three left real let promise work go on as usual.
    jest.useFakeTimers({ doNotFake: ["queueMicrotask", "nextTick", "setImmediate"] });
    try {
      press("token-result-token");
      // Lets the clipboard promise settle; the snackbar is raised in its `then`, so checking
      // straight after the press would be too early.
      await act(async () => undefined);
      expect(store.getState().snackbar).toEqual({ type: "VISIBLE", message: "Info copied" });
      await expect(clipboard.getString()).resolves.toBe("tok-secret");
      // Runs the display time out while the clock is still fake, before the real timers come back.
      act(() => jest.advanceTimersByTime(SNACKBAR_DISPLAY_TIME));
    } finally {
      jest.useRealTimers();
    }
  });
});
