let featureStrings: Promise<unknown> | undefined;

/** Adds the features' texts to the translator, once; screens loaded on demand wait for it. */
export function loadFeatureStrings(): Promise<unknown> {
  featureStrings ??= import("./featureStrings").catch((error: unknown) => {
    // Forgotten, so that the next screen tries again.
    featureStrings = undefined;
    throw error;
  });
  return featureStrings;
}
