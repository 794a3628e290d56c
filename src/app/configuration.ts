import { Platform } from "react-native";

import { getDeviceInfo } from "../platform/device";
import { readConfigurationEntry } from "./buildConfiguration";

// Build-configuration values: absent when the build has no entry for them.
export const WEBVIEW_URL = readConfigurationEntry("WEBVIEW_URL");
export const REST_API_URL = readConfigurationEntry("REST_API_URL");
export const WEBSOCKET_API_URL = readConfigurationEntry("WEBSOCKET_API_URL");
export const WEBSITE_API_URL = readConfigurationEntry("WEBSITE_API_URL");
export const REFERRAL_URL = readConfigurationEntry("REFERRAL_URL");
export const TERMS_OF_USE_URL = readConfigurationEntry("TERMS_OF_USE_URL");
export const PRIVACY_POLICY_URL = readConfigurationEntry("PRIVACY_POLICY_URL");
export const GOOGLE_LOGIN_WEB_CLIENT_ID = readConfigurationEntry("GOOGLE_LOGIN_WEB_CLIENT_ID");
export const GOOGLE_LOGIN_IOS_CLIENT_ID = readConfigurationEntry("GOOGLE_LOGIN_IOS_CLIENT_ID");
export const CAPTCHA_PUBLIC_KEY = readConfigurationEntry("CAPTCHA_PUBLIC_KEY");
export const APPLE_APP_STORE_APP_ID = readConfigurationEntry("APPLE_APP_STORE_APP_ID");
export const APPLE_APP_STORE_URL = readConfigurationEntry("APPLE_APP_STORE_URL");
export const GOOGLE_PLAY_STORE_PACKAGE_NAME = readConfigurationEntry("GOOGLE_PLAY_STORE_PACKAGE_NAME");
export const GOOGLE_PLAY_STORE_URL = readConfigurationEntry("GOOGLE_PLAY_STORE_URL");
export const MIXPANEL_TOKEN = readConfigurationEntry("MIXPANEL_TOKEN");
export const GRIVO_LEARN_MORE = readConfigurationEntry("GRIVO_LEARN_MORE");
export const GRIVO_VISIT = readConfigurationEntry("GRIVO_VISIT");
export const GRIVO_CLIENT_ID = readConfigurationEntry("GRIVO_CLIENT_ID");
/** The community role on Discord that a linked account is given, as Discord's numeric id. */
export const DISCORD_ROLE = readConfigurationEntry("DISCORD_ROLE");
export const ASSET_ICON_BASE_URL = readConfigurationEntry("ASSET_ICON_BASE_URL");
export const AFFILIATE_TERMS_AND_CONDITIONS = TERMS_OF_USE_URL;
/** The product's web domain followed by "/": links under it open the app (the sandbox build: its own origin). */
export const DEEP_LINK_WEB_PREFIX = readConfigurationEntry("DEEP_LINK_WEB_PREFIX");
/** The platform's Kadena deposit public key, 64 hexadecimal digits. */
export const KADENA_DEPOSIT_PUBLIC_KEY = readConfigurationEntry("KADENA_DEPOSIT_PUBLIC_KEY");

// Platform and device values, read once.
export const IS_ANDROID = Platform.OS === "android";
export const IS_IOS = Platform.OS === "ios";
export const PLATFORM_FAMILY = IS_ANDROID ? "Android" : "iOS";
export const PLATFORM_VERSION = String(Platform.Version);
const deviceInfo = getDeviceInfo();
export const MOBILE_APP_VERSION = deviceInfo.appVersion;
export const DEVICE_UUID = deviceInfo.uniqueId;

// Fixed values.
export const KYC_STATUS_CHECK_DELAY = 3000;
export const POLLING_INTERVAL = 30000;
export const MAXIMUM_ALLOWED_BALANCE_IN_EUR_FOR_ACCOUNT_DELETION = 10;
export const TRANSACTIONS_BATCH = 20;
export const OBFUSCATED_AMOUNT_PLACEHOLDER = "\u2022\u2022\u2022\u2022";
