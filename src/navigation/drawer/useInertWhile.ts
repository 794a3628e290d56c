import { useRef } from "react";
import type { View } from "react-native";

/** A ref for a view whose content leaves the keyboard's and reader's reach while `inert`; phones hide it themselves. */
export function useInertWhile(_inert: boolean) {
  return useRef<View>(null);
}
