/**
 * @jest-environment node
 */
const { leaveOutOnWeb } = require("./leftOutOnWeb") as {
  leaveOutOnWeb(config: { resolver: { resolveRequest?: Resolve } }): void;
};

interface Context {
  originModulePath: string;
  dev: boolean;
  resolveRequest: Resolve;
}
type Resolve = (context: Context, requested: string, platform: string) => { type: string; filePath?: string };

const GESTURES = "/app/node_modules/react-native-gesture-handler/lib/module/web/Gestures.js";
const REANIMATED =
  "/app/node_modules/react-native-reanimated/lib/module/platform-specific/workletsVersion.js";
const WORKLETS_CHECK = "react-native-reanimated/scripts/validate-worklets-version";

/**
 * Passes one request through a config that has no resolver of its own, so whatever the hook does
 * not answer falls through to the context's `resolveRequest`, which says `library`. `dev` is false
 * unless given, as in a production build.
 */
function resolved(origin: string, requested: string, platform: string, dev = false) {
  const config: { resolver: { resolveRequest?: Resolve } } = { resolver: {} };
  leaveOutOnWeb(config);
  const context = { originModulePath: origin, dev, resolveRequest: () => ({ type: "library" }) };
  const answer = config.resolver.resolveRequest?.(context, requested, platform);
  return answer?.filePath?.replace(/^.*\/config\//, "config/") ?? answer?.type;
}

it.each([
  [
    "the legacy web gestures on the web",
    GESTURES,
    "../web_hammer/PanGestureHandler",
    "web",
    false,
    "config/web/leftOut/legacyWebGestures.js",
  ],
  [
    "the legacy web gestures on a phone",
    GESTURES,
    "../web_hammer/PanGestureHandler",
    "android",
    false,
    "library",
  ],
  ["the current web gestures", GESTURES, "./GestureHandlerWebDelegate", "web", false, "library"],
  [
    "the worklets check in a production web build",
    REANIMATED,
    WORKLETS_CHECK,
    "web",
    false,
    "config/web/leftOut/workletsVersionCheck.js",
  ],
  ["the worklets check in a development build", REANIMATED, WORKLETS_CHECK, "web", true, "library"],
  ["the worklets check on iOS", REANIMATED, WORKLETS_CHECK, "ios", false, "library"],
])("resolves %s", (_case, origin, requested, platform, dev, expected) => {
  expect(resolved(origin, requested, platform, dev)).toBe(expected);
});
