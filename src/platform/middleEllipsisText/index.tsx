import { Text } from "react-native";

import type { MiddleEllipsisTextProps } from "./types";

export type { MiddleEllipsisTextProps } from "./types";

/** One line of text that, when too long, keeps its start and end and drops its middle. */
export function MiddleEllipsisText({ text, style, testID }: MiddleEllipsisTextProps) {
  return (
    <Text style={style} numberOfLines={1} ellipsizeMode="middle" testID={testID} maxFontSizeMultiplier={1}>
      {text}
    </Text>
  );
}
