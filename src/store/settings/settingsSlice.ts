import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

import type { ThemeVariant } from "../../theme/themeVariant";
import { logoutAction } from "../authentication/authenticationSlice";

export interface SettingsState {
  preferredColorTheme: ThemeVariant;
  hapticFeedback: boolean;
}

export const DEFAULT_SETTINGS: SettingsState = {
  preferredColorTheme: "light",
  hapticFeedback: true,
};

export const settingsSlice = createSlice({
  name: "settings",
  initialState: DEFAULT_SETTINGS,
  reducers: {
    setPreferredColorTheme: (state, action: PayloadAction<{ theme: ThemeVariant }>) => {
      state.preferredColorTheme = action.payload.theme;
    },
  },
  extraReducers: (builder) => builder.addCase(logoutAction, () => DEFAULT_SETTINGS),
});

export const { setPreferredColorTheme } = settingsSlice.actions;
export default settingsSlice.reducer;
