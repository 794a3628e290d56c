/*
 * Drives the notification settings screen through its switches and duration buttons, and checks
 * three places: the switch on screen, the mode in the store and the body sent to the server. Each
 * screen test starts with renderScreen, then queues answers, then presses, since a press sends its
 * request at once. The last group calls the error handler alone, with failures of different
 * shapes.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { orbivexApi } from "../../../api/testing/orbivexApiWithEveryGroup";
import { type FakeFetch, installFakeFetch } from "../../../api/testing/fakeFetch";
import { createTestStore, type TestStore } from "../../../components/testing/renderWithStore";
import { NotificationMode } from "../../../store/settings/notificationMode";
import { DEFAULT_SETTINGS } from "../../../store/settings/settingsSlice";
import { renderSettingsApp } from "../testing/settingsTestApp";
import { notificationSettingsErrorHandler } from "./notificationSettingsErrorHandler";

jest.mock("../../../app/buildConfiguration", () => ({
  readConfigurationEntry: (key: string) => (key === "REST_API_URL" ? "https://exchange.test/api" : undefined),
}));

/**
 * Only the part of the request body that the tests read, not its full shape.
 */
type SentPrefs = {
  goPrefs: { notifications: { granularModes: Record<string, string>; displayTime: number } };
};

let server: FakeFetch;
let store: TestStore;
afterEach(() => {
  server.restore();
  store.dispatch(orbivexApi.util.resetApiState());
});

/**
 * Fills `server` and `store`, which the helpers below read, so it has to run before answers are
 * queued. By default only "order-velmo" has a mode.
 */
function renderScreen(
  granularModes: Record<string, NotificationMode> = { "order-velmo": NotificationMode.SILENT },
) {
  server = installFakeFetch();
  // The given modes replace the default map and are not merged into it, so a kind left out has no
  // stored mode at all.
  store = createTestStore({
    sharedSettings: { notifications: { ...DEFAULT_SETTINGS.sharedSettings.notifications, granularModes } },
  });
  return renderSettingsApp("NotificationSettingsScreen", store);
}

const switchOf = (type: string) => screen.getByTestId(`notification-toggle-${type}-switch`);
/**
 * Stays undefined when the switch carries no checked state, so toBe(false) cannot pass by
 * accident.
 */
const isOn = (type: string) => switchOf(type).props.accessibilityState?.checked as boolean | undefined;
/**
 * A request that was never sent parses as {}, and reading goPrefs.notifications from it throws, so
 * the test fails.
 */
const sent = (index: number) => JSON.parse(server.seen[index]?.body ?? "{}") as SentPrefs;
const modes = () => store.getState().settings.sharedSettings.notifications.granularModes;

