import { useContext, useEffect, useRef } from "react";
import type { FlatList } from "react-native";

import { NavigationContext } from "../../../navigation/NavigationContext";

/**
 * Registers the list as the markets tab's scroll target while it is mounted, so a tap on the
 * focused tab brings its first row back; both kinds of tab-bar call reach the list.
 */
export function useTabScrollTarget<Item>() {
  const listRef = useRef<FlatList<Item>>(null);
  const { tabsScrollRef } = useContext(NavigationContext);
  useEffect(() => {
    const target = tabsScrollRef.current.prices;
    target.current = {
      scrollToIndex: (params) => listRef.current?.scrollToIndex(params),
      scrollTo: ({ y = 0, animated }) => listRef.current?.scrollToOffset({ offset: y, animated }),
    };
    return () => {
      target.current = null;
    };
  }, [tabsScrollRef]);
  return listRef;
}
