import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";

import {
  makeSignedUpAccount,
  SANDBOX_SOCIAL_TOKEN_PREFIX,
  SANDBOX_TWO_FACTOR_CODE,
  type SandboxAccount,
} from "../fixtures/accounts";
import type { SandboxState } from "../state";

type Fields = Record<string, unknown>;

// The server's messages, as the app's error maps know them.
const INVALID_LOGIN = { message: "Invalid login parameters" };
const EMAIL_NOT_CONFIRMED = { message: "Email is not confirmed" };
const CAPTCHA_FAILED = { message: "Captcha verification failed" };
const DEVICE_PARAMETERS_MISSING = { message: "Provide [deviceName, PIN] on first attempt from a new device" };
const INVALID_TWO_FACTOR_CODE = { message: "Invalid two-factor code" };
const INVALID_ACCESS_TOKEN = { message: "Invalid access token" };
const INVALID_SOCIAL_TOKEN = { message: "Invalid social sign-in token" };
const ALREADY_REGISTERED = { message: "Email already registered" };

const PIN_PATTERN = /^\d{6}$/;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function fieldsOf(body: unknown): Fields {
  return typeof body === "object" && body !== null && !Array.isArray(body) ? (body as Fields) : {};
}

function text(fields: Fields, name: string): string | undefined {
  const value = fields[name];
  return typeof value === "string" && value !== "" ? value : undefined;
}

function header(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name];
  return typeof value === "string" && value !== "" ? value : undefined;
}

function sameEmail(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}

