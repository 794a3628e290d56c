/**
 * @jest-environment jsdom
 */
import type * as WebLinks from "./index.web";

// The launch link is read once per page, so each case loads a fresh copy at a given address.
function loadAt(address: string): typeof WebLinks {
  // replaceState changes the address without a page load, and also overwrites whatever address the
  // case before left behind.
  window.history.replaceState(null, "", address);
  let links: typeof WebLinks | undefined;
  // The launch link is cached in a module variable, so a second load from the same registry would
  // answer with the first case's link.
  jest.isolateModules(() => {
    links = require("./index.web") as typeof WebLinks;
  });
  return links!;
}

describe("incoming links on the web", () => {
  // Only a root path with neither query nor fragment counts as no link: "/" gives null, while
  // "/?ref=friend" shares that path and still comes back whole.
  it.each([
    ["/", null],
    ["/markets/btc", "http://localhost/markets/btc"],
    ["/?ref=friend", "http://localhost/?ref=friend"],
    ["/#wallets", "http://localhost/#wallets"],
  ])("takes the page address %s as the launch link", async (address, expected) => {
    const { incomingLinks } = loadAt(address);
    expect(await incomingLinks.getInitialUrl()).toBe(expected);
  });

  it("reads the launch link once and sets the address back to the root, so a reload starts afresh", async () => {
    const { incomingLinks } = loadAt("/deposit");
    expect(await incomingLinks.getInitialUrl()).toBe("http://localhost/deposit");
    expect(window.location.pathname).toBe("/");
    // By now the address is the bare root, which alone would read as null: the answer comes from
    // the cached first reading.
    expect(await incomingLinks.getInitialUrl()).toBe("http://localhost/deposit");
  });

  it("opens only what is a URL", async () => {
    const { incomingLinks } = loadAt("/");
    expect(await incomingLinks.canOpenUrl("orbivex://wallets")).toBe(true);
    expect(await incomingLinks.canOpenUrl("not a link")).toBe(false);
  });

  it("hands on each address the running page moves to, until the listener is removed", () => {
    const { incomingLinks } = loadAt("/");
    const listener = jest.fn();
    const remove = incomingLinks.addUrlListener(listener);
    window.history.pushState(null, "", "/swap");
    // pushState fires no popstate itself, so the event is sent by hand after the address has
    // changed.
    window.dispatchEvent(new PopStateEvent("popstate"));
    expect(listener).toHaveBeenCalledWith("http://localhost/swap");
    remove();
    window.history.pushState(null, "", "/markets");
    window.dispatchEvent(new PopStateEvent("popstate"));
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it("takes an arriving link off the address, so the app's own entries bring no link afterwards", () => {
    const { incomingLinks } = loadAt("/");
    const listener = jest.fn();
    const remove = incomingLinks.addUrlListener(listener);
    window.history.pushState(null, "", "/swap");
    window.dispatchEvent(new PopStateEvent("popstate"));
    expect(window.location.pathname).toBe("/");
    // The app's history steps landing on its own entry, which has the root as its address.
    window.dispatchEvent(new PopStateEvent("popstate", { state: { step: 1 } }));
    // The second popstate finds the bare root and returns before the listener, so the count stays
    // at one.
    expect(listener).toHaveBeenCalledTimes(1);
    // The window is shared by the cases: a listener left on would also answer the popstate events
    // of later ones.
    remove();
  });

  it("hands on the launch address arriving again, also to a listener added before the launch link was read", () => {
    const { incomingLinks } = loadAt("/swap");
    const listener = jest.fn();
    // Adding the listener reads the launch link first and clears it off the address, though
    // getInitialUrl is never called in this case.
    const remove = incomingLinks.addUrlListener(listener);
    window.history.pushState(null, "", "/swap");
    window.dispatchEvent(new PopStateEvent("popstate"));
    expect(listener).toHaveBeenCalledWith("http://localhost/swap");
    remove();
  });

  it("brings no link for a step through the app's own entries, which keep the address", () => {
    const { incomingLinks } = loadAt("/");
    const listener = jest.fn();
    const remove = incomingLinks.addUrlListener(listener);
    window.history.pushState({ step: 1 }, "", "/");
    window.dispatchEvent(new PopStateEvent("popstate", { state: { step: 0 } }));
    expect(listener).not.toHaveBeenCalled();
    remove();
  });
});
