import js from "@eslint/js";
import reactHooks from "eslint-plugin-react-hooks";
import tseslint from "typescript-eslint";

import nativeOnlyPackages from "./config/nativeOnlyPackages.cjs";

// CSS's named colours but "black" and "transparent", which are also names of Theme roles.
const CSS_COLOUR_NAMES =
  "aliceblue|antiquewhite|aqua|aquamarine|azure|beige|bisque|blanchedalmond|blue|blueviolet|brown|burlywood|cadetblue|chartreuse|chocolate|coral|cornflowerblue|cornsilk|crimson|cyan|darkblue|darkcyan|darkgoldenrod|darkgray|darkgreen|darkgrey|darkkhaki|darkmagenta|darkolivegreen|darkorange|darkorchid|darkred|darksalmon|darkseagreen|darkslateblue|darkslategray|darkslategrey|darkturquoise|darkviolet|deeppink|deepskyblue|dimgray|dimgrey|dodgerblue|firebrick|floralwhite|forestgreen|fuchsia|gainsboro|ghostwhite|gold|goldenrod|gray|green|greenyellow|grey|honeydew|hotpink|indianred|indigo|ivory|khaki|lavender|lavenderblush|lawngreen|lemonchiffon|lightblue|lightcoral|lightcyan|lightgoldenrodyellow|lightgray|lightgreen|lightgrey|lightpink|lightsalmon|lightseagreen|lightskyblue|lightslategray|lightslategrey|lightsteelblue|lightyellow|lime|limegreen|linen|magenta|maroon|mediumaquamarine|mediumblue|mediumorchid|mediumpurple|mediumseagreen|mediumslateblue|mediumspringgreen|mediumturquoise|mediumvioletred|midnightblue|mintcream|mistyrose|moccasin|navajowhite|navy|oldlace|olive|olivedrab|orange|orangered|orchid|palegoldenrod|palegreen|paleturquoise|palevioletred|papayawhip|peachpuff|peru|pink|plum|powderblue|purple|rebeccapurple|red|rosybrown|royalblue|saddlebrown|salmon|sandybrown|seagreen|seashell|sienna|silver|skyblue|slateblue|slategray|slategrey|snow|springgreen|steelblue|tan|teal|thistle|tomato|turquoise|violet|wheat|white|whitesmoke|yellow|yellowgreen";
const COLOUR_KEY = "/(?:^c|C)olor(?:Android)?$|^(?:fill|stroke|tint)$/";
const COLOUR_MESSAGE =
  "A colour literal outside src/theme: use a role of the Theme (theme.colors, or a role prop), or a named shade of src/theme.";

function colourLiteralSelectors() {
  const named = `/^(?:${CSS_COLOUR_NAMES})$/i`;
  const roleNamedValue = "/^(?:black|transparent)$/";
  return [
    "Literal[value=/^#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]",
    "Literal[value=/^\\s*(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch)\\(/i]",
    "TemplateElement[value.raw=/(?:^|[^\\w])(?:rgba?|hsla?)\\(/i]",
    `Property[key.name=${COLOUR_KEY}] > Literal[value=${named}]`,
    `JSXAttribute[name.name=${COLOUR_KEY}] > Literal[value=${named}]`,
    `AssignmentPattern[left.name=${COLOUR_KEY}] > Literal[value=${named}]`,
    // Where a colour value is meant: style sheets, style props and the SVG and Android colour props.
    `CallExpression[callee.object.name="StyleSheet"] Property[key.name=${COLOUR_KEY}] > Literal[value=${roleNamedValue}]`,
    `JSXAttribute[name.name=/(?:^s|S)tyle$/] Property[key.name=${COLOUR_KEY}] > Literal[value=${roleNamedValue}]`,
    `Property[key.name=/Style$/] > ObjectExpression > Property[key.name=${COLOUR_KEY}] > Literal[value=${roleNamedValue}]`,
    `JSXAttribute[name.name=/ColorAndroid$|^(?:fill|stroke)$/] > Literal[value=${roleNamedValue}]`,
  ].map((selector) => ({ selector, message: COLOUR_MESSAGE }));
}

