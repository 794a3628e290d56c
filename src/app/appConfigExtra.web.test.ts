/*
 * Runs the web reader against different manifest texts, from the serialised app config to missing
 * and malformed ones.
 */
import appConfig from "../../app.config";
import type * as WebReader from "./appConfigExtra.web";

type Reader = typeof WebReader;

/** The web reading of the app config, as a page whose bundle carries `manifestText`. */
function readWith(manifestText: string | undefined) {
  const saved = process.env.APP_MANIFEST;
  // Node turns a value assigned to `process.env` into a string, so an absent text needs `delete`;
  // `undefined` would become "undefined".
  if (manifestText === undefined) delete process.env.APP_MANIFEST;
  else process.env.APP_MANIFEST = manifestText;
  try {
    let reader: Reader | undefined;
    // The reader caches its first result in a module variable, so each text needs a fresh copy of
    // the module.
    jest.isolateModules(() => {
      reader = require("./appConfigExtra.web") as Reader;
    });
    return reader!.buildConfigurationFromAppConfig();
  } finally {
    if (saved === undefined) delete process.env.APP_MANIFEST;
    else process.env.APP_MANIFEST = saved;
  }
}

describe("web build configuration", () => {
  it("gives the values app.config put in extra, as the bundle carries them", () => {
    const expected = (appConfig.extra as { buildConfiguration: Record<string, string> }).buildConfiguration;
    // Keeps the comparison below from passing on two empty objects.
    expect(Object.keys(expected).length).toBeGreaterThan(0);
    expect(readWith(JSON.stringify(appConfig))).toEqual(expected);
  });

  it.each([
    ["no app config", undefined],
    ["an empty text", ""],
    ["a garbled text", "{not json"],
    ["a config without extra", JSON.stringify({ name: "Orbivex" })],
    ["null", "null"],
  ])("gives no values for %s", (_case, text) => {
    expect(readWith(text)).toEqual({});
  });
});
