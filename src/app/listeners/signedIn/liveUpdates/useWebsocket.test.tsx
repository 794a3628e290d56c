/*
 * Checks the life of the live-update connection through a fake WebSocket that records each socket
 * created. The tests change the app state, the session or the mounting, then compare how many
 * sockets were made with how many are still open. Frames pushed through a socket are followed to
 * the notifications in the store, which ties the connection to the message handler.
 */
import { act } from "@testing-library/react-native";

import { setAppState } from "../../../../../jest/mocks/appState";
import { FakeWebSocket } from "../../../../../jest/mocks/webSocket";
import { loginAction, logoutAction } from "../../../../store/authentication/authenticationSlice";
import { setUpSignedInTestApp, TEST_USER } from "../../testing/signedInTestApp";
import { useWebsocket } from "./useWebsocket";

jest.mock("../../../buildConfiguration", () => require("../../../../api/testing/testBuildConfiguration"));

// The banners of the notifications hide on a timer.
const testApp = setUpSignedInTestApp({ fakeClock: true });

/**
 * Anything not fully closed counts as open, including sockets still connecting, so a leaked
 * connection attempt shows up as well.
 */
const openSockets = () =>
  FakeWebSocket.created.filter((socket) => socket.readyState !== FakeWebSocket.CLOSED);
const urls = () => FakeWebSocket.created.map(({ url }) => url);

describe("useWebsocket", () => {
  it("holds one connection with the device id and token, and gives its frames to the handler", () => {
    testApp.app.renderSignedInHook(useWebsocket);
    // The token parameter joins the device id and the session token with a colon; comparing the
    // whole list also proves that only one socket was made.
    expect(urls()).toEqual(["wss://exchange.test/ws?token=test-device-uuid:session-token-1"]);
    const [socket] = FakeWebSocket.created as [FakeWebSocket];
    act(() => socket.accept());
    act(() => socket.receive(JSON.stringify({ newReferral: { tier: 1 } })));
    expect(testApp.app.store.getState().notifications.allIds).toHaveLength(1);
    // The client only listens: nothing is sent over the socket, not even after it opens.
    expect(socket.sent).toEqual([]);
  });

  it("closes in the background, opens anew on return, and follows a new session", () => {
    testApp.app.renderSignedInHook(useWebsocket);
    FakeWebSocket.acceptAll();
    act(() => setAppState("background"));
    expect(openSockets()).toEqual([]);
    act(() => setAppState("active"));
    FakeWebSocket.acceptAll();
    expect(openSockets()).toHaveLength(1);
    act(() => {
      // A new token while in the foreground replaces the connection: the old socket closes and the
      // next URL carries the new token.
      testApp.app.store.dispatch(loginAction({ deviceToken: "session-token-2", user: TEST_USER }));
    });
    FakeWebSocket.acceptAll();
    expect(openSockets().map(({ url }) => url)).toEqual([
      "wss://exchange.test/ws?token=test-device-uuid:session-token-2",
    ]);
    // One socket each for the mount, the return to the foreground and the new session; an extra
    // reconnect would make four.
    expect(FakeWebSocket.created).toHaveLength(3);
  });

  it("opens nothing without a session, whatever the foreground state, and never reconnects by itself", () => {
    testApp.app.renderSignedInHook(useWebsocket);
    FakeWebSocket.acceptAll();
    act(() => {
      testApp.app.store.dispatch(logoutAction());
    });
    act(() => setAppState("background"));
    act(() => setAppState("active"));
    // The single socket is the one from the mount. Returning to the foreground after the logout
    // creates none, because a session is needed as well.
    expect(FakeWebSocket.created).toHaveLength(1);
    expect(openSockets()).toEqual([]);
  });

  it("a socket dropped while still connecting is closed once open, and hands on no frame", () => {
    const { unmount } = testApp.app.renderSignedInHook(useWebsocket);
    const [socket] = FakeWebSocket.created as [FakeWebSocket];
    unmount();
    // Unmounting leaves the unfinished handshake alone, so the close has to wait until the socket
    // opens.
    expect(socket.readyState).toBe(FakeWebSocket.CONNECTING);
    act(() => socket.accept());
    expect(socket.readyState).toBe(FakeWebSocket.CLOSED);
    // A frame delivered after the unmount must not reach the store, even though this socket did
    // open for a moment.
    act(() => socket.receive(JSON.stringify({ newReferral: { tier: 1 } })));
    expect(testApp.app.store.getState().notifications.allIds).toEqual([]);
  });
});
