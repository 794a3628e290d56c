// Tests the banners through the store, real gesture callbacks and real Reanimated animations,
// which is why the module's mock is lifted first. Each test begins with renderBanners, which adds
// the records and waits for the banners' code. The clock is fake, so animations and removal timers
// move on only when a test advances it.
jest.unmock("react-native-reanimated");

import { act, fireEvent, screen } from "@testing-library/react-native";
import { State } from "react-native-gesture-handler";
import { fireGestureHandler, getByGestureTestId } from "react-native-gesture-handler/jest-utils";

import { renderWithStore } from "../../components/testing/renderWithStore";
import { navigationRef } from "../../navigation/navigationRef";
import { addNotification, deleteNotification } from "../../store/notifications/notificationsSlice";
import { phoneNotification } from "../../store/notifications/testing/appNotifications";
import { windowWidth } from "../../theme/metrics";
import { topNotificationView, TopNotificationsWrapper } from "./TopNotificationsWrapper";

const record = (id: string) => phoneNotification(id, { title: `Deposit ${id}` });

// The banners arrive on demand: drawn once their code is in, with the clock standing still.
async function renderBanners(...ids: string[]) {
  const rendered = renderWithStore(<TopNotificationsWrapper>{null}</TopNotificationsWrapper>);
  act(() => {
    // Added in the order given, so the last id is the newest and ends up on top.
    for (const id of ids) rendered.store.dispatch(addNotification(record(id)));
  });
  // Awaited inside act, so the redraw that follows the loading is done before a test looks at the
  // screen.
  await act(() => topNotificationView.load());
  return rendered.store;
}

const bannerTitles = () => screen.queryAllByText(/^Deposit /).map((title) => title.props.children as string);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Plays a complete pan. Translations count from the start of the touch, and the last active one is
 * what the release compares with the threshold. The extra second lets the slide finish, since the
 * banner is hidden only in the animation's callback.
 */
function swipe(id: string, translationX: number) {
  fireGestureHandler(getByGestureTestId(`top-notification-swipe-${id}`), [
    { state: State.BEGAN, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX: translationX / 2, translationY: 0 },
    { state: State.ACTIVE, translationX, translationY: 0 },
    { state: State.END, translationX, translationY: 0 },
  ]);
  advance(1000);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it("stacks the banners newest on top, each showing its record in brief", async () => {
  await renderBanners("a", "b", "c");
  expect(bannerTitles()).toEqual(["Deposit c", "Deposit b", "Deposit a"]);
  expect(screen.getAllByText("100 EUR")[0]).toHaveProp("numberOfLines", 1);
  // A banner is given no timestamp, so no date may appear.
  expect(screen.queryByText(/\d\d\/\d\d\/\d{4}/)).toBeNull();
});

// On a width of 400 the threshold is -120: a swipe to -124 dismisses the banner, while one to -116
// slides back.
it.each`
  case                                        | translationX           | dismissed
  ${"past 30 % of the width to the left"}     | ${-0.31 * windowWidth} | ${true}
  ${"a long way to the left"}                 | ${-windowWidth}        | ${true}
  ${"short of 30 % of the width to the left"} | ${-0.29 * windowWidth} | ${false}
  ${"to the right"}                           | ${0.8 * windowWidth}   | ${false}
`("a swipe $case: dismissed $dismissed", async ({ translationX, dismissed }) => {
  const store = await renderBanners("a", "b");
  swipe("b", translationX as number);
  expect(store.getState().topNotifications).toEqual(dismissed ? ["a"] : ["b", "a"]);
  expect(bannerTitles()).toEqual(dismissed ? ["Deposit a"] : ["Deposit b", "Deposit a"]);
});

it("the cross closes that banner only", async () => {
  const store = await renderBanners("a", "b");
  // Newest comes first, so index 1 is the cross of "a" and "b" has to stay.
  fireEvent.press(screen.getAllByLabelText("Close")[1]!);
  expect(store.getState().topNotifications).toEqual(["b"]);
});

it("a tap on the text clears every banner and opens the notifications centre", async () => {
  // Without this the tap would clear the banners but skip the navigation, which waits for a ready
  // navigator.
  jest.spyOn(navigationRef, "isReady").mockReturnValue(true);
  const navigate = jest.spyOn(navigationRef, "navigate").mockImplementation(() => undefined);
  const store = await renderBanners("a", "b");
  fireEvent.press(screen.getByText("Deposit a"));
  expect(store.getState().topNotifications).toEqual([]);
  expect(navigate).toHaveBeenCalledWith("MainStack", { screen: "NotificationsCenter" });
  // Clearing the banners leaves their records in the centre.
  expect(store.getState().notifications.allIds).toEqual(["b", "a"]);
});

it("the press that ends a drag is no tap", async () => {
  jest.spyOn(navigationRef, "isReady").mockReturnValue(true);
  const navigate = jest.spyOn(navigationRef, "navigate").mockImplementation(() => undefined);
  const store = await renderBanners("a");
  // Short of the threshold, so the banner stays. The drag flag stays set until another touch
  // begins, and fireEvent.press begins no gesture, so both presses below are ignored.
  swipe("a", -0.1 * windowWidth);
  fireEvent.press(screen.getByText("Deposit a"));
  fireEvent.press(screen.getByLabelText("Close"));
  expect(store.getState().topNotifications).toEqual(["a"]);
  expect(navigate).not.toHaveBeenCalled();
});

it("a banner whose record was deleted draws nothing until its timer removes it", async () => {
  const store = await renderBanners("a", "b");
  act(() => store.dispatch(deleteNotification({ notificationId: "a" })));
  expect(bannerTitles()).toEqual(["Deposit b"]);
  // The id outlives its record in the banner list; the banner draws null for it meanwhile.
  expect(store.getState().topNotifications).toEqual(["b", "a"]);
  advance(7000);
  expect(store.getState().topNotifications).toEqual([]);
  expect(screen.queryByTestId("top-notifications")).toBeNull();
});