export default tseslint.config(
  {
    ignores: [
      "node_modules/",
      "dist/",
      "dist-dev/",
      "dist-phone/",
      "dist-maps/",
      "dist-dev-maps/",
      "dist-floor/",
      "dist-floor-maps/",
      ".expo/",
      "test-results/",
      "playwright-report/",
      ".reassure/",
      "**/*.d.ts",
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: {
        projectService: { allowDefaultProject: ["*.js", "*.mjs", "config/*.js"] },
        tsconfigRootDir: import.meta.dirname,
      },
    },
    plugins: { "react-hooks": reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      // Route handlers and adapters are async by contract even when they answer at once.
      "@typescript-eslint/require-await": "off",
      "@typescript-eslint/consistent-type-imports": ["error", { fixStyle: "inline-type-imports" }],
      // The same list the dependency rules check (native-only-packages-in-platform), shown in the editor.
      "no-restricted-imports": [
        "error",
        {
          patterns: nativeOnlyPackages.map((name) => ({
            group: [name, `${name}/*`],
            message: "Only its layer in src/platform/ imports a native-only package; import that layer.",
          })),
        },
      ],
      "max-lines": ["error", { max: 500 }],
    },
  },
  {
    // The layers over the phone's facilities, and the Jest set-up that fakes those packages.
    files: ["src/platform/**", "jest/**"],
    rules: { "no-restricted-imports": "off" },
  },
  {
    // Long by nature, one entry after another: the string tables, the icon drawings and test fixtures.
    files: ["src/i18n/strings/**", "src/theme/icons/*Icons.tsx", "**/fixtures/**"],
    rules: { "max-lines": "off" },
  },
  {
    // Colours by role only: a colour is a role of the Theme (src/theme/palettes.ts) or a named shade
    // of src/theme, never a literal in a component. Style objects take colour values; colour props
    // take role names, which is why "black" and "transparent" (roles, and CSS names) are refused only
    // where a value is meant.
    files: ["src/**/*.ts", "src/**/*.tsx"],
    ignores: [
      // The palettes, the named shades, the text presets and the icon drawings.
      "src/theme/**",
      // Drawings: their colours are the artwork's own, in both palettes.
      "src/assets/**",
      "src/screens/authentication/welcome/stakingDrawing.tsx",
      // The gallery's demo assets: asset records carry their own colours, as the server sends them.
      "src/screens/gallery/sections/assetDemoStore.tsx",
      // Tests compare what the roles give with the colours they expect.
      "**/*.test.ts",
      "**/*.test.tsx",
      "**/testing/**",
    ],
    rules: {
      "no-restricted-syntax": ["error", ...colourLiteralSelectors()],
    },
  },
  {
    files: ["**/*.js", "**/*.cjs", "**/*.mjs"],
    ...tseslint.configs.disableTypeChecked,
    languageOptions: {
      parserOptions: { projectService: false, project: null },
      globals: {
        require: "readonly",
        module: "writable",
        __dirname: "readonly",
        process: "readonly",
        console: "readonly",
      },
    },
    rules: { ...tseslint.configs.disableTypeChecked.rules, "@typescript-eslint/no-require-imports": "off" },
  },
  {
    // Playwright fixtures hand values on through a function named "use"; it is no React hook.
    files: ["e2e/**"],
    rules: { "react-hooks/rules-of-hooks": "off", "no-empty-pattern": "off" },
  },
  {
    files: ["**/*.test.ts", "**/*.test.tsx", "jest/**"],
    rules: {
      "@typescript-eslint/no-require-imports": "off",
      "@typescript-eslint/no-unsafe-assignment": "off",
      "@typescript-eslint/no-unsafe-member-access": "off",
      "@typescript-eslint/no-unsafe-call": "off",
      "@typescript-eslint/no-unsafe-return": "off",
      "@typescript-eslint/unbound-method": "off",
    },
  },
);
