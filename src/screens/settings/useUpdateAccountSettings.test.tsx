/*
 * Runs the settings save hook against a fake fetch and a test store, and checks the request it
 * sends, the crash reports it leaves and how its promise ends. A test renders the hook, queues the
 * server's answers in the order the requests will come, calls the save through settle and then
 * reads what was recorded. The server, the store and the recorded calls are shared and renewed
 * before each test.
 */
import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Provider } from "react-redux";

import { orbivexApi } from "../../api/testing/orbivexApiWithEveryGroup";
import { type FakeFetch, installFakeFetch } from "../../api/testing/fakeFetch";
import { createTestStore, type TestStore } from "../../components/testing/renderWithStore";
import { clearRecordedCalls, recordedCalls } from "../../platform/analytics";
import { setNotificationTypeMode } from "../../store/settings/settingsSlice";
import { NotificationMode } from "../../store/settings/notificationMode";
import { UPDATE_ACCOUNT_PROFILE_FAILED_LOG, useUpdateAccountSettings } from "./useUpdateAccountSettings";

// Only the REST base address has a value here, and the expected request URLs below are built on
// it; any other configuration key reads as undefined.
jest.mock("../../app/buildConfiguration", () => ({
  readConfigurationEntry: (key: string) => (key === "REST_API_URL" ? "https://exchange.test/api" : undefined),
}));

let server: FakeFetch;
let store: TestStore;

beforeEach(() => {
  server = installFakeFetch();
  store = createTestStore();
  clearRecordedCalls();
});
afterEach(() => {
  server.restore();
  store.dispatch(orbivexApi.util.resetApiState());
});

/**
 * Returns the live result object rather than its current value, so a test reads result.current at
 * the moment it calls the save.
 */
function renderSync() {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useUpdateAccountSettings(), { wrapper }).result;
}

/**
 * Turns the end of a save into a plain value: "resolved" when it fulfils, the rejection reason
 * when it fails, so both ends can be compared with expect. Awaiting inside act lets the state
 * updates the save causes be applied before the assertions run.
 */
async function settle(promise: Promise<void>): Promise<unknown> {
  let outcome: unknown = "resolved";
  await act(async () => {
    await promise.catch((failure: unknown) => {
      outcome = failure;
    });
  });
  return outcome;
}

const crashCalls = () => recordedCalls("crashReporter").map(({ method, args }) => [method, args[0]]);
const reportText = (call: unknown) => (call instanceof Error ? call.message : String(call));

describe("updateRemoteAccountSettings", () => {
  it("sends the shared settings as the store holds them when it runs, and resolves", async () => {
    const result = renderSync();
    // Changed after the hook was rendered, so a value captured at render time would make the body
    // differ from the store.
    store.dispatch(
      setNotificationTypeMode({ changes: [{ notificationType: "deposit", mode: NotificationMode.SILENT }] }),
    );
    server.answer({ status: 200, body: {} });
    expect(await settle(result.current.updateRemoteAccountSettings())).toBe("resolved");
    expect(server.seen).toHaveLength(1);
    const [request] = server.seen;
    expect(request?.method).toBe("PUT");
    expect(request?.url).toBe("https://exchange.test/api/account/profile");
    expect(JSON.parse(request?.body ?? "")).toEqual({ goPrefs: store.getState().settings.sharedSettings });
    expect(crashCalls()).toEqual([]);
  });

  it("on a refusal logs, reports the answer without request headers, re-reads the profile whose copy wins, and rejects", async () => {
    const result = renderSync();
    store.dispatch(
      setNotificationTypeMode({ changes: [{ notificationType: "deposit", mode: NotificationMode.SILENT }] }),
    );
    // The first answer goes to the write and the second to the read. The server's "on" differs
    // from the silent mode set above, so the last assertion can only hold if the read's copy
    // replaced the local one.
    server.answer(
      { status: 400, body: { message: "Invalid preferences" } },
      {
        status: 200,
        body: { email: "a@b.c", goPrefs: { notifications: { granularModes: { deposit: "on" } } } },
      },
    );
    const outcome = await settle(result.current.updateRemoteAccountSettings());
    expect(outcome).toEqual({ status: 400, data: { message: "Invalid preferences" } });
    expect(server.seen.map(({ method, url }) => `${method} ${url}`)).toEqual([
      "PUT https://exchange.test/api/account/profile",
      "GET https://exchange.test/api/account/profile",
    ]);
    const calls = crashCalls();
    expect(calls).toHaveLength(2);
    expect(calls[0]).toEqual(["log", UPDATE_ACCOUNT_PROFILE_FAILED_LOG]);
    // The whole object is compared, so an added field such as request headers would fail here.
    expect(JSON.parse(reportText(calls[1]?.[1]))).toEqual({
      status: 400,
      data: { message: "Invalid preferences" },
    });
    expect(store.getState().settings.sharedSettings.notifications.granularModes.deposit).toBe("on");
  });

  it("reports a failed re-read as a second error and still rejects with the first failure", async () => {
    const result = renderSync();
    server.answer({ status: 500, body: { message: "Down" } }, { status: 503, body: { message: "Later" } });
    const outcome = await settle(result.current.updateRemoteAccountSettings());
    expect(outcome).toEqual({ status: 500, data: { message: "Down" } });
    const reports = crashCalls().filter(([method]) => method === "recordError");
    expect(reports.map(([, error]) => JSON.parse(reportText(error)) as unknown)).toEqual([
      { status: 500, data: { message: "Down" } },
      { status: 503, data: { message: "Later" } },
    ]);
    expect(JSON.stringify(crashCalls())).not.toMatch(/authorization|bearer/i);
  });

  it("is not queued: two saves in a row each send what the store held when they started", async () => {
    const result = renderSync();
    server.answer({ status: 200, body: {} }, { status: 200, body: {} });
    store.dispatch(
      setNotificationTypeMode({ changes: [{ notificationType: "deposit", mode: NotificationMode.SILENT }] }),
    );
    // Neither save is awaited before the store changes again, so a first save that read the store
    // late would send "on" instead of "silent".
    const first = result.current.updateRemoteAccountSettings();
    store.dispatch(
      setNotificationTypeMode({ changes: [{ notificationType: "deposit", mode: NotificationMode.ON }] }),
    );
    const second = result.current.updateRemoteAccountSettings();
    await settle(Promise.all([first, second]).then(() => undefined));
    const sent = server.seen.map(
      ({ body }) =>
        (JSON.parse(body) as { goPrefs: { notifications: { granularModes: Record<string, string> } } })
          .goPrefs.notifications.granularModes.deposit,
    );
    expect(sent).toEqual(["silent", "on"]);
  });
});
