/**
 * @jest-environment node
 */
import path from "node:path";

const sharedChunks = require("./sharedChunks") as {
  installSharedChunks(projectRoot: string): void;
  splitSharedModules(
    chunks: Set<FakeChunk>,
    graph: object,
    options: object,
    chunkClass: typeof FakeChunk,
  ): undefined;
  chunkPaths(
    chunk: FakeChunk,
    filenames: Map<FakeChunk, string>,
    baseUrl: string,
    filename: string,
  ): string | string[];
};

interface FakeModule {
  path: string;
  output: { data: { code: string } }[];
}

/**
 * Holds just what the splitting code reads and writes. The class itself is also handed to
 * `splitSharedModules`, which constructs the shared chunks with it, so the order of the
 * constructor's parameters must stay name, modules, graph, options, async flag.
 */
class FakeChunk {
  deps: Set<FakeModule>;
  sealed = false;
  sharedChunks?: FakeChunk[];
  constructor(
    public name: string,
    public entries: Set<FakeModule>,
    _graph: object,
    _options: object,
    public isAsync = false,
  ) {
    // A copy, because splitting deletes shared modules from `deps` while `entries` must stay as it
    // was.
    this.deps = new Set(entries);
  }
}

/**
 * Only the length of the code matters to the splitting: the default 100 characters lie far below
 * the 16 * 1024 under which a set counts as small.
 */
const moduleOf = (name: string, bytes = 100): FakeModule => ({
  path: `/${name}.js`,
  output: [{ data: { code: "x".repeat(bytes) } }],
});

function asyncChunk(entry: FakeModule, ...deps: FakeModule[]) {
  const chunk = new FakeChunk(entry.path, new Set([entry]), {}, {}, true);
  deps.forEach((dep) => chunk.deps.add(dep));
  return chunk;
}

const names = (modules: Iterable<FakeModule>) => [...modules].map((module) => module.path).sort();

/**
 * Returns the chunks that the call added to the set, found by leaving out those passed in. The
 * `undefined` result is checked for every split, since it means there is no common chunk to load
 * at start.
 */
function split(...chunks: FakeChunk[]) {
  const all = new Set(chunks);
  expect(sharedChunks.splitSharedModules(all, {}, {}, FakeChunk)).toBeUndefined();
  return [...all].filter((chunk) => !chunks.includes(chunk));
}

