// The page's first script, run before its body: the page allows no inline script. On a fresh start
// (nothing stored, the app's root address) it shows the welcome screen's static copy of its heading over the app's
// root until React first draws into the root, and takes it away in the same task, so that no frame
// shows neither. It starts the app's scripts, which the page preloads, in their order: on a fresh
// start once the copy is on screen (so the copy is not held back behind them), otherwise
// as soon as the page is parsed.
/* global window, document, localStorage, location, setTimeout, MutationObserver */
(function () {
  var page = document;
  var fresh = false;
  try {
    fresh = localStorage.length === 0 && location.href === location.origin + "/";
  } catch {
    // Storage is refused: a session may be kept where it cannot be seen.
  }
  if (fresh) page.documentElement.setAttribute("data-fresh-start", "");

  var started = false;
  function startApp() {
    if (started) return;
    started = true;
    page.querySelectorAll('link[as="script"]').forEach(function (link) {
      var script = page.createElement("script");
      script.src = link.href;
      script.async = false;
      page.body.appendChild(script);
    });
  }

  page.addEventListener("DOMContentLoaded", function () {
    var copy = page.getElementById("static-welcome");
    var PaintObserver = window.PerformanceObserver;
    if (!fresh || !copy) return startApp();
    var root = page.getElementById("root");
    new MutationObserver(function () {
      if (root.firstElementChild) copy.remove();
    }).observe(root, { childList: true });
    // Where the browser cannot tell when the heading is drawn, the app starts at once.
    if (
      page.hidden ||
      ((PaintObserver && PaintObserver.supportedEntryTypes) || []).indexOf("largest-contentful-paint") < 0
    )
      return startApp();
    // A face that never arrives stops blocking its text after 3 s; the app does not wait longer.
    setTimeout(startApp, 3000);
    // Reported once the frame that shows the heading is on screen.
    new PaintObserver(function (list) {
      list.getEntries().forEach(function (entry) {
        if (entry.element === copy) startApp();
      });
    }).observe({ type: "largest-contentful-paint", buffered: true });
  });
})();
