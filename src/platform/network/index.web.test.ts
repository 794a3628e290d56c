/**
 * @jest-environment jsdom
 */
import { networkState } from "./index.web";

function setOnline(online: boolean) {
  // The flag has to change before the event goes out, because the handler reads navigator.onLine
  // and ignores the event itself. Configurable, so that the next call can define it again.
  Object.defineProperty(window.navigator, "onLine", { configurable: true, get: () => online });
  window.dispatchEvent(new Event(online ? "online" : "offline"));
}

describe("network state on the web", () => {
  it("follows the browser's online state and its changes", () => {
    const listener = jest.fn();
    const remove = networkState.subscribe(listener);
    setOnline(false);
    expect(networkState.getConnected()).toBe(false);
    setOnline(true);
    expect(networkState.getConnected()).toBe(true);
    expect(listener).toHaveBeenCalledTimes(2);
    remove();
    // With the last listener gone the window handlers are off too, so the count stays at two.
    setOnline(false);
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe("a recheck", () => {
  it("tells the listeners of a change the browser has not announced, and of nothing else", () => {
    // The case before leaves the browser offline; going online before subscribing makes true the
    // value later reads are compared with.
    setOnline(true);
    const listener = jest.fn();
    const remove = networkState.subscribe(listener);
    networkState.recheck();
    expect(listener).not.toHaveBeenCalled();
    Object.defineProperty(window.navigator, "onLine", { configurable: true, get: () => false });
    networkState.recheck();
    expect(listener).toHaveBeenCalledTimes(1);
    // The recheck already recorded false, so the browser's late event finds no difference and
    // tells nobody twice.
    window.dispatchEvent(new Event("offline"));
    expect(listener).toHaveBeenCalledTimes(1);
    remove();
  });
});
