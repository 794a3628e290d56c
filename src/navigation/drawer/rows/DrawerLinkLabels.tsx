/*
 * Draws the small pills that follow a drawer row's text. The list lays them out in a line, and
 * each pill reads the preferred theme and its asset's colour from the store, derives a background
 * from them or from a given colour role, and then picks a text colour that stays legible on the
 * result. The background is worked out twice, once as drawn and once as it looks when laid over
 * the theme's background.
 */
import { View } from "react-native";

import { useAppSelector } from "../../../app/store/hooks";
import { AssetIconMemo } from "../../../components/assetIcon/AssetIconMemo";
import { Spacer } from "../../../components/layout/Spacer";
import { assetColorSelector } from "../../../store/marketData/marketDataSelectors";
import { getPreferredColorThemeSelector } from "../../../store/settings/settingsSelectors";
import { applyAlpha, getSafeAssetColor, hexToRGBA, layOver, legibleOn } from "../../../theme/colorHelpers";
import type { ThemeColorKey } from "../../../theme/palettes";
import { StyledView } from "../../../theme/styled";
import { TooltipTextExtraBold } from "../../../theme/textStyles/textPresets";
import { getNormalizedTheme } from "../../../theme/themeVariants";
import { useTheme } from "../../../theme/useTheme";

export interface LabelProps {
  assetTicker: string | null;
  text: string;
  labelBackgroundColor?: ThemeColorKey;
}

const PILL_ASSET_FALLBACK = "OVX";
const ASSET_ICON_SIZE = 24;

const LabelContainer = StyledView(
  (_props, theme) => ({
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    borderRadius: 8 * theme.spacing.baseLength,
    paddingRight: 0.75 * theme.spacing.baseLength,
    height: 2.25 * theme.spacing.baseLength,
    minWidth: 2.25 * theme.spacing.baseLength,
  }),
  { displayName: "LabelContainer" },
);

/** A small pill beside a row's text, tinted with its asset's colour unless a role is given. */
export function Label({ assetTicker, text, labelBackgroundColor }: LabelProps) {
  const theme = useTheme();
  const preferredTheme = useAppSelector(getPreferredColorThemeSelector);
  // The selector runs for a pill without an asset too, since a hook cannot be skipped; the
  // fallback ticker gives it a colour to tint with when no role is set.
  const assetColor = useAppSelector((state) => assetColorSelector(state, assetTicker ?? PILL_ASSET_FALLBACK));
  const tint = getNormalizedTheme(preferredTheme) === "dark" ? 0.23 : 0.1;
  const backgroundColor = labelBackgroundColor
    ? theme.colors[labelBackgroundColor]
    : hexToRGBA(getSafeAssetColor(theme, assetColor), tint);
  // Legibility is judged against the colour that is finally seen, so the translucent fill is laid
  // over the theme's background first. The slice keeps "#RRGGBB" of a hex colour, as "#11223380"
  // becomes "#112233", so that the tint is the only alpha applied.
  const pillGround = labelBackgroundColor
    ? layOver(theme.colors[labelBackgroundColor], theme.colors.background)
    : layOver(applyAlpha(getSafeAssetColor(theme, assetColor).slice(0, 7), tint), theme.colors.background);
  // An asset's own colour may be too pale or too dark for text on its tint: it is shaded until it reads.
  const textColor = legibleOn(
    assetTicker ? (assetColor ?? theme.colors.textPrimary) : theme.colors.primaryContrast,
    pillGround,
  );
  return (
    <LabelContainer style={{ backgroundColor }} testID={`drawer-pill-${text}`}>
      {assetTicker ? (
        <AssetIconMemo assetTicker={assetTicker} width={ASSET_ICON_SIZE / 2} height={ASSET_ICON_SIZE / 2} />
      ) : (
        <Spacer width={0.75} />
      )}
      <TooltipTextExtraBold animatedColor={textColor}>{text}</TooltipTextExtraBold>
    </LabelContainer>
  );
}

/** The pills of a row, each followed by a small gap. */
export function DrawerLinkLabels({ labels }: { labels: readonly LabelProps[] }) {
  // The ticker and text form the key, so two pills in one row must differ in at least one of them.
  return (
    <View style={{ flexDirection: "row", alignItems: "center" }}>
      <Spacer width={0.5} />
      {labels.map((label) => (
        <View key={`${label.assetTicker ?? ""}-${label.text}`} style={{ flexDirection: "row" }}>
          <Label {...label} />
          <Spacer width={0.5} />
        </View>
      ))}
    </View>
  );
}
