/**
 * Gives TypeScript callers the types of the CommonJS settings reader. The union of keys and the
 * shape of the result both derive from this tuple, so a new setting must be added here and in the
 * JavaScript list alike.
 */
export declare const BUILD_CONFIGURATION_KEYS: readonly [
  "WEBVIEW_URL",
  "REST_API_URL",
  "WEBSOCKET_API_URL",
  "WEBSITE_API_URL",
  "REFERRAL_URL",
  "TERMS_OF_USE_URL",
  "PRIVACY_POLICY_URL",
  "GOOGLE_LOGIN_WEB_CLIENT_ID",
  "GOOGLE_LOGIN_IOS_CLIENT_ID",
  "CAPTCHA_PUBLIC_KEY",
  "APPLE_APP_STORE_APP_ID",
  "APPLE_APP_STORE_URL",
  "GOOGLE_PLAY_STORE_PACKAGE_NAME",
  "GOOGLE_PLAY_STORE_URL",
  "MIXPANEL_TOKEN",
  "GRIVO_LEARN_MORE",
  "GRIVO_VISIT",
  "GRIVO_CLIENT_ID",
  "DISCORD_ROLE",
  "ASSET_ICON_BASE_URL",
  "DEEP_LINK_WEB_PREFIX",
  "KADENA_DEPOSIT_PUBLIC_KEY",
];
export type BuildConfigurationKey = (typeof BUILD_CONFIGURATION_KEYS)[number];
export type BuildConfiguration = Partial<Record<BuildConfigurationKey, string>>;
/**
 * `base` may hold values of any type because the reader copies only its strings; when omitted, the
 * checked-in defaults are used.
 */
export declare function readBuildConfiguration(
  env: Record<string, string | undefined>,
  base?: Record<string, unknown>,
): BuildConfiguration;
