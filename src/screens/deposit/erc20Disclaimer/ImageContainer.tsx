import type { ReactNode } from "react";
import { View } from "react-native";

import { windowWidth } from "../../../theme/metrics";

const IMAGE_WIDTH = 0.85 * windowWidth;
const IMAGE_HEIGHT = 0.48 * windowWidth;

/** The picture box of the disclaimer, sized by the window's width. */
export function ImageContainer({ children }: { children: ReactNode }) {
  return <View style={{ width: IMAGE_WIDTH, height: IMAGE_HEIGHT }}>{children}</View>;
}
