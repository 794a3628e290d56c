/*
 * Builds the web platform's HTML pages and answers the connections page's link request. A wildcard
 * GET works out the route and the signed-in e-mail from the address, then picks one of three page
 * builders. Two of them embed the app frame agent and wait for its `whenStarted` before they touch
 * the bridge, while the third posts straight to its parent window. The sign-in travels in the
 * `jwtToken` query parameter, so page scripts carry `location.search` along when they navigate or
 * post. Linking Discord changes the account through the security service, and the reply tells the
 * page which bridge message to send.
 */
import type { FastifyInstance, FastifyRequest } from "fastify";

import { accountServicesOf } from "../accountServices";
import { linkingPageAnswerOf } from "../discordLinking";
import { discordMemberOf } from "../fixtures/security";
import type { SandboxState } from "../state";
import { appFrameAgent } from "./appFrameAgent";
import type { WebPlatformContext } from "./web";

/**
 * The web platform's signed-in pages, served from an origin of their own. Each page shows whom
 * its address signs in and offers a button per bridge message, for tests to press; the
 * card-processing page adds its outcomes. Its own script runs once the app's start-up script has.
 */
const BASE_PATH = "/web";

/**
 * Turns each special character into its numeric reference, so "<" becomes "&#60;". Both quote
 * marks are covered, which lets the result stand in attribute values as well as in text.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/**
 * `message` holds JavaScript source, not JSON: it is pasted into the page's script and evaluated
 * there when the button is pressed. It can therefore call page functions such as `otherTheme()`,
 * and a syntax error in one message would break the page's whole script.
 */
interface BridgeButton {
  id: string;
  label: string;
  message: string;
}

/**
 * `Date.now()` stays inside the string and runs in the browser, so each press gets a fresh id and
 * timestamp.
 */
const notification = `{ type: "NOTIFICATION", notification: { id: "web-" + Date.now(), message: "Your exchange order was placed", notificationSeverity: "success", timestamp: Date.now() } }`;

/**
 * The ids serve as both element ids and test ids, so they must be unique on a page, including
 * against the `post-card-` ones.
 */
const BRIDGE_BUTTONS: readonly BridgeButton[] = [
  { id: "post-token-removed", label: "Sign out", message: `{ type: "TOKEN_REMOVED" }` },
  { id: "post-loading-completed", label: "Report ready", message: `{ type: "LOADING_COMPLETED_UI" }` },
  {
    id: "post-theme-changed",
    label: "Switch theme",
    message: `{ type: "THEME_CHANGED", theme: otherTheme() }`,
  },
  {
    id: "post-open-in-browser",
    label: "Open help",
    message: `{ type: "OPEN_IN_BROWSER", url: location.origin + "/web/legal/help" }`,
  },
  { id: "post-show-kyc", label: "Verify identity", message: `{ type: "SHOW_KYC_NATIVE" }` },
  {
    id: "post-navigation-markets",
    label: "Markets",
    message: `{ type: "NAVIGATION_STATE_CHANGE", newUrl: "/markets" }`,
  },
  {
    id: "post-navigation-dashboard",
    label: "Dashboard",
    message: `{ type: "NAVIGATION_STATE_CHANGE", newUrl: "/dashboard" }`,
  },
  {
    id: "post-share",
    label: "Share",
    message: `{ type: "ACTION_SHARE", param: { title: "Orbivex", text: "Trade with me", url: location.origin + "/web/signup" } }`,
  },
  { id: "post-close-dialog", label: "Close", message: `{ type: "CLOSE_DEPOSIT_WITHDRAW_DIALOG" }` },
  { id: "post-notification", label: "Notify", message: notification },
];

// "processing" is a status the app does not know: it must not be taken for a success.
const CARD_STATUSES = ["back", "completed", "pending", "fail", "processing"] as const;

/**
 * For "fail" this gives the id `post-card-fail`, the label "Card fail" and a message with the text
 * "Card declined"; the other statuses carry an empty text.
 */
