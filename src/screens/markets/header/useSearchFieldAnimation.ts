import { useCallback, useRef, useState } from "react";
import { Keyboard, type LayoutChangeEvent, type TextInput } from "react-native";
import { useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";

import { windowWidth } from "../../../theme/metrics";

export const SEARCH_FADE_DURATION = 300;

const PICKERS_SHOWN = 1;
const SEARCH_SHOWN = 0;

/**
 * The cross-fade between the picker row and the search field: one value, 1 while the pickers
 * show and 0 while the field shows, each part as wide and as opaque as its share.
 */
export function useSearchFieldAnimation(onSearchChanged: (text: string) => void) {
  const progress = useSharedValue(PICKERS_SHOWN);
  // Before the row is first laid out, the window's width stands in.
  const rowWidth = useSharedValue(windowWidth);
  const searchFieldRef = useRef<TextInput>(null);
  const [isSearchOpen, setIsSearchOpen] = useState(false);

  const onRowLayout = useCallback(
    (event: LayoutChangeEvent) => rowWidth.set(event.nativeEvent.layout.width),
    [rowWidth],
  );

  const focusSearchField = useCallback(() => searchFieldRef.current?.focus(), []);

  const closeSearchField = useCallback(() => {
    Keyboard.dismiss();
    onSearchChanged("");
    searchFieldRef.current?.clear();
    setIsSearchOpen(false);
  }, [onSearchChanged]);

  const openSearch = useCallback(() => {
    setIsSearchOpen(true);
    progress.set(
      withTiming(SEARCH_SHOWN, { duration: SEARCH_FADE_DURATION }, (finished) => {
        if (finished) scheduleOnRN(focusSearchField);
      }),
    );
  }, [focusSearchField, progress]);

  const cancelSearch = useCallback(() => {
    progress.set(
      withTiming(PICKERS_SHOWN, { duration: SEARCH_FADE_DURATION }, (finished) => {
        if (finished) scheduleOnRN(closeSearchField);
      }),
    );
  }, [closeSearchField, progress]);

  const pickersStyle = useAnimatedStyle(() => ({
    opacity: progress.get(),
    width: progress.get() * rowWidth.get(),
  }));
  const searchStyle = useAnimatedStyle(() => ({
    opacity: 1 - progress.get(),
    width: (1 - progress.get()) * rowWidth.get(),
  }));

  return { searchFieldRef, isSearchOpen, onRowLayout, openSearch, cancelSearch, pickersStyle, searchStyle };
}