describe("the notification settings screen", () => {
  it('shows every switch on by default but "Velmo Order", and an absent mode as on', () => {
    renderScreen();
    // None of these seven has a stored mode, so they show that a missing mode counts as on.
    for (const type of [
      "price-alert",
      "deposit",
      "withdraw",
      "transaction",
      "order-exchange",
      "order-margin",
      "lockOvxSuccess",
    ]) {
      expect(isOn(type)).toBe(true);
    }
    expect(isOn("order-velmo")).toBe(false);
  });

  // Two stored modes show as a switch that is off: "off" and "silent". From "off" the first press
  // gives "on" and the second gives "silent", so the original "off" does not come back.
  it('turns a stored "off" on, and on again sets "silent"', async () => {
    renderScreen({ withdraw: NotificationMode.OFF });
    expect(isOn("withdraw")).toBe(false);
    server.answer({ status: 200, body: {} }, { status: 200, body: {} });
    await act(async () => {
      fireEvent.press(switchOf("withdraw"));
    });
    expect(modes().withdraw).toBe("on");
    await act(async () => {
      fireEvent.press(switchOf("withdraw"));
    });
    expect(modes().withdraw).toBe("silent");
    await waitFor(() => expect(server.seen).toHaveLength(2));
    expect([sent(0), sent(1)].map((body) => body.goPrefs.notifications.granularModes.withdraw)).toEqual([
      "on",
      "silent",
    ]);
  });

  // Locking and unlocking share one row, named after "lockOvxSuccess". One press has to change
  // both in a single request, or the two could end up different.
  it("writes both OVX kinds in one body", async () => {
    renderScreen();
    server.answer({ status: 200, body: {} });
    await act(async () => {
      fireEvent.press(switchOf("lockOvxSuccess"));
    });
    await waitFor(() => expect(server.seen).toHaveLength(1));
    // A partial match, because the map sent may hold other kinds too, such as the "order-velmo"
    // set at the start.
    expect(sent(0).goPrefs.notifications.granularModes).toMatchObject({
      lockOvxSuccess: "silent",
      unlockOvxSuccess: "silent",
    });
    expect(isOn("lockOvxSuccess")).toBe(false);
  });

  // The buttons show seconds while the body carries milliseconds: "7s" is sent as 7000 and "10s"
  // as 10000.
  it("sends the same settings again for the marked duration", async () => {
    renderScreen();
    server.answer({ status: 200, body: {} }, { status: 200, body: {} });
    await act(async () => {
      fireEvent.press(screen.getByText("7s"));
    });
    await act(async () => {
      fireEvent.press(screen.getByText("10s"));
    });
    await waitFor(() => expect(server.seen).toHaveLength(2));
    expect([sent(0), sent(1)].map((body) => body.goPrefs.notifications.displayTime)).toEqual([7000, 10000]);
  });

  it("on a refusal with a message shows the settings error and the switch back as the re-read profile holds it", async () => {
    renderScreen();
    // The order matters: the first answer refuses the save, the second serves the profile that is
    // read again after it.
    server.answer(
      { status: 400, body: { message: "Preferences locked" } },
      {
        status: 200,
        body: { email: "a@b.c", goPrefs: { notifications: { granularModes: { deposit: "on" } } } },
      },
    );
    await act(async () => {
      fireEvent.press(switchOf("deposit"));
    });
    expect(await screen.findByText("Updating notification settings wasn’t successful")).toBeTruthy();
    // The press had moved the mode away from "on"; it is on again because the profile says so.
    expect(isOn("deposit")).toBe(true);
  });

  it("offline, opens no sheet", async () => {
    renderScreen();
    // Two failures are queued, one for the save and one for reading the profile again.
    server.answer({ networkFailure: "Network request failed" }, { networkFailure: "Network request failed" });
    await act(async () => {
      fireEvent.press(switchOf("deposit"));
    });
    await waitFor(() => expect(server.seen).toHaveLength(2));
    expect(screen.queryByText("Something went wrong")).toBeNull();
    // With no profile to fall back on, the mode chosen by the press stays in the store.
    expect(modes().deposit).toBe("silent");
  });
});

describe("the error map", () => {
  it.each([
    [
      "a server message",
      { status: 400, data: { message: "Locked" } },
      { message: "notification_settings_error_update", rawErrorMessage: "Locked" },
    ],
    ["no message", { status: 500, data: "oops" }, { message: undefined, rawErrorMessage: undefined }],
    ["a thrown error", new Error("boom"), { message: undefined, rawErrorMessage: "boom" }],
  ])("for %s", (_case, failure, expected) => {
    // The fields that differ by case are spread last. toEqual treats an undefined field like a
    // missing one, so the case without a message passes either way.
    expect(notificationSettingsErrorHandler(failure)).toEqual({
      type: "ERROR_OPENED",
      title: "error_general_title",
      generalMessage: "error_general_message",
      ...expected,
    });
  });

  // RTK Query sets this text in place of a numeric status when fetch itself fails and there is no
  // response.
  it("closes for a network failure", () => {
    expect(
      notificationSettingsErrorHandler({ status: "FETCH_ERROR", error: "TypeError: Network request failed" }),
    ).toEqual({
      type: "ERROR_CLOSED",
    });
  });
});
