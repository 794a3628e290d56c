/*
 * Drives the security settings screen through a fake fetch and a real store, and checks the
 * requests sent, the state stored and what is drawn. renderScreen sets up the backend, answers
 * through serve and waits until the first lists have arrived. Tests then note how many requests
 * were sent, act, and compare the ones that follow, in order. Small pure helpers are checked
 * directly with tables. The backend, store and server variables are shared by the tests and filled
 * anew by renderScreen.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { biometrics, setBiometrics } from "../../../../jest/mocks/biometrics";
import { devicesApi } from "../../../api/endpoints/devices/devicesApi";
import { type FakeFetch, installFakeFetch, type SeenRequest } from "../../../api/testing/fakeFetch";
import { createTestStore, type TestStore } from "../../../components/testing/renderWithStore";
import { clipboard } from "../../../platform/clipboard";
import type { User } from "../../../store/authentication/authenticationState";
import { focusedRoutes, renderSettingsApp, settingsNavigation } from "../testing/settingsTestApp";
import type * as ReactModule from "react";

import type * as DeviceModule from "./devices/DeviceComponent";
import type * as SessionModule from "./sessions/SessionComponent";
import { getTfaQrValue } from "./twoFactor/getTfaQrValue";
import { isTwoFactorTurningOff } from "./twoFactor/twoFactorRows";
import { deviceDetailsOf, isRemovedBySignOut } from "./devices/deviceRows";
import { isNewIpCheckOn } from "./NewIpSettings";

// Fixes the API's base address, which pathOf strips from the recorded requests; the two must stay
// the same.
jest.mock("../../../app/buildConfiguration", () => ({
  readConfigurationEntry: (key: string) => (key === "REST_API_URL" ? "https://exchange.test/api" : undefined),
}));

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with "mock", so the prefix has to stay.
 */
const mockRowCommits = { device: 0, session: 0 };
// The real row is drawn inside a Profiler that counts its commits. The outer memo compares props
// as the row's own memo does, so a parent render with the same props does not reach the Profiler
// and is not counted.
jest.mock("./devices/DeviceComponent", () => {
  const { memo, Profiler: RowProfiler } = jest.requireActual<typeof ReactModule>("react");
  const actual = jest.requireActual<typeof DeviceModule>("./devices/DeviceComponent");
  return {
    DeviceComponent: memo((props: DeviceModule.DeviceComponentProps) => (
      <RowProfiler id="device" onRender={() => (mockRowCommits.device += 1)}>
        <actual.DeviceComponent {...props} />
      </RowProfiler>
    )),
  };
});
// React is required inside the factory because the factory may not refer to the file's imports.
jest.mock("./sessions/SessionComponent", () => {
  const { memo, Profiler: RowProfiler } = jest.requireActual<typeof ReactModule>("react");
  const actual = jest.requireActual<typeof SessionModule>("./sessions/SessionComponent");
  return {
    SessionComponent: memo((props: Parameters<typeof actual.SessionComponent>[0]) => (
      <RowProfiler id="session" onRender={() => (mockRowCommits.session += 1)}>
        <actual.SessionComponent {...props} />
      </RowProfiler>
    )),
  };
});

/**
 * Not verified, so the master switch is present and the areas are disabled.
 */
const PLAIN_USER: User = { email: "demo@orbivex.test", tfa: { verified: false } };
/**
 * Sign-in, password and operations are guarded; profile is left out, so a test that needs it sets
 * it itself.
 */
const VERIFIED_USER: User = {
  email: "demo@orbivex.test",
  tfa: { verified: true, login: true, password: true, operations: true },
};
/**
 * The token makes it a waiting device, and having both PIN and place it exercises the full details
 * text.
 */
const PENDING = {
  deviceId: "pixel",
  deviceName: "Pixel 9",
  token: "PENDING",
  isAPI: false,
  PIN: "482913",
  geo: "Tartu, EE",
};
const AUTHORISED = { deviceId: "ipad", deviceName: "iPad Air", token: true, isAPI: false, PIN: "731046" };
/**
 * Its token is true like that of an authorised device; isAPI alone sends its removal down the
 * other path.
 */
