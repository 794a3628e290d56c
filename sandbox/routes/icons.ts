import type { FastifyInstance } from "fastify";

// Tickers are capitals and digits; tokenised fiat carries its currency sign ("PLU€").
const TICKER_PATTERN = /^[A-Z0-9€$£]{1,12}$/u;

function hueOf(ticker: string): number {
  let hash = 0;
  for (const char of ticker) hash = (hash * 31 + char.charCodeAt(0)) % 360;
  return hash;
}

/** A round logo with the ticker's first letters; the ticker is checked before it is drawn. */
export function iconSvg(ticker: string): string {
  const label = ticker.slice(0, 3);
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">',
    `<circle cx="32" cy="32" r="32" fill="hsl(${hueOf(ticker)},65%,45%)"/>`,
    `<text x="32" y="39" font-family="sans-serif" font-size="${label.length > 2 ? 16 : 20}" font-weight="700" fill="#fff" text-anchor="middle">${label}</text>`,
    "</svg>",
  ].join("");
}

export function registerIconRoutes(app: FastifyInstance): void {
  app.get<{ Params: { file: string } }>("/icons/:file", async (request, reply) => {
    const match = /^(.+)\.svg$/.exec(request.params.file);
    const ticker = match?.[1];
    if (!ticker || !TICKER_PATTERN.test(ticker)) return reply.code(404).send({ message: "Not found" });
    return reply.type("image/svg+xml").header("cache-control", "public, max-age=86400").send(iconSvg(ticker));
  });
}
