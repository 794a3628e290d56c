// The welcome screen's heading, on the background it stands on, as static markup in the page, so
// that a fresh start draws it as soon as the page and its face are in, not only once the app's
// scripts have run. It is captured from the built app itself in headless Chromium: the text, its
// face, size, colour and insets. Those insets must not depend on the window (checked at two phone
// sizes), so that the copy lays out from the viewport as React does; the text wraps by the same
// rules. Light and dark are captured; colours that differ get a `prefers-color-scheme: dark` rule.
// The page's first script (pageStart.js) shows the copy only on a fresh start, over the app's root
// until React first draws into it, and starts the app's scripts, which the page now preloads.
/* global URL, document, window, getComputedStyle */
import { createHash } from "node:crypto";
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { createServer } from "node:http";
import path from "node:path";

import { chromium } from "@playwright/test";
import { minify } from "terser";

import { findChromium } from "../chromium.mjs";

const SIZES = [
  { width: 412, height: 823 },
  { width: 390, height: 844 },
];
const SCREEN = '[data-testid="welcome-screen"]';
const TYPES = {
  ".html": "text/html",
  ".js": "text/javascript",
  ".woff2": "font/woff2",
  ".svg": "image/svg+xml",
};

/** Serves the built files as they are, and the page for every other address. */
function serve(outDir) {
  const server = createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? "/", "http://localhost").pathname);
    const file = path.join(outDir, pathname);
    const found = file.startsWith(outDir) && existsSync(file) && !file.endsWith(path.sep) && pathname !== "/";
    const served = found ? file : path.join(outDir, "index.html");
    response.writeHead(200, { "content-type": TYPES[path.extname(served)] ?? "application/octet-stream" });
    response.end(readFileSync(served));
  });
  return new Promise((resolve) => server.listen(0, "127.0.0.1", () => resolve(server)));
}

/** The heading as the app draws it: its text, face, colour and insets, and the screen's background. */
function readHeading(screenSelector) {
  const screen = document.querySelector(screenSelector);
  const heading = screen?.querySelector('[role="heading"]');
  if (!screen || !heading) throw new Error("The welcome screen has no heading");
  const style = getComputedStyle(heading);
  const box = heading.getBoundingClientRect();
  const italic = style.fontStyle === "normal" ? "" : `${style.fontStyle} `;
  const weight = style.fontWeight === "400" ? "" : `${style.fontWeight} `;
  return {
    text: heading.textContent,
    font: `${italic}${weight}${style.fontSize}/${style.lineHeight} ${style.fontFamily}`,
    align: style.textAlign,
    color: style.color,
    background: getComputedStyle(screen).backgroundColor,
    top: box.top,
    left: box.left,
    right: window.innerWidth - box.right,
  };
}

async function capture(outDir) {
  const server = await serve(outDir);
  const url = `http://127.0.0.1:${server.address().port}/`;
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const looks = [];
    for (const [size, colorScheme] of [
      [SIZES[0], "light"],
      [SIZES[1], "light"],
      [SIZES[1], "dark"],
    ]) {
      const page = await browser.newPage({ viewport: size, colorScheme });
      await page.goto(url);
      await page.locator(SCREEN).waitFor();
      await page.evaluate(() => document.fonts.ready);
      looks.push(await page.evaluate(readHeading, SCREEN));
      await page.close();
    }
    return looks;
  } finally {
    await browser.close();
    server.close();
  }
}

const layoutOf = ({ text, font, align, top, left, right }) =>
  JSON.stringify({ text, font, align, top, left, right });

const escapeHtml = (text) =>
  text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/"/g, "&quot;");

/** "rgb(250, 250, 250)" as "#fafafa"; a colour with transparency as it is. */
function hexColour(colour) {
  const channels = /^rgb\((\d+), (\d+), (\d+)\)$/.exec(colour);
  return channels
    ? `#${channels
        .slice(1)
        .map((channel) => Number(channel).toString(16).padStart(2, "0"))
        .join("")}`
    : colour;
}

/** The copy's style and markup from the captured heading, light and dark. */
function staticCopy(light, dark) {
  const colours = ({ color, background }) => `background:${hexColour(background)};color:${hexColour(color)}`;
  const darkRule =
    colours(dark) === colours(light)
      ? ""
      : `@media (prefers-color-scheme:dark){#static-welcome{${colours(dark)}}}`;
  const align = ["left", "start"].includes(light.align) ? "" : `;text-align:${light.align}`;
  const style =
    "<style>body{margin:0}" +
    `#static-welcome{display:none;position:fixed;inset:0;margin:0;` +
    `padding:${light.top}px ${light.right}px 0${light.left === light.right ? "" : ` ${light.left}px`};` +
    `font:${light.font};` +
    `white-space:pre-wrap;overflow-wrap:break-word;${colours(light)}${align}}` +
    `[data-fresh-start] #static-welcome{display:block}${darkRule}</style>`;
  const markup = `<p id="static-welcome" aria-hidden="true">${escapeHtml(light.text)}</p>`;
  return { style, markup };
}

/**
 * Captures the welcome heading from the build in outDir and writes its static copy into the page,
 * with the page's first script; the app's start-up scripts become preloads that script starts.
 */
export async function addStaticWelcome(outDir) {
  const looks = await capture(outDir);
  const [wide, narrow, dark] = looks;
  if (layoutOf(wide) !== layoutOf(narrow))
    throw new Error(
      `The welcome heading's insets change with the window (${SIZES.map((s) => `${s.width}x${s.height}`).join(
        " vs ",
      )}): the static copy would be wrong`,
    );
  const { style, markup } = staticCopy(narrow, dark);

  const { code } = await minify(readFileSync(path.join(import.meta.dirname, "pageStart.js"), "utf8"));
  const hash = createHash("sha256").update(code).digest("hex").slice(0, 16);
  const starterName = `page-start.${hash}.js`;
  writeFileSync(path.join(outDir, starterName), code);

  const indexFile = path.join(outDir, "index.html");
  let html = readFileSync(indexFile, "utf8");
  const scripts = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((match) => match[1]);
  if (scripts.length === 0) throw new Error(`No deferred start-up script in ${indexFile}`);
  html = html.replace(/<script src="[^"]+" defer><\/script>/g, "");
  const preloads = scripts.map((src) => `<link rel="preload" href="${src}" as="script">`).join("");
  const root = '<div id="root"></div>';
  if (!html.includes(root)) throw new Error(`No empty root element in ${indexFile}`);
  html = html
    // The first script before the preloads: it is asked for ahead of them, and the page waits for it.
    .replace("</head>", `${style}<script src="/${starterName}"></script>${preloads}\n</head>`)
    .replace(root, `${root}${markup}`);
  writeFileSync(indexFile, html);
}
