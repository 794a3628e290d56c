/** What the challenge page tells the app. */
export type CaptchaMessage =
  { type: "verify"; token: string } | { type: "error"; error: string } | { type: "other" };

const OTHER: CaptchaMessage = { type: "other" };

/** Reads a message text of the challenge page; anything unreadable counts as "other". */
export function parseCaptchaMessage(text: string): CaptchaMessage {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return OTHER;
  }
  if (typeof message !== "object" || message === null) return OTHER;
  const { type, token, error } = message as Record<string, unknown>;
  if (type === "verify") return typeof token === "string" && token !== "" ? { type, token } : OTHER;
  if (type === "error") return { type, error: typeof error === "string" ? error : "" };
  return OTHER;
}

/** The challenge page for the site key, in English and the normal size. */
export function captchaPageUrl(baseUrl: string | undefined, siteKey: string | undefined): string | undefined {
  if (!baseUrl || !siteKey) return undefined;
  const query = new URLSearchParams({ siteKey, hl: "en", size: "normal" });
  return `${baseUrl}/captcha?${query.toString()}`;
}
