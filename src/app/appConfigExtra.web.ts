import type { BuildConfiguration } from "../../config/buildConfiguration";

// Expo's Babel preset writes the public app config into web bundles as the text of
// process.env.APP_MANIFEST; expo-constants reads the same text on the web, so reading it here
// gives the same values without that package at start.
function appConfigText(): string | undefined {
  const text: unknown = process.env.APP_MANIFEST;
  return typeof text === "string" ? text : undefined;
}

let cached: BuildConfiguration | undefined;

/** The build configuration that app.config put in the app config's `extra`. */
export function buildConfigurationFromAppConfig(): BuildConfiguration {
  cached ??= readBuildConfiguration(appConfigText());
  return cached;
}

function readBuildConfiguration(text: string | undefined): BuildConfiguration {
  if (!text) return {};
  try {
    const config = JSON.parse(text) as { extra?: { buildConfiguration?: BuildConfiguration } } | null;
    return config?.extra?.buildConfiguration ?? {};
  } catch {
    return {};
  }
}
