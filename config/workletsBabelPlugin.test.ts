/**
 * @jest-environment node
 */
import path from "node:path";

import babelJest from "babel-jest";
import type { SyncTransformer, TransformOptions } from "@jest/transform";

// The transform cache only helps while a file's key stays the same from run to run, whatever the
// process transformed before it.
it("a file's transform cache key does not change with the files transformed before it", () => {
  const root = path.resolve(__dirname, "..");
  // As the Jest preset calls Babel.
  const caller = { name: "metro", bundler: "jest", platform: "ios" };
  const transformer = babelJest.createTransformer({ root, caller }) as SyncTransformer;
  const options = {
    config: { rootDir: root, cwd: root },
    configString: "{}",
    instrument: false,
    cacheFS: new Map(),
  } as unknown as TransformOptions;
  const file = path.join(root, "src", "example.ts");
  const source = "export const double = (value: number) => value * 2;\n";
  const keyBefore = transformer.getCacheKey!(source, file, options);

  for (const index of [1, 2, 3]) {
    transformer.process(
      `export const value${index} = ${index};\n`,
      path.join(root, "src", `other${index}.ts`),
      options,
    );
  }

  expect(transformer.getCacheKey!(source, file, options)).toBe(keyBefore);
});
