import type { FastifyRequest } from "fastify";

/** What the sandbox keeps of an API request, for tests: nothing that is a credential. */
export interface RecordedRequest {
  /** When the request arrived, in milliseconds since the epoch. */
  at: number;
  method: string;
  /** Without the query. */
  path: string;
  query: Record<string, string>;
  headers: Record<string, unknown>;
  body: unknown;
}

/** The newest requests kept; older ones are dropped. */
export const REQUEST_LOG_LIMIT = 500;
export const REDACTED = "[redacted]";

// Passwords, PINs, session and provider tokens, one-time and SMS codes, captcha answers and the
// headers that carry them. Kept as "[redacted]", so a test still sees that the field was sent.
const SECRET_NAME =
  /password|pin$|token|secret|otp|nonce|recaptcha|authorization|cookie|smscode|tfacode|twofacode|applecode/i;

function redacted(value: unknown, depth = 0): unknown {
  if (typeof value !== "object" || value === null || depth > 8) return value;
  if (Array.isArray(value)) return value.map((item) => redacted(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([name, item]) => [
      name,
      SECRET_NAME.test(name) ? REDACTED : redacted(item, depth + 1),
    ]),
  );
}

export function recordRequest(log: RecordedRequest[], request: FastifyRequest, prefix: string): void {
  const url = new URL(request.url, "http://sandbox");
  log.push({
    at: Date.now(),
    method: request.method,
    path: url.pathname.slice(prefix.length),
    query: redacted(Object.fromEntries(url.searchParams)) as Record<string, string>,
    headers: redacted({ ...request.headers }) as Record<string, unknown>,
    body: redacted(request.body),
  });
  if (log.length > REQUEST_LOG_LIMIT) log.splice(0, log.length - REQUEST_LOG_LIMIT);
}
