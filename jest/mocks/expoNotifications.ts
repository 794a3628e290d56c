/**
 * Grants notification permission at once, hands out a fixed push token and reports no last
 * response; the response listener is accepted but never called, so no notification arrives by
 * itself.
 */
const granted = { status: "granted", granted: true, canAskAgain: true, expires: "never" };

export const getPermissionsAsync = jest.fn(() => Promise.resolve(granted));
export const requestPermissionsAsync = jest.fn(() => Promise.resolve(granted));
export const getDevicePushTokenAsync = jest.fn(() =>
  Promise.resolve({ type: "ios", data: "mock-push-token" }),
);
export const addNotificationResponseReceivedListener = jest.fn(() => ({ remove: jest.fn() }));
export const getLastNotificationResponseAsync = jest.fn(() => Promise.resolve(null));
export const setNotificationHandler = jest.fn();
