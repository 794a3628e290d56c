import type { ScrollView } from "react-native";

const ignore = (_scrollView: ScrollView | null) => undefined;

/**
 * On the web a scrollable body takes every vertical touch for itself; the web form hands a drag
 * that starts down at the top of the body to the sheet around it. Phones' gesture system settles
 * this itself. Returns the ref to give the body's scroll view.
 */
export function useTopDragHandoff(_isEnabled: boolean): (scrollView: ScrollView | null) => void {
  return ignore;
}
