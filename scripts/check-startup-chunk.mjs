// Fails when a feature screen, a signed-in navigator or a library's second build is in the start-up
// chunk of the production web build: the scripts the page loads before anything else. The modules
// of each chunk are read from its source map (kept beside the build by scripts/build-web.mjs).
// Prints the start-up chunk's size and the number of chunks loaded later.
import { existsSync, readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { brotliCompressSync } from "node:zlib";

import inlineRequires from "../config/inlineRequires.js";

const outDir = path.resolve(process.argv[2] ?? "dist");
const mapsDir = `${outDir}-maps`;

// The first screens stay: the start-up flow decides between them before anything else loads.
const STARTUP_SCREENS = new Set([
  "src/app/startup/LoadingScreen.tsx",
  "src/screens/authentication/WelcomeScreen.tsx",
]);
const LOADED_LATER = [
  /(^|\/)[A-Z][A-Za-z0-9]*Screen\.tsx?$/,
  /^src\/navigation\/(MainNavigation|DrawerNavigation|BottomTabNavigation)\.tsx$/,
  /^src\/screens\/kyc\/KycStackNavigation\.tsx$/,
];

// Tables no first screen needs: the phone-number metadata loads with the screens that take a number.
const PACKAGES_LOADED_LATER = [/(^|\/)node_modules\/libphonenumber-js\//];
// The state libraries load from their ES builds; any of their CommonJS builds would be a second copy.
const SECOND_COPIES = [
  new RegExp(`(^|/)node_modules/(${inlineRequires.STATE_LIBRARIES.join("|")})/dist/cjs/`),
];

const html = readFileSync(path.join(outDir, "index.html"), "utf8");
// The page names them as scripts, or as preloads its first script starts (scripts/web/pageStart.js).
const startupScripts = [...html.matchAll(/(?:src|href)="(\/_expo\/static\/js\/[^"]+\.js)"/g)].map(
  (match) => match[1],
);
if (startupScripts.length === 0) {
  console.error(`No script in ${outDir}/index.html`);
  process.exit(1);
}

const offenders = [];
const secondCopies = [];
let startupBytes = 0;
let startupCompressed = 0;
for (const src of startupScripts) {
  const file = path.join(outDir, src);
  const mapFile = path.join(mapsDir, `${path.basename(src)}.map`);
  if (!existsSync(mapFile)) {
    console.error(`No source map for ${src} in ${mapsDir}: build with scripts/build-web.mjs`);
    process.exit(1);
  }
  const code = readFileSync(file);
  startupBytes += code.length;
  startupCompressed += brotliCompressSync(code).length;
  const { sources } = JSON.parse(readFileSync(mapFile, "utf8"));
  for (const source of sources) {
    // Metro names sources from the project root, with a leading slash.
    const relative = source.replace(/^\//, "");
    if (SECOND_COPIES.some((pattern) => pattern.test(relative))) secondCopies.push(`${relative} (in ${src})`);
    if (PACKAGES_LOADED_LATER.some((pattern) => pattern.test(relative))) {
      offenders.push(`${relative} (in ${src})`);
      continue;
    }
    if (!relative.startsWith("src/") || STARTUP_SCREENS.has(relative)) continue;
    if (LOADED_LATER.some((pattern) => pattern.test(relative))) offenders.push(`${relative} (in ${src})`);
  }
}

const laterChunks = readdirSync(path.join(outDir, "_expo", "static", "js", "web")).filter(
  (name) => name.endsWith(".js") && !startupScripts.some((src) => src.endsWith(`/${name}`)),
);
console.log(
  `start-up chunk: ${startupScripts.join(", ")}, ${startupBytes} bytes (${startupCompressed} brotli); ` +
    `${laterChunks.length} chunks loaded on demand`,
);
if (secondCopies.length > 0) {
  console.error(
    `FAILED: the start-up chunk holds a second build of a library:\n  ${secondCopies.join("\n  ")}`,
  );
  process.exit(1);
}
if (offenders.length > 0) {
  console.error(
    `FAILED: these modules belong in chunks loaded on first navigation (lazyScreen in the route table), ` +
      `yet the start-up chunk holds them:\n  ${offenders.join("\n  ")}`,
  );
  process.exit(1);
}
console.log("OK: the start-up chunk holds no feature screen");
