/**
 * The first script of every web-platform page. Inside the app's frame on the web, the app lives
 * on another origin: the page cannot be reached from there, so this script offers the app what a
 * phone's web view does natively. It gives the page the bridge object, whose messages go to the
 * app's window and origin only; it tells the app each new page and each route change; and it
 * runs the statements the app sends (the start-up script first), taking them only from the
 * parent window and the app's exact origin. A page's own script that needs the start-up script
 * waits for it with `orbivexAppFrame.whenStarted`; outside a frame that is at once.
 */
export function appFrameAgent(appOrigin: string): string {
  return `<script>
(function () {
  var APP_ORIGIN = ${JSON.stringify(appOrigin)};
  var framed = window.parent !== window;
  var started = !framed;
  var waiting = [];
  window.orbivexAppFrame = {
    whenStarted: function (run) {
      if (started) run();
      else waiting.push(run);
    },
  };
  if (!framed) return;
  function tell(message) { window.parent.postMessage(message, APP_ORIGIN); }
  function run(statement) {
    var script = document.createElement("script");
    script.text = statement;
    (document.head || document.documentElement).appendChild(script);
    script.remove();
  }
  window.ReactNativeWebView = { postMessage: function (data) { tell(String(data)); } };
  var pushState = window.history.pushState;
  window.history.pushState = function () {
    var result = pushState.apply(window.history, arguments);
    tell({ orbivexFrame: "pushState" });
    return result;
  };
  window.addEventListener("popstate", function () { tell({ orbivexFrame: "popstate" }); });
  window.addEventListener("message", function (event) {
    if (event.source !== window.parent || event.origin !== APP_ORIGIN) return;
    var order = event.data;
    if (!order || typeof order.statement !== "string") return;
    if (order.orbivexFrame === "run") run(order.statement);
    if (order.orbivexFrame !== "start" || started) return;
    run(order.statement);
    started = true;
    waiting.splice(0).forEach(function (next) { next(); });
  });
  tell({ orbivexFrame: "attach" });
})();
</script>`;
}
