import { Text } from "react-native";

import type { FitTextProps } from "./types";

export type { FitTextProps } from "./types";

/** One line that the platform's text shrinks to fit its width. */
export function FitText({ fontSize, minimumFontScale, shrink, style, testID, children }: FitTextProps) {
  return (
    <Text
      testID={testID}
      numberOfLines={1}
      adjustsFontSizeToFit={shrink}
      minimumFontScale={minimumFontScale}
      style={[style, { fontSize }]}
    >
      {children(1)}
    </Text>
  );
}
