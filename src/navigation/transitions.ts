import type { NativeStackNavigationOptions } from "@react-navigation/native-stack";

// The three ways a stack route appears.
export const noTransition: NativeStackNavigationOptions = { animation: "none" };
/** The iOS card movement, on both platforms. */
export const slideTransition: NativeStackNavigationOptions = { animation: "slide_from_right" };
export const platformTransition: NativeStackNavigationOptions = { animation: "default" };

/** What every stack shares: no header; each screen draws its own top area. */
export const stackScreenOptions: NativeStackNavigationOptions = { headerShown: false };
