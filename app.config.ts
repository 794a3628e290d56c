import type { ExpoConfig } from "expo/config";

import { readBuildConfiguration } from "./config/buildConfiguration";

const buildEnv = process.env as Record<string, string | undefined>;

// Store identifiers are settings so that each build flavour can set its own.
const bundleIdentifier = buildEnv.ORBIVEX_IOS_BUNDLE_ID ?? "com.orbivex.mobile";
const androidPackage = buildEnv.ORBIVEX_ANDROID_PACKAGE ?? "com.orbivex.mobile";

const config: ExpoConfig = {
  name: "Orbivex",
  slug: "orbivex",
  scheme: "orbivex",
  version: "1.0.0",
  orientation: "portrait",
  userInterfaceStyle: "automatic",
  // Sign in with Apple needs its entitlement in the iOS build.
  ios: { bundleIdentifier, supportsTablet: false, usesAppleSignIn: true },
  android: { package: androidPackage },
  web: { bundler: "metro", output: "single", name: "Orbivex" },
  extra: { buildConfiguration: readBuildConfiguration(buildEnv) },
};

export default config;
