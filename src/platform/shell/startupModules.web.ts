/* eslint-disable @typescript-eslint/no-require-imports */
// The web's libraries that every first screen draws with, evaluated a step each, each after the
// modules it needs: evaluated at once (at start or in the first render), they hold the page in
// tasks of a few hundred milliseconds on a mid-range phone.
export const startupModuleSteps: readonly (() => void)[] = [
  () => void require("react-native-web/dist/exports/StyleSheet"),
  () => void require("react-native-web/dist/exports/createElement"),
  () => void require("react-native-web/dist/exports/View"),
  () => void require("react-native-web/dist/exports/Text"),
  () => void require("react-native-web/dist/exports/Image"),
  () => void require("react-native-web/dist/exports/ScrollView"),
  () => void require("react-native-web/dist/vendor/react-native/VirtualizedList"),
  () => void require("react-native-web/dist/exports/FlatList"),
  () => void require("react-native-web/dist/exports/Animated"),
  () => void require("react-dom/client"),
  () => void require("react-native-web/dist/exports/AppRegistry"),
];

/** The drawing libraries, in steps likewise: the first screen's components use them. */
export const drawingModuleSteps: readonly (() => void)[] = [
  () => void require("color"),
  () => void require("react-native-svg"),
];

/**
 * The animation library, in steps likewise, once the first screen is drawn (prefetchOverlays): only
 * later screens' components use it, and its modules would otherwise hold the first draw back.
 */
export const animationModuleSteps: readonly (() => void)[] = [
  () => void require("react-native-reanimated/lib/module/common/style/config"),
  () => void require("react-native-reanimated/lib/module/common"),
  () => void require("react-native-reanimated/lib/module/common/web"),
  () => void require("react-native-reanimated/lib/module/css/svg/web"),
  () => void require("react-native-reanimated"),
];
