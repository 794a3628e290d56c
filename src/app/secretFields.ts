// Fields that hold a credential: passwords, PINs, session and provider tokens, one-time codes.
// Diagnostics (crash reports, the development store inspector) leave them out.

// Names compared in lower case without separators, so "twoFACode", "x-otp" and
// "g-recaptcha-response" are found however they are written.
const SECRET_NAME_ENDINGS = [
  "token",
  "password",
  "secret",
  "pin",
  "nonce",
  "otp",
  "recaptcharesponse",
  "jwt",
  "bearer",
  "sessionkey",
];
const SECRET_NAMES = new Set([
  "authorization",
  "twofacode",
  "tfacode",
  "smscode",
  "applecode",
  "authorizationcode",
]);

export function isSecretFieldName(name: string): boolean {
  const plain = name.toLowerCase().replace(/[^a-z0-9]/g, "");
  return SECRET_NAMES.has(plain) || SECRET_NAME_ENDINGS.some((ending) => plain.endsWith(ending));
}

export const REDACTED_VALUE = "[redacted]";

// Credentials that stand in a text, wherever they are: a JWT (three base64url parts, the first a
// JSON header), a bearer credential, and the value of a token member of a query (the web-view
// address carries `jwtToken=`, the live-update address `token=`).
const SECRET_VALUES: readonly [RegExp, string][] = [
  [/\beyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g, REDACTED_VALUE],
  [/\b(bearer)(\s+)[^\s"',;]+/gi, `$1$2${REDACTED_VALUE}`],
  [/(^|[^A-Za-z0-9])((?:jwt)?token=)[^&#\s"']*/gi, `$1$2${REDACTED_VALUE}`],
];

/** The text with every credential it holds replaced by "[redacted]". */
export function withoutSecretValues(text: string): string {
  return SECRET_VALUES.reduce((result, [pattern, replacement]) => result.replace(pattern, replacement), text);
}

/** A header as a pair [name, value] (as `Headers` entries list them) whose name is a secret's. */
export function isSecretPair(value: unknown): value is [string, unknown] {
  return (
    Array.isArray(value) && value.length === 2 && typeof value[0] === "string" && isSecretFieldName(value[0])
  );
}

/**
 * The value with every secret field left out, at any depth. Records and lists without one are
 * given back as they are, so a large state costs no copy; a cycle is followed only once.
 */
export function withoutSecretFields<Value>(value: Value): Value {
  return strip(value, new WeakMap()) as Value;
}

function strip(value: unknown, seen: WeakMap<object, unknown>): unknown {
  if (typeof value !== "object" || value === null) return value;
  if (seen.has(value)) return seen.get(value);
  seen.set(value, value);
  if (Array.isArray(value)) {
    const items = value.map((item: unknown) => strip(item, seen));
    const stripped = items.some((item, index) => item !== value[index]) ? items : value;
    seen.set(value, stripped);
    return stripped;
  }
  const entries = Object.entries(value);
  const kept = entries.flatMap(([key, item]): [string, unknown][] =>
    isSecretFieldName(key) ? [] : [[key, strip(item, seen)]],
  );
  const changed =
    kept.length !== entries.length ||
    kept.some(([key, item]) => item !== (value as Record<string, unknown>)[key]);
  const stripped = changed ? Object.fromEntries(kept) : value;
  seen.set(value, stripped);
  return stripped;
}
