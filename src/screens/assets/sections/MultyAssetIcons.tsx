/*
 * Draws a row of overlapping asset icons inside a rounded, shadowed capsule. The ticker list is
 * cut to its leading entries, which become icons, and the length of what was cut off becomes a "+
 * n" text after them. The overlap comes from a negative left margin on the icon wrappers, and
 * which icon lies on top is decided by their zIndex.
 */
import { View } from "react-native";

import { AssetIconMemo, Spacer, Subtitle2 } from "../../../components";
import { getShadowStyles } from "../../../theme/colorHelpers";
import { StyledView } from "../../../theme/styled";

export interface MultyAssetIconsProps {
  assetTickers: readonly string[];
  /** An earlier icon lies above a later one. */
  firstOnTop?: boolean;
  size?: number;
}

const SHOWN_ICONS = 4;

const Capsule = StyledView(
  (_props, theme) => ({
    ...getShadowStyles(theme),
    flexDirection: "row",
    alignItems: "center",
    alignSelf: "flex-start",
    height: 4 * theme.spacing.baseLength,
    borderRadius: 3 * theme.spacing.baseLength,
    paddingLeft: theme.spacing.baseLength,
    backgroundColor: theme.colors.surfaceColor,
  }),
  { displayName: "MultyAssetIconsCapsule" },
);

/** Up to four overlapping asset icons in a capsule, with the count of the rest. */
export function MultyAssetIcons({ assetTickers, firstOnTop = false, size = 24 }: MultyAssetIconsProps) {
  // A ticker may occur twice in the list; joining it with its position keeps the React keys below
  // distinct.
  const shown = assetTickers.slice(0, SHOWN_ICONS);
  // Six tickers leave 4 shown and 2 beyond, drawn as "+ 2". With four or fewer this is 0, and a
  // narrow spacer closes the capsule instead.
  const beyond = assetTickers.length - shown.length;
  return (
    <Capsule testID="multy-asset-icons">
      {shown.map((ticker, position) => (
        <View
          key={`${ticker}-${position}`}
          testID={`multy-asset-icon-${ticker}`}
          style={{ marginLeft: -8, zIndex: firstOnTop ? shown.length - position : position }}
        >
          <AssetIconMemo assetTicker={ticker} width={size} height={size} />
        </View>
      ))}
      {beyond > 0 ? (
        <>
          <Spacer width={1} />
          <Subtitle2>{`+ ${beyond}`}</Subtitle2>
          <Spacer width={1} />
        </>
      ) : (
        <Spacer width={0.5} />
      )}
    </Capsule>
  );
}
