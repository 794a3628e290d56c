// Chooses Babel's options by caller: web builds have the worklets plugin omit native-only data,
// and Jest gets one more plugin.
module.exports = function (api) {
  const isWeb = api.caller((caller) => caller?.platform === "web");
  const isJest = api.caller((caller) => caller?.bundler === "jest");
  // Both flags form the cache key, so options computed for one kind of caller are not reused for
  // another.
  api.cache.invalidate(() => `${isWeb}:${isJest}`);
  return {
    presets: [["babel-preset-expo", { worklets: false, reanimated: false }]],
    plugins: [
      [require.resolve("./config/workletsBabelPlugin"), isWeb ? { omitNativeOnlyData: true } : {}],
      ...(isJest ? [require.resolve("./jest/dynamicImportAsRequire")] : []),
    ],
  };
};
