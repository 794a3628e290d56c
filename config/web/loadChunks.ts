// Metro's loader of async chunks on the web, in place of Expo's (metro.config.js points Expo's
// start-up at this module). An import whose chunk holds modules other chunks share names a list of
// files (config/sharedChunks.js): the shared ones load first, the chunk's own only once they have
// all arrived. The chunk's own modules thus never stand defined without what they need, so a
// retry after a failed file runs nothing half-loaded. Each file loads once; a failed one is asked
// for again on the next try.
export type ChunkFiles = string | readonly string[];
type FileLoader = (file: string) => Promise<void>;

// Expo's loader of one file, with its cache; read untyped, so that type checks stay out of Expo's
// loader sources (written for its own compiler settings).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildAsyncRequire: buildFileLoader } = require("expo/src/async-require/buildAsyncRequire") as {
  buildAsyncRequire: () => FileLoader;
};

export async function loadChunkFiles(loadFile: FileLoader, files: ChunkFiles): Promise<void> {
  if (typeof files === "string") return loadFile(files);
  const own = files.at(-1);
  await Promise.all(files.slice(0, -1).map(loadFile));
  if (own !== undefined) await loadFile(own);
}

export function buildAsyncRequire(): (files: ChunkFiles) => Promise<void> {
  const loadFile = buildFileLoader();
  return (files) => loadChunkFiles(loadFile, files);
}
