/*
 * Draws an asset's logo beside its ticker in a filled, rounded chip, with the one ticker serving
 * both as the icon's key and as the text.
 */
import { ButtonLarge } from "../../theme/textStyles/textPresets";
import { StyledView } from "../../theme/styled";
import { AssetIconMemo } from "../assetIcon/AssetIconMemo";
import { Spacer } from "../layout/Spacer";

/**
 * Created once at module level; made inside the render it would be a new component type each time,
 * and React would remount the icon.
 */
const ChipBox = StyledView(
  (_props, theme) => ({
    flexDirection: "row",
    alignItems: "center",
    paddingVertical: 0.5 * theme.spacing.baseLength,
    paddingHorizontal: theme.spacing.baseLength,
    borderRadius: 4 * theme.spacing.baseLength,
    backgroundColor: theme.colors.primaryDark,
  }),
  { displayName: "AssetTickerChip" },
);

/** A small chip of an asset's logo and ticker. */
export function AssetTickerChip({ assetTicker }: { assetTicker: string }) {
  return (
    <ChipBox>
      <AssetIconMemo assetTicker={assetTicker} width={24} height={24} />
      <Spacer width={0.5} />
      <ButtonLarge>{assetTicker}</ButtonLarge>
    </ChipBox>
  );
}
