const transformPackages = [
  "(jest-)?react-native",
  "@react-native(-community)?",
  "expo(nent)?",
  "@expo(nent)?/.*",
  "@expo-google-fonts/.*",
  "react-navigation",
  "@react-navigation/.*",
  "@unimodules/.*",
  "unimodules",
  "sentry-expo",
  "native-base",
  "react-native-svg",
  "@gorhom",
  "@shopify",
  "react-redux",
  "@reduxjs",
  "immer",
  "reselect",
  "redux",
  "redux-persist",
  "i18next",
  "react-i18next",
  "d3-.*",
  "internmap",
];

const expoPreset = require("jest-expo/jest-preset");

/** @type {import('jest').Config} */
module.exports = {
  preset: "jest-expo",
  resolver: "react-native-worklets/jest/resolver.js",
  // The d3 packages ship ES modules as .mjs files only; they go through the same Babel set-up.
  transform: { ...expoPreset.transform, "\\.mjs$": expoPreset.transform["\\.[jt]sx?$"] },
  setupFiles: ["<rootDir>/jest/setupEnv.ts"],
  setupFilesAfterEnv: ["<rootDir>/jest/setup.ts"],
  transformIgnorePatterns: [`node_modules/(?!(${transformPackages.join("|")}))`],
  testPathIgnorePatterns: ["/node_modules/", "/e2e/", "/dist/"],
  modulePathIgnorePatterns: ["<rootDir>/dist/"],
  // A file's first whole-app render also loads the app's modules; on a busy machine that alone
  // can pass the default five seconds.
  testTimeout: 30_000,
  // A worker's process takes longer to end the more memory it holds, and past half a second Jest
  // kills it and warns of a leak. Recycling a worker once its heap outgrows this keeps the end
  // quick; the files hold no memory from one to the next (the heap falls back after collection).
  workerIdleMemoryLimit: "512MB",
};
