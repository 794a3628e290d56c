// Library modules that web builds download yet never run, answered by a stand-in of our own so
// that they leave the start-up bundle: the app's build and the start-up floor's alike.
const path = require("node:path");

const LEGACY_WEB_GESTURES =
  /\/react-native-gesture-handler\/lib\/module\/(web\/Gestures|RNGestureHandlerModule\.web)\.js$/;
const WORKLETS_VERSION_CHECK = "react-native-reanimated/scripts/validate-worklets-version";
const STAND_INS = path.join(__dirname, "web", "leftOut");

/** The stand-in for a request on the web, or undefined for the module itself. */
function leftOutModule(context, requested, platform) {
  if (platform !== "web") return undefined;
  const origin = context.originModulePath.replaceAll("\\", "/");
  if (requested.includes("/web_hammer/") && LEGACY_WEB_GESTURES.test(origin))
    return path.join(STAND_INS, "legacyWebGestures.js");
  if (!context.dev && requested === WORKLETS_VERSION_CHECK)
    return path.join(STAND_INS, "workletsVersionCheck.js");
  return undefined;
}

/** Answers the left-out modules in a Metro config's resolver, before its own resolution. */
function leaveOutOnWeb(config) {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, requested, platform) => {
    const standIn = leftOutModule(context, requested, platform);
    if (standIn) return { type: "sourceFile", filePath: standIn };
    return (upstream ?? context.resolveRequest)(context, requested, platform);
  };
}

module.exports = { leaveOutOnWeb };
