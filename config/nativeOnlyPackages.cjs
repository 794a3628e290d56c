// Packages that only work inside the phone app (no web form, or one that differs from the phone's).
// Only src/platform/ may import them; the dependency rules and ESLint both read this list.
module.exports = [
  "expo-secure-store",
  "expo-local-authentication",
  "expo-file-system",
  "react-native-webview",
  "expo-camera",
  "expo-notifications",
  "expo-haptics",
  "expo-image-picker",
  "expo-document-picker",
  "expo-sharing",
  "expo-store-review",
  "expo-device",
  "expo-application",
  "expo-clipboard",
  "expo-keep-awake",
  "expo-apple-authentication",
  "@react-native-google-signin/google-signin",
];