const CARD_BUTTONS: readonly BridgeButton[] = CARD_STATUSES.map((status) => ({
  id: `post-card-${status}`,
  label: `Card ${status}`,
  message: `{ type: "CLOSED_CREDIT_CARD_DIALOG", status: "${status}", message: ${status === "fail" ? '"Card declined"' : '""'} }`,
}));

function sessionEmail(state: SandboxState, request: FastifyRequest): string | undefined {
  const jwtToken = (request.query as { jwtToken?: unknown }).jwtToken;
  // A repeated query parameter is parsed as an array, and it counts as not signed in, just like a
  // missing one.
  if (typeof jwtToken !== "string") return undefined;
  // Keeps what follows the first colon: "abc:xyz" gives "xyz". Without a colon `indexOf` returns
  // -1, so the slice starts at 0 and the whole value is the token.
  const sessionToken = jwtToken.slice(jwtToken.indexOf(":") + 1);
  return state.sessions.get(sessionToken)?.email;
}

function platformPage(context: WebPlatformContext, route: string, email: string | undefined): string {
  // A prefix test, so deeper paths such as "/deposit/credit-card/eur" get the card outcomes too,
  // placed ahead of the common buttons.
  const buttons = route.startsWith("/deposit/credit-card")
    ? [...CARD_BUTTONS, ...BRIDGE_BUTTONS]
    : BRIDGE_BUTTONS;
  // Only the label is escaped. Ids go raw into attributes here and into script strings below, so a
  // new id must contain no quotes or markup.
  const buttonHtml = buttons
    .map(({ id, label }) => `<button id="${id}" data-testid="${id}">${escapeHtml(label)}</button>`)
    .join("\n");
  const handlers = buttons
    .map(({ id, message }) => `on("${id}", function () { post(${message}); });`)
    .join("\n");
  // The handlers are inserted inside the `whenStarted` callback because they rely on `post`, `on`
  // and `otherTheme`, which exist only there. Without a bridge the page still renders, in the
  // light theme, and `post` does nothing. `goTo` loads a new page and keeps the query, so the
  // sign-in survives, whereas "push-markets" changes the address through history without loading
  // anything. The loading message comes last, once the buttons and `goTo` are ready.
  return `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
${appFrameAgent(context.appOrigin())}
<title>Orbivex ${escapeHtml(route)}</title>
<style>
body{font-family:sans-serif;margin:0;padding:20px;background:#f5f6fa;color:#0e0f14}
body.dark,body.oled{background:#14151b;color:#f5f6fa}
body.oled{background:#000}
h1{font-size:22px;margin:0 0 4px}
p{margin:4px 0 12px;font-size:14px}
.controls{display:grid;grid-template-columns:1fr 1fr;gap:8px}
button{font:inherit;font-size:14px;padding:10px;border-radius:10px;border:1px solid #c9cbd6;background:#fff;color:#0e0f14}
body.dark button,body.oled button{background:#23252f;color:#f5f6fa;border-color:#3a3d4a}
</style></head>
<body>
<h1 data-testid="web-platform-route">${escapeHtml(route)}</h1>
<p data-testid="web-platform-session">${email ? `Signed in as ${escapeHtml(email)}` : "Not signed in"}</p>
<p data-testid="web-platform-flags"></p>
<div class="controls">
${buttonHtml}
<button id="push-markets" data-testid="push-markets">Open markets route</button>
</div>
<script>
orbivexAppFrame.whenStarted(function () {
var bridge = window.ReactNativeWebView;
function post(message) { if (bridge) bridge.postMessage(JSON.stringify(message)); }
function on(id, handler) { document.getElementById(id).addEventListener("click", handler); }
function otherTheme() { return bridge && bridge.initialTheme === "dark" ? "light" : "dark"; }
var theme = (bridge && bridge.initialTheme) || "light";
document.body.className = theme;
document.querySelector("[data-testid=web-platform-flags]").textContent =
  "theme " + theme + (bridge && bridge.nativeKyc ? " · native KYC" : "") + (bridge && bridge.nativeNavigation ? " · native navigation" : "");
if (bridge) bridge.goTo = function (route) { location.href = ${JSON.stringify(BASE_PATH)} + route + "/" + location.search; };
${handlers}
on("push-markets", function () { history.pushState({}, "", ${JSON.stringify(BASE_PATH)} + "/markets"); });
post({ type: "LOADING_COMPLETED_UI" });
});
</script>
</body></html>`;
}