describe("splitting the modules feature chunks share", () => {
  it("moves a module two chunks hold into an async chunk both name, keeping their own and their entries", () => {
    const [swap, markets, shared, own, entryAlsoShared] = ["swap", "markets", "shared", "own", "entry"].map(
      (name) => moduleOf(name),
    ) as [FakeModule, FakeModule, FakeModule, FakeModule, FakeModule];
    const first = asyncChunk(swap, shared, own, entryAlsoShared);
    const second = asyncChunk(markets, shared, entryAlsoShared);
    // The same module is this chunk's entry and a dependency of the other two. With three holders
    // it would be moved if it were not an entry; instead each chunk keeps its copy, and this one
    // gains no shared chunk.
    const third = asyncChunk(entryAlsoShared);
    const added = split(first, second, third);
    expect(added).toHaveLength(1);
    const [sharedChunk] = added as [FakeChunk];
    expect(sharedChunk.isAsync).toBe(true);
    expect(names(sharedChunk.deps)).toEqual(["/shared.js"]);
    expect(names(first.deps)).toEqual(["/entry.js", "/own.js", "/swap.js"]);
    expect(names(second.deps)).toEqual(["/entry.js", "/markets.js"]);
    expect(first.sharedChunks).toEqual([sharedChunk]);
    expect(second.sharedChunks).toEqual([sharedChunk]);
    expect(third.sharedChunks).toBeUndefined();
  });

  it("puts small sets together and gives a large set a chunk of its own", () => {
    const [a, b, c, smallAB, smallBC, largeAC] = [
      moduleOf("a"),
      moduleOf("b"),
      moduleOf("c"),
      moduleOf("smallAB"),
      moduleOf("smallBC"),
      moduleOf("largeAC", 64 * 1024),
    ] as [FakeModule, FakeModule, FakeModule, FakeModule, FakeModule, FakeModule];
    // By chunk index, `smallAB` is held by 0 and 1, `smallBC` by 1 and 2, `largeAC` by 0 and 2.
    // The two sets of 100 characters merge into one chunk with holders 0, 1 and 2; `largeAC`, at
    // 65,536, is over the limit and stays apart.
    const first = asyncChunk(a, smallAB, largeAC);
    const second = asyncChunk(b, smallAB, smallBC);
    const third = asyncChunk(c, smallBC, largeAC);
    const added = split(first, second, third);
    expect(added.map((chunk) => names(chunk.deps)).sort()).toEqual([
      ["/largeAC.js"],
      ["/smallAB.js", "/smallBC.js"],
    ]);
    // Names differ: a development build puts no content hash into file names.
    expect(new Set(added.map((chunk) => chunk.name)).size).toBe(added.length);
    const merged = added.find((chunk) => chunk.deps.size === 2);
    // Every holder of a small set names the chunk they went into.
    for (const holder of [first, second, third]) expect(holder.sharedChunks).toContain(merged);
    // The second chunk holds both small modules but names their merged chunk once, because the
    // holders of merged sets are joined without duplicates.
    expect(second.sharedChunks).toHaveLength(1);
  });

  it("keeps the small sets an overlay fetched after the first screen holds apart from the feature screens' sets", () => {
    // The path must end in one of the files listed in `FETCHED_AFTER_FIRST_SCREEN`; the
    // `/overlay.js` that `moduleOf` gives would make this an ordinary feature chunk.
    const overlay = { ...moduleOf("overlay"), path: "/app/src/components/snackbar/Snackbar.tsx" };
    const [kyc, swap, sheet, text, endpoints] = ["kyc", "swap", "sheet", "text", "endpoints"].map((name) =>
      moduleOf(name),
    ) as [FakeModule, FakeModule, FakeModule, FakeModule, FakeModule];
    // The overlay is chunk 0, so `sheet` (held by 0 and 1) and `text` (0 and 2) merge as the early
    // sets. `endpoints` (1 and 2) has no overlay among its holders and remains alone, although it
    // is just as small.
    const overlayChunk = asyncChunk(overlay, sheet, text);
    const kycChunk = asyncChunk(kyc, sheet, endpoints);
    const swapChunk = asyncChunk(swap, text, endpoints);
    const added = split(overlayChunk, kycChunk, swapChunk);
    expect(added.map((chunk) => names(chunk.deps)).sort()).toEqual([
      ["/endpoints.js"],
      ["/sheet.js", "/text.js"],
    ]);
    const overlayShared = overlayChunk.sharedChunks?.flatMap((chunk) => names(chunk.deps));
    expect(overlayShared).toEqual(["/sheet.js", "/text.js"]);
  });

  it("leaves sealed chunks (web workers) and the start-up chunk alone", () => {
    const [a, b, shared] = [moduleOf("a"), moduleOf("b"), moduleOf("shared")] as [
      FakeModule,
      FakeModule,
      FakeModule,
    ];
    const worker = asyncChunk(a, shared);
    // The worker is passed over for being sealed and the start-up chunk for not being async, so
    // `shared` has no counted holder and both keep their copy.
    worker.sealed = true;
    const entry = new FakeChunk("/index.js", new Set([b, shared]), {}, {}, false);
    expect(split(worker, entry)).toEqual([]);
    expect(names(worker.deps)).toEqual(["/a.js", "/shared.js"]);
  });
});

it("names a chunk's shared files first and its own last, or its own file alone", () => {
  const chunk = new FakeChunk("/swap.js", new Set(), {}, {}, true);
  // The map can be empty here: without shared chunks the function returns a plain string before it
  // looks up any file name.
  expect(sharedChunks.chunkPaths(chunk, new Map(), "/", "swap-1.js")).toBe("/swap-1.js");
  const shared = new FakeChunk("/__shared.js", new Set(), {}, {}, true);
  chunk.sharedChunks = [shared];
  expect(sharedChunks.chunkPaths(chunk, new Map([[shared, "__shared-2.js"]]), "/", "swap-1.js")).toEqual([
    "/__shared-2.js",
    "/swap-1.js",
  ]);
});

it("finds every place it changes in the installed Expo serializer", () => {
  const root = path.resolve(__dirname, "..");
  // Installing throws when one of the source passages to replace does not occur exactly once, so
  // an Expo update that changes them fails here before it fails a build.
  expect(() => sharedChunks.installSharedChunks(root)).not.toThrow();
  const serializer = require(
    require.resolve("@expo/metro-config/build/serializer/serializeChunks.js", { paths: [root] }),
  ) as { splitSharedModules: unknown };
  // Identity shows that the cached module itself was changed, so code that requires the serializer
  // later gets the replaced function too.
  expect(serializer.splitSharedModules).toBe(sharedChunks.splitSharedModules);
});
