import { memo, useEffect, useState } from "react";
import { View } from "react-native";

import { ShimmerView } from "../shimmerView/ShimmerView";
import { knownSVGicon } from "./heldAssetIcons";
import { getSVGicon } from "./svgIconCache";
import { SvgTextImage } from "./SvgTextImage";

const DEFAULT_ICON_SIZE = 24;

interface IconAnswer {
  assetTicker: string;
  svgText: string | null;
}

export interface AssetIconProps {
  assetTicker: string;
  height?: number;
  width?: number;
}

function AssetIcon({ assetTicker, height = DEFAULT_ICON_SIZE, width = DEFAULT_ICON_SIZE }: AssetIconProps) {
  // A logo held from an earlier answer is drawn at once: no shimmer, no second drawing.
  const known = knownSVGicon(assetTicker);
  const [shown, setShown] = useState<IconAnswer | null>(() =>
    known === undefined ? null : { assetTicker, svgText: known },
  );
  if (known !== undefined && shown?.assetTicker !== assetTicker) setShown({ assetTicker, svgText: known });

  useEffect(() => {
    if (knownSVGicon(assetTicker) !== undefined) return;
    // The previous logo stays until this ticker's answer; an answer for an older ticker is dropped.
    let isCurrent = true;
    void getSVGicon(assetTicker).then((svgText) => {
      if (isCurrent) setShown({ assetTicker, svgText });
    });
    return () => {
      isCurrent = false;
    };
  }, [assetTicker]);

  const svgText = known === undefined ? shown?.svgText : known;
  if (!svgText) {
    return <ShimmerView width={width} height={height} borderRadius={width} />;
  }
  return (
    <View testID={`asset-icon-${assetTicker}`} style={{ width, height }}>
      <SvgTextImage svgText={svgText} width={width} height={height} />
    </View>
  );
}

/** An asset's logo from the icon server, shimmering until it is there; redrawn only for a new ticker. */
export const AssetIconMemo = memo(AssetIcon, (previous, next) => previous.assetTicker === next.assetTicker);
AssetIconMemo.displayName = "AssetIconMemo";
