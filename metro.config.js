const { createHash } = require("node:crypto");
const { readFileSync } = require("node:fs");
const path = require("node:path");

const { getDefaultConfig } = require("expo/metro-config");

const { readBuildConfiguration } = require("./config/buildConfiguration");
const { enableInlineRequires } = require("./config/inlineRequires");
const { leaveOutOnWeb } = require("./config/leftOutOnWeb");
const { installSharedChunks } = require("./config/sharedChunks");

const config = getDefaultConfig(__dirname);
// The sandbox, tests and tooling never belong in the app bundle.
config.resolver.blockList = [/\/sandbox\/.*/, /\/e2e\/.*/, /\/perf\/.*/];

// The app config is built into the bundle, but the transform cache does not see it change: a new
// key or value must not be served from a bundle cached before it.
const appConfigFingerprint = createHash("sha256")
  .update(readFileSync(path.join(__dirname, "app.config.ts")))
  .update(JSON.stringify(readBuildConfiguration(process.env)))
  .update(`${process.env.ORBIVEX_IOS_BUNDLE_ID}:${process.env.ORBIVEX_ANDROID_PACKAGE}`)
  .digest("hex")
  .slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ""}app-config-${appConfigFingerprint}`;

// Modules that feature chunks share load with the first of them, not at start (config/sharedChunks.js);
// the web loader takes the list of files such a chunk names.
installSharedChunks(__dirname);
const expoChunkLoaderSetup = path.join(
  path.dirname(require.resolve("expo/package.json")),
  "src",
  "async-require",
  "index.ts",
);
const chunkLoader = path.join(__dirname, "config", "web", "loadChunks.ts");
// On the web the persistence library's index resolves to its ES build: a deep import of its
// CommonJS build would bring the same code twice.
const PERSISTENCE_COMMONJS = "redux-persist/lib/";
const upstreamResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, requested, platform) => {
  const moduleName =
    platform === "web" && requested.startsWith(PERSISTENCE_COMMONJS)
      ? `redux-persist/es/${requested.slice(PERSISTENCE_COMMONJS.length)}`
      : requested;
  if (
    platform === "web" &&
    moduleName === "./buildAsyncRequire" &&
    context.originModulePath === expoChunkLoaderSetup
  ) {
    return { type: "sourceFile", filePath: chunkLoader };
  }
  return (upstreamResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

leaveOutOnWeb(config);
enableInlineRequires(config);

module.exports = config;
