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
  // At the end Jest stops all workers at once and force-kills any not gone within half a second
  // (the "failed to exit gracefully" warning). Their exits are quick, but the system frees their
  // memory before it reports them, and freeing several gigabytes at once can take longer. The
  // memory is no leak: mostly the last file's modules, not yet collected. So a worker whose heap
  // is above this after a file is replaced by a fresh one, and no worker waits for the end large.
  workerIdleMemoryLimit: "200MB",
};
