import { useCallback, useMemo, useState } from "react";
import { type LayoutChangeEvent, StyleSheet, Text, type TextStyle, View } from "react-native";

import { cutInTheMiddle } from "./middleCut";
import type { MiddleEllipsisTextProps } from "./types";

export type { MiddleEllipsisTextProps } from "./types";

let measuringContext: CanvasRenderingContext2D | null | undefined;

function textWidthMeasure(style: TextStyle): (text: string) => number {
  measuringContext ??=
    typeof document === "undefined" ? null : document.createElement("canvas").getContext("2d");
  const context = measuringContext;
  const fontSize = typeof style.fontSize === "number" ? style.fontSize : 14;
  const font = `${style.fontWeight ?? "400"} ${fontSize}px ${style.fontFamily ?? "sans-serif"}`;
  // Without a canvas, a generous average character width still cuts before the edge.
  if (!context) return (text) => text.length * fontSize * 0.6;
  return (text) => {
    context.font = font;
    return context.measureText(text).width;
  };
}

/**
 * The browser cuts text only at its end: the room the line gets is measured and the text cut in
 * the middle to fit it. Copying takes the whole text from the caller, never this drawn form.
 */
export function MiddleEllipsisText({ text, style, testID }: MiddleEllipsisTextProps) {
  const [width, setWidth] = useState<number | undefined>(undefined);
  const flatStyle = useMemo(() => StyleSheet.flatten(style) ?? {}, [style]);
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  const shown = useMemo(
    () => (width === undefined ? text : cutInTheMiddle(text, width, textWidthMeasure(flatStyle))),
    [flatStyle, text, width],
  );
  return (
    <View style={styles.room} onLayout={onLayout}>
      <Text style={style} numberOfLines={1} testID={testID} aria-label={text} maxFontSizeMultiplier={1}>
        {shown}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // As wide as the room given, whatever the text: the measure never follows the cut text.
  room: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 0 },
});
