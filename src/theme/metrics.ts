import { Dimensions, Platform, StatusBar } from "react-native";

import { IS_ANDROID, IS_IOS } from "../app/configuration";

// Read once: later rotation or resizing does not change them.
export const windowWidth = Dimensions.get("window").width;
export const windowHeight = Dimensions.get("window").height;

// Window sizes, in points, of the iPhones whose status bar sits beside a notch.
const NOTCHED_IPHONE_SIZES: readonly number[] = [780, 812, 844, 896, 926];
const DEFAULT_STATUS_BAR_HEIGHT = 20;
const NOTCHED_STATUS_BAR_HEIGHT = 44;

export function isIphoneWithNotch(): boolean {
  return (
    IS_IOS &&
    !(Platform.OS === "ios" && Platform.isPad) &&
    !Platform.isTV &&
    (NOTCHED_IPHONE_SIZES.includes(windowHeight) || NOTCHED_IPHONE_SIZES.includes(windowWidth))
  );
}

export function getStatusBarHeight(): number {
  if (IS_ANDROID) return StatusBar.currentHeight || DEFAULT_STATUS_BAR_HEIGHT;
  return isIphoneWithNotch() ? NOTCHED_STATUS_BAR_HEIGHT : DEFAULT_STATUS_BAR_HEIGHT;
}

export function getWindowHeight(): number {
  return windowHeight - getStatusBarHeight();
}
