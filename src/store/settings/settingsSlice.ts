import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

import { logoutAction } from "../authentication/authenticationSlice";

export type ThemePreference = "system" | "light" | "dark" | "oled";

export interface SettingsState {
  preferredColorTheme: ThemePreference;
  hapticsEnabled: boolean;
}

export const DEFAULT_SETTINGS: SettingsState = {
  preferredColorTheme: "light",
  hapticsEnabled: true,
};

export const settingsSlice = createSlice({
  name: "settings",
  initialState: DEFAULT_SETTINGS,
  reducers: {
    setPreferredColorTheme: (state, action: PayloadAction<{ preferredColorTheme: ThemePreference }>) => {
      state.preferredColorTheme = action.payload.preferredColorTheme;
    },
  },
  extraReducers: (builder) => builder.addCase(logoutAction, () => DEFAULT_SETTINGS),
});

export const { setPreferredColorTheme } = settingsSlice.actions;
export default settingsSlice.reducer;
