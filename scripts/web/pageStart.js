// The page's first script, run before its body: the page allows no inline script. On a fresh start
// (nothing stored, the app's root address) it shows the welcome screen's static copy over the app's
// root until React first draws into the root, and takes it away in the same task, so that no frame
// shows neither. It starts the app's scripts, which the page preloads, in their order: on a fresh
// start once the copy is drawn in its faces (so the copy is not held back behind them), otherwise
// as soon as the page is parsed.
/* global document, localStorage, location, getComputedStyle, requestAnimationFrame, setTimeout,
   MutationObserver */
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
    page.querySelectorAll('link[rel="preload"][as="script"]').forEach(function (link) {
      var script = page.createElement("script");
      script.src = link.href;
      script.async = false;
      page.body.appendChild(script);
    });
  }

  page.addEventListener("DOMContentLoaded", function () {
    var copy = page.getElementById("static-welcome");
    if (!fresh || !copy) return startApp();
    var root = page.getElementById("root");
    new MutationObserver(function (changes, observer) {
      if (!root.firstElementChild) return;
      copy.remove();
      observer.disconnect();
    }).observe(root, { childList: true });
    if (page.hidden || !page.fonts) return startApp();
    // A face that never arrives stops blocking its text after 3 s; the app does not wait longer.
    setTimeout(startApp, 3000);
    var faces = Array.prototype.map.call(copy.children, function (text) {
      return page.fonts.load(getComputedStyle(text).font);
    });
    function afterNextPaint() {
      requestAnimationFrame(function () {
        setTimeout(startApp);
      });
    }
    Promise.all(faces).then(afterNextPaint, afterNextPaint);
  });
})();