/**
 * Used as the route to match, the page's heading, part of the link-request path and the `newUrl`
 * the page reports, so these stay in step.
 */
const CONNECTIONS_ROUTE = "/settings/connections";
const ELSEWHERE_ROUTE = `${CONNECTIONS_ROUTE}/elsewhere`;
/** The web platform's class of its standard buttons. */
const PLATFORM_BUTTON_CLASS = "ov-button";
/**
 * Contains double quotes, so the page scripts insert it through `JSON.stringify`, which escapes
 * them.
 */
const ROLE_GRANTED = `Discord linked: role "Orbivexoids" granted`;

/**
 * Shared by the connections page and the page on the other origin, so their buttons look alike.
 */
const CONNECTIONS_STYLE = `<style>
body{font-family:sans-serif;margin:0;padding:20px;background:#f5f6fa;color:#0e0f14}
body.dark,body.oled{background:#14151b;color:#f5f6fa}
h1{font-size:22px;margin:0 0 4px}
p{margin:4px 0 12px;font-size:14px}
.${PLATFORM_BUTTON_CLASS}{display:block;width:100%;font:inherit;font-size:15px;padding:12px;margin:8px 0;border-radius:10px;border:1px solid #c9cbd6;background:#fff;color:#0e0f14}
body.dark .${PLATFORM_BUTTON_CLASS}{background:#23252f;color:#f5f6fa;border-color:#3a3d4a}
a{color:#5b4bff}
</style>`;

/** The same server under the other loopback name: another origin, as a page reached by a link is. */
function elsewhereOrigin(request: FastifyRequest): string {
  const host = request.hostname === "localhost" ? "127.0.0.1" : "localhost";
  return `${request.protocol}://${host}:${request.port ?? ""}`;
}

/**
 * The connections page: its connect button links Discord for the signed-in account and then
 * says so as the sandbox is set to; a button whose text only begins the same does nothing, and a
 * link leads to a page on another origin.
 */
function connectionsPage(
  context: WebPlatformContext,
  request: FastifyRequest,
  email: string | undefined,
): string {
  // The link request goes to the page's own path with "/link-discord" in place of an optional
  // trailing slash, so "/web/settings/connections/" and the form without the slash reach the same
  // endpoint. The query goes with it because it holds the sign-in. The reply's message is shown
  // whatever the outcome; then `answer` decides whether a notification, a navigation change or
  // nothing is posted. The doubled backslash is needed because this is a template string, which
  // would otherwise swallow it.
  return `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
${appFrameAgent(context.appOrigin())}
<title>Orbivex connections</title>${CONNECTIONS_STYLE}</head>
<body>
<h1 data-testid="web-platform-route">${CONNECTIONS_ROUTE}</h1>
<p data-testid="web-platform-session">${email ? `Signed in as ${escapeHtml(email)}` : "Not signed in"}</p>
<button class="${PLATFORM_BUTTON_CLASS}" data-testid="connect-discord">Connect Discord</button>
<button class="${PLATFORM_BUTTON_CLASS}" data-testid="connect-discord-later">Connect Discord later</button>
<p data-testid="connect-discord-outcome"></p>
<p data-testid="connect-discord-later-outcome"></p>
<a data-testid="connections-elsewhere" href="${elsewhereOrigin(request)}${BASE_PATH}${ELSEWHERE_ROUTE}">Authorise on Discord</a>
<script>
orbivexAppFrame.whenStarted(function () {
var bridge = window.ReactNativeWebView;
function post(message) { if (bridge) bridge.postMessage(JSON.stringify(message)); }
document.body.className = (bridge && bridge.initialTheme) || "light";
function tell(text) { document.querySelector("[data-testid=connect-discord-outcome]").textContent = text; }
document.querySelector("[data-testid=connect-discord-later]").addEventListener("click", function () {
  document.querySelector("[data-testid=connect-discord-later-outcome]").textContent = "Pressed";
});
document.querySelector("[data-testid=connect-discord]").addEventListener("click", function () {
  fetch(location.pathname.replace(/\\/?$/, "/link-discord") + location.search, { method: "POST" })
    .then(function (answer) { return answer.json(); })
    .then(function (linked) {
      tell(linked.message);
      if (linked.answer === "NOTIFICATION")
        post({ type: "NOTIFICATION", notification: { id: "discord-" + Date.now(), message: ${JSON.stringify(ROLE_GRANTED)}, notificationSeverity: "success", timestamp: Date.now() } });
      if (linked.answer === "NAVIGATION_STATE_CHANGE") post({ type: "NAVIGATION_STATE_CHANGE", newUrl: ${JSON.stringify(CONNECTIONS_ROUTE)} });
    });
});
post({ type: "LOADING_COMPLETED_UI" });
});
</script>
</body></html>`;
}

