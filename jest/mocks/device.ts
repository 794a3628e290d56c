// A fixed installation for every test: the real layer reads the keychain, which Jest lacks.
export const getDeviceInfo = () => ({ uniqueId: "test-device-uuid", appVersion: "1.0.0", osVersion: "17.0" });
export const getDeviceName = () => "Test phone";
