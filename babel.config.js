module.exports = function (api) {
  const isWeb = api.caller((caller) => caller?.platform === "web");
  api.cache.invalidate(() => String(isWeb));
  return {
    presets: [["babel-preset-expo", { worklets: false, reanimated: false }]],
    plugins: [["react-native-worklets/plugin", isWeb ? { omitNativeOnlyData: true } : {}]],
  };
};
