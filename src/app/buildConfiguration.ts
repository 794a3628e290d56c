import { Platform } from "react-native";

import type { BuildConfigurationKey } from "../../config/buildConfiguration";
import { buildConfigurationFromAppConfig } from "./appConfigExtra";

/** The meta element in which the host that serves the web build names the web platform's origin. */
export const WEB_PLATFORM_ORIGIN_META = "orbivex-web-platform-origin";

// Paths under "/web" are the web platform's pages.
const WEB_PLATFORM_PATH = /^\/web(\/|\?|$)/;

/** The http(s) origin the page's host names for the web platform; none when it names none or no origin. */
export function namedWebPlatformOrigin(): string | undefined {
  if (typeof document === "undefined") return undefined;
  const named = document.querySelector(`meta[name="${WEB_PLATFORM_ORIGIN_META}"]`)?.getAttribute("content");
  if (!named) return undefined;
  try {
    const { origin, protocol } = new URL(named);
    return protocol === "http:" || protocol === "https:" ? origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The sandbox build names its own servers by path ("/api"): on the web they live on the page's
 * origin, whatever port it was served from, except the web platform's pages ("/web"), which its
 * host serves from an origin of its own, so that a page in the app's frame cannot reach the app.
 */
function resolveAgainstWebOrigin(key: BuildConfigurationKey, value: string): string {
  if (Platform.OS !== "web" || !value.startsWith("/") || typeof window === "undefined") return value;
  const origin = window.location.origin;
  if (key === "WEBSOCKET_API_URL") return origin.replace(/^http/, "ws") + value;
  if (WEB_PLATFORM_PATH.test(value)) return (namedWebPlatformOrigin() ?? origin) + value;
  return origin + value;
}

export function readConfigurationEntry(key: BuildConfigurationKey): string | undefined {
  const value = buildConfigurationFromAppConfig()[key];
  return value === undefined ? undefined : resolveAgainstWebOrigin(key, value);
}
