/*
 * Draws payment card badges in fixed colours, so no theme colour is involved. Each drawing fills a
 * CardFrame with a wordmark or simple shapes laid out around the point (16, 11), and each exported
 * icon hands its drawing to OwnColorIcon. Props travel from the icon through OwnColorIcon to the
 * drawing, which spreads them onto the frame.
 */
import { Circle, Path, Text } from "react-native-svg";

import { CardFrame } from "./CardFrame";
import type { DrawingProps, IconProps } from "./iconProps";
import { boldSvgFont } from "./svgFonts";
import { OwnColorIcon } from "./OwnColorIcon";

/**
 * The baseline sits 0.36 of the font size below the middle line y=11, which centres capitals by
 * eye: 11 + 0.36 × 10 = 14.6. The other centred wordmarks follow the same sum, so a new fontSize
 * needs a new y. fontStyle comes after the boldSvgFont spread so that italic wins over any style
 * in it.
 */
function VisaDrawing(props: DrawingProps) {
  return (
    <CardFrame background="#1A1F71" {...props}>
      <Text
        x={16}
        y={14.6}
        fill="#FFFFFF"
        fontSize={10}
        textAnchor="middle"
        {...boldSvgFont}
        fontStyle="italic"
      >
        VISA
      </Text>
    </CardFrame>
  );
}

/**
 * The centres are 7 apart and the radii 6.5, so the circles overlap from x=13 to x=19. The second
 * is painted on top at 90% opacity, letting a little of the red through; swapping the two changes
 * the blend.
 */
function MasterCardDrawing(props: DrawingProps) {
  return (
    <CardFrame background="#252525" {...props}>
      <Circle cx={12.5} cy={11} r={6.5} fill="#EB001B" />
      <Circle cx={19.5} cy={11} r={6.5} fill="#F79E1B" fillOpacity={0.9} />
    </CardFrame>
  );
}

/**
 * Same geometry as MasterCardDrawing. The white background comes with a grey border, as on the
 * other white cards here, so the edge stays visible on a white page.
 */
function MaestroCardDrawing(props: DrawingProps) {
  return (
    <CardFrame background="#FFFFFF" border="#E6E6E6" {...props}>
      <Circle cx={12.5} cy={11} r={6.5} fill="#0099DF" />
      <Circle cx={19.5} cy={11} r={6.5} fill="#ED0006" fillOpacity={0.9} />
    </CardFrame>
  );
}

function AlipayCardDrawing(props: DrawingProps) {
  return (
    <CardFrame background="#1677FF" {...props}>
      <Text x={16} y={13.88} fill="#FFFFFF" fontSize={8} textAnchor="middle" {...boldSvgFont}>
        Alipay
      </Text>
    </CardFrame>
  );
}

function AmexCardDrawing(props: DrawingProps) {
  return (
    <CardFrame background="#2E77BC" {...props}>
      <Text x={16} y={14.24} fill="#FFFFFF" fontSize={9} textAnchor="middle" {...boldSvgFont}>
        AMEX
      </Text>
    </CardFrame>
  );
}

/**
 * The ring's 2-unit stroke covers radius 6 to 8. The two bars run from y=6.5 to y=15.5, centred on
 * 11, and stay inside it.
 */
function DinersCardDrawing(props: DrawingProps) {
  return (
    <CardFrame background="#FFFFFF" border="#E6E6E6" {...props}>
      <Circle cx={16} cy={11} r={7} fill="none" stroke="#0079BE" strokeWidth={2} />
      <Path d="M14 6.5v9M18 6.5v9" stroke="#0079BE" strokeWidth={1.5} />
    </CardFrame>
  );
}

/**
 * The word is centred on x=13 instead of 16 to make room for the dot, which spans x 22 to 28.
 */
function DiscoverCardDrawing(props: DrawingProps) {
  return (
    <CardFrame background="#FFFFFF" border="#E6E6E6" {...props}>
      <Text x={13} y={13.5} fill="#231F20" fontSize={7} textAnchor="middle" {...boldSvgFont}>
        DISC
      </Text>
      <Circle cx={25} cy={11} r={3} fill="#FF6000" />
    </CardFrame>
  );
}

