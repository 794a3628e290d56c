/**
 * The page brightness that the bar's tint is to match.
 */
export type NavigationBarMode = "light" | "dark";
