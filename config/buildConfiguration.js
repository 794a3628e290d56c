// Plain CommonJS: the app config loader reads this file without compiling it.
const defaults = require("./build.default.json");

const BUILD_CONFIGURATION_KEYS = [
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

/**
 * The build's configuration: the checked-in defaults (which point at the local sandbox),
 * each overridden by an environment variable of the same name. A key absent from both
 * stays absent.
 */
function readBuildConfiguration(env, base = defaults) {
  const result = {};
  for (const key of BUILD_CONFIGURATION_KEYS) {
    if (env[key] !== undefined) result[key] = env[key];
    else if (typeof base[key] === "string") result[key] = base[key];
  }
  return result;
}

module.exports = { BUILD_CONFIGURATION_KEYS, readBuildConfiguration };
