import { WEBVIEW_URL } from "../../app/configuration";

/** The web platform's own path under which its routes lie ("" when it is served from the root). */
function platformBasePath(): string {
  try {
    return new URL(WEBVIEW_URL ?? "").pathname.replace(/\/+$/, "");
  } catch {
    return "";
  }
}

const BRIDGE = "window.ReactNativeWebView";

/**
 * Posts "NAVIGATION_STATE_CHANGE" with the platform route (its path without the platform's base
 * path and without a closing slash) on each route change of the page.
 */
export const emitNavigationStateChangeMessage = `(function () {
  var base = ${JSON.stringify(platformBasePath())};
  function route() {
    var path = window.location.pathname;
    if (base && path.indexOf(base) === 0) path = path.slice(base.length) || "/";
    if (path.length > 1 && path.charAt(path.length - 1) === "/") path = path.slice(0, -1);
    return path;
  }
  function emit() {
    ${BRIDGE}.postMessage(JSON.stringify({ type: "NAVIGATION_STATE_CHANGE", newUrl: route() }));
  }
  var pushState = window.history.pushState;
  window.history.pushState = function () {
    var result = pushState.apply(window.history, arguments);
    emit();
    return result;
  };
  window.addEventListener("popstate", emit);
})();`;

/**
 * Hands the page the session it was opened with on the bridge object, in memory only, so that its
 * routes still find it once a route change has dropped it from the address.
 */
export const updateToken = `(function () {
  var found = /[?&#]jwtToken=([^&#]*)/.exec(window.location.search + window.location.hash);
  if (found) ${BRIDGE}.jwtToken = decodeURIComponent(found[1]);
})();`;

/** Where the page has no share sheet of its own, its share actions reach the app as "ACTION_SHARE". */
export const shareForAndroid = `(function () {
  if (typeof navigator.share === "function") return;
  navigator.share = function (data) {
    var shared = data || {};
    ${BRIDGE}.postMessage(JSON.stringify({
      type: "ACTION_SHARE",
      param: { title: shared.title, text: shared.text, url: shared.url },
    }));
    return Promise.resolve();
  };
})();`;
