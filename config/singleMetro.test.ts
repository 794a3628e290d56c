/**
 * @jest-environment node
 */
import { existsSync, readdirSync, readFileSync } from "node:fs";
import path from "node:path";

// Expo's CLI bundles with the Metro of @expo/metro and patches only that one (its async chunks
// among the rest); any other copy in node_modules (a peer of another package) must be the same
// release, or parts of a build come from a Metro Expo does not know. package.json's overrides
// keep every copy at @expo/metro's version.
function packageVersions(dir: string, name: string, found: string[] = [], inScope = false): string[] {
  if (!existsSync(dir)) return found;
  for (const entry of readdirSync(dir)) {
    const child = path.join(dir, entry);
    if (entry.startsWith("@")) {
      packageVersions(child, name, found, true);
      continue;
    }
    const manifest = path.join(child, "package.json");
    if (!inScope && entry === name && existsSync(manifest)) {
      found.push((JSON.parse(readFileSync(manifest, "utf8")) as { version: string }).version);
    }
    packageVersions(path.join(child, "node_modules"), name, found);
  }
  return found;
}

const root = path.resolve(__dirname, "..", "node_modules");
const expoMetro = JSON.parse(readFileSync(path.join(root, "@expo", "metro", "package.json"), "utf8")) as {
  dependencies: Record<string, string>;
};

it.each(["metro", "metro-config", "metro-runtime", "metro-transform-worker"])(
  "installs %s only in @expo/metro's release",
  (name) => {
    expect(new Set(packageVersions(root, name))).toEqual(new Set([expoMetro.dependencies[name]]));
  },
);
