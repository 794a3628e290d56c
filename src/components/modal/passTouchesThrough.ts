import type { RefObject } from "react";
import type { Modal } from "react-native";

/** A phone's modal window takes every touch until it closes; its content only stops answering. */
export function usePassTouchesThrough(_windowRef: RefObject<Modal | null>, _passes: boolean) {}
