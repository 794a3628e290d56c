/*
 * Puts a screen's body into a keyboard-aware scroll view and, when a tab key is given, stores that
 * view in the navigation context's shared ref for the key. Registration runs through a callback
 * ref, called with the node on mount and with null on unmount, so the shared ref follows the life
 * of the view.
 */
import { useCallback, useContext, useRef, type ReactElement, type ReactNode } from "react";
import { StyleSheet, type RefreshControlProps, type ScrollView } from "react-native";

import { NavigationContext, type TabScrollRefKey } from "../../navigation/NavigationContext";
import { KeyboardAwareScrollView } from "./KeyboardAwareScrollView";

export interface ScrollableWrapperProps {
  children?: ReactNode;
  scrollEnabled?: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
  showsVerticalScrollIndicator?: boolean;
  tabScrollRefKey?: TabScrollRefKey;
}

/** The screen body's scroll view, registered with the tab bar when the screen names a tab key. */
export function ScrollableWrapper({
  children,
  scrollEnabled = true,
  refreshControl,
  showsVerticalScrollIndicator = true,
  tabScrollRefKey,
}: ScrollableWrapperProps) {
  const { tabsScrollRef } = useContext(NavigationContext);
  // The node this wrapper registered, by which the null call tells its own view from another
  // screen's.
  const ownView = useRef<ScrollView | null>(null);
  // Has to keep its identity between draws, or React would detach and attach the view each time.
  // When the key changes, the old callback gets null and clears the old key before the new one
  // registers.
  const register = useCallback(
    (node: ScrollView | null) => {
      if (!tabScrollRefKey) return;
      const registered = tabsScrollRef.current[tabScrollRefKey];
      if (node === null) {
        // A screen leaving must not drop the view another screen has registered since.
        if (registered.current === ownView.current) registered.current = null;
        ownView.current = null;
        return;
      }
      registered.current = node;
      ownView.current = node;
    },
    [tabScrollRefKey, tabsScrollRef],
  );

  // Stays below the hooks, which must run on every draw.
  if (!scrollEnabled) return <>{children}</>;
  return (
    <KeyboardAwareScrollView
      ref={register}
      refreshControl={refreshControl}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      keyboardShouldPersistTaps="always"
    >
      {children}
    </KeyboardAwareScrollView>
  );
}

/**
 * Lets content shorter than the screen fill it, while longer content still scrolls.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1 } });
