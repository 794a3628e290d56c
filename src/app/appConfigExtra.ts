import Constants from "expo-constants";

import type { BuildConfiguration } from "../../config/buildConfiguration";

/** The build configuration that app.config put in the app config's `extra`. */
export function buildConfigurationFromAppConfig(): BuildConfiguration {
  const extra = Constants.expoConfig?.extra as { buildConfiguration?: BuildConfiguration } | undefined;
  return extra?.buildConfiguration ?? {};
}
