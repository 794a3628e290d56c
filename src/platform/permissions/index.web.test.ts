/*
 * Checks the web camera permission against a made-up navigator. Each case describes a browser,
 * installs it, then calls check or request, which read navigator at the time of the call; the real
 * one is put back afterwards.
 */
import { cameraPermission } from "./index.web";

interface FakeBrowser {
  /**
   * "throws" plays a browser that rejects the camera query; leaving userMedia out removes
   * mediaDevices altogether, as where no camera can be reached.
   */
  state?: PermissionState | "throws";
  userMedia?: "allowed" | "refused" | "no camera";
}

const stopTrack = jest.fn();

function installBrowser({ state, userMedia }: FakeBrowser) {
  const query = jest.fn(() =>
    state === "throws"
      ? Promise.reject(new TypeError("camera is not a permission name"))
      : Promise.resolve({ state }),
  );
  const getUserMedia = jest.fn(() => {
    if (userMedia === "allowed") return Promise.resolve({ getTracks: () => [{ stop: stopTrack }] });
    // The error's name decides the status: NotAllowedError reads as "denied", any other as
    // "unavailable".
    const name = userMedia === "refused" ? "NotAllowedError" : "NotFoundError";
    return Promise.reject(new DOMException("no", name));
  });
  Object.defineProperty(globalThis, "navigator", {
    configurable: true,
    value: { permissions: { query }, mediaDevices: userMedia === undefined ? undefined : { getUserMedia } },
  });
}

/**
 * The whole descriptor is kept, not just the value, so that a getter is restored as a getter.
 */
const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, "navigator");
afterEach(() => {
  if (originalNavigator) Object.defineProperty(globalThis, "navigator", originalNavigator);
  jest.clearAllMocks();
});

describe("web camera permission", () => {
  // A query that fails reads like "prompt", since a request can still find out. The last case has
  // the permission but no mediaDevices, and that is looked at first.
  it.each<[FakeBrowser, string]>([
    [{ state: "granted", userMedia: "allowed" }, "granted"],
    [{ state: "prompt", userMedia: "allowed" }, "denied"],
    [{ state: "denied", userMedia: "allowed" }, "blocked"],
    [{ state: "throws", userMedia: "allowed" }, "denied"],
    [{ state: "granted" }, "unavailable"],
  ])("checks %o as %p", async (browser, status) => {
    installBrowser(browser);
    await expect(cameraPermission.check()).resolves.toBe(status);
  });

  it.each<[FakeBrowser, string]>([
    [{ userMedia: "allowed" }, "granted"],
    [{ userMedia: "refused" }, "denied"],
    [{ userMedia: "no camera" }, "unavailable"],
    [{}, "unavailable"],
  ])("requests %o as %p", async (browser, status) => {
    installBrowser(browser);
    await expect(cameraPermission.request()).resolves.toBe(status);
  });

  // A track left running would keep the camera in use after the question was answered.
  it("lets the camera go again after asking", async () => {
    installBrowser({ userMedia: "allowed" });
    await cameraPermission.request();
    expect(stopTrack).toHaveBeenCalled();
  });
});
