import { useEffect, useReducer } from "react";

import { useOptionalNavigation } from "../../navigation/useOptionalNavigation";

/**
 * Draws the screen again when it gains focus. The header decides on its back arrow while drawing,
 * and a screen pushed through a parent navigator is first drawn before its history is complete.
 */
export function useRedrawOnFocus(): void {
  const navigation = useOptionalNavigation();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => navigation?.addListener("focus", redraw), [navigation]);
}
