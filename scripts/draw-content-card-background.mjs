// Draws the content cards' own background picture (src/assets/images/contentCardBg.png): a
// violet-to-indigo band with two soft glows and a few orbit rings, at three times the card's
// size on a 390-point-wide phone (aspect ratio 3.25). Run it again after changing the drawing:
//   node scripts/draw-content-card-background.mjs
import { Buffer } from "node:buffer";
import { writeFileSync } from "node:fs";
import path from "node:path";
import { deflateSync } from "node:zlib";

const WIDTH = 1170;
const HEIGHT = 360;
const OUT = path.resolve("src/assets/images/contentCardBg.png");

const FROM = [104, 80, 255]; // the secondary violet
const TO = [28, 18, 92]; // a deep indigo
const GLOWS = [
  { x: 0.82, y: 0.2, radius: 0.42, strength: 0.45, color: [176, 160, 255] },
  { x: 0.1, y: 1.05, radius: 0.5, strength: 0.35, color: [90, 200, 255] },
];
// Ellipses around a centre right of the middle: (radius x, radius y) in picture heights.
const ORBITS = [
  [0.9, 0.34],
  [1.35, 0.52],
  [1.8, 0.7],
];
const ORBIT_CENTRE = { x: 0.74, y: 0.62 };
const RING_WIDTH = 2.2;
// Two small bodies riding the rings: (ring, angle in radians, radius in pixels).
const BODIES = [
  [1, 3.6, 14],
  [2, 5.6, 9],
];

const mix = (a, b, share) => a + (b - a) * share;
const clamp = (value) => Math.max(0, Math.min(255, Math.round(value)));

function pixel(x, y) {
  const share = (x / WIDTH) * 0.6 + (y / HEIGHT) * 0.4;
  let color = FROM.map((channel, index) => mix(channel, TO[index], share));
  for (const glow of GLOWS) {
    const dx = (x - glow.x * WIDTH) / HEIGHT;
    const dy = (y - glow.y * HEIGHT) / HEIGHT;
    const weight = glow.strength * Math.exp(-(dx * dx + dy * dy) / (glow.radius * glow.radius));
    color = color.map((channel, index) => mix(channel, glow.color[index], weight));
  }
  for (const [rx, ry] of ORBITS) {
    const dx = (x - ORBIT_CENTRE.x * WIDTH) / (rx * HEIGHT);
    const dy = (y - ORBIT_CENTRE.y * HEIGHT) / (ry * HEIGHT);
    // Distance to the ellipse in pixels, near enough for a thin ring.
    const distance = Math.abs(Math.sqrt(dx * dx + dy * dy) - 1) * Math.min(rx, ry) * HEIGHT;
    const coverage = Math.max(0, 1 - distance / RING_WIDTH) * 0.22;
    color = color.map((channel) => mix(channel, 255, coverage));
  }
  for (const [ring, angle, radius] of BODIES) {
    const [rx, ry] = ORBITS[ring];
    const bx = ORBIT_CENTRE.x * WIDTH + Math.cos(angle) * rx * HEIGHT;
    const by = ORBIT_CENTRE.y * HEIGHT + Math.sin(angle) * ry * HEIGHT;
    const distance = Math.hypot(x - bx, y - by);
    const coverage = Math.max(0, Math.min(1, radius - distance + 0.5)) * 0.75;
    color = color.map((channel) => mix(channel, 255, coverage));
  }
  return color.map(clamp);
}

// PNG rows of RGB pixels, each led by filter type 1 (difference to the pixel on the left).
const rows = Buffer.alloc(HEIGHT * (1 + WIDTH * 3));
for (let y = 0; y < HEIGHT; y++) {
  const start = y * (1 + WIDTH * 3);
  rows[start] = 1;
  let previous = [0, 0, 0];
  for (let x = 0; x < WIDTH; x++) {
    const color = pixel(x, y);
    for (let channel = 0; channel < 3; channel++) {
      rows[start + 1 + x * 3 + channel] = (color[channel] - previous[channel] + 256) & 255;
    }
    previous = color;
  }
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buffer) {
  let crc = 0xffffffff;
  for (const byte of buffer) crc = CRC_TABLE[(crc ^ byte) & 255] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const header = Buffer.alloc(13);
header.writeUInt32BE(WIDTH, 0);
header.writeUInt32BE(HEIGHT, 4);
header[8] = 8; // bits per channel
header[9] = 2; // RGB
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk("IHDR", header),
  chunk("IDAT", deflateSync(rows, { level: 9 })),
  chunk("IEND", Buffer.alloc(0)),
]);
writeFileSync(OUT, png);
console.log(`${OUT}: ${WIDTH}x${HEIGHT}, ${png.length} bytes`);
