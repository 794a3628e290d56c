import { useCallback, useEffect, useRef, useState, type Ref } from "react";
import {
  Keyboard,
  ScrollView,
  TextInput,
  type KeyboardEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from "react-native";

import { IS_IOS } from "../../app/configuration";
import { useTheme } from "../../theme/useTheme";
import { getKeyboardScrollTarget } from "./keyboardScrollTarget";

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  ref?: Ref<ScrollView>;
}

// iOS tells before the keyboard moves; Android only after.
const SHOW_EVENT = IS_IOS ? "keyboardWillShow" : "keyboardDidShow";
const HIDE_EVENT = IS_IOS ? "keyboardWillHide" : "keyboardDidHide";

/**
 * A scroll view that brings the focused text input above the keyboard when it opens. On iOS the
 * content also gets room below it for the keyboard; Android resizes the window instead, and a
 * browser scrolls focused fields into view by itself (no keyboard events arrive there).
 */
export function KeyboardAwareScrollView({
  ref,
  onScroll,
  contentContainerStyle,
  ...scrollProps
}: KeyboardAwareScrollViewProps) {
  const { baseLength } = useTheme().spacing;
  const scrollView = useRef<ScrollView | null>(null);
  const scrollOffset = useRef(0);
  const [keyboardInset, setKeyboardInset] = useState(0);

  useEffect(() => {
    const scrollToFocusedInput = (event: KeyboardEvent) => {
      const keyboardTop = event.endCoordinates.screenY;
      if (IS_IOS) setKeyboardInset(event.endCoordinates.height);
      const input = TextInput.State.currentlyFocusedInput();
      input?.measureInWindow((_x, y, _width, height) => {
        const target = getKeyboardScrollTarget({
          inputBottom: y + height,
          keyboardTop,
          scrollOffset: scrollOffset.current,
          extraHeight: 2 * baseLength,
        });
        if (target !== null) scrollView.current?.scrollTo({ y: target, animated: true });
      });
    };
    const shown = Keyboard.addListener(SHOW_EVENT, scrollToFocusedInput);
    const hidden = Keyboard.addListener(HIDE_EVENT, () => setKeyboardInset(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [baseLength]);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollOffset.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };

  const attach = useCallback(
    (node: ScrollView | null) => {
      scrollView.current = node;
      if (typeof ref === "function") ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );

  return (
    <ScrollView
      {...scrollProps}
      ref={attach}
      onScroll={handleScroll}
      scrollEventThrottle={16}
      contentContainerStyle={[contentContainerStyle, keyboardInset > 0 && { paddingBottom: keyboardInset }]}
    />
  );
}
