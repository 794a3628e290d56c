import js from "@eslint/js";
import reactHooks from "eslint-plugin-react-hooks";
import tseslint from "typescript-eslint";

import nativeOnlyPackages from "./config/nativeOnlyPackages.cjs";

export default tseslint.config(
  {
    ignores: [
      "node_modules/",
      "dist/",
      "dist-dev/",
      "dist-phone/",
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
