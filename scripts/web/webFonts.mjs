// The app's faces for the web, made at build time from the packaged TrueType files: each face is
// cut in three WOFF2 files (the English letters with their everyday punctuation, the rest of Latin,
// everything else) which the browser fetches only when a text draws one of their characters. The
// first part of the faces the first screens draw is preloaded.
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";

import { Blob, Face } from "harfbuzzjs";
import subsetFont from "subset-font";

// The Latin subset as type foundries cut it: ASCII, Latin-1, common punctuation, the euro sign.
const LATIN_RANGES = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];
// What English text draws: printable ASCII, the no-break space, curly quotes, dashes, bullet,
// ellipsis and the euro sign.
const BASIC_RANGES = [
  [0x0020, 0x007e],
  [0x00a0, 0x00a0],
  [0x2013, 0x2014],
  [0x2018, 0x2019],
  [0x201c, 0x201d],
  [0x2022, 0x2022],
  [0x2026, 0x2026],
  [0x20ac, 0x20ac],
];
// The features a browser applies to Latin text unasked; the faces' stylistic sets, fractions and
// figure variants are never asked for, and their extra glyphs would double the files.
const KEPT_FEATURES = [
  "calt",
  "ccmp",
  "clig",
  "curs",
  "dist",
  "kern",
  "liga",
  "locl",
  "mark",
  "mkmk",
  "rclt",
  "rlig",
  "rvrn",
];
const CACHE_VERSION = "2";

const inRanges = (ranges) => (codePoint) =>
  ranges.some(([first, last]) => codePoint >= first && codePoint <= last);
const isBasic = inRanges(BASIC_RANGES);
const isLatin = inRanges(LATIN_RANGES);
const hex = (codePoint) => codePoint.toString(16).toUpperCase().padStart(4, "0");

/** The ranges of `ranges` outside every range of `removed` (both sorted, inclusive). */
function rangesWithout(ranges, removed) {
  const left = [];
  for (let [first, last] of ranges) {
    for (const [cutFirst, cutLast] of removed) {
      if (cutLast < first || cutFirst > last) continue;
      if (cutFirst > first) left.push([first, cutFirst - 1]);
      first = cutLast + 1;
    }
    if (first <= last) left.push([first, last]);
  }
  return left;
}

// Each part is declared for its whole region, not only for the characters the face has, so the
// rules read alike in every face and the page stays small; the rest's region ends at the face's
// last character, so that an emoji does not fetch it.
const LATIN_REGION = rangesWithout(LATIN_RANGES, BASIC_RANGES);

/** "U+0041-005A, U+00C0" for sorted ranges. */
const unicodeRange = (ranges) =>
  ranges
    .map(([first, last]) => (first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`))
    .join(",");

const contentHash = (...parts) => {
  const hash = createHash("sha256");
  for (const part of parts) hash.update(part);
  return hash.digest("hex").slice(0, 16);
};

/** A subset as WOFF2, kept between builds under node_modules/.cache: cutting takes a while. */
async function cachedSubset(cacheDir, ttf, codePoints) {
  const cached = path.join(
    cacheDir,
    `${contentHash(CACHE_VERSION, ttf, codePoints.join(","), KEPT_FEATURES.join(","))}.woff2`,
  );
  if (existsSync(cached)) return readFileSync(cached);
  const woff2 = await subsetFont(ttf, String.fromCodePoint(...codePoints), {
    targetFormat: "woff2",
    keepFeatures: KEPT_FEATURES,
  });
  mkdirSync(cacheDir, { recursive: true });
  writeFileSync(cached, woff2);
  return woff2;
}

/**
 * Writes the WOFF2 files into `<outDir>/fonts/` and gives the page's `<head>` additions: the
 * preload links and the @font-face rules under the family names the text styles ask for.
 */
export async function buildWebFonts({ projectRoot, outDir, configPath }) {
  const config = JSON.parse(readFileSync(configPath, "utf8"));
  const packageDir = path.join(projectRoot, "node_modules", config.package);
  const cacheDir = path.join(projectRoot, "node_modules", ".cache", "orbivex-web-fonts");
  const fontsDir = path.join(outDir, "fonts");
  mkdirSync(fontsDir, { recursive: true });
  const preloaded = new Set(config.preloaded);
  const rules = [];
  const preloads = [];
  for (const { family, file } of config.faces) {
    const ttf = readFileSync(path.join(packageDir, file));
    const codePoints = [...new Face(new Blob(ttf), 0).collectUnicodes()].sort((a, b) => a - b);
    const subsets = [
      { name: "basic", codePoints: codePoints.filter(isBasic), region: () => BASIC_RANGES },
      {
        name: "latin",
        codePoints: codePoints.filter((codePoint) => isLatin(codePoint) && !isBasic(codePoint)),
        region: () => LATIN_REGION,
      },
      {
        name: "rest",
        codePoints: codePoints.filter((codePoint) => !isLatin(codePoint) && !isBasic(codePoint)),
        region: (rest) =>
          rangesWithout(
            [[0x0000, rest.at(-1)]],
            [...LATIN_RANGES, ...BASIC_RANGES].sort((a, b) => a[0] - b[0]),
          ),
      },
    ].filter(({ codePoints: subset }) => subset.length > 0);
    for (const subset of subsets) {
      const woff2 = await cachedSubset(cacheDir, ttf, subset.codePoints);
      const url = `/fonts/${family}-${subset.name}.${contentHash(woff2)}.woff2`;
      writeFileSync(path.join(outDir, url), woff2);
      rules.push(
        // One source, in a format every browser the app supports reads: no format hint needed.
        `@font-face{font-family:"${family}";src:url(${url});font-display:block;` +
          `unicode-range:${unicodeRange(subset.region(subset.codePoints))}}`,
      );
      if (preloaded.has(family) && subset.name === "basic") {
        preloads.push(`<link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin>`);
      }
    }
  }
  // The app loads the preloaded faces as soon as it runs (useAppFonts.web.ts), not when text is laid out.
  const firstFaces = [...preloaded].join(",");
  return [
    ...preloads,
    `<style data-app-fonts data-first-faces="${firstFaces}">${rules.join("")}</style>`,
  ].join("\n");
}
