import { ChipContainer, Row } from "../../../components";
import { hexToRGBA } from "../../../theme/colorHelpers";
import { styled, StyledView } from "../../../theme/styled";

/** A row whose content is centred on both axes. */
export const CenteredRow = styled(Row)(() => ({ justifyContent: "center", alignItems: "center" }), {
  displayName: "CenteredRow",
});

/** The timer's chip: content from the start, centred vertically, 1 base length in, 2 at the end. */
export const TimerChip = styled(ChipContainer)(
  (_props, theme) => ({
    justifyContent: "flex-start",
    alignItems: "center",
    backgroundColor: theme.colors.primaryLight,
    // Side paddings win over the chip's horizontal one.
    paddingLeft: theme.spacing.baseLength,
    paddingRight: 2 * theme.spacing.baseLength,
  }),
  { displayName: "TimerChip" },
);

/** A tile of the confirm sheet: the asset's colour (else `primaryLight`) at 15 % opacity. */
export const AssetContainer = StyledView<{ assetColor?: string | null }>(
  ({ assetColor }, theme) => ({
    flex: 1,
    height: 17.5 * theme.spacing.baseLength,
    borderRadius: 3 * theme.spacing.baseLength,
    alignItems: "center",
    justifyContent: "center",
    // The opacity replaces any the colour carries (the palette's light roles are translucent).
    backgroundColor: hexToRGBA(assetColor || theme.colors.primaryLight, 0.15),
  }),
  { consumes: ["assetColor"], displayName: "AssetContainer" },
);

/** The round badge over the middle of the confirm sheet's two tiles. */
export const IconContainer = StyledView(
  (_props, theme) => ({
    position: "absolute",
    width: 4 * theme.spacing.baseLength,
    height: 4 * theme.spacing.baseLength,
    borderRadius: 2 * theme.spacing.baseLength,
    alignItems: "center",
    justifyContent: "center",
    alignSelf: "center",
    backgroundColor: theme.colors.backgroundPaper,
  }),
  { displayName: "IconContainer" },
);
