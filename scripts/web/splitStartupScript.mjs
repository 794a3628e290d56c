// The start-up script in parts of about PART_BYTES, each its own deferred script in the page, cut
// between Metro's module definitions. Deferred scripts run in order, each in a task of its own, so
// a page that compiles them on its main thread (as under Lighthouse's instrumentation) does so in
// several short tasks instead of one long one. Each part keeps a source map of its own.
import { readFileSync, rmSync, writeFileSync } from "node:fs";
import path from "node:path";
import { Script } from "node:vm";

const PART_BYTES = 400_000;
const MODULE_DEFINITION = "__d(";
const BASE64 = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";

function decodeValues(segment) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function encodeValue(value) {
  let vlq = value < 0 ? (-value << 1) + 1 : value << 1;
  let out = "";
  do {
    let digit = vlq & 31;
    vlq >>>= 5;
    if (vlq > 0) digit |= 32;
    out += BASE64[digit];
  } while (vlq > 0);
  return out;
}

/** The mappings as lines of segments in absolute values: [column, source, line, column, name?]. */
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0];
  return mappings.split(";").map((line) => {
    let column = 0;
    return line
      .split(",")
      .filter(Boolean)
      .map((segment) => {
        const [columnDelta, ...rest] = decodeValues(segment);
        column += columnDelta;
        if (rest.length === 0) return [column];
        state[0] += rest[0];
        state[1] += rest[1];
        state[2] += rest[2];
        if (rest.length === 3) return [column, state[0], state[1], state[2]];
        state[3] += rest[3];
        return [column, state[0], state[1], state[2], state[3]];
      });
  });
}

/** A source map of its own for the given lines, naming only the sources and names they use. */
function partMap(map, lines) {
  const sources = new Map();
  const names = new Map();
  const index = (table, key) => {
    if (!table.has(key)) table.set(key, table.size);
    return table.get(key);
  };
  const previous = [0, 0, 0, 0];
  const mappings = lines
    .map((segments) => {
      let column = 0;
      return segments
        .map(([generated, ...original]) => {
          let out = encodeValue(generated - column);
          column = generated;
          if (original.length === 0) return out;
          const values = [index(sources, original[0]), original[1], original[2]];
          if (original.length === 4) values.push(index(names, original[3]));
          values.forEach((value, i) => {
            out += encodeValue(value - previous[i]);
            previous[i] = value;
          });
          return out;
        })
        .join(",");
    })
    .join(";");
  const used = [...sources.keys()];
  return {
    version: 3,
    sources: used.map((i) => map.sources[i]),
    ...(map.sourcesContent && { sourcesContent: used.map((i) => map.sourcesContent[i]) }),
    names: [...names.keys()].map((i) => map.names[i]),
    mappings,
  };
}

/** Line numbers where a part begins: the first line, then module definitions about evenly apart. */
function cutLines(lines, totalBytes) {
  const parts = Math.ceil(totalBytes / PART_BYTES);
  const target = totalBytes / parts;
  const cuts = [0];
  let bytes = 0;
  lines.forEach((line, i) => {
    if (i > 0 && bytes >= target * cuts.length && line.startsWith(MODULE_DEFINITION)) cuts.push(i);
    bytes += line.length + 1;
  });
  return cuts;
}

/** Splits the page's start-up script in place (outDir/index.html, its script and its map). */
export function splitStartupScript(outDir, mapsDir) {
  const indexFile = path.join(outDir, "index.html");
  const html = readFileSync(indexFile, "utf8");
  const tag = html.match(/<script src="([^"]+)" defer><\/script>/);
  if (!tag) throw new Error(`No deferred start-up script in ${indexFile}`);
  const src = tag[1];
  const file = path.join(outDir, src);
  const code = readFileSync(file, "utf8");
  if (code.length <= PART_BYTES) return;

  const lines = code.split("\n");
  const mapFile = path.join(mapsDir, `${path.basename(src)}.map`);
  const map = JSON.parse(readFileSync(mapFile, "utf8"));
  const mappedLines = decodeMappings(map.mappings);
  const cuts = cutLines(lines, code.length);
  const tags = cuts.map((start, k) => {
    const end = cuts[k + 1] ?? lines.length;
    const part = lines.slice(start, end).join("\n");
    // A cut inside a statement would break the page: each part must be a whole script.
    new Script(part, { filename: `part ${k} of ${src}` });
    const partSrc = src.replace(/\.js$/, `-${k + 1}.js`);
    writeFileSync(path.join(outDir, partSrc), part);
    const partSourceMap = partMap(map, mappedLines.slice(start, end));
    writeFileSync(path.join(mapsDir, `${path.basename(partSrc)}.map`), JSON.stringify(partSourceMap));
    return `<script src="${partSrc}" defer></script>`;
  });
  rmSync(file);
  rmSync(mapFile);
  writeFileSync(indexFile, html.replace(tag[0], tags.join("")));
}
