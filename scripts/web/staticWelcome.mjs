// The welcome screen's header (heading, subtitle and the background they stand on) as static markup
// in the page, so that a fresh start draws it as soon as the page and its faces are in, not only
// once the app's scripts have run. It is captured from the built app itself in headless Chromium:
// the texts, their faces, sizes and colours, and the insets around them. Those insets must not
// depend on the window (checked at two phone sizes), so that the copy lays out from the viewport
// as React does; the texts wrap by the same rules. Light and dark are captured; a colour that
// differs gets a `prefers-color-scheme: dark` rule. The page's first script (pageStart.js) shows the
// copy only on a fresh start, over the app's root until React first draws into it, and starts the
// app's scripts, which the page now preloads.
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

/** The header as the app draws it: its background, insets and texts, relative to the window. */
function readHeader(screenSelector) {
  const screen = document.querySelector(screenSelector);
  const heading = screen?.querySelector('[role="heading"]');
  const header = heading?.parentElement;
  if (!screen || !header) throw new Error("The welcome screen has no heading");
  const texts = [...header.children]
    .filter((child) => child.textContent)
    .map((child) => {
      const style = getComputedStyle(child);
      const box = child.getBoundingClientRect();
      return {
        text: child.textContent,
        font: `${style.fontStyle === "normal" ? "" : `${style.fontStyle} `}${
          style.fontWeight === "400" ? "" : `${style.fontWeight} `
        }${style.fontSize}/${style.lineHeight} ${style.fontFamily}`,
        color: style.color,
        top: box.top,
        bottom: box.bottom,
        left: box.left,
        right: window.innerWidth - box.right,
        align: style.textAlign,
      };
    });
  return { background: getComputedStyle(screen).backgroundColor, texts };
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
      looks.push({ size, colorScheme, header: await page.evaluate(readHeader, SCREEN) });
      await page.close();
    }
    return looks;
  } finally {
    await browser.close();
    server.close();
  }
}

const layoutOf = ({ texts }) =>
  JSON.stringify(
    texts.map(({ text, font, top, left, right, align }) => ({ text, font, top, left, right, align })),
  );
const coloursOf = ({ background, texts }) => [background, ...texts.map((text) => text.color)];

const escapeHtml = (text) =>
  text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/"/g, "&quot;");

/** The copy's style and markup from the captured header. */
function staticCopy(light, dark) {
  const { texts } = light;
  const first = texts[0];
  // The texts share their side insets and stack, each after the gap above it.
  if (texts.some((text) => text.left !== first.left || text.right !== first.right))
    throw new Error("The welcome header's texts have different side insets: extend the static copy");
  const lines = texts.map((text, index) => {
    const gap = index === 0 ? 0 : text.top - texts[index - 1].bottom;
    const style = [`font:${text.font}`, gap ? `margin-top:${gap}px` : "", `text-align:${text.align}`]
      .filter(Boolean)
      .join(";");
    return `<p style="${escapeHtml(style)}">${escapeHtml(text.text)}</p>`;
  });
  const [lightBackground, ...lightColours] = coloursOf(light);
  const [darkBackground, ...darkColours] = coloursOf(dark);
  const colours = (bg, fg) => `#static-welcome{background:${bg}}#static-welcome p{color:${fg}}`;
  if (new Set(lightColours).size > 1 || new Set(darkColours).size > 1)
    throw new Error("The welcome header's texts have different colours: extend the static copy");
  const darkRule =
    darkBackground === lightBackground && darkColours[0] === lightColours[0]
      ? ""
      : `@media (prefers-color-scheme:dark){${colours(darkBackground, darkColours[0])}}`;
  const style =
    "<style>body{margin:0}" +
    `#static-welcome{display:none;position:fixed;inset:0;padding:${first.top}px ${first.right}px 0 ${first.left}px}` +
    "[data-fresh-start] #static-welcome{display:block}" +
    "#static-welcome p{margin:0;white-space:pre-wrap;overflow-wrap:break-word}" +
    `${colours(lightBackground, lightColours[0])}${darkRule}</style>`;
  const markup = `<div id="static-welcome" aria-hidden="true">${lines.join("")}</div>`;
  return { style, markup };
}

/**
 * Captures the welcome header from the build in outDir and writes its static copy into the page,
 * with the page's first script; the app's start-up scripts become preloads that script starts.
 */
export async function addStaticWelcome(outDir) {
  const looks = await capture(outDir);
  const [wide, narrow, dark] = looks.map((look) => look.header);
  if (layoutOf(wide) !== layoutOf(narrow))
    throw new Error(
      `The welcome header's insets change with the window (${SIZES.map((s) => `${s.width}x${s.height}`).join(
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
    .replace("</head>", `${style}${preloads}<script src="/${starterName}"></script>\n</head>`)
    .replace(root, `${root}${markup}`);
  writeFileSync(indexFile, html);
}
