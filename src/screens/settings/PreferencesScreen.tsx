/*
 * Passes the theme and haptic settings to the preferences view and turns its two callbacks into
 * store actions. No local copy is kept: a change shows when the selectors return the new value.
 */
import { useCallback } from "react";

import { useAppDispatch, useAppSelector } from "../../app/store/hooks";
import {
  getPreferredColorThemeSelector,
  hapticFeedbackSelector,
} from "../../store/settings/settingsSelectors";
import { setPreferredColorTheme, toggleHapticFeedback } from "../../store/settings/settingsSlice";
import type { ThemeVariant } from "../../theme/themeVariant";
import { getNormalizedTheme } from "../../theme/themeVariants";
import { PreferencesView } from "./preferences/PreferencesView";

/** Theme and haptics stay on this phone; the unit format and currencies go to the account. */
export function PreferencesScreen() {
  const dispatch = useAppDispatch();
  const preferredColorTheme = useAppSelector(getPreferredColorThemeSelector);
  const hapticFeedback = useAppSelector(hapticFeedbackSelector);
  const onThemeSelected = useCallback(
    (theme: ThemeVariant) => dispatch(setPreferredColorTheme({ theme })),
    [dispatch],
  );
  const hapticFeedbackToggle = useCallback(() => dispatch(toggleHapticFeedback()), [dispatch]);
  // The view receives the theme twice, once as the user's stored choice and once normalized from
  // it, so it can mark the choice separately from the theme it draws with.
  return (
    <PreferencesView
      preferredColorTheme={preferredColorTheme}
      normalizedTheme={getNormalizedTheme(preferredColorTheme)}
      onThemeSelected={onThemeSelected}
      hapticFeedback={hapticFeedback}
      hapticFeedbackToggle={hapticFeedbackToggle}
    />
  );
}
