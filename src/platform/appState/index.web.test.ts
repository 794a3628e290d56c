/**
 * @jest-environment jsdom
 */
import { appState } from "./index.web";

function setVisibility(state: DocumentVisibilityState) {
  // The property is redefined because visibilityState has no setter; without configurable, the
  // second call could not redefine what the first one put on the document.
  Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state });
  document.dispatchEvent(new Event("visibilitychange"));
}

describe("app state on the web", () => {
  it("is the page's visibility: a hidden page is in the background", () => {
    const listener = jest.fn();
    const remove = appState.addChangeListener(listener);
    setVisibility("hidden");
    expect(appState.currentState()).toBe("background");
    setVisibility("visible");
    expect(listener.mock.calls).toEqual([["background"], ["active"]]);
    remove();
    setVisibility("hidden");
    // Still two calls: the third change came after remove, so the listener missed it.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
