/* eslint-disable @typescript-eslint/no-require-imports */
// The web's libraries that every first screen draws with, evaluated a step each, each after the
// modules it needs: evaluated at once (at start or in the first render), they hold the page in
// tasks of a few hundred milliseconds on a mid-range phone.
export const startupModuleSteps: readonly (() => void)[] = [
  () => require("react-native-web/dist/exports/StyleSheet"),
  () => require("react-native-web/dist/exports/createElement"),
  () => require("react-native-web/dist/exports/View"),
  () => require("react-native-web/dist/exports/Text"),
  () => require("react-native-web/dist/exports/Image"),
  () => require("react-native-web/dist/exports/ScrollView"),
  () => require("react-native-web/dist/vendor/react-native/VirtualizedList"),
  () => require("react-native-web/dist/exports/FlatList"),
  () => require("react-native-web/dist/exports/Animated"),
  () => require("react-dom/client"),
  () => require("react-native-web/dist/exports/AppRegistry"),
];

/** The animation and drawing libraries, in steps likewise: the first screen's components use them. */
export const drawingModuleSteps: readonly (() => void)[] = [
  () => require("color"),
  () => require("react-native-reanimated/lib/module/common/style/config"),
  () => require("react-native-reanimated/lib/module/common"),
  () => require("react-native-reanimated/lib/module/common/web"),
  () => require("react-native-reanimated/lib/module/css/svg/web"),
  () => require("react-native-reanimated"),
  () => require("react-native-svg"),
];
