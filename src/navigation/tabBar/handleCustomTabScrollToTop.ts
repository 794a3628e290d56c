/*
 * Finds the scrollable registered for the focused tab's position and moves it to its start. A
 * scrollable that is null or lacks the method is skipped, and positions without a case, such as
 * swap at 2, do nothing.
 */
import type { NavigationContextValue, ScrollableToTop } from "../NavigationContext";

/**
 * These count all routes, including swap at 2, so reordering the tabs means changing them.
 */
const DASHBOARD_POSITION = 0;
const ASSETS_POSITION = 1;
const MARKETS_POSITION = 3;

function scrollToTop(
  scrollable: ScrollableToTop | null,
  position: { x?: number; y: number },
  animated?: boolean,
) {
  // `animated` is left out when not given, so the scrollable's own default applies.
  if (typeof scrollable?.scrollTo === "function")
    scrollable.scrollTo(animated === undefined ? position : { ...position, animated });
}

/** A tap on the tab already shown sends that tab's content back to its start. */
export function handleCustomTabScrollToTop(position: number, context: NavigationContextValue): void {
  try {
    const refs = context.tabsScrollRef.current;
    switch (position) {
      case DASHBOARD_POSITION:
        scrollToTop(refs.home.current, { x: 0, y: 0 }, true);
        break;
      case ASSETS_POSITION: {
        scrollToTop(refs.assets.scrollView.current, { y: 0 });
        const sheet = refs.assets.bottomsheet.current;
        if (typeof sheet?.snapToIndex === "function") sheet.snapToIndex(0);
        break;
      }
      case MARKETS_POSITION: {
        const list = refs.prices.current;
        if (typeof list?.scrollToIndex === "function") list.scrollToIndex({ index: 0, animated: true });
        break;
      }
      default:
        break;
    }
  } catch (error) {
    // Errors end here, so the tab bar's own catch does not see them.
    console.error("Error scrolling to top of tab screen", error);
  }
}
