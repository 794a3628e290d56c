export interface ButtonBlurProps {
  tint: "light" | "dark";
  /** 0 to 100, as the phone blur takes it. */
  intensity: number;
}
