import type { BottomTabBarProps } from "@react-navigation/bottom-tabs";
import { createContext, useState, type ReactNode, type RefObject } from "react";
import type { SharedValue } from "react-native-reanimated";

import type { DrawerNavigationScreenProps } from "./screenProps";

/** Anything a tab bar tap can send back to the top. */
export interface ScrollableToTop {
  scrollTo?: (position: { x?: number; y?: number; animated?: boolean }) => void;
  /** Lists: brings an item to the top. */
  scrollToIndex?: (target: { index: number; animated?: boolean }) => void;
  /** Sheets with snap points: moves to one. */
  snapToIndex?: (index: number) => void;
}

export type ScrollableRef = RefObject<ScrollableToTop | null>;

/** The tab screens' scrollables, registered by the screens themselves while they are mounted. */
export interface TabsScrollRefs {
  home: ScrollableRef;
  prices: ScrollableRef;
  assets: { bottomsheet: ScrollableRef; scrollView: ScrollableRef };
}

/** Keys under which a screen frame may register its scroll view. */
export type TabScrollRefKey = "home" | "prices";

/** The navigation of the drawer's one route, through which the tabs are switched by name. */
export type DrawerRouteNavigation = DrawerNavigationScreenProps<"BottomTabNavigation">["navigation"];

/** Shared references of the signed-in shell; writing one redraws nothing. */
export interface NavigationContextValue {
  /** The side drawer's progress, 0 closed to 1 open; empty until the drawer has been drawn. */
  drawerAnimationProgress: RefObject<SharedValue<number> | null>;
  /** What the tab navigator hands its bar; the custom tab bar draws from it. */
  tabMenuProps: RefObject<BottomTabBarProps | null>;
  drawerNavigation: RefObject<DrawerRouteNavigation | null>;
  drawerOpenedProgrammatically: RefObject<boolean>;
  tabsScrollRef: RefObject<TabsScrollRefs>;
  /** Told after the tab navigator has stored new tab-bar properties, so the bar can follow. */
  tabMenuPropsListeners: RefObject<Set<() => void>>;
}

function emptyTabsScrollRefs(): TabsScrollRefs {
  return {
    home: { current: null },
    prices: { current: null },
    assets: { bottomsheet: { current: null }, scrollView: { current: null } },
  };
}

export function createNavigationContextValue(): NavigationContextValue {
  return {
    drawerAnimationProgress: { current: null },
    tabMenuProps: { current: null },
    drawerNavigation: { current: null },
    drawerOpenedProgrammatically: { current: false },
    tabsScrollRef: { current: emptyTabsScrollRefs() },
    tabMenuPropsListeners: { current: new Set() },
  };
}

// Outside a provider the frame still finds references of the right shape, just never read.
export const NavigationContext = createContext<NavigationContextValue>(createNavigationContextValue());

export function NavigationContextProvider({ children }: { children: ReactNode }) {
  // Made once for the provider's whole life.
  const [value] = useState(createNavigationContextValue);
  return <NavigationContext.Provider value={value}>{children}</NavigationContext.Provider>;
}
