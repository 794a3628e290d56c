/*
 * Feeds raw frames straight to the message handler, without a socket, and checks two outcomes:
 * notifications in the store and the debounced account refresh. Time is faked, so the 3000 ms
 * delay is stepped through exactly, and the list of started endpoints shows when a refresh fires.
 */
import { act, waitFor } from "@testing-library/react-native";

import { setUpSignedInTestApp } from "../../testing/signedInTestApp";
import { useWebSocketMessageHandler } from "./useWebSocketMessageHandler";

jest.mock("../../../buildConfiguration", () => require("../../../../api/testing/testBuildConfiguration"));

/**
 * Compared with toEqual, so the order matters too: it is the order in which the refresh starts its
 * requests.
 */
const REFRESH = ["getBalances", "getWallets", "getWalletHistories", "getTimeLockedStakes"];
const deposit = (amount: number) =>
  JSON.stringify({
    walletUpdate: { description: "Deposit", amount, currency: "EUR", JSONdata: { status: "completed" } },
  });

const testApp = setUpSignedInTestApp({ fakeClock: true });

function renderHandler() {
  const rendered = testApp.app.renderSignedInHook(useWebSocketMessageHandler);
  // Reads the handler from the latest render on each call and accepts any data, so malformed
  // frames can be sent too.
  const receive = (data: unknown) => act(() => rendered.result.current.onMessageHandler({ data }));
  return { ...rendered, receive };
}

describe("useWebSocketMessageHandler", () => {
  it("three events a second apart lead to one refresh, 3000 ms after the third", async () => {
    const { receive } = renderHandler();
    for (const amount of [1, 2, 3]) {
      receive(deposit(amount));
      act(() => jest.advanceTimersByTime(1000));
    }
    // The events fall at 0, 1000 and 2000 ms and the loop ends at 3000. This step reaches 4999,
    // one short of 2000 + 3000; the next millisecond fires the refresh.
    act(() => jest.advanceTimersByTime(1999));
    expect(testApp.app.started.endpoints).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(testApp.app.started.endpoints).toEqual(REFRESH);
    await waitFor(() => expect(testApp.app.started.settled).toHaveLength(REFRESH.length));
    // A further ten seconds would expose a second refresh left over from the earlier events.
    act(() => jest.advanceTimersByTime(10_000));
    expect(testApp.app.started.endpoints).toEqual(REFRESH);
    // Only the refresh is merged; each event still keeps its own notification.
    expect(testApp.app.store.getState().notifications.allIds).toHaveLength(3);
  });

  it("a new referral arms the rate-app prompt and adds an Affiliate notification at the head", () => {
    const { receive } = renderHandler();
    // The earlier deposit gives the list another entry, so finding the referral at index 0 proves
    // that it was put in front.
    receive(deposit(1));
    receive(JSON.stringify({ newReferral: { tier: 2 } }));
    const { notifications, rateApp } = testApp.app.store.getState();
    expect(rateApp.trigerCondition).toBe("should_show");
    expect(notifications.byId[notifications.allIds[0]!]).toMatchObject({
      title: "Affiliate",
      message: "New referral signed up! - Tier 2",
      isRead: false,
    });
  });

  it.each([
    ["a tick", JSON.stringify({ tick: {} })],
    ["a null order", JSON.stringify({ orderStatus: null })],
    ["no JSON", "{"],
    ["an empty frame", ""],
  ])("%s adds nothing and schedules no refresh", (_case, data) => {
    const { receive } = renderHandler();
    receive(data);
    // Waits past the 3000 ms delay, so a refresh scheduled by mistake would have started by now.
    act(() => jest.advanceTimersByTime(5000));
    expect(testApp.app.started.endpoints).toEqual([]);
    expect(testApp.app.store.getState().notifications.allIds).toEqual([]);
  });

  it("a refresh still pending when the listener unmounts (a logout) is dropped", () => {
    const { receive, unmount } = renderHandler();
    receive(deposit(1));
    // Stops at 2000 of the 3000 ms, so the refresh is still pending at unmount.
    act(() => jest.advanceTimersByTime(2000));
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(testApp.app.started.endpoints).toEqual([]);
  });
});
