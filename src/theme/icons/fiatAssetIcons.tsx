/*
 * Builds the fiat currency badges from CoinIcon, each with a fixed background and its currency
 * sign as the label.
 */
import { CoinIcon } from "./CoinIcon";
import type { IconProps } from "./iconProps";

/**
 * The A keeps this label distinct from the plain $ of USDIcon.
 */
export function AUDIcon(props: IconProps) {
  return <CoinIcon {...props} background="#00843D" label="A$" />;
}

export function EURIcon(props: IconProps) {
  return <CoinIcon {...props} background="#0052B4" label="€" />;
}

export function GBPIcon(props: IconProps) {
  return <CoinIcon {...props} background="#C8102E" label="£" />;
}

/**
 * The only badge here with its own foreground, yellow on blue.
 */
export function SEKIcon(props: IconProps) {
  return <CoinIcon {...props} background="#006AA7" label="kr" foreground="#FECC02" />;
}

export function USDIcon(props: IconProps) {
  return <CoinIcon {...props} background="#2E7D32" label="$" />;
}
