import type { RootState } from "../../app/store/rootReducer";

export const getPreferredColorThemeSelector = (state: RootState) => state.settings.preferredColorTheme;

export const hapticFeedbackSelector = (state: RootState) => state.settings.hapticFeedback;
