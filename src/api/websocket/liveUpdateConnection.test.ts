/*
 * Checks how the live-update address is put together, and that a refused address leaves the caller
 * with a harmless connection and no trace of the token.
 */
import { recordedCalls } from "../../platform/analytics";
import { liveUpdatesUrl, openLiveUpdates } from "./liveUpdateConnection";

// Jest hoists this call above the imports, so the factory requires its module itself.
jest.mock("../../app/buildConfiguration", () => require("../testing/testBuildConfiguration"));

const TOKEN = "secret-session-token";

it("the address carries the configured URL, the device id and the token, joined as they are", () => {
  expect(liveUpdatesUrl(TOKEN)).toBe(`wss://exchange.test/ws?token=test-device-uuid:${TOKEN}`);
});

it("an address the platform refuses gives no connection and writes the token nowhere", () => {
  const original = globalThis.WebSocket;
  const consoleCalls = (["log", "info", "warn", "error", "debug"] as const).map((method) =>
    jest.spyOn(console, method).mockImplementation(() => undefined),
  );
  // openLiveUpdates looks up the global WebSocket when called, so swapping it after the import
  // still takes effect.
  globalThis.WebSocket = class {
    constructor(url: string) {
      // Browsers quote the whole address in the error.
      throw new SyntaxError(`Failed to construct 'WebSocket': The URL '${url}' is invalid.`);
    }
  } as unknown as typeof WebSocket;
  try {
    const connection = openLiveUpdates(TOKEN, () => undefined);
    expect(() => connection.close()).not.toThrow();
  } finally {
    globalThis.WebSocket = original;
  }
  // Collected before the spies are restored, since mockRestore also clears their recorded calls.
  const written = JSON.stringify([consoleCalls.map((spy) => spy.mock.calls), recordedCalls()]);
  expect(written).not.toContain(TOKEN);
  consoleCalls.forEach((spy) => spy.mockRestore());
});
