const path = require("node:path");

const { getDefaultConfig } = require("expo/metro-config");

const { enableInlineRequires } = require("../../config/inlineRequires");
const { leaveOutOnWeb } = require("../../config/leftOutOnWeb");

const repoRoot = path.resolve(__dirname, "../..");
const config = getDefaultConfig(__dirname);
// The floor has no packages of its own: it resolves the app's.
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, "node_modules")];
// Built the same way as the app.
leaveOutOnWeb(config);
enableInlineRequires(config);
module.exports = config;
