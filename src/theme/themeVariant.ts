/** The user's choice of colour theme, as stored in the settings. */
export const ThemeVariant = {
  system: "system",
  light: "light",
  dark: "dark",
  oled: "oled",
} as const;

export type ThemeVariant = (typeof ThemeVariant)[keyof typeof ThemeVariant];