export function registerAuthenticationRoutes(api: FastifyInstance, state: SandboxState): void {
  const auth = state.authentication;

  // Only a token the challenge page handed out, and not yet expired, passes.
  const captchaMissing = (fields: Fields) =>
    state.scenario.captchaRequired && !auth.widgets.isCaptchaTokenValid(text(fields, "g-recaptcha-response"));

  /** The two-factor step of a sign-in: null when it is passed, else the answer already sent. */
  function twoFactorStep(account: SandboxAccount, request: FastifyRequest, reply: FastifyReply) {
    if (!account.tfa.login) return null;
    const code = header(request, "x-otp");
    if (code === undefined) {
      auth.startTwoFactorChallenge(account);
      return reply.code(202).send({ message: "Two-factor code required" });
    }
    if (code !== SANDBOX_TWO_FACTOR_CODE) return reply.code(401).send(INVALID_TWO_FACTOR_CODE);
    auth.endTwoFactorChallenge(account);
    return null;
  }

  function deviceParameters(fields: Fields) {
    const deviceName = text(fields, "deviceName");
    const pin = text(fields, "PIN");
    return deviceName !== undefined && pin !== undefined && PIN_PATTERN.test(pin)
      ? { deviceName, pin }
      : null;
  }

  function passwordSignIn(fields: Fields, request: FastifyRequest, reply: FastifyReply) {
    const email = text(fields, "login");
    const account = email === undefined ? undefined : auth.findAccount(email);
    if (!account || account.password !== fields.password) return reply.code(400).send(INVALID_LOGIN);
    // The repeat with the two-factor code carries no captcha: the first attempt passed it.
    const repeatsChallenge = header(request, "x-otp") !== undefined && auth.hasTwoFactorChallenge(account);
    if (!repeatsChallenge && captchaMissing(fields)) return reply.code(400).send(CAPTCHA_FAILED);
    if (!auth.isEmailConfirmed(account)) return reply.code(403).send(EMAIL_NOT_CONFIRMED);
    const device = deviceParameters(fields);
    if (!device) return reply.code(400).send(DEVICE_PARAMETERS_MISSING);
    const answered = twoFactorStep(account, request, reply);
    if (answered) return answered;
    const deviceId = header(request, "x-device-id") ?? "";
    if (!auth.isDeviceAuthorized(account, deviceId)) {
      const token = auth.startDeviceAuthorization(account, deviceId, device.deviceName, device.pin);
      return reply.send({ message: "New Device", token });
    }
    return reply.send({ token: state.openSession(account) });
  }

  function accessTokenSignIn(accessToken: string, fields: Fields, reply: FastifyReply) {
    const email = text(fields, "email") ?? "";
    const pending = auth.pendingDevice(accessToken);
    if (pending) {
      const account = auth.findAccount(pending.email);
      if (!account || !sameEmail(pending.email, email)) return reply.code(400).send(INVALID_LOGIN);
      if (!pending.authorized) return reply.send({ message: "New Device", token: accessToken });
      return reply.send({ token: state.openSession(account) });
    }
    const signUpEmail = auth.signUpTokenEmail(accessToken);
    const account = signUpEmail === undefined ? undefined : auth.findAccount(signUpEmail);
    if (!account || !sameEmail(account.email, email)) return reply.code(401).send(INVALID_ACCESS_TOKEN);
    if (captchaMissing(fields)) return reply.code(400).send(CAPTCHA_FAILED);
    // As for a waiting device: the app keeps asking until the address is confirmed.
    if (!auth.isEmailConfirmed(account)) return reply.send({ message: "New Device", token: accessToken });
    return reply.send({ token: state.openSession(account) });
  }

  function socialAccount(socialToken: string): SandboxAccount | undefined {
    if (!socialToken.startsWith(SANDBOX_SOCIAL_TOKEN_PREFIX)) return undefined;
    return auth.findAccount(socialToken.slice(SANDBOX_SOCIAL_TOKEN_PREFIX.length));
  }

  function socialSignIn(socialToken: string, fields: Fields, request: FastifyRequest, reply: FastifyReply) {
    const account = socialAccount(socialToken);
    if (!account) return reply.code(401).send(INVALID_SOCIAL_TOKEN);
    if (!deviceParameters(fields)) return reply.code(400).send(DEVICE_PARAMETERS_MISSING);
    const answered = twoFactorStep(account, request, reply);
    if (answered) return answered;
    return reply.send({ token: state.openSession(account) });
  }

  // One sign-in route for every path: password (form), access token (form), Google (form),
  // Apple and Meta (JSON).
  api.post("/jwtDevice", async (request, reply) => {
    const fields = fieldsOf(request.body);
    const accessToken = text(fields, "accessToken");
    if (accessToken !== undefined) return accessTokenSignIn(accessToken, fields, reply);
    const socialToken = text(fields, "googleToken") ?? text(fields, "appleCode") ?? text(fields, "fbToken");
    if (socialToken !== undefined) return socialSignIn(socialToken, fields, request, reply);
    return passwordSignIn(fields, request, reply);
  });

  api.post("/signup", async (request, reply) => {
    const fields = fieldsOf(request.body);
    const email = text(fields, "email");
    const type = fields.type === "legal" ? "legal" : "natural";
    if (email === undefined || !EMAIL_PATTERN.test(email)) {
      return reply.code(400).send({ message: "Invalid signup parameters" });
    }
    if (auth.findAccount(email)) return reply.code(422).send(ALREADY_REGISTERED);

    const googleToken = text(fields, "googleToken");
    if (googleToken !== undefined) {
      if (googleToken !== `${SANDBOX_SOCIAL_TOKEN_PREFIX}${email}`)
        return reply.code(401).send(INVALID_SOCIAL_TOKEN);
      auth.addAccount(
        makeSignedUpAccount({ email, password: "", userId: auth.nextUserId(), type, emailConfirmed: true }),
      );
      return reply.send({});
    }

    const password = text(fields, "password");
    if (password === undefined || !deviceParameters(fields)) {
      return reply.code(400).send({ message: "Invalid signup parameters" });
    }
    if (password !== fields.confirmPassword)
      return reply.code(400).send({ message: "Passwords do not match" });
    auth.addAccount(
      makeSignedUpAccount({ email, password, userId: auth.nextUserId(), type, emailConfirmed: false }),
    );
    return reply.send({ token: auth.issueSignUpToken(email) });
  });

  // "Resend email" of the new-device sheet.
  api.post("/devices", async (request, reply) => {
    const accessToken = text(fieldsOf(request.body), "accessToken");
    if (accessToken === undefined || !auth.resendDeviceAuthorization(accessToken)) {
      return reply.code(401).send(INVALID_ACCESS_TOKEN);
    }
    return reply.send({});
  });

  api.post("/password/reset", async (request, reply) => {
    const fields = fieldsOf(request.body);
    if (captchaMissing(fields)) return reply.code(400).send(CAPTCHA_FAILED);
    const email = text(fields, "email");
    if (email === undefined) return reply.code(400).send({ message: "Invalid email" });
    auth.passwordResets.push(email);
    // The same answer whether or not the address has an account.
    return reply.send({ message: "Password reset email sent" });
  });

  api.put("/devices/notification-token", async (request, reply) => {
    const account = state.accountForAuthorization(request.headers.authorization);
    if (!account) return reply.code(401).send({ message: "Unauthorized" });
    const token = text(fieldsOf(request.body), "token");
    if (token === undefined) return reply.code(400).send({ message: "Invalid token" });
    auth.notificationTokens.set(account.email, token);
    return reply.type("text/plain").send("OK");
  });
}
