/*
 * Follows the resend button and its cool-down on a fake clock, with a fake server and the real
 * storage class over AsyncStorage. Two tests press the button, one with an accepted and one with a
 * refused request, and one starts from times already stored. The clock moves only through tick, so
 * each remaining time is exact arithmetic on 180 seconds.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { orbivexApi } from "../../../api/testing/orbivexApiWithEveryGroup";
import { LocalStorage } from "../../../app/localStorage/LocalStorage";
import { renderWithStore } from "../../../components/testing/renderWithStore";
import { installSignInServer, type SignInServer } from "../testing/signInServer";
import { ResendConfirmEmail } from "./ResendConfirmEmail";

jest.mock("../../../app/buildConfiguration", () => ({
  readConfigurationEntry: (key: string) => ({ REST_API_URL: "https://exchange.test/api" })[key],
}));

/**
 * Months count from zero in Date.UTC, so 4 is May.
 */
const START = Date.UTC(2025, 4, 20, 12, 0, 0);
let server: SignInServer;

beforeEach(async () => {
  // Freezes the date at START. The three exceptions stay real so that promise-driven work, such as
  // storage and requests, can finish without the clock being moved.
  jest.useFakeTimers({ now: START, doNotFake: ["queueMicrotask", "nextTick", "setImmediate"] });
  // A send time left in storage by an earlier test would open the component in its cool-down, with
  // no button to press.
  await AsyncStorage.clear();
  server = installSignInServer();
});
afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

const timeLeft = () => screen.queryByTestId("resend-email-time-left");
/**
 * The asynchronous variant lets promises settle between timers, and act applies the resulting
 * state changes before the next check.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe("ResendConfirmEmail", () => {
  it("counts three minutes down after a resend, second by second, then offers it again", async () => {
    server.on("POST verify/resendemail", { status: 200, body: { message: "Confirmation email sent" } });
    const showError = jest.fn();
    const { store } = renderWithStore(<ResendConfirmEmail email="new@orbivex.test" showError={showError} />);
    fireEvent.press(await screen.findByTestId("resend-email"));
    await waitFor(() => expect(server.requestsTo("POST verify/resendemail")).toHaveLength(1));
    // Elapsed time runs 1, 120, 121, 179 and 180 seconds, which leaves 179 (2m 59s), 60 (1m 0s),
    // 59, 1 and 0. The minutes disappear from the text below sixty seconds.
    await tick(1000);
    expect(timeLeft()).toHaveTextContent("2m 59s");
    await tick(119_000);
    expect(timeLeft()).toHaveTextContent("1m 0s");
    await tick(1000);
    expect(timeLeft()).toHaveTextContent("59s");
    await tick(58_000);
    expect(timeLeft()).toHaveTextContent("1s");
    await tick(1000);
    await waitFor(() => expect(screen.getByTestId("resend-email")).toBeTruthy());
    // The end of the cool-down also removes the stored time, so opening the screen later finds
    // nothing to count.
    expect(await LocalStorage.getInstance().getEmailConfirmationSentTime()).toBeNull();
    expect(showError).not.toHaveBeenCalled();
    await act(async () => void store.dispatch(orbivexApi.util.resetApiState()));
  });

  it("starts the cool-down after a failed resend too, and shows the failure", async () => {
    server.on("POST verify/resendemail", { status: 400, body: { message: "Email already confirmed" } });
    const showError = jest.fn();
    const { store } = renderWithStore(<ResendConfirmEmail email="new@orbivex.test" showError={showError} />);
    fireEvent.press(await screen.findByTestId("resend-email"));
    await waitFor(() => expect(showError).toHaveBeenCalledWith(expect.objectContaining({ status: 400 })));
    await tick(1000);
    expect(timeLeft()).toHaveTextContent("2m 59s");
    await act(async () => void store.dispatch(orbivexApi.util.resetApiState()));
  });

  it("shows a stored cool-down on opening, and clears one that has run out at the first tick", async () => {
    // Sent 60 seconds before the start, so 120 remain on opening and 119, or 1m 59s, after one
    // tick.
    await LocalStorage.getInstance().saveEmailConfirmationSentTime(START - 60_000);
    const first = renderWithStore(<ResendConfirmEmail email="new@orbivex.test" showError={jest.fn()} />);
    await tick(1000);
    expect(timeLeft()).toHaveTextContent("1m 59s");
    // Unmounted so that the first countdown cannot touch the storage or the queries of the second.
    first.unmount();

    // At 200 seconds the stored time is older than the 180-second limit, so nothing is left to
    // show.
    await LocalStorage.getInstance().saveEmailConfirmationSentTime(START - 200_000);
    renderWithStore(<ResendConfirmEmail email="new@orbivex.test" showError={jest.fn()} />);
    await tick(1000);
    expect(timeLeft()).toBeNull();
    expect(await LocalStorage.getInstance().getEmailConfirmationSentTime()).toBeNull();
  });
});
