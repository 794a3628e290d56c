// The layer rules of the app, checked by `npm run lint:deps` (and `npm test`) once for each
// resolution Metro uses: the web forms (`.web.ts`) and the phone forms (`.android.ts`, `.ios.ts`,
// `.native.ts`, plain). DEPENDENCY_PLATFORM picks one: "web" (the default), "android" or "ios".
// Each exception stands beside its rule with its reason; nothing else is tolerated.
const nativeOnlyPackages = require("./config/nativeOnlyPackages.cjs");

/**
 * The values `DEPENDENCY_PLATFORM` may take, used both by the check and by its error message.
 * `native` is not one of them: it is a file suffix that both phones share, added to the phone
 * forms below, and not a resolution of its own.
 */
const PLATFORMS = ["web", "android", "ios"];
/**
 * Only an unset variable falls back to `web`. Whatever else it holds goes to the check below
 * unchanged, so `Web` or `native` is refused and not corrected.
 */
const platform = process.env.DEPENDENCY_PLATFORM ?? "web";
// Stops the run while the configuration loads. Without the check a misspelt name would count as a
// phone, since the code below asks only whether the platform is `web`: `andriod` would look for
// `.andriod.ts` files, miss the `.android.ts` forms and report on a resolution that no build uses.
if (!PLATFORMS.includes(platform))
  throw new Error(`DEPENDENCY_PLATFORM must be one of ${PLATFORMS.join(", ")}`);

/**
 * Order counts, because the resolver takes the first extension that gives an existing file: an
 * import of `./format` finds `format.ts` before a `format.js` beside it.
 */
const SOURCE_EXTENSIONS = [".ts", ".tsx", ".mjs", ".js", ".jsx", ".json", ".cjs"];
/**
 * From the most specific suffix to the least: on Android `.android` is tried before `.native`, so
 * a form for one phone wins over the form both share. The web gets no `.native`, so a module with
 * only a `.native.ts` form does not resolve there and `no-unresolvable-import` reports it.
 */
const platformSuffixes = platform === "web" ? [".web"] : [`.${platform}`, ".native"];
/**
 * Puts the platform's suffixes before each plain extension, so that `x.web.ts` hides `x.ts` on the
 * web. For `web` the list begins `.web.ts`, `.ts`, `.web.tsx`, `.tsx` and has 14 entries; for
 * `android` it begins `.android.ts`, `.native.ts`, `.ts` and has 21. As the list goes extension by
 * extension, a plain `x.ts` still wins over an `x.android.tsx`.
 */
const extensions = SOURCE_EXTENSIONS.flatMap((extension) => [
  ...platformSuffixes.map((suffix) => suffix + extension),
  extension,
]);

// Imports that leave nothing behind once compiled: `import type`, and imports used only as types.
const TYPES_ONLY = ["type-only", "pre-compilation-only"];

/**
 * Used as `pathNot` on the importing side, which frees tests and their helpers from the rule at
 * hand. It matches a file ending in `.test.ts` or `.test.tsx`, and any file below a `testing/`
 * folder, such as `src/components/testing/render.tsx`. The backslashes are doubled because this is
 * a string that becomes a regular expression later.
 */
const TEST_FILE = "(\\.test\\.tsx?$|/testing/)";
/**
 * The folders that lower layers may not import from. The closing slash keeps the match to these
 * exact folders; a new folder of interface code has to be added here, or imports of it from below
 * go unreported.
 */
const UI = "^src/(components|screens|navigation)/";
// The layers below the screens: configuration and storage of the app shell (with the store
// assembly), the API clients, the store, the theme, the texts and the utilities.
const LOWER_LAYERS =
  "^src/(app/(configuration|buildConfiguration)\\.ts$|app/localStorage/|app/store/|api/|store/|theme/|i18n/|utils/)";
/**
 * This file lies in `app/store/`, so `LOWER_LAYERS` matches it too. The lower-layer rule therefore
 * leaves it out, and a narrower rule takes its place: importing
 * `src/components/snackbar/snackbarSlice.ts` passes, while `src/components/snackbar/Snackbar.tsx`
 * is an error. If the file is renamed within that folder without changing this pattern, its slice
 * imports are reported.
 */