const API_TOKEN = { deviceId: "api-1", deviceName: "API token", token: true, isAPI: true, PIN: "111222" };
const SESSIONS = [
  { tokenHash: "h1", os: "Android 15", geo: "Tartu, EE" },
  { tokenHash: "h2", os: "Windows 11", geo: "Helsinki, FI" },
];

type Answer = { status: number; body?: unknown } | { networkFailure: string };
type Route = (request: SeenRequest) => Answer | undefined;

/**
 * Read afresh for each request, so a test can change what the server says halfway through.
 */
interface Backend {
  user: User;
  devices: unknown[];
  sessions: unknown[];
  /** Checked first: answers that a test sets for one path. */
  overrides: Record<string, Answer>;
}

let server: FakeFetch | undefined;
let store: TestStore;
let backend: Backend;

// Real timers come back first, since one test installs a fake clock. Clearing the server makes
// sent() return an empty list until the next render.
afterEach(() => {
  jest.useRealTimers();
  server?.restore();
  server = undefined;
});

const pathOf = (request: SeenRequest) =>
  `${request.method} ${request.url.replace("https://exchange.test/api/", "")}`;
const sent = () => (server?.seen ?? []).map(pathOf);
/**
 * Take the count from sent().length just before the action; the result then holds what the action
 * caused, in order.
 */
const sentAfter = (count: number) => sent().slice(count);

/**
 * Overrides win over the standing answers, and a path that is not listed succeeds with an empty
 * object.
 */
const serve: Route = (request) => {
  const path = pathOf(request);
  const override = backend.overrides[path];
  if (override) return override;
  if (path === "GET account/profile") return { status: 200, body: backend.user };
  if (path === "GET account/2FA/qrcode") return { status: 200, body: { secret: "SECRETKEY234" } };
  if (path === "GET devices") return { status: 200, body: backend.devices };
  if (path === "GET account/sessions") return { status: 200, body: backend.sessions };
  return { status: 200, body: {} };
};

/**
 * The overrides replace whole fields of the backend: a test that passes devices gets exactly
 * those, not an addition to the defaults.
 */
