import { Platform } from "react-native";
import type { SvgProps } from "react-native-svg";

/**
 * Icons are pictures beside a text or inside a control that carries its own name, so assistive
 * technology skips them.
 */
export const decorativeIconProps: SvgProps = Platform.select<SvgProps>({
  web: { "aria-hidden": true },
  default: { accessibilityElementsHidden: true, importantForAccessibility: "no-hide-descendants" },
});