const ROOT_REDUCER = "^src/app/store/rootReducer\\.ts$";

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: "no-runtime-cycle",
      comment: "Modules that need each other at run time load half-made: one of the two sees undefined.",
      severity: "error",
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: TYPES_ONLY } },
    },
    {
      name: "no-type-cycle",
      comment:
        "Even through types alone a cycle ties layers into one knot: type selectors against their own " +
        "slice roots (`{ wallets: WalletsState }`), never against the whole store's state.",
      severity: "error",
      from: {},
      to: { circular: true },
    },
    {
      name: "store-and-api-typed-by-slice-roots",
      comment:
        "The store and the API never name the assembled store (`RootState`, the root reducer, the " +
        "store hooks): a selector takes its own slice's root (`{ wallets: WalletsState }`), the base " +
        "query and the endpoints the narrow part of the state they read.",
      severity: "error",
      from: { path: "^src/(store|api)/", pathNot: TEST_FILE },
      to: { path: "^src/app/store/" },
    },
    {
      name: "platform-imports-no-app-code",
      comment: "src/platform is the layer over the phone's facilities; it knows nothing of the app above it.",
      severity: "error",
      from: { path: "^src/platform/" },
      to: { path: "^src/", pathNot: "^src/platform/" },
    },
    {
      name: "lower-layers-not-to-ui",
      comment:
        "Configuration, storage, the store assembly, the API, the store, theme, texts and utilities " +
        "never reach up into components, screens or navigation, not even for a type: move the value " +
        "or type down into the store layer (src/store/model or the slice's own folder) instead. " +
        "Named exception: their tests may set up the store and the Theme through the render harnesses " +
        "of src/components/testing, which draw no component of their own (production code may not: " +
        "production-not-to-test-helpers).",
      severity: "error",
      from: { path: LOWER_LAYERS, pathNot: ROOT_REDUCER },
      to: { path: UI, pathNot: "^src/components/testing/" },
    },
    {
      name: "root-reducer-takes-only-slices-from-ui",
      comment:
        "Named exception: the root reducer's slice list mounts the slices that live with their " +
        "feature (snackbar, referral, ERC20 disclaimer); it takes their `...Slice.ts` modules and nothing else.",
      severity: "error",
      from: { path: ROOT_REDUCER },
      to: { path: UI, pathNot: "/[a-zA-Z0-9]+Slice\\.ts$" },
    },
    {
      name: "components-not-to-screens",
      comment:
        "Reusable components know no screen; what a screen and a component share goes into the component or the store.",
      severity: "error",
      from: { path: "^src/components/" },
      to: { path: "^src/screens/" },
    },
    {
      name: "components-only-navigation-reference-and-hooks",
      comment:
        "Components may run the global navigation reference, the navigation context and hooks and the " +
        "drawer's opener, and name navigation types (param lists); never a navigator or a route table, " +
        "which bring the screens with them.",
      severity: "error",
      from: { path: "^src/components/" },
      to: {
        path: "^src/navigation/",
        dependencyTypesNot: TYPES_ONLY,
        pathNot: [
          "^src/navigation/(navigationRef|NavigationContext|use[A-Z][A-Za-z]*)\\.tsx?$",
          "^src/navigation/drawer/openDrawer\\.ts$",
        ],
      },
    },
    {
      name: "native-only-packages-in-platform",
      comment:
        "A package without a web form is imported only by its layer in src/platform/, which gives the " +
        "web form and the Jest fake (the list is config/nativeOnlyPackages.cjs, shared with ESLint).",
      severity: "error",
      from: { pathNot: "^(src/platform/|jest/)" },
      to: { path: `^node_modules/(${nativeOnlyPackages.join("|")})/` },
    },
    {
      name: "production-not-to-test-helpers",
      comment:
        "Test helpers (testing/ folders, jest/, the sandbox, e2e and benchmarks) never ship in the app.",
      severity: "error",
      from: { path: "^(src/|index\\.ts$)", pathNot: TEST_FILE },
      to: { path: "((^|/)testing/|^jest/|^sandbox/|^e2e/|^perf/)" },
    },
    {
      name: "production-not-to-dev-dependencies",
      comment: "A development dependency is not installed for the app; only its types may be named.",
      severity: "error",
      from: { path: "^(src/|index\\.ts$)", pathNot: TEST_FILE },
      to: { dependencyTypes: ["npm-dev"], dependencyTypesNot: TYPES_ONLY },
    },
    {
      name: "no-unresolvable-import",
      comment: `Every import resolves in the ${platform} resolution (a .web.ts form needs a phone form beside it).`,
      severity: "error",
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: "tsconfig.json" },
    enhancedResolveOptions: {
      extensions,
      conditionNames:
        platform === "web"
          ? ["browser", "import", "require", "default", "types"]
          : ["react-native", "import", "require", "default", "types"],
      mainFields:
        platform === "web" ? ["browser", "module", "main", "types"] : ["react-native", "main", "types"],
      exportsFields: ["exports"],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
