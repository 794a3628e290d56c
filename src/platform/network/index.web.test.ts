/**
 * @jest-environment jsdom
 */
import { networkState } from "./index.web";

function setOnline(online: boolean) {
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
    setOnline(false);
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
