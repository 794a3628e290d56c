import Module from "node:module";
import path from "node:path";

// The selectors reach, through the settings and price-series modules, the REST client and the
// window metrics, and from there the phone platform, which Node cannot load. A benchmark requests
// nothing and draws nothing: those two modules resolve to inert stand-ins. Import this first.

const SOURCE = path.resolve(__dirname, "../src");
const STAND_INS: Readonly<Record<string, string>> = {
  [path.join(SOURCE, "api/orbivexApi.ts")]: path.join(__dirname, "standIns/orbivexApi.ts"),
  [path.join(SOURCE, "theme/metrics.ts")]: path.join(__dirname, "standIns/metrics.ts"),
};

type ResolveFilename = (this: unknown, request: string, ...rest: unknown[]) => string;
const loader = Module as unknown as { _resolveFilename: ResolveFilename };
const resolveFilename = loader._resolveFilename;

loader._resolveFilename = function (this: unknown, request, ...rest) {
  const resolved = resolveFilename.call(this, request, ...rest);
  return STAND_INS[resolved] ?? resolved;
};
