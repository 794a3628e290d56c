// Builds the web app with Metro; Expo runs offline since this machine has no internet.
// `--dev` makes the development build (with the component gallery) into dist-dev/.
// `--project DIR --output-dir DIR` builds another app the same way (the start-up floor app).
// After Metro: the source maps move out of the served folder (beside it, `<output>-maps/`), the
// start-up script is cut into parts (scripts/web/splitStartupScript.mjs), the web fonts are
// written and declared in the page, the page names its icon, the app's page gets the welcome
// screen's static heading (scripts/web/staticWelcome.mjs), and every text file gets compressed copies.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from "node:fs";
import path from "node:path";
import { parseArgs } from "node:util";

import { precompress } from "./web/precompress.mjs";
import { splitStartupScript } from "./web/splitStartupScript.mjs";
import { addStaticWelcome } from "./web/staticWelcome.mjs";
import { buildWebFonts } from "./web/webFonts.mjs";

const repoRoot = path.resolve(import.meta.dirname, "..");
const { values: options } = parseArgs({
  options: {
    dev: { type: "boolean", default: false },
    project: { type: "string", default: repoRoot },
    "output-dir": { type: "string" },
  },
});
const projectRoot = path.resolve(options.project);
const outDir = path.resolve(options["output-dir"] ?? path.join(repoRoot, options.dev ? "dist-dev" : "dist"));
const mapsDir = `${outDir}-maps`;

const args = ["expo", "export", "--platform", "web", "--output-dir", outDir, "--source-maps", "external"];
if (options.dev) args.push("--dev");
const result = spawnSync("npx", args, {
  cwd: projectRoot,
  stdio: "inherit",
  env: { ...process.env, EXPO_OFFLINE: "1", EXPO_NO_TELEMETRY: "1", CI: "1" },
});
if (result.status !== 0) process.exit(result.status ?? 1);

// The maps are for tools (the start-up chunk check), not for the browser.
const bundleDir = path.join(outDir, "_expo", "static", "js", "web");
rmSync(mapsDir, { recursive: true, force: true });
mkdirSync(mapsDir, { recursive: true });
for (const name of readdirSync(bundleDir)) {
  const file = path.join(bundleDir, name);
  if (name.endsWith(".map")) renameSync(file, path.join(mapsDir, name));
  else if (name.endsWith(".js")) {
    const code = readFileSync(file, "utf8");
    writeFileSync(file, code.replace(/\n?\/\/# sourceMappingURL=\S+/, ""));
  }
}

// Development builds stay whole: their start-up is not measured.
if (!options.dev) splitStartupScript(outDir, mapsDir);

const fontsConfig = path.join(projectRoot, "src", "theme", "webFontFaces.json");
if (existsSync(fontsConfig)) {
  const head = await buildWebFonts({ projectRoot, outDir, configPath: fontsConfig });
  const indexFile = path.join(outDir, "index.html");
  writeFileSync(indexFile, readFileSync(indexFile, "utf8").replace("</head>", `${head}\n</head>`));
}

// The page names its icon, so the browser asks for no /favicon.ico (public/ is copied by Expo).
if (existsSync(path.join(projectRoot, "public", "favicon.svg"))) {
  const indexFile = path.join(outDir, "index.html");
  const icon = '<link rel="icon" href="/favicon.svg" type="image/svg+xml">';
  writeFileSync(indexFile, readFileSync(indexFile, "utf8").replace("</head>", `${icon}\n</head>`));
}

// The app's production page draws the welcome screen's heading before its scripts have run.
if (!options.dev && projectRoot === repoRoot) await addStaticWelcome(outDir);

precompress(outDir);
