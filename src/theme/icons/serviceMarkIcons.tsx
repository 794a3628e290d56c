// Line glyphs drawn from Lucide's path data (ISC licence, see LICENSE-lucide.txt).
import Svg, { Circle, G, Line, Path } from "react-native-svg";

import { ON_BLACK_DISC } from "./ownLooks";
import type { DrawingProps, IconProps } from "./iconProps";
import { LineDrawing } from "./LineDrawing";
import { OwnColorIcon } from "./OwnColorIcon";
import { ThemedIcon } from "./ThemedIcon";

function AppleDrawing({ width = 24, height = 24, ownLook, ...props }: DrawingProps) {
  const mark = (
    <Path
      d="M16.5 12.6c0-2.3 1.9-3.4 2-3.5-1.1-1.6-2.8-1.8-3.4-1.8-1.4-.1-2.8.9-3.5.9-.7 0-1.8-.8-3-.8-1.6 0-3 .9-3.8 2.3-1.6 2.8-.4 6.9 1.2 9.1.8 1.1 1.7 2.3 2.9 2.3 1.1 0 1.6-.7 3-.7s1.8.7 3 .7c1.2 0 2-1.1 2.8-2.2.9-1.3 1.2-2.5 1.3-2.6-.1 0-2.5-.9-2.5-3.7zM14.2 5.8c.6-.8 1.1-1.8 1-2.8-.9 0-2 .6-2.6 1.4-.6.7-1.1 1.7-1 2.7 1 .1 2-.5 2.6-1.3z"
      fill={ownLook?.glyph ?? "currentColor"}
    />
  );
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      {ownLook === undefined ? (
        mark
      ) : (
        <>
          <Circle cx={12} cy={12} r={12} fill={ownLook.disc} />
          <G transform="translate(12 12) scale(0.65) translate(-12 -12.5)">{mark}</G>
        </>
      )}
    </Svg>
  );
}

function GoogleBackgroundDrawing({ width = 40, height = 40, ...props }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" {...props}>
      <Circle cx={20} cy={20} r={20} fill="currentColor" />
      <G transform="translate(8 8)" fill="none" strokeWidth={4}>
        <Path d="M12 12h8a8 8 0 0 1-2.34 5.66" stroke="#4285F4" />
        <Path d="M17.66 17.66A8 8 0 0 1 5.07 16" stroke="#34A853" />
        <Path d="M5.07 16a8 8 0 0 1 0-8" stroke="#FBBC05" />
        <Path d="M5.07 8a8 8 0 0 1 12.59-1.66" stroke="#EA4335" />
      </G>
    </Svg>
  );
}

function DiscordDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Line x1={6} x2={10} y1={11} y2={11} />
      <Line x1={8} x2={8} y1={9} y2={13} />
      <Line x1={15} x2={15.01} y1={12} y2={12} />
      <Line x1={18} x2={18.01} y1={10} y2={10} />
      <Path d="M17.32 5H6.68a4 4 0 0 0-3.978 3.59l-.017.152C2.604 9.416 2 14.456 2 16a3 3 0 0 0 3 3c1 0 1.5-.5 2-1l1.414-1.414A2 2 0 0 1 9.828 16h4.344a2 2 0 0 1 1.414.586L17 18c.5.5 1 1 2 1a3 3 0 0 0 3-3c0-1.545-.604-6.584-.685-7.258q-.01-.075-.017-.151A4 4 0 0 0 17.32 5" />
    </LineDrawing>
  );
}

function GrivoDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M18.5 8A7.5 7.5 0 1 0 19.5 12H12" />
    </LineDrawing>
  );
}

function GoogleDrawing({ width = 24, height = 24, ...props }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <G fill="none" strokeWidth={4}>
        <Path d="M12 12h8a8 8 0 0 1-2.34 5.66" stroke="#4285F4" />
        <Path d="M17.66 17.66A8 8 0 0 1 5.07 16" stroke="#34A853" />
        <Path d="M5.07 16a8 8 0 0 1 0-8" stroke="#FBBC05" />
        <Path d="M5.07 8a8 8 0 0 1 12.59-1.66" stroke="#EA4335" />
      </G>
    </Svg>
  );
}

function MetaDrawing({ width = 24, height = 24, ...props }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <G fill="none" stroke="#0866FF" strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M6 16c5 0 7-8 12-8a4 4 0 0 1 0 8c-5 0-7-8-12-8a4 4 0 1 0 0 8" />
      </G>
    </Svg>
  );
}

export function AppleIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={AppleDrawing} defaultColor="commonWhite" ownLook={ON_BLACK_DISC} />;
}

export function GoogleBackgroundIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={GoogleBackgroundDrawing} defaultColor="commonWhite" />;
}

export function DiscordIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={DiscordDrawing} defaultColor="textPrimary" />;
}

export function GrivoIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={GrivoDrawing} defaultColor="textPrimary" />;
}

export function GoogleIcon(props: IconProps) {
  return <OwnColorIcon {...props} drawing={GoogleDrawing} />;
}

export function MetaIcon(props: IconProps) {
  return <OwnColorIcon {...props} drawing={MetaDrawing} />;
}
