import { act, fireEvent, screen } from "@testing-library/react-native";

import { storeRatingRequests } from "../../../jest/mocks/storeRating";
import { pushFake } from "../../../jest/mocks/pushNotifications";
import { renderWithStore } from "../../components/testing/renderWithStore";
import { Analytics } from "../analytics/Analytics";
import { RateApp } from "./RateApp";
import { RATE_APP_FIRST_USE_WAIT_MS, RATE_APP_PROMPT_DELAY_MS } from "./rateAppOptions";
import { setShouldShowRateApp } from "./rateAppSlice";

const HOUR = 3_600_000;
const FIRST_START = Date.UTC(2026, 0, 10, 9);

function renderPrompt() {
  const rendered = renderWithStore(<RateApp />);
  return rendered;
}

const isOpen = () => screen.queryByText("How is your experience with the Orbivex app?") !== null;

describe("RateApp", () => {
  beforeEach(() => jest.useFakeTimers({ now: FIRST_START }));
  afterEach(() => jest.useRealTimers());

  it("schedules nothing before 24 hours have passed, even when armed", () => {
    jest.setSystemTime(FIRST_START);
    const { store } = renderPrompt();
    jest.setSystemTime(FIRST_START + 10 * HOUR);
    act(() => void store.dispatch(setShouldShowRateApp()));
    act(() => jest.advanceTimersByTime(RATE_APP_PROMPT_DELAY_MS * 10));
    expect(isOpen()).toBe(false);
    expect(store.getState().rateApp.trigerCondition).toBe("should_show");
  });

  it("opens 60 seconds after a trigger once the first day is over, and not before", () => {
    const { store } = renderPrompt();
    jest.setSystemTime(FIRST_START + RATE_APP_FIRST_USE_WAIT_MS + 1);
    act(() => void store.dispatch(setShouldShowRateApp()));
    act(() => jest.advanceTimersByTime(RATE_APP_PROMPT_DELAY_MS - 1));
    expect(isOpen()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(isOpen()).toBe(true);
  });

  it("cancels the pending sheet when the signed-in app is left", () => {
    const { store, unmount } = renderPrompt();
    jest.setSystemTime(FIRST_START + RATE_APP_FIRST_USE_WAIT_MS + HOUR);
    act(() => void store.dispatch(setShouldShowRateApp()));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it("submits a high rating: event, already shown, then the store's dialog", async () => {
    const submitted = jest.spyOn(Analytics.getInstance(), "onSubmitAppRating");
    const { store } = renderPrompt();
    act(() => pushFake.emit("show_rate_app_prompt"));
    expect(isOpen()).toBe(true);
    fireEvent.press(screen.getByTestId("rate-app-star-2"));
    fireEvent.changeText(screen.getByTestId("rate-app-comment-input"), "Too slow");
    fireEvent.press(screen.getByTestId("rate-app-star-4"));
    expect(screen.queryByTestId("rate-app-comment-input")).toBeNull();
    fireEvent.press(screen.getByTestId("rate-app-submit"));
    await act(async () => undefined);
    expect(submitted).toHaveBeenCalledWith({ rating: 4, comment: "Too slow" });
    expect(store.getState().rateApp.trigerCondition).toBe("already_shown");
    expect(storeRatingRequests).toHaveLength(1);
    expect(storeRatingRequests[0]).toMatchObject({ preferInApp: true, openAppStoreIfInAppFails: true });
    expect(pushFake.calls).toContain("clearShouldShowRateAppPrompt");
  });

  it("a rating of 3 ends without the store, and Not Now counts as skipped", () => {
    const skipped = jest.spyOn(Analytics.getInstance(), "onSkipAppRating");
    const { store } = renderPrompt();
    act(() => pushFake.emit("show_rate_app_prompt"));
    fireEvent.press(screen.getByTestId("rate-app-star-3"));
    fireEvent.press(screen.getByTestId("rate-app-submit"));
    expect(storeRatingRequests).toHaveLength(0);
    act(() => pushFake.emit("show_rate_app_prompt"));
    fireEvent.press(screen.getByTestId("rate-app-not-now"));
    expect(skipped).toHaveBeenCalledTimes(1);
    expect(store.getState().rateApp.trigerCondition).toBe("already_shown");
  });

  it("opens at once when the native module asks, even on the first day", async () => {
    pushFake.shouldShowRateAppPrompt = true;
    renderPrompt();
    await act(async () => undefined);
    expect(isOpen()).toBe(true);
  });
});
