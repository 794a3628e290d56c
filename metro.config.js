const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);
// The sandbox, tests and tooling never belong in the app bundle.
config.resolver.blockList = [/\/sandbox\/.*/, /\/e2e\/.*/, /\/perf\/.*/];

module.exports = config;
