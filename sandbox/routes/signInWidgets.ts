/*
 * Plays the part of the captcha and the Google sign-in for the app, with outcomes that a test can
 * set. The captcha page posts to its own token route and passes the token or the error text to the
 * app through the window's bridge. Pages and controls meet in the state's authentication widgets:
 * the controls write the captcha failure and the Google email, and the page routes read them on
 * each request. The two register functions take separate servers, so both must be given the same
 * state to affect each other.
 */
import type { FastifyInstance } from "fastify";

import { SANDBOX_SOCIAL_TOKEN_PREFIX } from "../fixtures/accounts";
import type { SandboxState } from "../state";
import { fieldsOf, textField } from "./input";
import { page, type WebPlatformContext } from "./web";

/**
 * The look follows aria-checked, which the script also uses as its state: "false" can be clicked,
 * "mixed" is waiting and "true" is solved. The doubled backslash leaves a single one in the page,
 * where CSS reads it as the escape for a check mark.
 */
const CAPTCHA_STYLE = `
body{margin:0;display:flex;align-items:center;justify-content:center;min-height:100vh;background:transparent}
.card{box-sizing:border-box;width:304px;height:78px;display:flex;align-items:center;gap:12px;padding:0 12px;
  background:#f9f9f9;border:1px solid #d3d3d3;border-radius:3px;box-shadow:0 0 4px 1px rgba(0,0,0,.08)}
#check{width:28px;height:28px;border:2px solid #c1c1c1;border-radius:2px;background:#fff;cursor:pointer;padding:0}
#check[aria-checked="mixed"]{border-color:#4a90e2;border-style:dashed}
#check[aria-checked="true"]{border-color:#fff;background:#fff}
#check[aria-checked="true"]::after{content:"\\2714";color:#009e55;font-size:26px;line-height:24px}
label{flex:1;font-size:14px;color:#222}
.brand{font-size:10px;color:#555;text-align:center;line-height:12px}
#failure{color:#d93025;font-size:11px;position:absolute;bottom:4px}`;

/**
 * The script finds the button and the failure line by the ids "check" and "failure", so these must
 * be renamed together with it. The failure line has the alert role, so screen readers announce the
 * text put there.
 */
const CAPTCHA_BODY = `<style>${CAPTCHA_STYLE}</style>
<div class="card"><button id="check" role="checkbox" aria-checked="false" aria-labelledby="label"></button>
<label id="label" for="check">I'm not a robot</label><div class="brand">Sandbox<br>captcha</div></div>
<div id="failure" role="alert"></div>`;

// Solving asks the sandbox for a token and hands it to the app; a failure hands the app its text.
const CAPTCHA_SCRIPT = `
var box = document.getElementById("check");
var failure = document.getElementById("failure");
var siteKey = new URLSearchParams(location.search).get("siteKey") || "";
box.addEventListener("click", function () {
  if (box.getAttribute("aria-checked") !== "false") return;
  box.setAttribute("aria-checked", "mixed");
  failure.textContent = "";
  fetch(location.pathname + "/token", {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ siteKey: siteKey }),
  })
    .then(function (response) {
      return response.json().then(function (body) { return { ok: response.ok, body: body }; });
    })
    .then(function (answer) {
      if (answer.ok && typeof answer.body.token === "string") {
        box.setAttribute("aria-checked", "true");
        window.orbivexBridge.post({ type: "verify", token: answer.body.token });
      } else {
        box.setAttribute("aria-checked", "false");
        failure.textContent = answer.body.message || "";
        window.orbivexBridge.post({ type: "error", error: answer.body.message || "" });
      }
    })
    .catch(function () {
      box.setAttribute("aria-checked", "false");
      window.orbivexBridge.post({ type: "error", error: "" });
    });
});
window.orbivexBridge.post({ type: "load" });`;

/**
 * The stand-ins of the outside sign-in widgets, on the web platform's server: the captcha
 * challenge page (solved with a tap, or failing as a test sets), and the Google account this
 * browser is signed in with, which the app asks for from its own origin.
 */
export function registerSignInWidgetPages(
  app: FastifyInstance,
  state: SandboxState,
  context: WebPlatformContext,
): void {
  // Read through the state on each use, so a page sees what a control set after registration.
  const widgets = () => state.authentication.widgets;

  app.get("/web/captcha", async (_request, reply) =>
    reply.type("text/html").send(page(context, "Captcha", CAPTCHA_BODY, CAPTCHA_SCRIPT)),
  );

  // The page builds this address by adding "/token" to its own path, so the two routes must keep
  // that relation.
  app.post("/web/captcha/token", async (request, reply) => {
    if (textField(fieldsOf(request.body), "siteKey") === undefined) {
      return reply.code(400).send({ message: "Invalid site key" });
    }
    // Checked before a token is issued, so a failing challenge leaves none behind. The comparison
    // is with null, so an empty text still counts as a failure, just one without a message.
    const failure = widgets().captchaFailure;
    if (failure !== null) return reply.code(400).send({ message: failure });
    return { token: widgets().issueCaptchaToken() };
  });

  app.get("/web/google-sign-in", async (_request, reply) => {
    // Set before the 404 below, because the app asks from another origin and the browser would
    // otherwise keep it from reading that answer as well.
    reply.header("access-control-allow-origin", context.appOrigin()).header("vary", "Origin");
    const email = widgets().googleAccountEmail;
    if (email === null) return reply.code(404).send({ message: "No Google account on this browser" });
    // An address without an exchange account still has a Google identity: the exchange refuses it.
    const account = state.authentication.findAccount(email);
    // Splits the full name at spaces: "Dana Demo" gives Dana and Demo, and a single word leaves
    // the family name null. With no account or an empty name both are null.
    const [givenName = null, familyName = null] = account?.fullName ? account.fullName.split(" ") : [];
    // The token is the fixture prefix followed by the email, so the address can be read back from
    // it. The id uses the account's userId and falls back to the email when there is no account.
    return {
      idToken: `${SANDBOX_SOCIAL_TOKEN_PREFIX}${email}`,
      user: {
        id: `google-${account?.userId ?? email}`,
        email,
        name: account?.fullName || null,
        photo: null,
        familyName,
        givenName,
      },
    };
  });
}

/** Test-only, on the app's server: how the challenge ends, and which Google account the browser has (null: none). */
export function registerSignInWidgetControls(app: FastifyInstance, state: SandboxState): void {
  const widgets = () => state.authentication.widgets;

  app.post("/__sandbox/captcha", async (request) => {
    const { failure } = fieldsOf(request.body);
    // Anything but a text, including a missing field, clears the failure, so an empty body makes
    // the challenge solvable again. The setting stays for later challenges until it is changed,
    // since issuing a token does not touch it.
    widgets().captchaFailure = typeof failure === "string" ? failure : null;
    return { failure: widgets().captchaFailure };
  });

  app.post("/__sandbox/google-account", async (request) => {
    const { email } = fieldsOf(request.body);
    // The email is not compared with the accounts here, so a test can choose a Google identity the
    // exchange does not know. A value that is not a text signs the browser out of Google, and the
    // sign-in route then answers 404.
    widgets().googleAccountEmail = typeof email === "string" ? email : null;
    return { email: widgets().googleAccountEmail };
  });
}
