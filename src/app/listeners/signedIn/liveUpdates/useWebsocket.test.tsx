import { act } from "@testing-library/react-native";

import { setAppState } from "../../../../../jest/mocks/appState";
import { loginAction, logoutAction } from "../../../../store/authentication/authenticationSlice";
import { installFakeExchange } from "../../testing/fakeExchange";
import { createSignedInTestApp, TEST_USER } from "../../testing/signedInTestApp";
import { useWebsocket } from "./useWebsocket";

jest.mock("../../../buildConfiguration", () => require("../../../../api/testing/testBuildConfiguration"));

/** A socket that records what the client does with it; the test opens it and delivers frames. */
class FakeSocket {
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static opened: FakeSocket[] = [];
  readyState = FakeSocket.CONNECTING;
  closed = false;
  sent: unknown[] = [];
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onopen: (() => void) | null = null;
  constructor(readonly url: string) {
    FakeSocket.opened.push(this);
  }
  /** The server accepts every connection the client has begun. */
  static acceptAll() {
    FakeSocket.opened.forEach((socket) => socket.readyState === FakeSocket.CONNECTING && socket.open());
  }
  open() {
    this.readyState = FakeSocket.OPEN;
    this.onopen?.();
  }
  receive(data: unknown) {
    this.onmessage?.({ data });
  }
  send(data: unknown) {
    this.sent.push(data);
  }
  close() {
    this.closed = true;
  }
}

const realWebSocket = globalThis.WebSocket;
let exchange: ReturnType<typeof installFakeExchange>;
let app: ReturnType<typeof createSignedInTestApp>;
beforeEach(() => {
  // The banners of the notifications hide on a timer.
  jest.useFakeTimers({ doNotFake: ["queueMicrotask", "nextTick", "setImmediate"] });
  FakeSocket.opened = [];
  globalThis.WebSocket = FakeSocket as unknown as typeof WebSocket;
  exchange = installFakeExchange();
  app = createSignedInTestApp();
});
afterEach(() => {
  app.cleanUp();
  exchange.restore();
  globalThis.WebSocket = realWebSocket;
  jest.useRealTimers();
});

const openSockets = () => FakeSocket.opened.filter((socket) => !socket.closed);
const urls = () => FakeSocket.opened.map(({ url }) => url);

describe("useWebsocket", () => {
  it("holds one connection with the device id and token, and gives its frames to the handler", () => {
    app.renderSignedInHook(useWebsocket);
    expect(urls()).toEqual(["wss://exchange.test/ws?token=test-device-uuid:session-token-1"]);
    const [socket] = FakeSocket.opened as [FakeSocket];
    act(() => socket.open());
    act(() => socket.receive(JSON.stringify({ newReferral: { tier: 1 } })));
    expect(app.store.getState().notifications.allIds).toHaveLength(1);
    expect(socket.sent).toEqual([]);
  });

  it("closes in the background, opens anew on return, and follows a new session", () => {
    app.renderSignedInHook(useWebsocket);
    FakeSocket.acceptAll();
    act(() => setAppState("background"));
    expect(openSockets()).toEqual([]);
    act(() => setAppState("active"));
    FakeSocket.acceptAll();
    expect(openSockets()).toHaveLength(1);
    act(() => {
      app.store.dispatch(loginAction({ deviceToken: "session-token-2", user: TEST_USER }));
    });
    FakeSocket.acceptAll();
    expect(openSockets().map(({ url }) => url)).toEqual([
      "wss://exchange.test/ws?token=test-device-uuid:session-token-2",
    ]);
    expect(FakeSocket.opened).toHaveLength(3);
  });

  it("opens nothing without a session, whatever the foreground state, and never reconnects by itself", () => {
    app.renderSignedInHook(useWebsocket);
    FakeSocket.acceptAll();
    act(() => {
      app.store.dispatch(logoutAction());
    });
    act(() => setAppState("background"));
    act(() => setAppState("active"));
    expect(FakeSocket.opened).toHaveLength(1);
    expect(openSockets()).toEqual([]);
  });

  it("a socket dropped while still connecting is closed once open, and hands on no frame", () => {
    const { unmount } = app.renderSignedInHook(useWebsocket);
    const [socket] = FakeSocket.opened as [FakeSocket];
    unmount();
    expect(socket.closed).toBe(false);
    act(() => socket.open());
    expect(socket.closed).toBe(true);
    act(() => socket.receive(JSON.stringify({ newReferral: { tier: 1 } })));
    expect(app.store.getState().notifications.allIds).toEqual([]);
  });
});
