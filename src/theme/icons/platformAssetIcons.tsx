/*
 * Gives each platform asset a coin badge by passing CoinIcon a fixed background and label after
 * the caller's props, so a caller cannot replace either.
 */
import { CoinIcon } from "./CoinIcon";
import type { IconProps } from "./iconProps";

export function PLUIcon(props: IconProps) {
  return <CoinIcon {...props} background="#0E1C36" label="PLU€" />;
}

export function OVBD2YRIcon(props: IconProps) {
  return <CoinIcon {...props} background="#5A41FF" label="OVBD" />;
}

export function KLBN2YRIcon(props: IconProps) {
  return <CoinIcon {...props} background="#1F6F50" label="KLBN" />;
}

export function WENTIcon(props: IconProps) {
  return <CoinIcon {...props} background="#C2185B" label="WENT" />;
}

export function SAPLIcon(props: IconProps) {
  return <CoinIcon {...props} background="#00695C" label="SAPL" />;
}

/**
 * Sets foreground too, where the other coins leave that choice to CoinIcon.
 */
export function GRVOIcon(props: IconProps) {
  return <CoinIcon {...props} background="#111111" label="GRVO" foreground="#00E58F" />;
}
