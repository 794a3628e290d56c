/** The page's meta element that tells the web build where the web platform is served. */
export const WEB_PLATFORM_ORIGIN_META = "orbivex-web-platform-origin";

export function webPlatformOriginMeta(origin: string): string {
  return `<meta name="${WEB_PLATFORM_ORIGIN_META}" content="${origin}">`;
}

export interface AppOrigins {
  /** The app's own origin, "http://127.0.0.1:8088". */
  app: string;
  /** The web platform's origin, the only one the app frames and whose pages it hears. */
  webPlatform: string;
}

/**
 * The policy of the app's page: scripts of its own origin only (no inline script, no eval), frames
 * of the web platform only, connections to its own origin (the API and the live updates) and to
 * the web platform, and no framing of the app itself. Styles allow inline rules: the style sheet
 * of react-native-web and the page's font faces are written inline. The development build's
 * loader evaluates the chunks it fetches, so that build alone may evaluate scripts.
 */
export function appContentSecurityPolicy({ app, webPlatform }: AppOrigins, developmentBuild = false): string {
  const liveUpdates = app.replace(/^http/, "ws");
  return [
    "default-src 'self'",
    developmentBuild ? "script-src 'self' 'unsafe-eval'" : "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    `connect-src 'self' ${liveUpdates} ${webPlatform} blob: data:`,
    `frame-src ${webPlatform}`,
    "media-src 'self' blob:",
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join("; ");
}

/** A policy's directives by name, each with its sources as one text. */
export function policyDirectives(policy: string): Record<string, string> {
  return Object.fromEntries(
    policy.split(";").map((directive) => {
      const [name = "", ...sources] = directive.trim().split(/\s+/);
      return [name, sources.join(" ")];
    }),
  );
}

/** The headers every answer of the app's server carries; the page adds its policy. */
export const APP_RESPONSE_HEADERS = {
  "referrer-policy": "no-referrer",
  "x-content-type-options": "nosniff",
} as const;