function EloCardDrawing(props: DrawingProps) {
  return (
    <CardFrame background="#000000" {...props}>
      <Text x={16} y={14.6} fill="#FFFFFF" fontSize={10} textAnchor="middle" {...boldSvgFont}>
        elo
      </Text>
    </CardFrame>
  );
}

function HiperCardDrawing(props: DrawingProps) {
  return (
    <CardFrame background="#F37021" {...props}>
      <Text x={16} y={13.88} fill="#FFFFFF" fontSize={8} textAnchor="middle" {...boldSvgFont}>
        Hiper
      </Text>
    </CardFrame>
  );
}

/**
 * The nine-letter word drops to font size 6 to fit the card's width, which puts the baseline at 11
 * + 0.36 × 6 = 13.16.
 */
function HipercardCardDrawing(props: DrawingProps) {
  return (
    <CardFrame background="#B3131B" {...props}>
      <Text x={16} y={13.16} fill="#FFFFFF" fontSize={6} textAnchor="middle" {...boldSvgFont}>
        Hipercard
      </Text>
    </CardFrame>
  );
}

function JcbCardDrawing(props: DrawingProps) {
  return (
    <CardFrame background="#0E4C96" {...props}>
      <Text x={16} y={14.24} fill="#FFFFFF" fontSize={9} textAnchor="middle" {...boldSvgFont}>
        JCB
      </Text>
    </CardFrame>
  );
}

function MirCardDrawing(props: DrawingProps) {
  return (
    <CardFrame background="#0F754E" {...props}>
      <Text x={16} y={14.24} fill="#FFFFFF" fontSize={9} textAnchor="middle" {...boldSvgFont}>
        MIR
      </Text>
    </CardFrame>
  );
}

function UnionpayCardDrawing(props: DrawingProps) {
  return (
    <CardFrame background="#E21836" {...props}>
      <Text x={16} y={13.16} fill="#FFFFFF" fontSize={6} textAnchor="middle" {...boldSvgFont}>
        UnionPay
      </Text>
    </CardFrame>
  );
}

/**
 * No defaultColor is passed, unlike the ThemedIcon wrappers, because the drawing carries its own
 * colours. drawing follows the spread, so a caller's props cannot replace it.
 */
export function VisaIcon(props: IconProps) {
  return <OwnColorIcon {...props} drawing={VisaDrawing} />;
}

export function MasterCardIcon(props: IconProps) {
  return <OwnColorIcon {...props} drawing={MasterCardDrawing} />;
}

export function MaestroCardIcon(props: IconProps) {
  return <OwnColorIcon {...props} drawing={MaestroCardDrawing} />;
}

export function AlipayCardIcon(props: IconProps) {
  return <OwnColorIcon {...props} drawing={AlipayCardDrawing} />;
}

export function AmexCardIcon(props: IconProps) {
  return <OwnColorIcon {...props} drawing={AmexCardDrawing} />;
}

export function DinersCardIcon(props: IconProps) {
  return <OwnColorIcon {...props} drawing={DinersCardDrawing} />;
}

export function DiscoverCardIcon(props: IconProps) {
  return <OwnColorIcon {...props} drawing={DiscoverCardDrawing} />;
}

export function EloCardIcon(props: IconProps) {
  return <OwnColorIcon {...props} drawing={EloCardDrawing} />;
}

export function HiperCardIcon(props: IconProps) {
  return <OwnColorIcon {...props} drawing={HiperCardDrawing} />;
}

export function HipercardCardIcon(props: IconProps) {
  return <OwnColorIcon {...props} drawing={HipercardCardDrawing} />;
}

export function JcbCardIcon(props: IconProps) {
  return <OwnColorIcon {...props} drawing={JcbCardDrawing} />;
}

export function MirCardIcon(props: IconProps) {
  return <OwnColorIcon {...props} drawing={MirCardDrawing} />;
}

export function UnionpayCardIcon(props: IconProps) {
  return <OwnColorIcon {...props} drawing={UnionpayCardDrawing} />;
}
