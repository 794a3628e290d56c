// A build configuration for Jest that points the clients at a made-up exchange; a test file
// uses it as the factory of its `jest.mock` of "src/app/buildConfiguration".
const TEST_CONFIGURATION: Record<string, string> = {
  REST_API_URL: "https://exchange.test/api",
  WEBSOCKET_API_URL: "wss://exchange.test/ws",
  WEBSITE_API_URL: "https://exchange.test/website",
  WEBVIEW_URL: "https://exchange.test/web",
  REFERRAL_URL: "https://exchange.test/web/signup?ref=",
};

export const readConfigurationEntry = (key: string): string | undefined => TEST_CONFIGURATION[key];