/** A page on another origin that claims the link is made, straight to the window that frames it. */
function elsewherePage(): string {
  // Leaves out the app frame agent and the bridge. Both claims are sent as soon as the script
  // runs, with no button press, and the "*" target lets them reach a parent of any origin. The
  // button reuses the label "Connect Discord" but only writes "Pressed" on this page.
  return `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Discord authorisation</title>${CONNECTIONS_STYLE}</head>
<body>
<h1 data-testid="web-platform-route">${ELSEWHERE_ROUTE}</h1>
<button class="${PLATFORM_BUTTON_CLASS}" data-testid="elsewhere-connect-discord">Connect Discord</button>
<p data-testid="elsewhere-outcome"></p>
<script>
function claim(message) { window.parent.postMessage(JSON.stringify(message), "*"); }
claim({ type: "NOTIFICATION", notification: { id: "elsewhere", message: ${JSON.stringify(ROLE_GRANTED)}, notificationSeverity: "success", timestamp: Date.now() } });
claim({ type: "NAVIGATION_STATE_CHANGE", newUrl: ${JSON.stringify(CONNECTIONS_ROUTE)} });
document.querySelector("[data-testid=elsewhere-connect-discord]").addEventListener("click", function () {
  document.querySelector("[data-testid=elsewhere-outcome]").textContent = "Pressed";
});
</script>
</body></html>`;
}

export function registerWebPlatformRoutes(
  app: FastifyInstance,
  state: SandboxState,
  context: WebPlatformContext,
): void {
  // Fastify prefers static and parametric paths to a wildcard, so a more specific GET route under
  // the same base still gets its requests.
  app.get(`${BASE_PATH}/*`, async (request, reply) => {
    const wildcard = (request.params as { "*"?: string })["*"] ?? "";
    // Trailing slashes are dropped so that the exact comparisons below work:
    // "settings/connections/" becomes "/settings/connections". An empty wildcard gives "/".
    const route = `/${wildcard.replace(/\/+$/, "")}`;
    const email = sessionEmail(state, request);
    // Unknown routes are not refused: they get the general page, which shows the route as its
    // heading.
    const html =
      route === CONNECTIONS_ROUTE
        ? connectionsPage(context, request, email)
        : route === ELSEWHERE_ROUTE
          ? elsewherePage()
          : platformPage(context, route, email);
    // The page depends on who is signed in at the time of the request, so a stored copy could show
    // an outdated session.
    return reply.type("text/html").header("cache-control", "no-store").send(html);
  });

  // What the connect button does on the real platform: Discord's consent, then the role granted.
  app.post(`${BASE_PATH}${CONNECTIONS_ROUTE}/link-discord`, async (request, reply) => {
    // Reads the same query parameter as the page does, which works because the page's script
    // appends its own query to this request.
    const email = sessionEmail(state, request);
    const account = email === undefined ? undefined : state.authentication.findAccount(email);
    if (!account) return reply.code(401).send({ message: "Not signed in" });
    // Made through the security service so that the field's earlier value is remembered and its
    // `reset` can undo the link.
    accountServicesOf(state).security.change(account, "discord", discordMemberOf(account));
    return { message: "Discord linked", answer: linkingPageAnswerOf(state) };
  });
}
