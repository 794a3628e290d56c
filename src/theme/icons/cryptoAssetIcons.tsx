/*
 * Gives each crypto asset a coin badge by passing CoinIcon a background colour and a short label.
 * The components hold no drawing code or state of their own, so a change to CoinIcon reaches all
 * of them. Labels are ticker texts except for bitcoin, ether and litecoin, which use a currency
 * sign. A foreground colour is passed only for LUNA and SNX; the rest leave that choice to
 * CoinIcon.
 */
import { CoinIcon } from "./CoinIcon";
import type { IconProps } from "./iconProps";

/**
 * background and label are set after the spread, so the caller's props cannot change which asset
 * the badge shows. The same order holds for every icon below.
 */
export function AAVEIcon(props: IconProps) {
  return <CoinIcon {...props} background="#B6509E" label="AAVE" />;
}

export function ALBTIcon(props: IconProps) {
  return <CoinIcon {...props} background="#0F5BE9" label="ALBT" />;
}

export function BANDIcon(props: IconProps) {
  return <CoinIcon {...props} background="#516AFF" label="BAND" />;
}

export function BATIcon(props: IconProps) {
  return <CoinIcon {...props} background="#FF5000" label="BAT" />;
}

export function BCHIcon(props: IconProps) {
  return <CoinIcon {...props} background="#0AC18E" label="BCH" />;
}

/**
 * The label is the single character ₿, so the font used by CoinIcon needs a glyph for it; the same
 * goes for Ξ and Ł below.
 */
export function BTCIcon(props: IconProps) {
  return <CoinIcon {...props} background="#F7931A" label="₿" />;
}

export function DNAIcon(props: IconProps) {
  return <CoinIcon {...props} background="#2A2A72" label="DNA" />;
}

export function ENJIcon(props: IconProps) {
  return <CoinIcon {...props} background="#624DBF" label="ENJ" />;
}

/**
 * Ξ is the Greek capital xi, not three drawn bars, so it is rendered as text like the other
 * labels.
 */
export function ETHIcon(props: IconProps) {
  return <CoinIcon {...props} background="#627EEA" label="Ξ" />;
}

export function FLUXIcon(props: IconProps) {
  return <CoinIcon {...props} background="#2B61D1" label="FLUX" />;
}

export function HTRIcon(props: IconProps) {
  return <CoinIcon {...props} background="#8C46FF" label="HTR" />;
}

/**
 * An identifier cannot start with a digit, so the component name leaves out the 1 that the label
 * keeps. At five characters this label is as long as OCEAN and SUSHI, the widest cases to check
 * when changing the text size.
 */
export function INCHIcon(props: IconProps) {
  return <CoinIcon {...props} background="#1B314F" label="1INCH" />;
}

export function KDAIcon(props: IconProps) {
  return <CoinIcon {...props} background="#ED098F" label="KDA" />;
}

export function LINKIcon(props: IconProps) {
  return <CoinIcon {...props} background="#2A5ADA" label="LINK" />;
}

export function LTCIcon(props: IconProps) {
  return <CoinIcon {...props} background="#345D9D" label="Ł" />;
}

export function LTOIcon(props: IconProps) {
  return <CoinIcon {...props} background="#1A1F71" label="LTO" />;
}

/**
 * Yellow lettering on dark blue; foreground also follows the spread, so it is fixed like the
 * background.
 */
export function LUNAIcon(props: IconProps) {
  return <CoinIcon {...props} background="#172852" label="LUNA" foreground="#FFD83D" />;
}

/**
 * Not to be confused with MirCardIcon, the payment card badge; the two share the letters MIR but
 * nothing else.
 */
export function MIRIcon(props: IconProps) {
  return <CoinIcon {...props} background="#232C45" label="MIR" />;
}

export function OCEANIcon(props: IconProps) {
  return <CoinIcon {...props} background="#141414" label="OCEAN" />;
}

export function OMGIcon(props: IconProps) {
  return <CoinIcon {...props} background="#101010" label="OMG" />;
}

export function OVXIcon(props: IconProps) {
  return <CoinIcon {...props} background="#6850FF" label="OVX" />;
}

/**
 * PRQB and PRQ are separate badges with similar dark blues, so the label is what tells them apart.
 */
export function PRQBIcon(props: IconProps) {
  return <CoinIcon {...props} background="#1E1E5A" label="PRQB" />;
}

export function PRQIcon(props: IconProps) {
  return <CoinIcon {...props} background="#0D1A3A" label="PRQ" />;
}

export function QNTIcon(props: IconProps) {
  return <CoinIcon {...props} background="#000000" label="QNT" />;
}

export function QRDOIcon(props: IconProps) {
  return <CoinIcon {...props} background="#151D31" label="QRDO" />;
}

/**
 * The background is a bright cyan, so the label is set in a near-black for contrast.
 */
export function SNXIcon(props: IconProps) {
  return <CoinIcon {...props} background="#00D1FF" label="SNX" foreground="#0B0D20" />;
}

export function SUSHIIcon(props: IconProps) {
  return <CoinIcon {...props} background="#FA52A0" label="SUSHI" />;
}

export function THTIcon(props: IconProps) {
  return <CoinIcon {...props} background="#29B6AF" label="THT" />;
}

export function UNIIcon(props: IconProps) {
  return <CoinIcon {...props} background="#FF007A" label="UNI" />;
}

export function USDCIcon(props: IconProps) {
  return <CoinIcon {...props} background="#2775CA" label="USDC" />;
}

export function USTIcon(props: IconProps) {
  return <CoinIcon {...props} background="#5493F7" label="UST" />;
}

export function VSPIcon(props: IconProps) {
  return <CoinIcon {...props} background="#6F3BFF" label="VSP" />;
}

export function VXVIcon(props: IconProps) {
  return <CoinIcon {...props} background="#2A2A2A" label="VXV" />;
}

export function WHLIcon(props: IconProps) {
  return <CoinIcon {...props} background="#0F7A5C" label="WHL" />;
}

/**
 * Has its own, darker pink than KDAIcon, so the two assets differ in colour as well as in label.
 */
export function WKDAIcon(props: IconProps) {
  return <CoinIcon {...props} background="#B8096E" label="WKDA" />;
}

/**
 * Shares its black background with QNTIcon; only the label separates the two.
 */
export function XLMIcon(props: IconProps) {
  return <CoinIcon {...props} background="#000000" label="XLM" />;
}

export function XRPIcon(props: IconProps) {
  return <CoinIcon {...props} background="#23292F" label="XRP" />;
}

export function XTZIcon(props: IconProps) {
  return <CoinIcon {...props} background="#2C7DF7" label="XTZ" />;
}