async function renderScreen(
  overrides: Partial<Backend> = {},
  storeOptions: Parameters<typeof createTestStore>[0] = {},
) {
  backend = {
    user: PLAIN_USER,
    devices: [PENDING, AUTHORISED],
    sessions: SESSIONS,
    overrides: {},
    ...overrides,
  };
  // The handler uses fake before the assignment is complete in reading order, but runs only once a
  // request arrives.
  const fake = installFakeFetch(async (request) => {
    const answer = serve(request);
    if (answer) fake.answer(answer);
  });
  server = fake;
  store = createTestStore({ ...storeOptions, auth: { deviceToken: "session", user: backend.user } });
  renderSettingsApp("SecuritySettingsScreen", store);
  // Waiting for the first requests keeps them out of the counts that tests take afterwards.
  await waitFor(() =>
    expect(sent()).toEqual(expect.arrayContaining(["GET devices", "GET account/sessions"])),
  );
  // A request seen is not yet an answer stored, so the rows are waited for separately.
  await waitFor(() => expect(store.getState().auth.devices).toHaveLength(backend.devices.length));
  return store;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const switchOf = (testID: string) => screen.getByTestId(`${testID}-switch`);
/**
 * Gives undefined when the switch reports no checked state, so toBe(false) does not pass by
 * accident.
 */
const isOn = (testID: string) => switchOf(testID).props.accessibilityState?.checked as boolean | undefined;
/**
 * The code sheet has a number pad instead of a text field, so "123" becomes three presses.
 */
const typeCode = (digits: string) => {
  for (const digit of digits) press(`number-pad-${digit}`);
};
const requestsTo = (path: string) => (server?.seen ?? []).filter((request) => pathOf(request) === path);

describe("two-factor set-up and areas", () => {
  it("dims and disables the areas until set up; the master switch opens the QR sheet with the key", async () => {
    await renderScreen();
    expect(isOn("two-factor-master")).toBe(false);
    expect(screen.getByTestId("two-factor-disabling-view")).toBeTruthy();
    expect(screen.queryByTestId("two-factor-turning-off")).toBeNull();
    // The press on a disabled area must leave the request list as it was.
    const before = sent().length;
    fireEvent.press(switchOf("two-factor-login"));
    expect(sentAfter(before)).toEqual([]);

    fireEvent.press(switchOf("two-factor-master"));
    await screen.findByTestId("two-fa-copy-code");
    press("two-fa-copy-code");
    await waitFor(() => expect(store.getState().snackbar).toMatchObject({ message: "Address copied!" }));
    // The clipboard holds the bare key from the qrcode answer, not the otpauth text.
    await expect(clipboard.getString()).resolves.toBe("SECRETKEY234");
  });

  it("confirms the set-up with the code from the sheet after the QR sheet; the master switch then goes", async () => {
    await renderScreen();
    fireEvent.press(switchOf("two-factor-master"));
    press("two-fa-qr-continue");
    await screen.findByText("Input your 2FA code");
    // Changed before the code is typed, because the profile read that follows the confirmation
    // must already say verified.
    backend.user = VERIFIED_USER;
    typeCode("123456");
    await waitFor(() => expect(requestsTo("POST account/2FA/verified")).toHaveLength(1));
    // The code travels in a header, not in the body.
    expect(requestsTo("POST account/2FA/verified")[0]?.headers).toMatchObject({
      "x-otp": "123456",
      "content-type": "application/x-www-form-urlencoded",
    });
    await waitFor(() => expect(screen.queryByTestId("two-factor-master-switch")).toBeNull());
    // The profile comes last: the screen takes the new state from it, not from the answer to the
    // confirmation.
    expect(sent().slice(-1)).toEqual(["GET account/profile"]);
    expect(isOn("two-factor-login")).toBe(true);
  });

  it("switches an area on without a code, and off only through the code sheet", async () => {
    await renderScreen({ user: { ...VERIFIED_USER, tfa: { ...VERIFIED_USER.tfa, profile: false } } });
    // Reassigned before the second half, so that each half compares its own requests only.
    let before = sent().length;
    fireEvent.press(switchOf("two-factor-profile"));
    await waitFor(() =>
      expect(sentAfter(before)).toEqual(["POST account/2FA/profile", "GET account/profile"]),
    );
    // POST switches an area on and PUT switches it off; the code header belongs to the second.
    expect(requestsTo("POST account/2FA/profile")[0]?.headers).not.toHaveProperty("x-otp");

    before = sent().length;
    fireEvent.press(switchOf("two-factor-password"));
    await screen.findByText("Input your 2FA code");
    // Opening the sheet sends nothing; the request waits for the sixth digit.
    expect(sentAfter(before)).toEqual([]);
    typeCode("654321");
    await waitFor(() =>
      expect(sentAfter(before)).toEqual(["PUT account/2FA/password", "GET account/profile"]),
    );
    expect(requestsTo("PUT account/2FA/password")[0]?.headers).toMatchObject({ "x-otp": "654321" });
  });

  // Guards against a remembered area: the code sheet serves both purposes, and a stale choice
  // would send the second code to the login area.
  it("after an area tap, a master switch brought back by the server confirms the set-up, not the area", async () => {
    await renderScreen({ user: VERIFIED_USER });
    fireEvent.press(switchOf("two-factor-login"));
    // The profile read after the refusal now says not verified, which brings the master switch
    // back.
    backend.user = PLAIN_USER;
    // A refused code: the sheet closes and the profile decides; no message.
    backend.overrides["PUT account/2FA/login"] = {
      status: 401,
      body: { message: "Invalid two-factor code" },
    };
    typeCode("000000");
    await waitFor(() => expect(screen.getByTestId("two-factor-master-switch")).toBeTruthy());
    expect(screen.queryByText("Something went wrong")).toBeNull();
    fireEvent.press(switchOf("two-factor-master"));
    press("two-fa-qr-continue");
    await screen.findByText("Input your 2FA code");
    typeCode("123456");
    await waitFor(() => expect(requestsTo("POST account/2FA/verified")).toHaveLength(1));
    // Still the one refused request from before, so the second code went to the set-up alone.
    expect(requestsTo("PUT account/2FA/login")).toHaveLength(1);
  });

  // A successful answer without a secret counts as having no key: one request comes from showing
  // the screen and the second from opening the sheet.
  it("fetches the key again when the QR sheet opens without one, and draws no code without a secret", async () => {
    await renderScreen({
      overrides: { "GET account/2FA/qrcode": { status: 200, body: { noSecret: true } } },
    });
    expect(requestsTo("GET account/2FA/qrcode")).toHaveLength(1);
    fireEvent.press(switchOf("two-factor-master"));
    await waitFor(() => expect(requestsTo("GET account/2FA/qrcode")).toHaveLength(2));
    expect(screen.getByTestId("two-fa-qr")).toBeTruthy();
    expect(screen.queryByTestId("two-fa-copy-code")).toBeNull();
  });

  // The first row shows that profile does not count: with it on and the other three off, the hint
  // still appears. One of those three being on, as in the third row, hides it.
  it.each([
    [{ verified: true, login: false, password: false, operations: false, profile: true }, true],
    [{ verified: true }, true],
    [{ verified: true, operations: true }, false],
    [{ verified: false }, false],
    [undefined, false],
  ])("shows the turning-off hint for %j: %s", (tfa, shown) => {
    expect(isTwoFactorTurningOff(tfa)).toBe(shown);
  });

  // A missing or empty e-mail drops the colon as well, a missing key leaves the secret empty, and
  // the plus sign in an address stays unescaped.
  it.each([
    ["KEY", "a@b.c", "otpauth://totp/Orbivex:a@b.c?secret=KEY"],
    ["KEY", "", "otpauth://totp/Orbivex?secret=KEY"],
    ["KEY", undefined, "otpauth://totp/Orbivex?secret=KEY"],
    [undefined, "a+b@c.d", "otpauth://totp/Orbivex:a+b@c.d?secret="],
  ])("QR text of key %j and e-mail %j", (secret, email, expected) => {
    expect(getTfaQrValue(secret, email)).toBe(expected);
  });
});

describe("single sign-on and the new-IP check", () => {
  // The stored flag is a denial, so the switch shows its opposite, and a user without the flag
  // counts as allowed.
  it.each([
    [undefined, true],
    [false, true],
    [true, false],
  ])("with denySSO %j single sign-on shows %s", async (denySSO, on) => {
    await renderScreen({ user: { ...PLAIN_USER, denySSO } });
    expect(isOn("single-sign-on")).toBe(on);
  });

  // The server toggles, so the profile is what tells the screen where the switch ended up, after a
  // failure too.
  it("toggles single sign-on on the server and reads the profile, also after a failure it shows", async () => {
    await renderScreen({
      overrides: { "PUT account/deny-sso": { status: 500, body: { message: "Try later" } } },
    });
    const before = sent().length;
    fireEvent.press(switchOf("single-sign-on"));
    await waitFor(() => expect(sentAfter(before)).toEqual(["PUT account/deny-sso", "GET account/profile"]));
    expect(await screen.findByText("Try later")).toBeTruthy();
  });

  // The check is off in one case out of four: sign-in is guarded and ip2fa is false. Unguarded
  // sign-in keeps it on whatever ip2fa says.
  it.each([
    [false, false, true],
    [false, true, true],
    [true, false, false],
    [true, true, true],
  ])("with sign-in guarded %s and ip2fa %s the new-IP check is %s", (login, ip2fa, on) => {
    expect(isNewIpCheckOn(login, ip2fa)).toBe(on);
  });

  it("only warns while sign-in is unguarded, and toggles on the server once it is", async () => {
    await renderScreen();
    let before = sent().length;
    fireEvent.press(switchOf("new-ip"));
    expect(store.getState().snackbar).toMatchObject({
      message: "Unable to turn off IP Verification unless 2fa is setup",
    });
    expect(sentAfter(before)).toEqual([]);

    // Puts the verified user straight into the store, so no profile request blurs the count taken
    // next.
    act(() => {
      store.dispatch({
        type: "authentication/loginAction",
        payload: { deviceToken: "session", user: VERIFIED_USER },
      });
    });
    backend.overrides["PUT account/IP2FA"] = { status: 400, body: { message: "Refused" } };
    before = sent().length;
    fireEvent.press(switchOf("new-ip"));
    expect(await screen.findByText("Refused")).toBeTruthy();
    // Unlike single sign-on, a refusal here is not followed by a profile read.
    expect(sentAfter(before)).toEqual(["PUT account/IP2FA"]);
  });
});

describe("the biometrics section", () => {
  // The title depends on biometryType, not on available: the third row has a type and is shown
  // though unavailable, while a missing type or a failing sensor query hides the section.
  it.each([
    [{ available: true, biometryType: "FaceID" as const }, "Face ID"],
    [{ available: true, biometryType: "TouchID" as const }, "Touch ID"],
    [{ available: false, biometryType: "Biometrics" as const }, "Biometrics"],
    [{ available: false }, undefined],
    [new Error("no sensor facility"), undefined],
  ])("for the sensor %j shows %j", async (sensor, title) => {
    setBiometrics({ sensor });
    await renderScreen();
    await waitFor(() => expect(biometrics.isSensorAvailable).toHaveBeenCalled());
    if (title) {
      expect(await screen.findByText(title)).toBeTruthy();
      expect(screen.getByTestId("biometrics-divider")).toBeTruthy();
      fireEvent.press(switchOf("biometrics"));
      expect(store.getState().settings.biometrics).toBe(false);
    } else {
      // Lets the pending sensor answer settle first; otherwise the section would be absent merely
      // because nothing had arrived yet.
      await act(async () => undefined);
      expect(screen.queryByTestId("biometrics")).toBeNull();
      expect(screen.queryByTestId("biometrics-divider")).toBeNull();
    }
  });
});

describe("devices", () => {
  // The separator belongs to the place, so a device with a place but no PIN reads " - Tartu, EE".
  it.each([
    [{ PIN: "482913", geo: "Tartu, EE" }, "482913 - Tartu, EE"],
    [{ PIN: "482913" }, "482913"],
    [{ geo: "Tartu, EE" }, " - Tartu, EE"],
    [{}, ""],
  ])("the details of %j read %j", (device, details) => {
    expect(deviceDetailsOf(device)).toBe(details);
  });

  // The last row shows that a missing isAPI counts as not being an API token.
  it.each([
    [AUTHORISED, true],
    [PENDING, false],
    [API_TOKEN, false],
    [{ ...AUTHORISED, isAPI: undefined }, true],
  ])("%j is removed by signing it out: %s", (device, bySignOut) => {
    expect(isRemovedBySignOut(device)).toBe(bySignOut);
  });

  // An entry without any fields must still get a row, with empty texts and a key built from its
  // index.
  it("draws entries without name, token or place, and a row for each", async () => {
    await renderScreen({ devices: [PENDING, {}, { deviceId: "x" }] });
    const rows = screen.getAllByTestId("device-row");
    expect(rows).toHaveLength(3);
    expect(within(rows[0]!).getByText("482913 - Tartu, EE")).toBeTruthy();
  });

  it("authorises a pending device with its PIN shown first, then fetches the list", async () => {
    await renderScreen();
    fireEvent.press(screen.getAllByTestId("device-row")[0]!);
    press("device-authorize");
    expect(screen.getByTestId("device-authorize-pin")).toHaveTextContent("PIN: 482913");
    const before = sent().length;
    press("device-authorize-confirm");
    // The exact list also proves the order: fetching before the authorisation had finished could
    // return the old state.
    await waitFor(() => expect(sentAfter(before)).toEqual(["POST devices/authorize", "GET devices"]));
    expect(JSON.parse(requestsTo("POST devices/authorize")[0]?.body ?? "{}")).toEqual({
      deviceId: "pixel",
      PIN: "482913",
    });
  });

  // The second default device is the authorised one. Its button ignores the press, so the sheet
  // stays on the options and no PIN appears.
  it("offers authorisation only for a pending device", async () => {
    await renderScreen();
    fireEvent.press(screen.getAllByTestId("device-row")[1]!);
    expect(screen.getByTestId("device-authorize").props.accessibilityState).toMatchObject({ disabled: true });
    press("device-authorize");
    expect(screen.queryByTestId("device-authorize-pin")).toBeNull();
  });

  // Signing out names the device in the path and has an empty body; a denial uses one path for
  // both kinds and names the device in the body.
  it.each([
    [AUTHORISED, "PUT devices/logout/ipad", ""],
    [PENDING, "DELETE devices/authorize", JSON.stringify({ deviceId: "pixel", PIN: "482913" })],
    [API_TOKEN, "DELETE devices/authorize", JSON.stringify({ deviceId: "api-1", PIN: "111222" })],
  ])("removes %j by %s", async (device, path, body) => {
    await renderScreen({ devices: [device] });
    fireEvent.press(screen.getByTestId("device-row"));
    press("device-remove");
    const before = sent().length;
    press("device-remove-confirm");
    await waitFor(() => expect(sentAfter(before)).toEqual([path, "GET devices"]));
    expect(requestsTo(path)[0]?.body).toBe(body);
  });

  // The list is fetched only after a success, so the refused request stands alone.
  it("shows a refused removal in the error dialog and fetches nothing", async () => {
    await renderScreen({
      overrides: { "PUT devices/logout/ipad": { status: 404, body: { message: "Device not found" } } },
    });
    fireEvent.press(screen.getAllByTestId("device-row")[1]!);
    press("device-remove");
    const before = sent().length;
    press("device-remove-confirm");
    expect(await screen.findByText("Device not found")).toBeTruthy();
    expect(sentAfter(before)).toEqual(["PUT devices/logout/ipad"]);
  });

  it("logs this phone out after signing all devices out, even when that request fails", async () => {
    // The path ends in a slash with no id after it, which is the request for all devices.
    await renderScreen({ overrides: { "PUT devices/logout/": { status: 500, body: { message: "Down" } } } });
    press("force-logout-devices");
    // The step back waits half a second, on the test's clock.
    jest.useFakeTimers({ doNotFake: ["queueMicrotask", "nextTick", "setImmediate"] });
    // The fake clock is in place before this press, so the step-back timer is created on it;
    // microtasks and immediates stay real to let promises go on.
    press("logout-confirm");
    await waitFor(() => expect(store.getState().auth.deviceToken).toBeUndefined());
    expect(requestsTo("PUT devices/logout/")).toHaveLength(1);
    // The screen was opened first: there is nowhere to step back to, and nothing breaks.
    await act(() => jest.advanceTimersByTimeAsync(600));
    // 600 ms is past the 500 ms delay, so the callback has run and canGoBack has said no.
    expect(focusedRoutes()).toEqual(["MainStack", "SecuritySettingsScreen"]);
  });

  it("steps back from the screen half a second after the logout of all devices", async () => {
    await renderScreen();
    // Puts the settings screen beneath the security screen, which gives the step back somewhere to
    // go.
    act(() => settingsNavigation.navigate("MainStack", { screen: "SettingsScreen" }));
    act(() => settingsNavigation.navigate("MainStack", { screen: "SecuritySettingsScreen" }));
    press("force-logout-devices");
    press("logout-confirm");
    await waitFor(() => expect(store.getState().auth.deviceToken).toBeUndefined());
    // Checked right after the session ends, inside the half second, to show that the step is
    // delayed. The next wait runs on the real clock and outlasts the delay.
    expect(focusedRoutes()).toEqual(["MainStack", "SecuritySettingsScreen"]);
    await waitFor(() => expect(focusedRoutes()).toEqual(["MainStack", "SettingsScreen"]));
  });
});

describe("web sessions", () => {
  // The 500 answer shows that the second request does not depend on the first succeeding.
  it("signs all sessions out at once and fetches the list again whatever the answer", async () => {
    await renderScreen({ overrides: { "DELETE account/force-logout/": { status: 500, body: {} } } });
    expect(screen.getAllByTestId("session-row")).toHaveLength(2);
    const before = sent().length;
    press("force-logout-sessions");
    await waitFor(() =>
      expect(sentAfter(before)).toEqual(["DELETE account/force-logout/", "GET account/sessions"]),
    );
  });

  it("leaves the logout row out without sessions, and keeps the list for an answer that is no list", async () => {
    await renderScreen({ sessions: [] });
    expect(screen.queryByTestId("force-logout-sessions")).toBeNull();
    // The cast gets a wrongly shaped answer past the types, as a server could send one.
    backend.sessions = { not: "a list" } as unknown as unknown[];
    backend.devices = { not: "a list" } as unknown as unknown[];
    const devices = store.getState().auth.devices;
    await act(async () => {
      await store.dispatch(devicesApi.endpoints.getDevices.initiate());
    });
    // Compares the reference, so even an equal copy of the list would fail.
    expect(store.getState().auth.devices).toBe(devices);
  });
});

describe("render counts", () => {
  // The rows are memoised by reference, so zero commits mean that the entries in the store were
  // kept rather than replaced by equal ones.
  it("redraws no device or session row for an unchanged answer", async () => {
    await renderScreen();
    await waitFor(() => expect(screen.getAllByTestId("session-row")).toHaveLength(2));
    // Drops the commits of the first drawing, which would otherwise be counted.
    mockRowCommits.device = 0;
    mockRowCommits.session = 0;
    const { getSessions } = await import("../../../api/endpoints/account/accountApi").then((module) => ({
      getSessions: module.accountApi.endpoints.getSessions,
    }));
    await act(async () => {
      await store.dispatch(devicesApi.endpoints.getDevices.initiate());
      await store.dispatch(getSessions.initiate());
    });
    expect(mockRowCommits).toEqual({ device: 0, session: 0 });
    backend.devices = [PENDING, { ...AUTHORISED, geo: "Riga, LV" }];
    await act(async () => {
      await store.dispatch(devicesApi.endpoints.getDevices.initiate());
    });
    // Only the iPad's place changed, so its row commits once while the Pixel entry keeps its
    // reference.
    expect(mockRowCommits).toEqual({ device: 1, session: 0 });
  });
});

describe("account deletion", () => {
  // Sets the one figure these cases vary, the total balance in EUR, and marks the balances as
  // loaded.
  const withTotal = (eur: number) => ({
    balances: { allIds: ["TOTAL"], balanceById: { TOTAL: { EUR: eur } }, balancesFulfilled: true },
  });

  // The pair sits on either side of the limit: 10 still passes, since the comparison includes the
  // limit, and 10.01 does not.
  it.each([
    [10, "delete-account-confirmation"],
    [10.01, "delete-account-balance-warning"],
  ])("with %s EUR shows %s", async (eur, shown) => {
    await renderScreen({}, withTotal(eur));
    press("delete-account");
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  // No balances are given to the store here, and the confirmation still opens, so a missing total
  // does not block the request.
  it("is offered before any balances arrive, and a refusal keeps the session", async () => {
    await renderScreen({
      overrides: { "DELETE account": { status: 400, body: { message: "Withdraw first" } } },
    });
    press("delete-account");
    press("delete-account-confirm");
    expect(await screen.findByText("Withdraw first")).toBeTruthy();
    // The session ends only on an accepted deletion; clearing it on a refusal would lock the user
    // out of an account that still exists.
    expect(store.getState().auth.deviceToken).toBe("session");
    expect(focusedRoutes()).toEqual(["MainStack", "SecuritySettingsScreen"]);
  });

  it("logs out after an accepted deletion", async () => {
    await renderScreen();
    press("delete-account");
    press("delete-account-confirm");
    // The cleared token is the sign that the logout ran; the count then rules out a deletion sent
    // twice.
    await waitFor(() => expect(store.getState().auth.deviceToken).toBeUndefined());
    expect(requestsTo("DELETE account")).toHaveLength(1);
  });
});
