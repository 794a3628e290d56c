// Expo's web serializer moves every module that two or more async chunks share into one chunk the
// page loads at start (`__common`), so the first screen pays for everything the feature screens
// have in common. Here the shared modules go instead into async chunks of their own, one per set
// of chunks that share them, which load with the first of those chunks to be opened:
// - an async import of a chunk with shared modules names a list of files, the shared ones first
//   and its own last (config/web/loadChunks.ts loads the list in that order);
// - a chunk's file name covers its shared chunks, so a cached chunk never names a stale file.
// Expo's serializer keeps these steps in functions of its own module; they are swapped for the
// ones below when Metro's config is read, and the build fails if that module no longer matches.
const { readFileSync } = require("node:fs");
const Module = require("node:module");
const path = require("node:path");

const SERIALIZER = "@expo/metro-config/build/serializer/serializeChunks.js";

// The places the hook changes, each found exactly once in the serializer's source.
const REPLACEMENTS = [
  {
    from: "const commonChunk = extractCommonChunk(chunks, graph, options);",
    to: "const commonChunk = exports.splitSharedModules(chunks, graph, options, Chunk);",
  },
  {
    from: "if (target?.isAsync)\n                        targets.add(target);",
    to:
      "if (target?.isAsync) {\n                        targets.add(target);\n" +
      "                        for (const shared of target.sharedChunks ?? []) targets.add(shared);\n" +
      "                    }",
  },
  {
    from: "computedAsyncModulePaths[dependency.absolutePath] = (baseUrl ?? '/') + moduleIdName;",
    to:
      "computedAsyncModulePaths[dependency.absolutePath] = exports.chunkPaths(" +
      "chunkContainingModule, filenamesByChunk, baseUrl ?? '/', moduleIdName);",
  },
];

/**
 * Moves the modules that two or more async chunks hold into one async chunk per set of holders.
 * A chunk's entry modules stay where they are (a copy defined twice is kept once), so no chunk is
 * left empty and every import still finds its chunk. Gives no chunk for the page to load at start.
 */
function splitSharedModules(chunks, graph, options, Chunk) {
  const asyncChunks = [...chunks].filter((chunk) => chunk.isAsync && !chunk.sealed);
  const entries = new Set(asyncChunks.flatMap((chunk) => [...chunk.entries]));
  const holdersByModule = new Map();
  asyncChunks.forEach((chunk, index) => {
    for (const module of chunk.deps) {
      if (entries.has(module)) continue;
      const holders = holdersByModule.get(module) ?? [];
      holders.push(index);
      holdersByModule.set(module, holders);
    }
  });
  const groups = new Map();
  for (const [module, holders] of holdersByModule) {
    if (holders.length < 2) continue;
    const key = holders.join(",");
    const group = groups.get(key) ?? { holders, modules: new Set() };
    group.modules.add(module);
    groups.set(key, group);
  }
  // Each shared chunk has a name of its own: development builds hash no contents into file
  // names, so chunks of one name would overwrite each other's file.
  mergedSmallGroups([...groups.values()], asyncChunks).forEach(({ holders, modules }, ordinal) => {
    const shared = new Chunk(`/__shared${ordinal}.js`, modules, graph, options, true);
    for (const index of holders) {
      const holder = asyncChunks[index];
      for (const module of modules) holder.deps.delete(module);
      holder.sharedChunks = [...(holder.sharedChunks ?? []), shared];
    }
    chunks.add(shared);
  });
  return undefined;
}

// Sets of holders are many, and most share only a few small modules: those go together into one
// chunk, which any of their holders loads, rather than into a file of their own each.
const SMALL_GROUP_BYTES = 16 * 1024;

const codeBytes = (modules) =>
  [...modules].reduce(
    (sum, module) =>
      sum + module.output.reduce((bytes, output) => bytes + (output.data.code?.length ?? 0), 0),
    0,
  );

// The overlays the first screen fetches once it is drawn (prefetchWhenIdle), by their modules. A
// small set one of them holds goes with the other sets those overlays hold, never with the sets of
// feature screens alone: the settled first page fetches only what its overlays use. The banners
// are not among them: a signed-in session fetches them.
const FETCHED_AFTER_FIRST_SCREEN = [
  "src/components/errorBottomSheet/ErrorBottomSheet.tsx",
  "src/components/snackbar/Snackbar.tsx",
  "src/screens/authentication/createAccount/CreateAccountModal.tsx",
];

const isFetchedAfterFirstScreen = (chunk) =>
  [...chunk.entries].some((module) =>
    FETCHED_AFTER_FIRST_SCREEN.some((file) => module.path.replaceAll("\\", "/").endsWith(`/${file}`)),
  );

function mergedSmallGroups(groups, asyncChunks) {
  const small = groups.filter((group) => codeBytes(group.modules) < SMALL_GROUP_BYTES);
  const early = small.filter((group) =>
    group.holders.some((index) => isFetchedAfterFirstScreen(asyncChunks[index])),
  );
  const late = small.filter((group) => !early.includes(group));
  const merged = [early, late]
    .filter((part) => part.length > 0)
    .map((part) =>
      part.length === 1
        ? part[0]
        : {
            holders: [...new Set(part.flatMap((group) => group.holders))],
            modules: new Set(part.flatMap((group) => [...group.modules])),
          },
    );
  return [...groups.filter((group) => !small.includes(group)), ...merged];
}

/** The file an async import loads, or its shared chunks' files and then its own. */
function chunkPaths(chunk, filenamesByChunk, baseUrl, filename) {
  const own = baseUrl + filename;
  const shared = chunk.sharedChunks ?? [];
  if (shared.length === 0) return own;
  return [...shared.map((sharedChunk) => baseUrl + filenamesByChunk.get(sharedChunk)), own];
}

/** Swaps the serializer's chunk splitting for the one above; call before Metro serializes. */
function installSharedChunks(projectRoot) {
  const file = require.resolve(SERIALIZER, { paths: [projectRoot] });
  let source = readFileSync(file, "utf8");
  for (const { from, to } of REPLACEMENTS) {
    if (source.split(from).length !== 2) {
      throw new Error(`config/sharedChunks.js: ${SERIALIZER} changed; "${from}" is not found once`);
    }
    source = source.replace(from, to);
  }
  const patched = new Module(file, module);
  patched.filename = file;
  patched.paths = Module._nodeModulePaths(path.dirname(file));
  patched._compile(source, file);
  Object.assign(patched.exports, { splitSharedModules, chunkPaths });
  // Expo's other serializer modules read this module's exports when they call it.
  Object.assign(require(file), patched.exports);
}

module.exports = { installSharedChunks, splitSharedModules, chunkPaths, FETCHED_AFTER_FIRST_SCREEN };
