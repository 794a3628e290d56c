import { memo, useEffect, useState } from "react";
import { View } from "react-native";

import { ShimmerView } from "../shimmerView/ShimmerView";
import { getSVGicon } from "./svgIconCache";
import { SvgTextImage } from "./SvgTextImage";

const DEFAULT_ICON_SIZE = 24;

type IconLoadState = { type: "LOADING" } | { type: "LOADED"; svgText: string } | { type: "ERROR" };

export interface AssetIconProps {
  assetTicker: string;
  height?: number;
  width?: number;
}

function AssetIcon({ assetTicker, height = DEFAULT_ICON_SIZE, width = DEFAULT_ICON_SIZE }: AssetIconProps) {
  const [loadState, setLoadState] = useState<IconLoadState>({ type: "LOADING" });

  useEffect(() => {
    // The previous logo stays until this ticker's answer; an answer for an older ticker is dropped.
    let isCurrent = true;
    void getSVGicon(assetTicker).then((svgText) => {
      if (!isCurrent) return;
      setLoadState(svgText ? { type: "LOADED", svgText } : { type: "ERROR" });
    });
    return () => {
      isCurrent = false;
    };
  }, [assetTicker]);

  if (loadState.type !== "LOADED") {
    return <ShimmerView width={width} height={height} borderRadius={width} />;
  }
  return (
    <View testID={`asset-icon-${assetTicker}`} style={{ width, height }}>
      <SvgTextImage svgText={loadState.svgText} width={width} height={height} />
    </View>
  );
}

/** An asset's logo from the icon server, shimmering until it is there; redrawn only for a new ticker. */
export const AssetIconMemo = memo(AssetIcon, (previous, next) => previous.assetTicker === next.assetTicker);
AssetIconMemo.displayName = "AssetIconMemo";
