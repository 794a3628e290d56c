import { Platform } from "react-native";

import type { BuildConfigurationKey } from "../../config/buildConfiguration";
import { buildConfigurationFromAppConfig } from "./appConfigExtra";

/**
 * The sandbox build names its own servers by path ("/api"): on the web they live on the
 * page's origin, whatever port it was served from.
 */
function resolveAgainstWebOrigin(key: BuildConfigurationKey, value: string): string {
  if (Platform.OS !== "web" || !value.startsWith("/") || typeof window === "undefined") return value;
  const origin = window.location.origin;
  if (key === "WEBSOCKET_API_URL") return origin.replace(/^http/, "ws") + value;
  return origin + value;
}

export function readConfigurationEntry(key: BuildConfigurationKey): string | undefined {
  const value = buildConfigurationFromAppConfig()[key];
  return value === undefined ? undefined : resolveAgainstWebOrigin(key, value);
}
