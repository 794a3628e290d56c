import type { ReactNode } from "react";

export interface KeptWindowProps {
  visible: boolean;
  onShow?: () => void;
  onRequestClose: () => void;
  /** Nothing in the window answers a touch; taps reach the page under it. */
  passesTouches: boolean;
  children: ReactNode;
  label?: string;
  testID?: string;
}
